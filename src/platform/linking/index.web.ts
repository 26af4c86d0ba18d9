import type { Linking } from './types';

// The address the visitor opened, read before the app's router writes the screen's own address.
const STARTING_ADDRESS = typeof window === 'undefined' ? null : window.location.href;

export const linking = {
  getStartingLink: async () => STARTING_ADDRESS,
  openLink: async (url) => {
    if (/^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      // Browsers take a call only as tel:NUMBER: the phone's tel://NUMBER is no valid address there.
      window.location.assign(url.replace(/^tel:\/\//i, 'tel:'));
    }
  },
  shareLink: async (url) => {
    if (typeof navigator.share === 'function') {
      await navigator.share({ url, title: '' });
      return 'shared';
    }
    // Browsers without a share sheet get the link on the clipboard; where that is refused too
    // (an insecure page, a denied permission), the visitor copies it by hand.
    try {
      await navigator.clipboard.writeText(url);
      return 'copied';
    } catch {
      return 'copyByHand';
    }
  },
} satisfies Linking;
