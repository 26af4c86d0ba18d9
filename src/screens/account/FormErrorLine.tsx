import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '../../theme';

interface Props {
  /** Nothing shows nothing; with `keepsPlace` the line's height stays, so the form does not jump. */
  text: string | undefined;
  keepsPlace?: boolean;
  /** Over the login background the red sits on a white strip, where it can be read. */
  onPicture?: boolean;
}

/** An account form's error line (a refused login, registration or reset), in the forms' error red. */
export function FormErrorLine({ text, keepsPlace = false, onPicture = false }: Props) {
  if (!text && !keepsPlace) return null;
  return (
    <View style={[styles.line, keepsPlace && styles.keptPlace]} accessibilityLiveRegion="polite">
      {text ? <Text style={[styles.text, onPicture && styles.onPicture]}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', marginBottom: 12 },
  keptPlace: { minHeight: 24, alignItems: 'center' },
  text: { fontSize: 14, fontFamily: FONT_FAMILY.regular, color: COLORS.redErr },
  onPicture: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
    textAlign: 'center',
  },
});
