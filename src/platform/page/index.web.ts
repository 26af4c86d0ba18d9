import { Image } from 'react-native';

import { COLORS } from '../../theme';
import { DRAWN_AHEAD } from './drawnAhead';
import type { Page } from './types';

// Drawn inside a control's edge, where no list or rounded frame around it can cut it off; the white
// line inside the ring keeps it apart from blue buttons. A text field's ring lies just outside it, with
// a white line between, so it stands out on white and on a picture alike and covers nothing typed.
// Tabs, radios and toggles are filled by their face (a gradient when chosen): their ring lies just
// outside them, in the room between them. A heading that only screen readers see takes the focus
// without a ring.
const FOCUS_RULE = `:focus-visible:not(input):not(textarea) {
  outline: 3px solid ${COLORS.cerulean} !important;
  outline-offset: -3px !important;
  box-shadow: inset 0 0 0 5px ${COLORS.white} !important;
}
[role="tab"]:focus-visible, [role="radio"]:focus-visible, [aria-pressed]:focus-visible {
  outline-offset: 2px !important;
  box-shadow: none !important;
}
input:focus-visible, textarea:focus-visible {
  outline: 2px solid ${COLORS.cerulean} !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px ${COLORS.white} !important;
}
[data-unseen-heading]:focus {
  outline: none !important;
  box-shadow: none !important;
}`;

/** Set by the visitor's first key or press: until then a screen's arrival leaves the focus alone. */
let hasVisitorActed = false;
if (typeof window !== 'undefined') {
  const onAct = () => {
    hasVisitorActed = true;
  };
  window.addEventListener('keydown', onAct, { capture: true, once: true });
  window.addEventListener('pointerdown', onAct, { capture: true, once: true });
}

/** Where scripts/defer-shared-chunk.mjs names the shared chunk and the chunks that need it. */
const SHARED_CHUNK_META = 'meta[name="tallmere-shared-chunk"]';

type LoadChunk = (path: string) => Promise<void>;

export const page = {
  setTitle: (title) => {
    if (document.title !== title) document.title = title;
  },
  setLanguage: (code) => {
    if (document.documentElement.lang !== code) document.documentElement.lang = code;
  },
  showKeyboardFocus: () => {
    if (document.getElementById('keyboard-focus')) return;
    const style = document.createElement('style');
    style.id = 'keyboard-focus';
    style.textContent = FOCUS_RULE;
    document.head.appendChild(style);
  },
  focusHeading: (heading) => {
    if (!hasVisitorActed || !(heading instanceof HTMLElement)) return;
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
  },
  loadSharedCodeWithChunks: () => {
    const meta = document.querySelector<HTMLMetaElement>(SHARED_CHUNK_META);
    // Metro's bundles load their chunks through this global (Expo sets it before the app's code runs).
    const scope = globalThis as unknown as Record<string, unknown>;
    const prefix = typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
    const loadChunk = scope[`${prefix}__loadBundleAsync`];
    if (!meta || typeof loadChunk !== 'function') return;
    const load = loadChunk as LoadChunk;
    const shared = meta.content;
    const needing = new Set((meta.dataset.neededBy ?? '').split(' '));
    // Both come at once; a chunk's code runs only when asked for, after both are in.
    const withShared: LoadChunk = (path) =>
      needing.has(path) ? Promise.all([load(shared), load(path)]).then(() => undefined) : load(path);
    scope[`${prefix}__loadBundleAsync`] = withShared;
  },
  keepPicturesDrawnAhead: () => {
    const pictures = document.querySelectorAll<HTMLImageElement>(`#${DRAWN_AHEAD.container} img[src]`);
    // Known to react-native-web as loaded, the app's pictures are drawn in its first frame, as they
    // are on the page now, instead of a frame after it.
    pictures.forEach(
      (picture) => void Image.prefetch(picture.getAttribute('src') ?? '').catch(() => undefined),
    );
  },
  replaceScreenDrawnAhead: () => {
    const root = document.documentElement;
    if (root.hasAttribute(DRAWN_AHEAD.attribute)) {
      const appRoot = document.getElementById(DRAWN_AHEAD.appRoot);
      appRoot?.removeAttribute('aria-hidden');
      appRoot?.removeAttribute('inert');
    }
    document.getElementById(DRAWN_AHEAD.container)?.remove();
    document
      .querySelectorAll(`template[id^="${DRAWN_AHEAD.templatePrefix}"]`)
      .forEach((template) => template.remove());
    root.removeAttribute(DRAWN_AHEAD.attribute);
  },
} satisfies Page;
