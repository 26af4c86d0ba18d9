import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '../../theme';

/** The layout every filter row shares: a label at the left, its control at the right. */
export const filterRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 30 },
  labelGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 12 },
  label: { fontFamily: FONT_FAMILY.light, fontSize: 18, color: COLORS.brownishGrey, flexShrink: 1 },
  box: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: COLORS.cerulean,
    borderRadius: 3,
  },
  boxText: { fontFamily: FONT_FAMILY.regular, fontSize: 15, color: COLORS.greyishBrown },
});
