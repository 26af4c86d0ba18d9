import type { ViewStyle } from 'react-native';

/** A list behind another: not drawn, and its size (so its cells' places) kept. */
export const BEHIND_STYLE: ViewStyle = { opacity: 0, pointerEvents: 'none' };
