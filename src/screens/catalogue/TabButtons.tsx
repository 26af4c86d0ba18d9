import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChoiceFace } from '../../components/catalogue';
import { useRovingFocus } from '../../components/rovingFocus';
import type { Dictionary } from '../../localisation';
import type { TabOption } from './types';

interface Props<Tab> {
  options: readonly TabOption<Tab>[];
  selected: Tab;
  texts: Dictionary;
  onSelect: (tab: Tab) => void;
  /** Each tab's list draws its own buttons; those of the list in front are the ones seen. */
  isInFront: boolean;
}

const MARGIN = 20;
const HEIGHT = 30;

/** The room the buttons take at the top of a list, their margins included. */
export const TAB_BUTTONS_LENGTH = MARGIN + HEIGHT + MARGIN;

/** Two buttons side by side above a list; the chosen one lies on the blue gradient. */
export function TabButtons<Tab>({ options, selected, texts, onSelect, isInFront }: Props<Tab>) {
  const { itemProps, focusChosen } = useRovingFocus({
    values: options.map((option) => option.value),
    chosen: selected,
    onChoose: onSelect,
    choosesOnMove: false,
    arrows: 'horizontal',
  });
  // A press hides the list whose button it was on: the focus goes on to the same button over the list
  // now in front.
  const wasInFront = useRef(isInFront);
  useEffect(() => {
    if (isInFront && !wasInFront.current) focusChosen();
    wasInFront.current = isInFront;
  });
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {options.map((option, index) => {
        const isSelected = option.value === selected;
        const label = texts[option.labelKey] ?? '';
        return (
          <Pressable
            key={option.labelKey}
            {...itemProps(index)}
            onPress={() => onSelect(option.value)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={isSelected}
            style={styles.tab}
          >
            <ChoiceFace label={label} isChosen={isSelected} style={styles.face} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', height: HEIGHT, margin: MARGIN },
  tab: { width: '48%' },
  face: { height: HEIGHT },
});
