/** The browser map's own ground where no street tiles are drawn (and while it loads): a light neutral. */
export const GROUND_COLOUR = '#EFEEEA';
