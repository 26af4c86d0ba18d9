/*
 * Draws a one-line text input in a fixed look, for forms that lie directly on the picture; the
 * caller holds the value and gets each edit through onChangeText.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { COLORS, FONT_FAMILY, transparentize } from '../../theme';

type Props = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'secureTextEntry'
  | 'keyboardType'
  | 'textContentType'
  | 'autoComplete'
  | 'testID'
> & { placeholder: string };

/** A plain one-line field on the picture: white text on a white line. */
export function LoginField({ placeholder, ...field }: Props) {
  // The caller's props are spread first, so the fixed ones below win. The placeholder doubles as
  // the accessibility label, which still names the field once typed text has replaced the
  // placeholder.
  return (
    <TextInput
      {...field}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={transparentize('#FFFFFF', 0.75)}
      autoCapitalize="none"
      autoCorrect={false}
      underlineColorAndroid="transparent"
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    alignSelf: 'stretch',
    marginBottom: 24,
    paddingVertical: 8,
    paddingHorizontal: 0,
    fontSize: 18,
    fontFamily: FONT_FAMILY.regular,
    color: COLORS.white,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.white,
  },
});
