import { API_HOST } from '../../config';
import type { CatalogueItem } from '../../store/records';
import { firstTextOf, numberOf } from '../../utils';

export { textOf } from '../../utils';

/** The item whose id, read as a number, equals `cardInfo` read as a number ("12" finds 12). */
export function findByCardInfo<Item extends CatalogueItem>(
  items: readonly Item[],
  cardInfo: unknown,
): Item | undefined {
  const wanted = numberOf(cardInfo);
  if (wanted === undefined) return undefined;
  return items.find((item) => numberOf(item.id) === wanted);
}

/** The address of an item's picture: its first image path on the image host. */
export function pictureOf(item: CatalogueItem): string | undefined {
  const first = firstTextOf(item.images);
  return first === undefined ? undefined : `${API_HOST}${first}`;
}
