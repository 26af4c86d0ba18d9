import { numberOf } from './readers';
import type { MonthList } from './schedule';

const RU_DAY_NAMES: Readonly<Record<string, string>> = {
  Mon: 'Пн',
  Tue: 'Вт',
  Wed: 'Ср',
  Thu: 'Чт',
  Fri: 'Пт',
  Sat: 'Сб',
  Sun: 'Вс',
};

const RU_MONTH_NAMES = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
] as const;

const EN_MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

function ownValue(table: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** Short Russian weekday for "ru"; other languages show the key itself. */
export function getLocalizedDay(dayKey: string, languageCode: string): string | undefined {
  return languageCode === 'ru' ? ownValue(RU_DAY_NAMES, dayKey) : dayKey;
}

/** The twelve month names, January first: Russian for "ru", English for any other code. */
export function getMonthNames(languageCode: string | undefined): readonly string[] {
  return languageCode === 'ru' ? RU_MONTH_NAMES : EN_MONTH_NAMES;
}

function monthName(month: number | string, languageCode: string): string | undefined {
  const names = getMonthNames(languageCode);
  const index = (numberOf(month) ?? Number.NaN) - 1;
  return Number.isInteger(index) ? names[index] : undefined;
}

/** "First - Last" of a month list; an empty list or an unknown month gives nothing. */
export function getLocalizedMonth(months: MonthList, languageCode: string): string | undefined {
  if (!Array.isArray(months) || months.length === 0) return undefined;
  const first = monthName(months[0], languageCode);
  const last = monthName(months[months.length - 1], languageCode);
  return first && last ? `${first} - ${last}` : undefined;
}

/** Rounds halves away from zero (1.5 → 2, -1.5 → -2), unlike Math.round. */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * A price in hundredths of the currency unit as whole units with the currency's symbol. A missing
 * price, or one that is not a number, gives 0 and the caller decides whether to show it.
 */
export function parsePrice(price: unknown, currencyKey?: unknown): string | 0 {
  const hundredths = numberOf(price);
  if (hundredths === undefined) return 0;
  const units = roundHalfAwayFromZero(hundredths / 100);
  return `${units} ${currencyKey === 'usd' ? '$' : '₽'}`;
}

/** An area (a number or numeric text) as a whole number, halves away from zero; nothing for any other value. */
export function wholeArea(square: unknown): number | undefined {
  const area = numberOf(square);
  return area === undefined ? undefined : roundHalfAwayFromZero(area);
}

/** A text template with its `{name}` placeholders filled in; an unknown placeholder stays as it is. */
export function fillIn(template: string, values: Readonly<Record<string, string | number>>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}
