/*
 * Draws the header's search icon as a stateless button and exports the frame styles that the
 * filter button uses too. Whether the search is open is known only to the caller, which gets each
 * press through `onPress`.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { COLORS } from '../../theme';

export interface SearchButtonProps {
  onPress: () => void;
  /** What a screen reader says: what the button does (search), not the section's name. */
  accessibilityLabel: string;
}

/** The header's search toggle. */
export function SearchButton({ onPress, accessibilityLabel }: SearchButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={5}
      style={({ pressed }) => [headerButtonStyles.button, pressed && headerButtonStyles.pressed]}
    >
      <Image
        source={require('../../../assets/icons/searchIcon.png')}
        resizeMode="contain"
        style={styles.icon}
      />
    </Pressable>
  );
}

/**
 * Shared with FilterButton. The radius of 17 is half of the 34 box, which makes the lit background
 * a circle; change the two together.
 */
export const headerButtonStyles = StyleSheet.create({
  button: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  active: { borderRadius: 17, backgroundColor: COLORS.cerulean },
});

const styles = StyleSheet.create({
  icon: { width: 20, height: 15 },
});
