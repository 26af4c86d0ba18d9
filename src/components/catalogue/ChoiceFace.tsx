/*
 * Draws one choice's label on a gradient or in a plain framed box, depending on isChosen. It holds
 * no state and handles no press; the parent wraps it and tells it which face to show.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONT_FAMILY } from '../../theme';

interface Props {
  label: string;
  isChosen: boolean;
  style: StyleProp<ViewStyle>;
}

/** The face of one of several choices: on the blue gradient when chosen, else white and framed. */
export function ChoiceFace({ label, isChosen, style }: Props) {
  // The caller's style comes last in both branches, so it sets the size and can override the
  // shared face.
  return isChosen ? (
    <LinearGradient colors={COLORS.blueGradient} style={[styles.face, style]}>
      <Text style={[styles.text, styles.chosenText]}>{label}</Text>
    </LinearGradient>
  ) : (
    <View style={[styles.face, styles.plain, style]}>
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  plain: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.borderColor,
    backgroundColor: COLORS.white,
  },
  text: { fontFamily: FONT_FAMILY.regular, fontSize: 14, color: COLORS.cerulean },
  chosenText: { color: COLORS.white },
});
