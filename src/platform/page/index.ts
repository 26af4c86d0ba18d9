import type { Page } from './types';

// A phone app has no page: the screen's own header says where the visitor is, and the system draws
// the focus of its accessibility services itself.
export const page: Page = {
  setTitle: () => undefined,
  setLanguage: () => undefined,
  showKeyboardFocus: () => undefined,
  // The phone's screen readers move to a new screen themselves.
  focusHeading: () => undefined,
  // The phone's bundle holds all of the app's code.
  loadSharedCodeWithChunks: () => undefined,
  // Its launch screen stands in front until the app's first drawing (the splash facility).
  keepPicturesDrawnAhead: () => undefined,
  replaceScreenDrawnAhead: () => undefined,
};
