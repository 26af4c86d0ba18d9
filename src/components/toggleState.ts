import { Platform, type AccessibilityState } from 'react-native';

interface ToggleStateProps {
  accessibilityState?: AccessibilityState;
  'aria-pressed'?: boolean;
}

/**
 * The on/off state of a button that stays lit. Phones read `accessibilityState.selected`; the browser
 * build drops that, and a button may not carry `aria-selected` there, so it says `aria-pressed`.
 */
export function toggleState(isOn: boolean): ToggleStateProps {
  return Platform.OS === 'web' ? { 'aria-pressed': isOn } : { accessibilityState: { selected: isOn } };
}
