import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, FONT_FAMILY, FONT_SIZE, type GradientPair } from '../theme';
import { Gradient } from './Gradient';

export interface GradientButtonProps {
  text: string;
  onBtnPress: () => void;
  /** Top to bottom; the filter screens' reset button passes white on white. */
  gradientColor?: GradientPair;
  /** Laid over the box's base style, in this order. */
  buttonStyle?: StyleProp<ViewStyle>;
  customGradientStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** What a screen reader says, when it should differ from the label. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A box filled with a vertical gradient; a press anywhere in it counts. */
export function GradientButton({
  text,
  onBtnPress,
  gradientColor = COLORS.blueGradient,
  buttonStyle,
  customGradientStyle,
  textStyle,
  accessibilityLabel,
  testID,
}: GradientButtonProps) {
  return (
    <Gradient colors={gradientColor} style={[styles.box, buttonStyle, customGradientStyle]}>
      <Pressable
        testID={testID}
        onPress={onBtnPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? text}
        style={({ pressed }) => [styles.touchArea, pressed && styles.pressed]}
      >
        <Text style={[styles.label, textStyle]}>{text}</Text>
      </Pressable>
    </Gradient>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 3, overflow: 'hidden' },
  touchArea: {
    flexGrow: 1,
    alignSelf: 'stretch',
    minHeight: 44,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  label: {
    fontSize: FONT_SIZE.MEDIUM,
    fontFamily: FONT_FAMILY.regular,
    color: COLORS.white,
    textAlign: 'center',
  },
});
