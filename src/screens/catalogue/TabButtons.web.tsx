import { memo, type ComponentType } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { ChoiceFace } from '../../components/catalogue';
import { tabButtonStyles as styles, useTabButtonsFocus, type TabButtonsProps } from './tabButtonsLayout';

export { TAB_BUTTONS_LENGTH, type TabButtonsProps } from './tabButtonsLayout';

// What react-native-web's view passes on to its element beside React Native's own props.
const Clickable = View as ComponentType<ViewProps & { onClick?: () => void }>;

const Face = memo(ChoiceFace);

/**
 * Two buttons side by side above a list; the chosen one lies on the blue gradient. In the browser
 * each is a plain tab chosen by a click, Enter or Space: nothing is drawn again while it is
 * pressed, hovered or focused, so that choosing one costs a single small drawing.
 */
export function TabButtons<Tab>(props: TabButtonsProps<Tab>) {
  const { options, selected, texts, onSelect } = props;
  const itemProps = useTabButtonsFocus(props, true);
  return (
    <View style={styles.row} role="tablist">
      {options.map((option, index) => {
        const isSelected = option.value === selected;
        const label = texts[option.labelKey] ?? '';
        return (
          <Clickable
            key={option.labelKey}
            {...itemProps(index)}
            role="tab"
            aria-label={label}
            aria-selected={isSelected}
            onClick={() => onSelect(option.value)}
            style={[styles.tab, webStyles.pointer]}
          >
            <Face label={label} isChosen={isSelected} style={styles.face} />
          </Clickable>
        );
      })}
    </View>
  );
}

const webStyles = StyleSheet.create({ pointer: { cursor: 'pointer' } });
