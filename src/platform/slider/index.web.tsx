import {
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';

import type { SliderFacility, ValueSliderProps } from './types';

// The phone's slider has no browser form of its own here: this one is a WAI-ARIA slider moved by
// pointer (mouse, touch, pen) and by the keyboard, announcing its value as it changes.

const THUMB = 20;
const HEIGHT = 32;

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The whole value under a pointer at `clientX`, the thumb's centre running from edge to edge less half a thumb. */
function valueAt(clientX: number, track: HTMLElement, min: number, max: number): number {
  const box = track.getBoundingClientRect();
  // The thumb's centre can travel the width less one thumb. On a frame 220 wide starting at 0,
  // with a range of 0 to 100, a pointer at 60 gives (60 - 10) / 200 = 0.25, so 25.
  const span = box.width - THUMB;
  // A frame no wider than the thumb, or an empty range, would divide by zero or have no values to
  // choose from.
  if (span <= 0 || max <= min) return min;
  const share = clamp((clientX - box.left - THUMB / 2) / span, 0, 1);
  return Math.round(min + share * (max - min));
}

/**
 * Arrows move a hundredth of the range, Page keys a tenth, both in whole units (at least one), and
 * Home and End go to the ends.
 */
function valueForKey(key: string, value: number, min: number, max: number): number | undefined {
  const step = Math.max(1, Math.round((max - min) / 100));
  const page = Math.max(1, Math.round((max - min) / 10));
  const moves: Record<string, number> = {
    ArrowRight: value + step,
    ArrowUp: value + step,
    ArrowLeft: value - step,
    ArrowDown: value - step,
    PageUp: value + page,
    PageDown: value - page,
    Home: min,
    End: max,
  };
  return key in moves ? clamp(moves[key], min, max) : undefined;
}

function WebValueSlider({
  minimumValue: min,
  maximumValue: max,
  value,
  onValueChange,
  label,
  colors,
  testID,
}: ValueSliderProps) {
  // Read on the first drawing only. A start of 130 in a range of 0 to 100 becomes 100 without the
  // parent being told.
  const [now, setNow] = useState(() => clamp(Math.round(value), min, max));
  const [isFocused, setIsFocused] = useState(false);
  // The id of the pointer that is dragging, or null. It is a ref because nothing drawn depends on
  // it.
  const dragging = useRef<number | null>(null);
  const moveTo = (next: number) => {
    // Movement within one whole value, or a key pressed at the end of the range, reports nothing.
    if (next === now) return;
    setNow(next);
    onValueChange(next);
  };
  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    // Only the main button, a touch or a pen's contact starts a drag.
    if (event.button !== 0) return;
    dragging.current = event.pointerId;
    // With the pointer captured, its moves and its release still arrive here after it has left the
    // slider.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    event.currentTarget.focus();
    moveTo(valueAt(event.clientX, event.currentTarget, min, max));
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    // Leaves out mere hovering and pointers other than the one recorded.
    if (dragging.current !== event.pointerId) return;
    moveTo(valueAt(event.clientX, event.currentTarget, min, max));
  };
  // Serves release and cancellation alike; the last value reached stays.
  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (dragging.current === event.pointerId) dragging.current = null;
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const next = valueForKey(event.key, now, min, max);
    if (next === undefined) return;
    // Keeps arrows, Page keys, Home and End from scrolling the page as well, even when the value
    // is already at its end.
    event.preventDefault();
    moveTo(next);
  };
  // The inverse of `valueAt`: 25 of 0 to 100 gives 0.25, which on a frame 220 wide puts the
  // thumb's left edge at 50 and its centre at 60. An empty range gives 0 instead of dividing by
  // zero.
  const share = max > min ? (now - min) / (max - min) : 0;
  const thumbLeft = `calc(${share} * (100% - ${THUMB}px))`;
  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={now}
      aria-valuetext={String(now)}
      aria-orientation="horizontal"
      data-testid={testID}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
      onFocus={() => setIsFocused(true)}
      onBlur={() => setIsFocused(false)}
      style={frameStyle}
    >
      <div
        style={{
          ...trackStyle,
          left: THUMB / 2,
          width: `calc(${share} * (100% - ${THUMB}px))`,
          background: colors.minimumTrack,
        }}
      />
      <div
        style={{
          ...trackStyle,
          left: `calc(${THUMB / 2}px + ${share} * (100% - ${THUMB}px))`,
          right: THUMB / 2,
          background: colors.maximumTrack,
        }}
      />
      <div
        style={{
          ...thumbStyle,
          left: thumbLeft,
          background: colors.thumb,
          boxShadow: isFocused ? `0 0 0 3px ${colors.maximumTrack}` : thumbStyle.boxShadow,
        }}
      />
    </div>
  );
}

export const slider = { ValueSlider: WebValueSlider } satisfies SliderFacility;

const frameStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: HEIGHT,
  // The page must not scroll or zoom under a finger that drags the thumb.
  touchAction: 'none',
  cursor: 'pointer',
  outline: 'none',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
};

/**
 * Centred in the frame's height: (32 - 3) / 2 = 14.5.
 */
const trackStyle: CSSProperties = {
  position: 'absolute',
  top: (HEIGHT - 3) / 2,
  height: 3,
  borderRadius: 1.5,
  pointerEvents: 'none',
};

/**
 * The shadow here is the resting one; while the slider has the focus, a ring takes its place.
 */
const thumbStyle: CSSProperties = {
  position: 'absolute',
  top: (HEIGHT - THUMB) / 2,
  width: THUMB,
  height: THUMB,
  borderRadius: THUMB / 2,
  boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
  pointerEvents: 'none',
};
