import type { Prerenderer } from './types';

// A phone draws nothing ahead of its code: its launch screen shows until the app's first drawing.
export const prerenderer: Prerenderer = {
  render: () => {
    throw new Error('screens are drawn ahead only for the browser build');
  },
};
