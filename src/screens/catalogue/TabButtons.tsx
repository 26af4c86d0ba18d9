import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Dictionary } from '../../localisation';
import { COLORS, FONT_FAMILY } from '../../theme';
import type { TabOption } from './types';

interface Props<Tab> {
  options: readonly TabOption<Tab>[];
  selected: Tab;
  texts: Dictionary;
  onSelect: (tab: Tab) => void;
}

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
            accessibilityState={{ selected: isSelected }}
            style={styles.tab}
          >
            {isSelected ? (
              <LinearGradient colors={COLORS.blueGradient} style={styles.face}>
                <Text style={[styles.text, styles.selectedText]}>{label}</Text>
              </LinearGradient>
            ) : (
              <View style={[styles.face, styles.plain]}>
                <Text style={styles.text}>{label}</Text>
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', margin: 20 },
  tab: { width: '48%' },
  face: { height: 30, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  plain: { borderWidth: StyleSheet.hairlineWidth, borderColor: COLORS.borderColor },
  text: { fontFamily: FONT_FAMILY.regular, fontSize: 14, color: COLORS.cerulean },
  selectedText: { color: COLORS.white },
});
