import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FilterChange } from '../../store/filters';
import { COLORS, FONT_FAMILY } from '../../theme';
import { filterRowStyles } from './filterRowStyles';

export interface ChooseFilterProps {
  name: string;
  id: number;
  filterField: string;
  values: readonly string[];
  value?: unknown;
  onChange: (change: FilterChange) => void;
}

/** A row of variants of which one at most is chosen; pressing the chosen one again reports it again. */
export function ChooseFilter({ name, id, filterField, values, value, onChange }: ChooseFilterProps) {
  const [chosen, setChosen] = useState(() => (typeof value === 'string' && value !== '' ? value : undefined));
  const onChoose = (variant: string) => {
    setChosen(variant);
    onChange({ name, id, status: true, value: variant, filterField });
  };
  return (
    <View>
      <Text style={[filterRowStyles.label, styles.title]}>{name}</Text>
      <View style={styles.variants}>
        {values.map((variant) => {
          const isChosen = variant === chosen;
          return (
            <Pressable
              key={variant}
              onPress={() => onChoose(variant)}
              accessibilityRole="button"
              accessibilityLabel={`${name}: ${variant}`}
              accessibilityState={{ selected: isChosen }}
            >
              {isChosen ? (
                <LinearGradient colors={COLORS.blueGradient} style={styles.variant}>
                  <Text style={[styles.text, styles.chosenText]}>{variant}</Text>
                </LinearGradient>
              ) : (
                <View style={[styles.variant, styles.plain]}>
                  <Text style={styles.text}>{variant}</Text>
                </View>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 30, marginBottom: 30 },
  variants: { flexDirection: 'row', justifyContent: 'space-between' },
  variant: { width: 60, height: 30, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  plain: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.borderColor,
    backgroundColor: COLORS.white,
  },
  text: { fontFamily: FONT_FAMILY.regular, fontSize: 13, color: COLORS.cerulean },
  chosenText: { color: COLORS.white },
});
