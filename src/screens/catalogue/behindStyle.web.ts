/*
 * Stops the browser drawing a list's contents and stacks it behind.
 */
import type { ViewStyle } from 'react-native';

export const BEHIND_STYLE = { contentVisibility: 'hidden', zIndex: -1 } as ViewStyle;
