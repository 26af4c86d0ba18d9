import type { TextInputProps, ViewProps } from 'react-native';

/**
 * A press in the drop-down must not take the focus from the search field first: the field's blur
 * would close the list before the press lands on a row.
 */
export const KEEP_FIELD_FOCUS = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as ViewProps;

/** Whether the visitor last pressed a key or pointed: a field reached by Tab is passed, not searched in. */
let lastInput: 'keyboard' | 'pointer' = 'pointer';
if (typeof window !== 'undefined') {
  window.addEventListener('keydown', () => (lastInput = 'keyboard'), { capture: true });
  window.addEventListener('pointerdown', () => (lastInput = 'pointer'), { capture: true });
}

/** The focus that has just come to the field came by the keyboard (Tab), not by a press on it. */
export function isFocusByKeyboard(): boolean {
  return lastInput === 'keyboard';
}

/** What the browser build hands a view's blur handler: the DOM's focus event, with where focus goes. */
interface FocusLeaving {
  currentTarget: { contains(node: unknown): boolean };
  relatedTarget: unknown;
}

/**
 * A keyboard moves on from the field to its button and the rows of the drop-down: the search is
 * left only when the focus goes outside all of them.
 */
export function searchLeaveProps(onLeave: () => void): { field: TextInputProps; container: ViewProps } {
  return {
    field: {},
    container: {
      onBlur: (event) => {
        const { currentTarget, relatedTarget } = event as unknown as FocusLeaving;
        if (!currentTarget.contains(relatedTarget)) onLeave();
      },
    },
  };
}
