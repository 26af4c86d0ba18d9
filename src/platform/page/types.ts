export interface Page {
  /** Names the page the visitor is on (the browser tab, history and screen readers read it). */
  setTitle(title: string): void;
  /** Draws one clear ring around whatever has the keyboard focus. */
  showKeyboardFocus(): void;
}
