import { Pressable, StyleSheet, View } from 'react-native';

import { ChoiceFace } from '../../components/catalogue';
import type { Dictionary } from '../../localisation';
import type { TabOption } from './types';

interface Props<Tab> {
  options: readonly TabOption<Tab>[];
  selected: Tab;
  texts: Dictionary;
  onSelect: (tab: Tab) => void;
}

const MARGIN = 20;
const HEIGHT = 30;

/** The room the buttons take at the top of a list, their margins included. */
export const TAB_BUTTONS_LENGTH = MARGIN + HEIGHT + MARGIN;

/** Two buttons side by side above a list; the chosen one lies on the blue gradient. */
export function TabButtons<Tab>({ options, selected, texts, onSelect }: Props<Tab>) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {options.map((option) => {
        const isSelected = option.value === selected;
        const label = texts[option.labelKey] ?? '';
        return (
          <Pressable
            key={option.labelKey}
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
