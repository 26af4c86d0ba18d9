export const FONT_SIZE = {
  SMALL: 9,
  NORMAL: 11,
  XNORMAL: 13,
  MEDIUM: 15,
  XMEDIUM: 17,
  XXMEDIUM: 18,
  LARGE: 21,
} as const;

export const LAYOUT = {
  XSMALL: 4,
  SMALL: 8,
  NORMAL: 12,
  XNORMAL: 18,
  MEDIUM: 24,
  LARGE: 32,
} as const;

export const FONT_FAMILY = {
  light: 'Ubuntu-Light',
  regular: 'Ubuntu-Regular',
  bold: 'Ubuntu-Bold',
  boldItalic: 'Ubuntu-BoldItalic',
  italic: 'Ubuntu-Italic',
  lightItalic: 'Ubuntu-LightItalic',
  medium: 'Ubuntu-Medium',
  mediumItalic: 'Ubuntu-MediumItalic',
  // The family has no semibold face; bold italic stands in for it.
  semibold: 'Ubuntu-BoldItalic',
} as const;
