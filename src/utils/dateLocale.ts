import type { Locale } from '../localisation';

export type DateLocaleCode = 'ru' | 'en-gb';

export function dateLocaleFor(locale: Locale): DateLocaleCode {
  return locale === 'ru' ? 'ru' : 'en-gb';
}

// The date library comes with the screens that write dates (utils/dayjs), not with the first one:
// the language is kept here and handed to it when it comes, and at every change after.
let current: DateLocaleCode | null = null;
const followers = new Set<(code: DateLocaleCode) => void>();

/** Date texts follow the interface language: "ru" for Russian, "en-gb" for English. */
export function setDateLocale(locale: Locale): void {
  current = dateLocaleFor(locale);
  for (const follow of followers) follow(current);
}

/** `follow` gets the date locale now (once one was set) and at every change. */
export function followDateLocale(follow: (code: DateLocaleCode) => void): void {
  followers.add(follow);
  if (current !== null) follow(current);
}
