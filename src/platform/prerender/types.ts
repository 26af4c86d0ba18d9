import type { ReactElement } from 'react';

export interface WindowSize {
  width: number;
  height: number;
}

export interface DrawnScreen {
  /** The markup the browser build draws for the element. */
  html: string;
  /** The style sheet of everything drawn so far, as the browser build keeps it in the page. */
  css: string;
}

/** Draws screens to markup ahead of the app's code, at build time, as the browser build would. */
export interface Prerenderer {
  render(element: ReactElement, window: WindowSize): DrawnScreen;
}
