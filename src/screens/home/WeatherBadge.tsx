/*
 * Shows a temperature text and a weather icon side by side, each left out on its own when its
 * value is null; with both null an empty row remains.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY, FONT_SIZE } from '../../theme';

interface Props {
  /** "22 °", or null when the reading has no temperature. */
  temperature: string | null;
  iconUri: string | null;
}

export function WeatherBadge({ temperature, iconUri }: Props) {
  return (
    <View style={styles.row}>
      {temperature !== null ? <Text style={styles.temperature}>{temperature}</Text> : null}
      {iconUri !== null ? (
        <Image source={{ uri: iconUri }} style={styles.icon} resizeMode="contain" testID="weather-icon" />
      ) : null}
    </View>
  );
}

/**
 * The icon needs its fixed width and height: React Native does not size an image from a remote
 * address by itself.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  temperature: {
    fontSize: FONT_SIZE.LARGE,
    fontFamily: FONT_FAMILY.regular,
    color: COLORS.darkSlateBlue,
    marginRight: 6,
  },
  icon: { width: 36, height: 30 },
});
