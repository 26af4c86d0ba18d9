import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '../../theme';
import type { SeasonName } from './SeasonSwitch';

// Fixed Russian in both languages: the overlay names the season as the resort does.
const SEASON_TITLES: Readonly<Record<SeasonName, string>> = {
  summer: 'Летний\nсезон',
  winter: 'Зимний\nсезон',
};

/** The brief full-screen confirmation of a season change. */
export function SeasonOverlay({ season }: { season: SeasonName }) {
  return (
    <View style={styles.overlay} testID="season-overlay" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{SEASON_TITLES[season]}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: COLORS.white, fontSize: 40, fontFamily: FONT_FAMILY.bold, textAlign: 'center' },
});
