/*
 * Shows a named slider between its two end values, with the current number below it. The starting
 * value is brought into range once, then kept in the row's own state; each movement updates that
 * state and is reported to the owner as a filter change.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { slider } from '../../platform/slider';
import type { FilterChange, FilterId } from '../../store/filters';
import { COLORS, FONT_FAMILY, FONT_SIZE } from '../../theme';
import { filterRowStyles } from './filterRowStyles';

export interface SliderFilterProps {
  name: string;
  id: FilterId;
  filterField: string;
  minValue: number;
  /**
   * Expected to be no less than `minValue`: with the ends swapped, the clamp in `startingValue`
   * would return this value for any given number other than 0.
   */
  maxValue: number;
  /** Where the thumb starts; 0 or none starts it at `minValue`. */
  value?: unknown;
  onChange: (change: FilterChange) => void;
}

const COLORS_OF_SLIDER = {
  minimumTrack: COLORS.cerulean,
  maximumTrack: COLORS.brownGrey,
  thumb: COLORS.cerulean,
} as const;

/**
 * Turns an untyped stored value into a thumb position. Between 7000 and 15000, 9000.4 gives 9000,
 * 20000 gives 15000, 500 gives 7000, and a text such as '9000' counts as not given and gives 7000.
 */
function startingValue(value: unknown, minValue: number, maxValue: number): number {
  const given = typeof value === 'number' ? value : Number.NaN;
  // The test for 0 matters when the range spans it: from -10 to 10, a given 0 starts at -10, where
  // the clamp alone would leave it at 0.
  if (!Number.isFinite(given) || given === 0) return minValue;
  return Math.min(maxValue, Math.max(minValue, Math.round(given)));
}

/** A whole-number filter row: every movement of the thumb is reported, not only its release. */
export function SliderFilter({
  name,
  id,
  filterField,
  minValue,
  maxValue,
  value,
  onChange,
}: SliderFilterProps) {
  // The initialiser runs on the first render only, so a later change of `value` or of the range
  // does not move the thumb; a new `key` or a remount does.
  const [shown, setShown] = useState(() => startingValue(value, minValue, maxValue));
  // `moved` is passed on as the slider gives it, without rounding or clamping here. The status is
  // true even when the thumb returns to the minimum.
  const onMove = (moved: number) => {
    setShown(moved);
    onChange({ name, id, status: true, filterField, value: moved });
  };
  return (
    <View style={styles.row}>
      <Text style={[filterRowStyles.label, styles.name]}>{name}</Text>
      <View style={styles.area}>
        <View style={styles.ends}>
          <Text style={styles.end}>{minValue}</Text>
          <Text style={styles.end}>{maxValue}</Text>
        </View>
        <slider.ValueSlider
          minimumValue={minValue}
          maximumValue={maxValue}
          value={shown}
          onValueChange={onMove}
          label={name}
          colors={COLORS_OF_SLIDER}
          testID="slider-filter"
        />
        <Text style={styles.shown} testID="slider-filter-value">
          {shown}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 30 },
  name: { marginLeft: 10 },
  area: { marginTop: 20, minHeight: 50, width: '100%' },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  end: { fontFamily: FONT_FAMILY.regular, fontSize: FONT_SIZE.XNORMAL, color: COLORS.brownishGrey },
  shown: {
    alignSelf: 'center',
    fontFamily: FONT_FAMILY.regular,
    fontSize: FONT_SIZE.MEDIUM,
    color: COLORS.cerulean,
  },
});
