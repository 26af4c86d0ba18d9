import type { TextInputProps, ViewProps } from 'react-native';

/** On the phone a press on the drop-down leaves the field focused already (keyboardShouldPersistTaps). */
export const KEEP_FIELD_FOCUS: ViewProps = {};

/** On the phone the field takes the focus only when it is tapped. */
export function isFocusByKeyboard(): boolean {
  return false;
}

/** Where leaving the search is noticed: on the phone, when the field loses the focus. */
export function searchLeaveProps(onLeave: () => void): { field: TextInputProps; container: ViewProps } {
  return { field: { onBlur: onLeave }, container: {} };
}
