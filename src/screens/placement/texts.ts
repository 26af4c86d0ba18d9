import type { Dictionary } from '../../localisation';
import { numberOf, parsePrice, textOf } from '../../utils';

/** "от 18м2": the smallest area, after the word for "from"; nothing without an area. */
export function areaFromText(texts: Dictionary, square: unknown): string | undefined {
  const area = textOf(square);
  return area === undefined ? undefined : `${texts.common_from ?? ''} ${area}м2`;
}

/** A price only when there is one of at least a kopeck or a cent: 0 and no price show none. */
export function shownPrice(price: unknown, currencyKey?: unknown): string | undefined {
  const amount = numberOf(price);
  if (amount === undefined || amount < 1) return undefined;
  const text = parsePrice(amount, currencyKey);
  return text === 0 ? undefined : text;
}

/** A check-in or check-out time sent as four digits, "1400", shown as 14:00; other texts as sent. */
export function timeText(time: unknown): string | undefined {
  const text = textOf(time);
  if (text === undefined || text === '') return undefined;
  return /^\d{4}$/.test(text) ? `${text.slice(0, 2)}:${text.slice(2)}` : text;
}
