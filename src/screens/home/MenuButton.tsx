import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { COLORS, FONT_FAMILY, FONT_SIZE } from '../../theme';

interface Props {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  /** A press has begun or a pointer rests on the button: what it opens may be fetched now. */
  onAboutToPress?: () => void;
}

/** One round section button of the main menu, its label under it. */
export function MenuButton({ label, icon, onPress, onAboutToPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onPressIn={onAboutToPress}
      onHoverIn={onAboutToPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <View style={styles.circle}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      </View>
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Diameter of the circle, from which the styles below derive the radius of 40 and the button width
 * of 104. It must stay above them, as they read it while the module loads.
 */
const CIRCLE = 80;

const styles = StyleSheet.create({
  button: { width: CIRCLE + 24, alignItems: 'center' },
  pressed: { opacity: 0.6 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: 'rgb(245, 245, 245)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 36, height: 36 },
  label: {
    marginTop: 8,
    color: COLORS.cerulean,
    fontSize: FONT_SIZE.NORMAL,
    fontFamily: FONT_FAMILY.regular,
    textAlign: 'center',
  },
});
