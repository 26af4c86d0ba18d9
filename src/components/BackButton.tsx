import { Image, Pressable, StyleSheet, type ColorValue } from 'react-native';

import { COLORS } from '../theme';

const ARROW = require('../../assets/icons/arrow.png');

export interface BackButtonProps {
  onPress: () => void;
  /** White on the account screens' pictures, dark slate blue elsewhere. */
  arrowColor?: ColorValue;
  /** What a screen reader says; the arrow means "back" on every screen. */
  accessibilityLabel?: string;
}

/** The header's back arrow; where it leads is the screen's own choice. */
export function BackButton({
  onPress,
  arrowColor = COLORS.darkSlateBlue,
  accessibilityLabel = 'back',
}: BackButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Image source={ARROW} resizeMode="contain" style={[styles.arrow, { tintColor: arrowColor }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 56, alignSelf: 'stretch', minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  arrow: { width: 20, height: 15 },
});
