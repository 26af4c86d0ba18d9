/*
 * Draws a search field that passes each text change straight to its parent. The input gets no
 * `value`, so the field itself holds the text and the parent cannot rewrite it through props;
 * mounting the bar anew is what empties it.
 */
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '../../theme';

export interface SearchBarProps {
  /**
   * Runs on every change rather than on submit, so any delay or trimming is up to the caller.
   */
  handleInput: (text: string) => void;
  placeholder?: string;
}

/** The search field under a list's header; it holds its own text, so it is empty each time it shows. */
export function SearchBar({ handleInput, placeholder = '' }: SearchBarProps) {
  // `autoFocus` acts on mount, so the bar should be mounted only when the user asks to search.
  return (
    <View style={styles.bar}>
      <Image
        source={require('../../../assets/icons/searchIcon.png')}
        resizeMode="contain"
        style={styles.icon}
      />
      <TextInput
        style={styles.field}
        placeholder={placeholder}
        placeholderTextColor={COLORS.brownGrey}
        accessibilityLabel={placeholder}
        onChangeText={handleInput}
        autoFocus
        autoCorrect={false}
        returnKeyType="search"
        testID="search-field"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderColor,
  },
  icon: { width: 20, height: 15, tintColor: COLORS.brownishGrey },
  field: {
    width: '90%',
    marginLeft: 10,
    fontSize: 18,
    fontFamily: FONT_FAMILY.regular,
    color: COLORS.greyishBrown,
  },
});
