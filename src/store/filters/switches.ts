import { filledTextOf, idOf, keepReadable, recordOf } from '../../utils/readers';
import type { FilterEntry, FilterId } from './types';

/** What a backend record (an element type, vendor, region, restaurant or room type) gives its switch. */
export interface SwitchSource {
  name: string;
  id: FilterId;
}

/**
 * A record that can name a switch: it needs a name to show, as a change finds its entry by name.
 * Its id is kept as the backend sends it, a number or a text; any other id (none, null, a record)
 * gives the record's place in its list, from 1: ids are never used for matching.
 */
export function switchSourceOf(element: unknown, position: number): SwitchSource | undefined {
  const record = recordOf(element);
  const name = record && filledTextOf(record.name);
  if (record === undefined || name === undefined) return undefined;
  return { name, id: idOf(record.id) ?? position + 1 };
}

/** The records that can name a switch, in received order; the others are left out (and logged). */
export function switchSourcesOf(records: readonly unknown[], what: string): SwitchSource[] {
  return keepReadable(records, switchSourceOf, what);
}

/** A record a section keeps beside its entries (element types, regions): named as its switch, off. */
export interface KeptSwitch<Field extends string> extends SwitchSource {
  filterField: Field;
  status: boolean;
}

export function keptSwitchesOf<Field extends string>(
  records: readonly unknown[],
  filterField: Field,
  what: string,
): KeptSwitch<Field>[] {
  return switchSourcesOf(records, what).map(({ id, name }) => ({ id, name, filterField, status: false }));
}

/** A switch of the group `filterField`, off. */
export function switchEntryOf({ name, id }: SwitchSource, filterField: string): FilterEntry {
  return { name, id, status: false, type: 'switch', filterField, value: null, data: null };
}
