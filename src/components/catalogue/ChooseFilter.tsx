/*
 * Shows a filter's variants as a radio group and reports each choice to the owner as a filter
 * change. The choice is kept in local state, which drives both the drawn face and the checked
 * mark. Presses and the roving-focus hook share one handler, so a choice made either way is stored
 * and reported alike.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FilterChange, FilterId } from '../../store/filters';
import { useRovingFocus } from '../rovingFocus';
import { ChoiceFace } from './ChoiceFace';
import { filterRowStyles } from './filterRowStyles';

export interface ChooseFilterProps {
  name: string;
  id: FilterId;
  filterField: string;
  values: readonly string[];
  value?: unknown;
  onChange: (change: FilterChange) => void;
}

/** A row of variants of which one at most is chosen; pressing the chosen one again reports it again. */
export function ChooseFilter({ name, id, filterField, values, value, onChange }: ChooseFilterProps) {
  // Read on the first render only: a later change of `value` doesn't move the choice unless the
  // row is mounted anew. An empty or non-text value starts with nothing chosen.
  const [chosen, setChosen] = useState(() => (typeof value === 'string' && value !== '' ? value : undefined));
  const onChoose = (variant: string) => {
    setChosen(variant);
    onChange({ name, id, status: true, value: variant, filterField });
  };
  const { itemProps } = useRovingFocus({
    values,
    chosen,
    onChoose,
    choosesOnMove: true,
    arrows: 'all',
  });
  return (
    <View>
      <Text style={[filterRowStyles.label, styles.title]}>{name}</Text>
      <View style={styles.variants} accessibilityRole="radiogroup" accessibilityLabel={name}>
        {values.map((variant, index) => {
          // Variants are matched by their text, which is also the key, so the values must be
          // distinct.
          const isChosen = variant === chosen;
          return (
            <Pressable
              key={variant}
              {...itemProps(index)}
              onPress={() => onChoose(variant)}
              accessibilityRole="radio"
              accessibilityLabel={`${name}: ${variant}`}
              aria-checked={isChosen}
            >
              <ChoiceFace label={variant} isChosen={isChosen} style={styles.variant} />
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
  variant: { width: 60, height: 30 },
});
