import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { Locale } from '../../localisation';
import { datePicker } from '../../platform/datePicker';
import type { FilterChange, FilterId } from '../../store/filters';
import { COLORS } from '../../theme';
import { dayText } from './dayText';
import { PickerRow } from './PickerRow';

export interface DateFilterProps {
  name: string;
  id: FilterId;
  filterField: string;
  /** The interface language, in whose order the browser's picker writes the day; Russian if none. */
  locale?: Locale;
  onChange: (change: FilterChange) => void;
}

// The picker's own texts, the same in both languages.
const PICKER_TEXTS = { title: 'select date', confirm: 'Confirm', cancel: 'Cancel' } as const;

/** A day row: it starts at today each time it is shown, whatever day the entry holds. */
export function DateFilter({ name, id, filterField, locale = 'ru', onChange }: DateFilterProps) {
  const [day, setDay] = useState(() => new Date());
  const [isPicking, setIsPicking] = useState(false);
  const onConfirm = (picked: Date) => {
    setIsPicking(false);
    setDay(picked);
    onChange({ name, id, status: true, filterField, value: dayText(picked) });
  };
  return (
    <PickerRow
      name={name}
      shown={dayText(day)}
      onOpen={() => setIsPicking(true)}
      boxStyle={styles.field}
      boxEnd={
        <Image
          source={require('../../../assets/icons/collapseArrow.png')}
          resizeMode="contain"
          style={styles.arrow}
        />
      }
    >
      <datePicker.DatePickerSheet
        name={name}
        locale={locale}
        isVisible={isPicking}
        value={day}
        texts={PICKER_TEXTS}
        onConfirm={onConfirm}
        onCancel={() => setIsPicking(false)}
      />
    </PickerRow>
  );
}

const styles = StyleSheet.create({
  field: { width: 120 },
  arrow: { width: 12, height: 12, tintColor: COLORS.cerulean, transform: [{ rotate: '270deg' }] },
});
