/*
 * Draws one favourite as a pressable card from content prepared beforehand, so it reads no record
 * or store itself. The caller sets the width and handles the press; a missing picture or category
 * changes only what is drawn.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '../../theme';
import type { FavoriteCardContent } from './favoriteBlocks';

interface Props {
  content: FavoriteCardContent;
  showType: boolean;
  width: number;
  onPress: () => void;
}

/** One favourite: its picture, its name and, for restaurants and events, its category line. */
export function FavoriteCard({ content, showType, width, onPress }: Props) {
  // The category needs both showType and a non-empty text, otherwise its line takes no space.
  const category = showType ? content.category : null;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={content.name}
      style={({ pressed }) => [styles.card, { width }, pressed && styles.pressed]}
    >
      {content.imageUri ? (
        <Image source={{ uri: content.imageUri }} resizeMode="cover" style={styles.picture} />
      ) : (
        <View style={[styles.picture, styles.noPicture]} />
      )}
      <Text style={styles.name} numberOfLines={2}>
        {content.name}
      </Text>
      {category ? (
        <Text style={styles.category} numberOfLines={1}>
          {category}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The gap between cards is padding inside the given width: at 130 the picture is 118 wide. Its
 * fixed height also applies to the grey box, so names stay level.
 */
const styles = StyleSheet.create({
  card: { paddingRight: 12 },
  pressed: { opacity: 0.7 },
  picture: { alignSelf: 'stretch', height: 100, borderRadius: 3 },
  noPicture: { backgroundColor: COLORS.brand.border },
  name: { marginTop: 8, fontSize: 18, fontFamily: FONT_FAMILY.bold, color: COLORS.greyishBrown },
  category: { marginTop: 2, fontSize: 13, fontFamily: FONT_FAMILY.light, color: COLORS.brownGrey },
});
