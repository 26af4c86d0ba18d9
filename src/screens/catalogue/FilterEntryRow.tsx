import type { ImageSourcePropType } from 'react-native';

import { ChooseFilter, DateFilter, FilterSwitch, MonthFilter } from '../../components/catalogue';
import type { FilterChange, FilterEntry } from '../../store/filters';

export interface FilterRowOptions {
  onChange: (change: FilterChange) => void;
  switchIcon?: (entry: FilterEntry) => ImageSourcePropType | undefined;
  monthLocale?: string;
}

const variantsOf = (data: unknown): string[] =>
  Array.isArray(data) ? data.filter((variant): variant is string => typeof variant === 'string') : [];

/** One entry drawn by its `type`; a type without a row draws nothing. */
export function FilterEntryRow({ entry, options }: { entry: FilterEntry; options: FilterRowOptions }) {
  const { name, id, filterField } = entry;
  const { onChange } = options;
  switch (entry.type) {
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
      return <DateFilter name={name} id={id} filterField={filterField} onChange={onChange} />;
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
    default:
      return null;
  }
}
