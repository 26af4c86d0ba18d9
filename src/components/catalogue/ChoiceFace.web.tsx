import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONT_FAMILY } from '../../theme';

interface Props {
  label: string;
  isChosen: boolean;
  style: StyleProp<ViewStyle>;
}

// The same top-to-bottom blend expo-linear-gradient draws, as the face's own background: its view
// measures itself and is made anew whenever a choice changes, where a style change does here.
const BLUE_GRADIENT = `linear-gradient(180deg, ${COLORS.blueGradient[0]}, ${COLORS.blueGradient[1]})`;

/** The face of one of several choices: on the blue gradient when chosen, else white and framed. */
export function ChoiceFace({ label, isChosen, style }: Props) {
  return (
    <View style={[styles.face, isChosen ? styles.chosen : styles.plain, style]}>
      <Text style={[styles.text, isChosen && styles.chosenText]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundImage: BLUE_GRADIENT } as ViewStyle,
  plain: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.borderColor,
    backgroundColor: COLORS.white,
  },
  text: { fontFamily: FONT_FAMILY.regular, fontSize: 14, color: COLORS.cerulean },
  chosenText: { color: COLORS.white },
});
