import { StyleSheet } from 'react-native';

import { GradientButton } from '../../components/GradientButton';
import { FONT_FAMILY } from '../../theme';

/** The full-width button under an account form, on the blue gradient. */
export function FormButton({ text, onPress }: { text: string; onPress: () => void }) {
  return <GradientButton text={text} onBtnPress={onPress} buttonStyle={styles.box} textStyle={styles.text} />;
}

const styles = StyleSheet.create({
  box: { height: 50 },
  text: { fontSize: 18, fontFamily: FONT_FAMILY.bold },
});
