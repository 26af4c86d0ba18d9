import { useRef } from 'react';
import type { View } from 'react-native';

import { webProps, type WebKeyEvent } from './webProps';

interface Group<T> {
  values: readonly T[];
  /** The chosen item, which is the group's one stop of the Tab key (the first while none is). */
  chosen: T | undefined;
  onChoose(value: T): void;
  /**
   * Radios: an arrow moves to the next item and chooses it. Tabs: an arrow only moves, and Space
   * or Enter chooses (a tab's list is drawn only once it is chosen).
   */
  choosesOnMove: boolean;
  /** Enter chooses too, for items that are not buttons of their own (a pressable chooses on it already). */
  choosesOnEnter?: boolean;
  /** Tabs side by side answer Left and Right; a radio group every arrow. */
  arrows: 'horizontal' | 'all';
}

const STEPS: Readonly<Record<string, { step: -1 | 1; isVertical: boolean }>> = {
  ArrowLeft: { step: -1, isVertical: false },
  ArrowRight: { step: 1, isVertical: false },
  ArrowUp: { step: -1, isVertical: true },
  ArrowDown: { step: 1, isVertical: true },
};

/** The item a key moves to from `index` of `count`, round the ends; none for other keys. */
export function movedIndex(key: string, index: number, count: number, arrows: Group<unknown>['arrows']) {
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  const move = STEPS[key];
  if (!move || (move.isVertical && arrows === 'horizontal')) return undefined;
  return (index + move.step + count) % count;
}

/**
 * A group of choices the keyboard reaches with one press of Tab and moves through with the arrows,
 * Home and End (the tabs and radio groups of WAI-ARIA); Space chooses, as Enter already does.
 * Returns the props of each item, by its place in `values`, and a way to focus the chosen one.
 */
export function useRovingFocus<T>({
  values,
  chosen,
  onChoose,
  choosesOnMove,
  choosesOnEnter = false,
  arrows,
}: Group<T>) {
  const items = useRef<(View | null)[]>([]);
  const stop = Math.max(0, values.indexOf(chosen as T));
  const focusChosen = () => items.current[stop]?.focus();
  const itemProps = (index: number) => ({
    ref: (item: View | null) => {
      items.current[index] = item;
    },
    tabIndex: index === stop ? (0 as const) : (-1 as const),
    ...webProps({
      onKeyDown: (event: WebKeyEvent) => {
        if (event.key === ' ' || (choosesOnEnter && event.key === 'Enter')) {
          event.preventDefault();
          onChoose(values[index]);
          return;
        }
        const next = movedIndex(event.key, index, values.length, arrows);
        if (next === undefined) return;
        event.preventDefault();
        items.current[next]?.focus();
        if (choosesOnMove) onChoose(values[next]);
      },
    }),
  });
  return { itemProps, focusChosen };
}
