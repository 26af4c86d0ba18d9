import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { FilterChange, FilterId } from '../../store/filters';
import { getMonthNames } from '../../utils';
import { MonthSheet } from './MonthSheet';
import { PickerRow } from './PickerRow';

export interface MonthFilterProps {
  name: string;
  id: FilterId;
  filterField: string;
  /** 0 for January to 11 for December; the current month when not given. */
  selectedMonth?: unknown;
  /** Russian names for `ru`, English for anything else. */
  locale?: string;
  onChange: (change: FilterChange) => void;
}

function startingMonth(selectedMonth: unknown): number {
  return typeof selectedMonth === 'number' && Number.isInteger(selectedMonth) && selectedMonth >= 0
    ? selectedMonth % 12
    : new Date().getMonth();
}

/** A month row: the box shows the chosen month and opens the sheet of all twelve. */
export function MonthFilter({ name, id, filterField, selectedMonth, locale, onChange }: MonthFilterProps) {
  const [month, setMonth] = useState(() => startingMonth(selectedMonth));
  const [isPicking, setIsPicking] = useState(false);
  const monthNames = getMonthNames(locale);
  const onPick = (index: number) => {
    setIsPicking(false);
    setMonth(index);
    onChange({ name, id, status: true, filterField, value: index });
  };
  return (
    <PickerRow name={name} shown={monthNames[month]} onOpen={() => setIsPicking(true)} boxStyle={styles.box}>
      <MonthSheet
        name={name}
        isVisible={isPicking}
        monthNames={monthNames}
        onPick={onPick}
        onClose={() => setIsPicking(false)}
      />
    </PickerRow>
  );
}

const styles = StyleSheet.create({
  box: { width: 103, justifyContent: 'center' },
});
