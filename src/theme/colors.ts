/**
 * Holds the colour constants, with `as const` keeping their literal types. Formats are mixed:
 * `transparentize` takes six-digit hex such as `brand.default` and throws for `rgb(...)` entries
 * such as `blue`.
 */
export const COLORS = {
  brand: {
    default: '#8800FF',
    alt: '#FF7404',
    border: '#EDEDED',
    wash: '#E4CDFF',
    zone: 'rgba(45,177,102,0.3)',
  },
  state: {
    success: '#7ED220',
    warning: '#FFAE42',
    danger: '#EE1731',
    neutral: '#4A90E2',
  },
  basic: {
    default: '#2E3131',
    reverse: '#FFFFFF',
    dim: '#A29CA7',
  },
  blue: 'rgb(4, 111, 160)',
  white: 'rgb(255, 255, 255)',
  brownGrey: 'rgb(155,155,155)',
  borderColor: 'rgb(151,151,151)',
  greyishBrown: 'rgb(74,74,74)',
  darkSlateBlue: 'rgb(63, 34, 103)',
  brownishGrey: 'rgb(102, 102, 102)',
  cerulean: 'rgb(2, 129, 184)',
  kelleyGreen: 'rgb(0, 140, 70)',
  errMsg: 'rgb(222, 40, 90)',
  blueGradient: ['rgb(2, 171, 204)', 'rgb(2, 78, 162)'] as const,
  redErr: 'rgb(224, 32, 32)',
} as const;

/**
 * Readonly so that `COLORS.blueGradient`, a readonly tuple, can be assigned to it.
 */
export type GradientPair = readonly [string, string];
