/** Values a reply can carry. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonRecord = { [key: string]: JsonValue };

export type Locale = 'ru' | 'en';
export const LOCALES: readonly Locale[] = ['ru', 'en'];

/** One record of a list in both languages, plus what its reply needs to work out on the day. */
export interface SeedItem {
  id: number;
  ru: JsonRecord;
  en: JsonRecord;
  /** Events start this many days from the day of the request. */
  startsInDays?: number;
  /** The time of day of that start, "HH:mm:ss", or absent for a date without time. */
  startsAt?: string;
}

/** A text field given in Russian and English. */
export type Pair = readonly [ru: string, en: string];

/**
 * Builds a record in both languages: the leading fields, then the translated ones, then the rest, so that
 * both languages list the fields in the same order.
 */
export function bilingual(
  id: number,
  head: JsonRecord,
  texts: Record<string, Pair>,
  tail: JsonRecord = {},
): SeedItem {
  const ru: JsonRecord = { ...head };
  const en: JsonRecord = { ...head };
  for (const [key, [inRussian, inEnglish]] of Object.entries(texts)) {
    ru[key] = inRussian;
    en[key] = inEnglish;
  }
  return { id, ru: { ...ru, ...tail }, en: { ...en, ...tail } };
}

/** Server-relative path of a generated picture. */
export const picture = (kind: string, id: number, index?: number): string =>
  index === undefined ? `/media/${kind}/${id}.png` : `/media/${kind}/${id}-${index}.png`;

export const DAY_KEYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
export type DayKey = (typeof DAY_KEYS)[number];

/** A weekly schedule with the same hours every day except the days off, in the week's order. */
export function weekly(open: string, close: string, daysOff: readonly DayKey[] = []): JsonRecord {
  const schedule: JsonRecord = {};
  for (const day of DAY_KEYS) if (!daysOff.includes(day)) schedule[day] = [open, close];
  return schedule;
}

export const months = (from: number, count: number): number[] =>
  Array.from({ length: count }, (_, index) => ((from - 1 + index) % 12) + 1);

export const ALL_MONTHS = months(1, 12);
export const SUMMER_MONTHS = months(5, 5);
export const WINTER_MONTHS = months(10, 7);
