import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { Dimensions } from 'react-native';
import AppRegistry from 'react-native-web/dist/exports/AppRegistry';
import ImageLoader from 'react-native-web/dist/modules/ImageLoader';

import type { Prerenderer } from './types';

// Outside a browser nothing loads: a picture drawn ahead is drawn as if it had, so that the page
// shows it as soon as the browser has it, as the app's own pictures are shown.
ImageLoader.has = () => true;

let drawn = 0;

export const prerenderer = {
  render: (element: ReactElement, window) => {
    const size = { ...window, scale: 1, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
    drawn += 1;
    const key = `drawn-ahead-${drawn}`;
    AppRegistry.registerComponent(key, () => () => element);
    const { element: app, getStyleElement } = AppRegistry.getApplication(key, {});
    const html = renderToString(app);
    const sheet = renderToString(getStyleElement());
    return { html, css: sheet.replace(/^<style[^>]*>/, '').replace(/<\/style>$/, '') };
  },
} satisfies Prerenderer;
