import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { COLORS, FONT_FAMILY } from '../theme';

export interface LabeledInputProps {
  /** Always a text; the owner may reformat it on every keystroke (phone and date masks). */
  value: string;
  onChange: (text: string) => void;
  /** The floating label. */
  placeholder: string;
  /** Space below the field. */
  margin?: number;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /** "password" hides the typed characters. */
  type?: 'password' | 'text';
  /** Marks the field's line; `errMsg`, when given, is shown under it. */
  error?: boolean;
  errMsg?: string;
  isRequired?: boolean;
  /** Let password managers and the system's autofill recognise the field. */
  textContentType?: TextInputProps['textContentType'];
  autoComplete?: TextInputProps['autoComplete'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  testID?: string;
}

const LABEL_LIFT = 18;

/** A single-line field whose label lies on the line while it is empty and floats above it once filled. */
export function LabeledInput({
  value,
  onChange,
  placeholder,
  margin = 0,
  maxLength,
  keyboardType,
  type = 'text',
  error = false,
  errMsg,
  isRequired = false,
  textContentType,
  autoComplete,
  autoCapitalize,
  testID,
}: LabeledInputProps) {
  const isPassword = type === 'password';
  const isFilled = value.length > 0;
  // Addresses and passwords must reach the server exactly as typed.
  const capitalize =
    autoCapitalize ?? (isPassword || keyboardType === 'email-address' ? 'none' : 'sentences');
  const showsError = error && Boolean(errMsg);
  return (
    <View style={{ marginBottom: margin }}>
      <View style={styles.field}>
        <TextInput
          testID={testID}
          value={value}
          onChangeText={onChange}
          maxLength={maxLength}
          keyboardType={keyboardType}
          secureTextEntry={isPassword}
          textContentType={textContentType}
          autoComplete={autoComplete}
          autoCapitalize={capitalize}
          autoCorrect={capitalize === 'none' ? false : undefined}
          underlineColorAndroid="transparent"
          accessibilityLabel={placeholder}
          accessibilityHint={showsError ? errMsg : undefined}
          style={[styles.input, error && styles.inputInError]}
        />
        <View style={styles.labelLayer}>
          <Text
            testID={testID && `${testID}.label`}
            importantForAccessibility="no"
            accessibilityElementsHidden
            style={[styles.label, isFilled && styles.labelLifted]}
          >
            {placeholder}
            {isRequired ? <Text style={styles.star}>*</Text> : null}
          </Text>
        </View>
      </View>
      {showsError ? (
        <Text accessibilityLiveRegion="polite" style={styles.error}>
          {errMsg}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingTop: LABEL_LIFT },
  input: {
    fontSize: 20,
    fontFamily: FONT_FAMILY.regular,
    color: COLORS.greyishBrown,
    paddingVertical: 8,
    paddingHorizontal: 0,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderColor,
  },
  // A field in error shows it on its line too, also where no text explains it.
  inputInError: { borderBottomColor: COLORS.errMsg },
  // Taps go through the label to the field beneath it.
  labelLayer: { position: 'absolute', top: LABEL_LIFT + 8, left: 0, right: 0, pointerEvents: 'none' },
  label: { fontSize: 18, fontFamily: FONT_FAMILY.light, color: COLORS.brownGrey },
  labelLifted: { transform: [{ translateY: -LABEL_LIFT }] },
  star: { fontSize: 18, color: COLORS.errMsg },
  error: { marginTop: 4, fontSize: 14, fontFamily: FONT_FAMILY.light, color: COLORS.errMsg },
});
