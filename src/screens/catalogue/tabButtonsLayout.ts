import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useRovingFocus } from '../../components/rovingFocus';
import type { Dictionary } from '../../localisation';
import type { TabOption } from './types';

const MARGIN = 20;
const HEIGHT = 30;

/** The room the tab buttons take at the top of a list, their margins included. */
export const TAB_BUTTONS_LENGTH = MARGIN + HEIGHT + MARGIN;

export const tabButtonStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', height: HEIGHT, margin: MARGIN },
  tab: { width: '48%' },
  face: { height: HEIGHT },
});

export interface TabButtonsProps<Tab> {
  options: readonly TabOption<Tab>[];
  selected: Tab;
  texts: Dictionary;
  onSelect: (tab: Tab) => void;
  /** Each tab's list draws its own buttons; those of the list in front are the ones seen. */
  isInFront: boolean;
}

/**
 * The buttons are one stop of the Tab key, moved through with the arrows. A press hides the list
 * whose button it was on: the focus goes on to the same button over the list now in front, once
 * that list has been drawn (focusing it sooner would have the browser lay the list out then, in the
 * press's own task, and again for its drawing).
 */
export function useTabButtonsFocus<Tab>(
  { options, selected, onSelect, isInFront }: TabButtonsProps<Tab>,
  choosesOnEnter: boolean,
) {
  const { itemProps, focusChosen } = useRovingFocus({
    values: options.map((option) => option.value),
    chosen: selected,
    onChoose: onSelect,
    choosesOnMove: false,
    choosesOnEnter,
    arrows: 'horizontal',
  });
  const wasInFront = useRef(isInFront);
  const focusLater = useRef<() => void>(undefined);
  useEffect(() => {
    if (isInFront && !wasInFront.current) {
      focusLater.current?.();
      focusLater.current = afterNextFrame(focusChosen);
    }
    wasInFront.current = isInFront;
  });
  useEffect(() => () => focusLater.current?.(), []);
  return itemProps;
}

/** Runs `task` once the next frame has been drawn; answers a way to call it off. */
function afterNextFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
