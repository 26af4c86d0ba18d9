import type { Locale } from '../localisation';
import { applyInputMask } from './masks';

/** A day as each interface language writes it: day first, then month and year. */
const PATTERNS: Readonly<Record<Locale, { mask: string; separator: string; hint: string }>> = {
  ru: { mask: '99.99.9999', separator: '.', hint: 'ДД.ММ.ГГГГ' },
  en: { mask: '99/99/9999', separator: '/', hint: 'DD/MM/YYYY' },
};

const pad = (value: number) => String(value).padStart(2, '0');

/** "05.03.2026" in Russian, "05/03/2026" in English. */
export function dayInLanguage(day: Date, locale: Locale): string {
  const { separator } = PATTERNS[locale];
  return [pad(day.getDate()), pad(day.getMonth() + 1), day.getFullYear()].join(separator);
}

/** How a day is typed in the language, for the field's hint ("ДД.ММ.ГГГГ"). */
export function dayHintIn(locale: Locale): string {
  return PATTERNS[locale].hint;
}

/** What the visitor types, with its separators put in as they go (digits only, at most a whole day). */
export function typedDay(text: string, locale: Locale): string {
  return applyInputMask(PATTERNS[locale].mask, text.replace(/\D/g, ''));
}

/** The local day a whole typed text names; none for a part of one or a day no calendar has (31.02). */
export function dayOfTyped(text: string, locale: Locale): Date | undefined {
  const { separator } = PATTERNS[locale];
  const parts = text.split(separator);
  if (
    parts.length !== 3 ||
    !/^\d{2}$/.test(parts[0]) ||
    !/^\d{2}$/.test(parts[1]) ||
    !/^\d{4}$/.test(parts[2])
  ) {
    return undefined;
  }
  const [date, month, year] = parts.map(Number);
  const day = new Date(year, month - 1, date);
  return day.getFullYear() === year && day.getMonth() === month - 1 && day.getDate() === date
    ? day
    : undefined;
}
