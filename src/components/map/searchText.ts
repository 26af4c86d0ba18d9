import { textOf } from '../../utils/readers';

/** Names this long or longer are cut in the search field. */
const NAME_LIMIT = 15;

/** A name as the field shows it when not typed: 15 characters or more become the first 15 and "...". */
export function shownName(name: string): string {
  return name.length >= NAME_LIMIT ? `${name.slice(0, NAME_LIMIT)}...` : name;
}

/** An item's name as a text: nothing usable is an empty name. */
export function nameOf(item: { name?: unknown }): string {
  return textOf(item.name) ?? '';
}

/** The items whose name holds the text, letter case ignored, in the items' order. */
export function matchingItems<T extends { name?: unknown }>(items: readonly T[], text: string): readonly T[] {
  if (text === '') return items;
  const needle = text.toLowerCase();
  return items.filter((item) => nameOf(item).toLowerCase().includes(needle));
}
