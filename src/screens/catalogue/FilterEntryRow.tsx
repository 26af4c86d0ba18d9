/*
 * Maps a stored filter entry to the control that edits it. The entry's type picks the control, its
 * loosely typed data is checked before use, and changes go out through the shared onChange, so the
 * row keeps no state of its own.
 */
import type { ImageSourcePropType } from 'react-native';

import {
  ChooseFilter,
  DateFilter,
  FilterSwitch,
  MonthFilter,
  SliderFilter,
} from '../../components/catalogue';
import type { Locale } from '../../localisation';
import type { FilterChange, FilterEntry } from '../../store/filters';

export interface FilterRowOptions {
  onChange: (change: FilterChange) => void;
  /**
   * Asked for switch entries only; returning undefined leaves that switch without an icon.
   */
  switchIcon?: (entry: FilterEntry) => ImageSourcePropType | undefined;
  monthLocale?: string;
  /** The interface language, in whose order a date row's picker writes the day. */
  locale?: Locale;
}

/** A slider entry's `data`: the pair [minimum, maximum]; no usable pair, no row. */
function rangeOf(data: unknown): [number, number] | undefined {
  if (!Array.isArray(data) || data.length < 2) return undefined;
  // Numeric strings are accepted: ['0', '500'] becomes [0, 500]. Elements after the second are
  // ignored.
  const [min, max] = [Number(data[0]), Number(data[1])];
  // Equal or reversed bounds give undefined, as does anything not finite: [5, 5], [9, 2] and ['a',
  // 3] all draw no slider.
  return Number.isFinite(min) && Number.isFinite(max) && min < max ? [min, max] : undefined;
}

/**
 * Drops whatever is not a string, so ['a', 1, 'b'] gives ['a', 'b']. Data that is no array gives
 * an empty list, and the choose row is still drawn.
 */
const variantsOf = (data: unknown): string[] =>
  Array.isArray(data) ? data.filter((variant): variant is string => typeof variant === 'string') : [];

/** One entry drawn by its `type`; a type without a row draws nothing. */
export function FilterEntryRow({ entry, options }: { entry: FilterEntry; options: FilterRowOptions }) {
  const { name, id, filterField } = entry;
  const { onChange } = options;
  switch (entry.type) {
    // Switches take their state from status, whereas choose, month and slider rows take theirs
    // from value.
    case 'switch':
      return (
        <FilterSwitch
          filterName={name}
          id={id}
          filterField={filterField}
          isActive={entry.status}
          icon={options.switchIcon?.(entry)}
          onChange={onChange}
        />
      );
    case 'dateTime':
      return (
        <DateFilter
          name={name}
          id={id}
          filterField={filterField}
          locale={options.locale}
          onChange={onChange}
        />
      );
    case 'choose':
      return (
        <ChooseFilter
          name={name}
          id={id}
          filterField={filterField}
          values={variantsOf(entry.data)}
          value={entry.value}
          onChange={onChange}
        />
      );
    case 'month':
      return (
        <MonthFilter
          name={name}
          id={id}
          filterField={filterField}
          selectedMonth={entry.value}
          locale={options.monthLocale}
          onChange={onChange}
        />
      );
    case 'slider': {
      // Checked before drawing, so SliderFilter always receives finite bounds with the minimum
      // below the maximum.
      const range = rangeOf(entry.data);
      return range ? (
        <SliderFilter
          name={name}
          id={id}
          filterField={filterField}
          minValue={range[0]}
          maxValue={range[1]}
          value={entry.value}
          onChange={onChange}
        />
      ) : null;
    }
    default:
      return null;
  }
}
