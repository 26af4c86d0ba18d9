import type { Locale } from '.';

/** Short notices of the app's own (the dictionaries carry no text for them). */
export const NOTICE_TEXTS: Readonly<Record<Locale, { linkCopied: string; copyLinkByHand: string }>> = {
  ru: {
    linkCopied: 'Ссылка скопирована',
    copyLinkByHand: 'Скопируйте ссылку:',
  },
  en: {
    linkCopied: 'Link copied',
    copyLinkByHand: 'Copy the link:',
  },
};
