import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import 'dayjs/locale/en-gb';

import type { Locale } from '../localisation';

export type DateLocaleCode = 'ru' | 'en-gb';

export function dateLocaleFor(locale: Locale): DateLocaleCode {
  return locale === 'ru' ? 'ru' : 'en-gb';
}

/** Date texts follow the interface language: "ru" for Russian, "en-gb" for English. */
export function setDateLocale(locale: Locale): void {
  dayjs.locale(dateLocaleFor(locale));
}
