export { COLORS } from './colors';
export type { GradientPair } from './colors';
export { FONT_SIZE, LAYOUT, FONT_FAMILY } from './sizes';
export { transparentize } from './transparentize';
