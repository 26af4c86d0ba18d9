export interface PageTitle {
  /** Names the page the visitor is on (the browser tab, history and screen readers read it). */
  set(title: string): void;
}
