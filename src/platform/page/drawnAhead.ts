/**
 * The browser build's index.html draws the app's first screen before the app's code has come
 * (scripts/prerender-first-screens.mjs): the names of the page's elements and properties it uses.
 */
export const DRAWN_AHEAD = {
  /** The app's own root, drawing beneath the screen drawn ahead. */
  appRoot: 'root',
  /** The element the screen drawn ahead is put into, over the app's own root. */
  container: 'first-screen',
  /** Each screen's template: this prefix and the screen's name. */
  templatePrefix: 'first-screen-',
  /** Set on the page's root element, with the screen's name, while a screen drawn ahead shows. */
  attribute: 'data-first-screen',
  /** The window's size in pixels, as react-native-web reads it, for sizes drawn ahead. */
  widthProperty: '--first-screen-width',
  heightProperty: '--first-screen-height',
} as const;
