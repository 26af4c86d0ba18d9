/*
 * Draws a header icon button that keeps no state of its own; the caller owns the filter flag. That
 * one flag drives the props from `toggleState`, the round background and the choice of picture, so
 * what is seen and what is announced change together. The frame comes from `headerButtonStyles`,
 * shared with the search button, so a size change there moves both.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { toggleState } from '../toggleState';
import { headerButtonStyles } from './SearchButton';

export interface FilterButtonProps {
  onPress: () => void;
  /**
   * Left out, it counts as false and the button is drawn unlit.
   */
  isFilterActive?: boolean;
  /** What a screen reader says: the filters screen's title. */
  accessibilityLabel: string;
}

/** The header's way to the filters; lit while the list is filtered. */
export function FilterButton({ onPress, isFilterActive = false, accessibilityLabel }: FilterButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...toggleState(isFilterActive)}
      hitSlop={5}
      testID="filter-button"
      style={({ pressed }) => [
        headerButtonStyles.button,
        isFilterActive && headerButtonStyles.active,
        pressed && headerButtonStyles.pressed,
      ]}
    >
      <Image
        source={
          isFilterActive
            ? require('../../../assets/icons/activeFilterIcon.png')
            : require('../../../assets/icons/filterIcon.png')
        }
        resizeMode="contain"
        style={styles.icon}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
});
