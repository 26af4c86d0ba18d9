/*
 * Wraps the native slider so that it deals in whole numbers. The native view owns the thumb's
 * position after the first drawing; each movement is rounded, kept in `now` and passed to the
 * parent.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { SliderFacility, ValueSliderProps } from './types';

function NativeValueSlider({
  minimumValue,
  maximumValue,
  value,
  onValueChange,
  label,
  colors,
  testID,
}: ValueSliderProps) {
  // The native slider takes `value` as a position to jump to; fed back while dragging it stutters.
  const [start] = useState(value);
  // Feeds only the accessibility value, so updating it during a drag does not move the thumb.
  const [now, setNow] = useState(value);
  return (
    <Slider
      testID={testID}
      style={styles.slider}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={1}
      value={start}
      onValueChange={(moved) => {
        // Rounded once, so that screen readers and the parent get the same number: 6.98 becomes 7
        // for both.
        const whole = Math.round(moved);
        setNow(whole);
        onValueChange(whole);
      }}
      minimumTrackTintColor={colors.minimumTrack}
      maximumTrackTintColor={colors.maximumTrack}
      thumbTintColor={colors.thumb}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now }}
    />
  );
}

export const slider = { ValueSlider: NativeValueSlider } satisfies SliderFacility;

const styles = StyleSheet.create({
  slider: { width: '100%', height: 20 },
});
