import type { PageTitle } from './types';

// A phone app has no page title: the screen's own header says where the visitor is.
export const pageTitle: PageTitle = {
  set: () => undefined,
};
