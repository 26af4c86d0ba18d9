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
}

/**
 * The buttons are one stop of the Tab key, moved through with the arrows. Each tab's list draws its
 * own buttons, and those of a list behind are not drawn again until it comes in front. A press hides
 * the list whose button it was on: the buttons over the list now in front are drawn with the new
 * choice, and the focus goes on to the chosen one once that list has been drawn (focusing it sooner
 * would have the browser lay the list out then, in the press's own task, and again for its drawing).
 */
export function useTabButtonsFocus<Tab>(
  { options, selected, onSelect }: TabButtonsProps<Tab>,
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
  const wasSelected = useRef(selected);
  const focusLater = useRef<() => void>(undefined);
  useEffect(() => {
    if (selected !== wasSelected.current) {
      focusLater.current?.();
      focusLater.current = afterNextFrame(focusChosen);
    }
    wasSelected.current = selected;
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
