/*
 * Draws a small framed button with a pin icon and a label taken from the store's current
 * translations. The label is selected here and not passed in, so the button must be rendered under
 * the store's provider. The press is handed to the caller, who also knows which item is meant, as
 * `onBtnPress` gets no argument.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppSelector, type RootState } from '../../store';
import { COLORS, FONT_FAMILY, FONT_SIZE } from '../../theme';

export interface ShowOnMapButtonProps {
  onBtnPress: () => void;
  /**
   * Applied over the base style, with `buttonStyle` after it and the pressed look last; where they
   * set the same property, the later one wins.
   */
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * A missing translation gives an empty text instead of `undefined`, so the label is a string in
 * either case.
 */
const selectText = (state: RootState) =>
  state.languageReducer.currentTranslations.common_btn_show_on_map ?? '';

/** "На карте": hands an item over to the map. */
export function ShowOnMapButton({
  onBtnPress,
  containerStyle,
  buttonStyle,
  imageStyle,
  textStyle,
}: ShowOnMapButtonProps) {
  const text = useAppSelector(selectText);
  return (
    <Pressable
      onPress={onBtnPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      hitSlop={8}
      style={({ pressed }) => [styles.button, containerStyle, buttonStyle, pressed && styles.pressed]}
    >
      <Image
        source={require('../../../assets/icons/location.png')}
        resizeMode="contain"
        style={[styles.icon, imageStyle]}
      />
      <Text style={[styles.text, textStyle]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The icon and its margin take 15 of the fixed width of 95, which leaves at most 80 for the
 * one-line label.
 */
const styles = StyleSheet.create({
  button: {
    width: 95,
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.borderColor,
    backgroundColor: COLORS.white,
  },
  pressed: { opacity: 0.6 },
  icon: { width: 10, height: 13, marginRight: 5 },
  text: { fontFamily: FONT_FAMILY.regular, fontSize: FONT_SIZE.XNORMAL, color: COLORS.cerulean },
});
