import { Text, View } from 'react-native';

import { COLORS } from '../../theme';
import { Gradient } from '../Gradient';
import { choiceFaceStyles as styles, type ChoiceFaceProps } from './choiceFaceStyles';

/** The face of one of several choices: on the blue gradient when chosen, else white and framed. */
export function ChoiceFace({ label, isChosen, style }: ChoiceFaceProps) {
  return isChosen ? (
    <Gradient colors={COLORS.blueGradient} style={[styles.face, style]}>
      <Text style={[styles.text, styles.chosenText]}>{label}</Text>
    </Gradient>
  ) : (
    <View style={[styles.face, styles.plain, style]}>
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}
