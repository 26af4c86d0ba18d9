import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { ChoiceFace } from '../../components/catalogue';
import { tabButtonStyles as styles, useTabButtonsFocus, type TabButtonsProps } from './tabButtonsLayout';

export { TAB_BUTTONS_LENGTH, type TabButtonsProps } from './tabButtonsLayout';

// A press, a hover or the focus redraws the button, not its face.
const Face = memo(ChoiceFace);

/** Two buttons side by side above a list; the chosen one lies on the blue gradient. */
export function TabButtons<Tab>(props: TabButtonsProps<Tab>) {
  const { options, selected, texts, onSelect } = props;
  // Pressable chooses on Enter itself.
  const itemProps = useTabButtonsFocus(props, false);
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
            <Face label={label} isChosen={isSelected} style={styles.face} />
          </Pressable>
        );
      })}
    </View>
  );
}
