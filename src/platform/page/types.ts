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
}
