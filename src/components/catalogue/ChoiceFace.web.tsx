import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme';
import { choiceFaceStyles as styles, type ChoiceFaceProps } from './choiceFaceStyles';

// The same top-to-bottom blend expo-linear-gradient draws, as the face's own background: its view
// measures itself and is made anew whenever a choice changes, where a style change does here.
const BLUE_GRADIENT = `linear-gradient(180deg, ${COLORS.blueGradient[0]}, ${COLORS.blueGradient[1]})`;

/** The face of one of several choices: on the blue gradient when chosen, else white and framed. */
export function ChoiceFace({ label, isChosen, style }: ChoiceFaceProps) {
  return (
    <View style={[styles.face, isChosen ? webStyles.chosen : styles.plain, style]}>
      <Text style={[styles.text, isChosen && styles.chosenText]}>{label}</Text>
    </View>
  );
}

const webStyles = StyleSheet.create({
  chosen: { backgroundImage: BLUE_GRADIENT } as ViewStyle,
});
