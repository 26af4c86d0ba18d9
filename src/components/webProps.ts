/** A key pressed on a drawn element, as the browser build hands it to a handler. */
export interface WebKeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * What the browser build draws beyond React Native's own props: ARIA the browser reads, data
 * attributes the page's rules select, and keys pressed on an element. The phone ignores them.
 */
export interface WebOnlyProps {
  role?: 'listbox';
  'aria-level'?: number;
  'aria-controls'?: string;
  'aria-activedescendant'?: string;
  'aria-autocomplete'?: 'list';
  'aria-haspopup'?: 'listbox';
  dataSet?: Record<string, string>;
  onKeyDown?: (event: WebKeyEvent) => void;
}

/** Spread onto any drawn element; typed as nothing further, for React Native's own props to check. */
export function webProps(props: WebOnlyProps): object {
  return props;
}
