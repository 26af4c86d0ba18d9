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
