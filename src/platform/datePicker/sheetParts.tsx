/*
 * Holds the button and the base styles that the date sheets share, so the iOS and browser versions
 * look alike. Each sheet lays its own position and size over these styles.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, FONT_FAMILY, FONT_SIZE } from '../../theme';

interface SheetButtonProps {
  label: string;
  onPress: () => void;
  /**
   * Left out, the button is enabled; when true it blocks presses, dims the button and tells
   * assistive technology.
   */
  isDisabled?: boolean;
}

/** "Confirm" and "Cancel" of the sheets the app draws around a date picker. */
export function SheetButton({ label, onPress, isDisabled = false }: SheetButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={onPress}
      style={[sheetStyles.button, isDisabled && sheetStyles.disabled]}
    >
      <Text style={sheetStyles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * SheetButton reads these styles only when it renders, by which time this constant is set. Sheets
 * list their own styles after these, so theirs win: a bottom padding of 32 replaces the 20 given
 * here.
 */
export const sheetStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: COLORS.white, padding: 20 },
  title: {
    textAlign: 'center',
    fontFamily: FONT_FAMILY.regular,
    fontSize: FONT_SIZE.MEDIUM,
    color: COLORS.brownishGrey,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { minHeight: 44, minWidth: 88, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  buttonText: { fontFamily: FONT_FAMILY.bold, fontSize: FONT_SIZE.XMEDIUM, color: COLORS.cerulean },
});
