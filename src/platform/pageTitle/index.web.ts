/*
 * Sets the browser tab's title, writing to the document only when the text differs.
 */
import type { PageTitle } from './types';

export const pageTitle = {
  set: (title) => {
    if (document.title !== title) document.title = title;
  },
} satisfies PageTitle;
