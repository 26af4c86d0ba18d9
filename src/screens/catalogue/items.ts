import { API_HOST } from '../../config';
import type { BackendItem } from '../../store/records';
import { filledTextOf, firstTextOf, listOf, numberOf } from '../../utils';

export { textOf } from '../../utils';

/** The item whose id, read as a number, equals `cardInfo` read as a number ("12" finds 12). */
export function findByCardInfo<Item extends BackendItem>(
  items: readonly Item[],
  cardInfo: unknown,
): Item | undefined {
  const wanted = numberOf(cardInfo);
  if (wanted === undefined) return undefined;
  return items.find((item) => numberOf(item.id) === wanted);
}

/** The address of an item's picture: its first image path on the image host. */
export function pictureOf(item: BackendItem): string | undefined {
  const first = firstTextOf(item.images);
  return first === undefined ? undefined : `${API_HOST}${first}`;
}

/** The addresses of all of an item's pictures, in order; paths that are no text are left out. */
export function picturesOf(item: BackendItem): string[] {
  return listOf(item.images).flatMap((path) => {
    const text = filledTextOf(path);
    return text === undefined ? [] : [`${API_HOST}${text}`];
  });
}
