/*
 * Draws one button of the season pair and reports presses with its own season, so one handler can
 * serve both; which season is active is decided by the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Gradient } from '../../components/Gradient';
import { COLORS, FONT_FAMILY, FONT_SIZE } from '../../theme';
import { toggleState } from '../../components/toggleState';

export type SeasonName = 'summer' | 'winter';

interface Props {
  /**
   * Chooses the gradient and the text colour, and is passed to toggleState for the pressable's
   * props.
   */
  isActive: boolean;
  text: string;
  season: SeasonName;
  /**
   * Also called for the button that is already active.
   */
  onPress: (season: SeasonName) => void;
}

/** A season button: the active one on the brand gradient; both can be pressed. */
export function SeasonSwitch({ isActive, text, season, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      {...toggleState(isActive)}
      onPress={() => onPress(season)}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {isActive ? <Gradient colors={COLORS.blueGradient} style={StyleSheet.absoluteFill} /> : null}
      <Text style={[styles.text, isActive ? styles.activeText : styles.inactiveText]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The gradient fills the whole button beneath the text, and the hidden overflow clips it to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  button: {
    width: 90,
    height: 30,
    borderRadius: 3,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  text: { fontSize: FONT_SIZE.XNORMAL, fontFamily: FONT_FAMILY.regular },
  activeText: { color: COLORS.white },
  inactiveText: { color: 'rgb(0, 129, 183)' },
});
