export interface Page {
  /** Names the page the visitor is on (the browser tab, history and screen readers read it). */
  setTitle(title: string): void;
  /** The language the page is written in, by its code ("ru", "en"), for screen readers' voices. */
  setLanguage(code: string): void;
  /** Draws one clear ring around whatever has the keyboard focus. */
  showKeyboardFocus(): void;
  /**
   * Moves the keyboard focus to a screen's heading (a drawn text element), where a screen reader
   * goes on reading; only once the visitor has pressed or typed something, so the start leaves it be.
   */
  focusHeading(heading: unknown): void;
  /**
   * Has each on-demand chunk of code bring the code it shares with the others, which the first page
   * leaves out; call it before any chunk is asked for.
   */
  loadSharedCodeWithChunks(): void;
  /**
   * Where the page has drawn the app's first screen ahead of its code, the pictures it shows are
   * shown by the app's own screen at once, as already loaded. Call before the first drawing.
   */
  keepPicturesDrawnAhead(): void;
  /**
   * The app has drawn a screen of its own: a screen the page drew ahead gives way to it, in the
   * same frame. Nothing happens when there is none (any more).
   */
  replaceScreenDrawnAhead(): void;
}
