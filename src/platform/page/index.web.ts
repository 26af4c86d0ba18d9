import type { Page } from './types';

// Drawn inside a control's edge, where no list or rounded frame around it can cut it off; the white
// line inside the ring keeps it apart from blue buttons. A text field's ring lies outside it, in the
// colour of its text (which stands out from what lies behind it), so as not to cover what is typed.
const FOCUS_RULE = `:focus-visible:not(input):not(textarea) {
  outline: 3px solid rgb(2, 129, 184) !important;
  outline-offset: -3px !important;
  box-shadow: inset 0 0 0 5px rgb(255, 255, 255) !important;
}
input:focus-visible, textarea:focus-visible {
  outline: 2px solid currentColor !important;
  outline-offset: 3px !important;
}`;

/** Where scripts/defer-shared-chunk.mjs names the shared chunk and the chunks that need it. */
const SHARED_CHUNK_META = 'meta[name="tallmere-shared-chunk"]';

type LoadChunk = (path: string) => Promise<void>;

export const page = {
  setTitle: (title) => {
    if (document.title !== title) document.title = title;
  },
  showKeyboardFocus: () => {
    if (document.getElementById('keyboard-focus')) return;
    const style = document.createElement('style');
    style.id = 'keyboard-focus';
    style.textContent = FOCUS_RULE;
    document.head.appendChild(style);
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
} satisfies Page;
