import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONT_FAMILY } from '../../theme';

export interface ChoiceFaceProps {
  label: string;
  isChosen: boolean;
  style: StyleProp<ViewStyle>;
}

/** A choice's face, chosen or not, on the phone and in the browser alike. */
export const choiceFaceStyles = StyleSheet.create({
  face: { borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  plain: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.borderColor,
    backgroundColor: COLORS.white,
  },
  text: { fontFamily: FONT_FAMILY.regular, fontSize: 14, color: COLORS.cerulean },
  chosenText: { color: COLORS.white },
});
