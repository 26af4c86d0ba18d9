import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ColorValue, type DimensionValue } from 'react-native';

import { ShowOnMapButton } from '../../components/catalogue';
import { webProps } from '../../components/webProps';
import type { BackendItem } from '../../store/records';
import { COLORS, FONT_FAMILY, FONT_SIZE } from '../../theme';
import { pictureOf } from './items';

/** The item's first picture, full width; an empty area when it has none. */
export function DetailPicture({ item }: { item: BackendItem }) {
  const uri = pictureOf(item);
  return uri ? (
    <Image source={{ uri }} style={styles.picture} resizeMode="cover" testID="detail-picture" />
  ) : (
    <View style={styles.picture} testID="detail-picture" />
  );
}

interface TitleRowProps {
  name: string;
  color?: ColorValue;
  maxWidth?: DimensionValue;
  onShowOnMap: () => void;
  /** Drawn at the right instead of the hand-over to the map. */
  aside?: ReactNode;
}

const SUBHEADING = webProps({ 'aria-level': 2 });

/** The item's name in bold beside the hand-over to the map (or what the section shows there). */
export function DetailTitleRow({ name, color, maxWidth, onShowOnMap, aside }: TitleRowProps) {
  return (
    <View style={styles.titleRow}>
      <Text
        style={[styles.name, color !== undefined && { color }, maxWidth !== undefined && { maxWidth }]}
        accessibilityRole="header"
        // The header above already names the card at level 1.
        {...SUBHEADING}
      >
        {name}
      </Text>
      {aside ?? <ShowOnMapButton onBtnPress={onShowOnMap} />}
    </View>
  );
}

/** A small light line under the name (a restaurant's type, a property's area). */
export function DetailSubtitle({ text }: { text: string }) {
  return <Text style={styles.subtitle}>{text}</Text>;
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 180, backgroundColor: COLORS.brand.border },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  name: {
    maxWidth: '70%',
    fontFamily: FONT_FAMILY.bold,
    fontSize: FONT_SIZE.LARGE,
    color: COLORS.darkSlateBlue,
  },
  subtitle: {
    marginTop: 6,
    fontFamily: FONT_FAMILY.light,
    fontSize: FONT_SIZE.XNORMAL,
    color: COLORS.darkSlateBlue,
  },
});
