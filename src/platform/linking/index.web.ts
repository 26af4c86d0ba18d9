import type { Linking } from './types';

export const linking = {
  // The page address is the link the visitor opened.
  getStartingLink: async () => window.location.href,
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
      return;
    }
    // Browsers without a share sheet get the link on the clipboard.
    await navigator.clipboard.writeText(url);
  },
} satisfies Linking;
