import type { ViewProps } from 'react-native';

/**
 * A press in the drop-down must not take the focus from the search field first: the field's blur
 * would close the list before the press lands on a row.
 */
export const KEEP_FIELD_FOCUS = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as ViewProps;
