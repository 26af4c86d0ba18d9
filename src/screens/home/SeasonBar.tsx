/*
 * Lays out a text on the left and two season buttons on the right. It holds no state: the caller
 * passes the active season down, and a press on either button goes back up through the same
 * callback with that button's season.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY, FONT_SIZE } from '../../theme';
import { SeasonSwitch, type SeasonName } from './SeasonSwitch';

interface Props {
  /**
   * Compared with each button's own season, so exactly one button is lit: 'winter' gives false for
   * the summer button and true for the winter one.
   */
  activeSeason: SeasonName;
  texts: { season: string; summer: string; winter: string };
  onSeasonPress: (season: SeasonName) => void;
}

/** The bar fixed at the foot of the menu: the season label and its two buttons. */
export function SeasonBar({ activeSeason, texts, onSeasonPress }: Props) {
  return (
    <View style={styles.bar}>
      <Text style={styles.label}>{texts.season}</Text>
      <View style={styles.switches}>
        <SeasonSwitch
          season="summer"
          text={texts.summer}
          isActive={activeSeason === 'summer'}
          onPress={onSeasonPress}
        />
        <SeasonSwitch
          season="winter"
          text={texts.winter}
          isActive={activeSeason === 'winter'}
          onPress={onSeasonPress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgb(224, 224, 224)',
    backgroundColor: COLORS.white,
  },
  label: { fontSize: FONT_SIZE.MEDIUM, fontFamily: FONT_FAMILY.regular, color: COLORS.darkSlateBlue },
  switches: { flexDirection: 'row', gap: 8 },
});
