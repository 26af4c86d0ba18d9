import type { Page } from './types';

// A ring just outside the control; areas as wide as the screen (the slides, the map) get it inside
// their edge, where the page would cut it off.
const FOCUS_RULE = `:focus-visible {
  outline: 3px solid rgb(2, 129, 184) !important;
  outline-offset: 2px !important;
}
section:focus-visible, canvas:focus-visible {
  outline-offset: -3px !important;
}`;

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
} satisfies Page;
