/*
 * Draws an outlined button whose one text is both the visible label and the spoken name; the owner
 * supplies the action, and no state is kept here.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, FONT_FAMILY, FONT_SIZE } from '../../theme';

interface Props {
  text: string;
  onPress: () => void;
  testID?: string;
}

/** A bordered button under a detail card's facts (add to calendar, QR code). */
export function CardActionButton({ text, onPress, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      hitSlop={4}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * Each touch area reaches 4 beyond its border, so two buttons 12 apart side by side keep 4 between
 * them that presses neither.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    paddingHorizontal: 16,
    marginRight: 12,
    marginTop: 12,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.cerulean,
    borderRadius: 3,
  },
  pressed: { opacity: 0.6 },
  text: { fontFamily: FONT_FAMILY.regular, fontSize: FONT_SIZE.MEDIUM, color: COLORS.cerulean },
});
