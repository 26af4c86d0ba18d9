/*
 * Draws one collapsible block of favourites as a horizontal row of cards. The records are first
 * paired with their prepared card content, then the list renders the content and gives the record
 * back to onOpen on a press. An open block without records shows a single line of text instead,
 * and a collapsed one only its header.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';

import type { Dictionary } from '../../localisation';
import type { FavoriteRecord } from '../../store/profile';
import { COLORS, FONT_FAMILY, FONT_SIZE } from '../../theme';
import type { DateLocaleCode } from '../../utils';
import { cardContent, type FavoriteCardContent } from './favoriteBlocks';
import { FavoriteCard } from './FavoriteCard';

interface Props {
  icon: ImageSourcePropType;
  title: string;
  content: readonly FavoriteRecord[];
  showType: boolean;
  translations: Dictionary;
  /** Names the months of event dates. */
  dateLocale: DateLocaleCode;
  /** Opens a favourite's detail card. */
  onOpen: (record: FavoriteRecord) => void;
  /** Drawn under the cards while the block is open and has any. */
  footer?: ReactNode;
}

/**
 * Keeps the source record beside its display content, because onOpen and the list key need the
 * record.
 */
interface Card {
  record: FavoriteRecord;
  content: FavoriteCardContent;
}

/** The line of an empty block; the server dictionary brings its first word. */
function emptyLine(title: string, translations: Dictionary): string {
  // With "Add" and "To favourites" in the dictionary, the title "Rooms" gives "Add rooms to
  // favourites". While both entries are missing, the filter leaves just "rooms", without stray
  // spaces.
  const words = [
    translations.favorites_add_favorites ?? '',
    title.toLowerCase(),
    (translations.favorites_in_favorites ?? '').toLowerCase(),
  ];
  return words.filter((word) => word !== '').join(' ');
}

/** One section's favourites: a header that opens and closes the block, then a row of cards. */
export function FavoritesSlider({
  icon,
  title,
  content,
  showType,
  translations,
  dateLocale,
  onOpen,
  footer,
}: Props) {
  const [collapsed, setCollapsed] = useState(false);
  const { width } = useWindowDimensions();
  // Card content is rebuilt only when the records or the month language change, not on each
  // collapse or change of window width.
  const cards = useMemo<Card[]>(
    () => content.map((record) => ({ record, content: cardContent(record, dateLocale) })),
    [content, dateLocale],
  );
  // A card takes a third of the window, 130 points at a width of 390. The callback stays the same
  // between renders until one of its inputs changes, so the list has no reason to redraw its rows.
  const renderItem: ListRenderItem<Card> = useCallback(
    ({ item }) => (
      <FavoriteCard
        content={item.content}
        showType={showType}
        width={width / 3}
        onPress={() => onOpen(item.record)}
      />
    ),
    [onOpen, showType, width],
  );

  // The key joins type and id, since the id alone could repeat between kinds of record; a pair
  // must occur once in a block. The footer sits in the branch with cards, so an empty block never
  // shows it.
  return (
    <View style={styles.block}>
      <Pressable
        onPress={() => setCollapsed((value) => !value)}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={!collapsed}
        style={styles.header}
      >
        <Image source={icon} style={styles.icon} resizeMode="contain" />
        <Text style={styles.title}>{title}</Text>
      </Pressable>
      {collapsed ? null : cards.length === 0 ? (
        <Text style={styles.empty}>{emptyLine(title, translations)}</Text>
      ) : (
        <>
          <FlatList
            horizontal
            data={cards}
            renderItem={renderItem}
            keyExtractor={(card) => `${String(card.record.object_type)}-${String(card.record.object_id)}`}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
          />
          {footer}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: COLORS.brand.border },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, minHeight: 44 },
  icon: { width: 28, height: 26, marginRight: 12 },
  title: { fontSize: FONT_SIZE.LARGE, fontFamily: FONT_FAMILY.light, color: COLORS.greyishBrown },
  empty: {
    paddingHorizontal: 20,
    paddingTop: 4,
    fontSize: FONT_SIZE.MEDIUM,
    fontFamily: FONT_FAMILY.light,
    color: COLORS.brownGrey,
  },
  row: { paddingHorizontal: 20, paddingTop: 8 },
});
