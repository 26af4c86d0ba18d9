import type { ViewStyle } from 'react-native';

// The browser skips painting and hit-testing it, and keeps its layout, so no cell is measured again.
export const BEHIND_STYLE = { visibility: 'hidden', pointerEvents: 'none' } as ViewStyle;
