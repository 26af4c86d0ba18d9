import type { ComponentType } from 'react';

export interface ValueSliderColors {
  /** The track left of the thumb. */
  minimumTrack: string;
  /** The track right of the thumb. */
  maximumTrack: string;
  thumb: string;
}

export interface ValueSliderProps {
  /** Whole steps of 1 from `minimumValue` to `maximumValue`. */
  minimumValue: number;
  maximumValue: number;
  /** Where the thumb starts; from then on the slider keeps its own position. */
  value: number;
  /** Every movement, while dragging too, with the new whole value. */
  onValueChange(value: number): void;
  /** The slider's name for screen readers, which announce it with the value. */
  label: string;
  colors: ValueSliderColors;
  testID?: string;
}

/** A single-value slider moved by touch, mouse or (in the browser) the keyboard. */
export interface SliderFacility {
  ValueSlider: ComponentType<ValueSliderProps>;
}
