import { API_HOST } from '../../config';
import type { CatalogueItem } from '../../store/records';

/** The item whose id, read as a number, equals `cardInfo` read as a number ("12" finds 12). */
export function findByCardInfo<Item extends CatalogueItem>(
  items: readonly Item[],
  cardInfo: unknown,
): Item | undefined {
  if (cardInfo === undefined || cardInfo === null || cardInfo === '') return undefined;
  const wanted = Number(cardInfo);
  if (Number.isNaN(wanted)) return undefined;
  return items.find((item) => item.id !== '' && item.id !== null && Number(item.id) === wanted);
}

/** The address of an item's picture: its first image path on the image host. */
export function pictureOf(item: CatalogueItem): string | undefined {
  const first = Array.isArray(item.images) ? item.images[0] : undefined;
  return typeof first === 'string' && first !== '' ? `${API_HOST}${first}` : undefined;
}

/** A backend value shown as text: texts and numbers as they are, nothing for anything else. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}
