import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type ImageSourcePropType,
} from 'react-native';

import { COLORS, FONT_FAMILY, FONT_SIZE } from '../../theme';
import { ShowOnMapButton } from './ShowOnMapButton';
import { WorkingTime, type WorkingTimeText } from './WorkingTime';

export interface ObjectListCardProps {
  /** Address of the picture; an empty picture area without one. */
  image?: string;
  title: string;
  titleColor?: ColorValue;
  onItemClick: () => void;
  icon?: ImageSourcePropType;
  extraTitle?: string;
  /**
   * Stands at the left of the bottom row, which is left out when this and `extraSmallText` are
   * both empty.
   */
  smallText?: string;
  extraSmallText?: string;
  workingTime?: WorkingTimeText;
  /**
   * Picks the clock picture; a missing value counts as not working.
   */
  isWorking?: boolean;
  /**
   * Only the restaurant layout passes this on; in the plain one the calendar keeps its untinted
   * default.
   */
  isActiveMonth?: boolean;
  /** The restaurant layout's second line (a text, not a flag); the plain layout without it. */
  isRestaurant?: string;
  /** Only an explicit no leaves the map button out. */
  showMapBtn?: boolean;
  /**
   * May be missing even while the map button shows; a press then does nothing.
   */
  onMapBtnClick?: () => void;
}

// Lines of a known height, so every card of one layout is as long as the next and a list can place
// its cards without measuring them.
const TITLE_LINE = 20;
const SMALL_LINE = 16;
const SMALL_ROW = 8 + SMALL_LINE;
const PICTURE_HEIGHT = 180;
const TEXTS_PADDING = 14;
const CARD_GAP = 20;
const CARD_BORDER = StyleSheet.hairlineWidth;
/** A second line under the title, or the two lines of the hours beside it. */
const SECOND_LINE = 4 + SMALL_LINE;

const lengthOf = (texts: number) => 2 * CARD_BORDER + PICTURE_HEIGHT + 2 * TEXTS_PADDING + texts + CARD_GAP;

type CardLayout = Partial<Omit<ObjectListCardProps, 'onItemClick' | 'onMapBtnClick'>>;

/**
 * The room a card takes in a list. It follows the fields a section gives its cards, not what they
 * hold, so every card of a section is as long as the next: a section that names a second line or a
 * small row keeps their room on a card whose text is missing. The gap to the next card is included.
 */
export function objectListCardLength(fields: CardLayout) {
  const hasSecondLine = 'isRestaurant' in fields || 'workingTime' in fields;
  const hasSmallRow = 'smallText' in fields || 'extraSmallText' in fields;
  return lengthOf(TITLE_LINE + (hasSecondLine ? SECOND_LINE : 0) + (hasSmallRow ? SMALL_ROW : 0));
}

function PlainTexts({ title, titleColor, icon, extraTitle, workingTime, isWorking }: ObjectListCardProps) {
  const titleStyle = [styles.title, titleColor !== undefined && { color: titleColor }];
  return (
    <View style={styles.row}>
      {/* A long name is cut short rather than making the card taller than its neighbours. */}
      <Text style={titleStyle} numberOfLines={1}>
        {title}
      </Text>
      {icon ? <Image source={icon} resizeMode="contain" style={styles.icon} testID="element-icon" /> : null}
      {extraTitle ? (
        <Text style={[titleStyle, styles.extraTitle]} numberOfLines={1}>
          {extraTitle}
        </Text>
      ) : null}
      {workingTime ? <WorkingTime workingTime={workingTime} isWorking={isWorking} /> : null}
    </View>
  );
}

function RestaurantTexts({ title, titleColor, isRestaurant, workingTime, ...rest }: ObjectListCardProps) {
  return (
    <View style={styles.row}>
      <View style={styles.restaurantColumn}>
        <Text
          style={[styles.title, styles.wide, titleColor !== undefined && { color: titleColor }]}
          numberOfLines={1}
        >
          {title}
        </Text>
        <Text style={styles.restaurantLine} numberOfLines={1}>
          {isRestaurant}
        </Text>
      </View>
      {workingTime ? (
        <WorkingTime
          workingTime={workingTime}
          isWorking={rest.isWorking}
          isActiveMonth={rest.isActiveMonth}
        />
      ) : null}
    </View>
  );
}

/** One card of a catalogue list: picture, texts and the hand-over to the map. */
export const ObjectListCard = memo(function ObjectListCard(props: ObjectListCardProps) {
  const { image, onItemClick, isRestaurant, smallText, extraSmallText } = props;
  const cardHeight = objectListCardLength(props) - CARD_GAP;
  return (
    <View style={[styles.card, { height: cardHeight }]}>
      {/* Named by the texts it shows, so that what a reader hears starts with what is seen. */}
      <Pressable
        onPress={onItemClick}
        accessibilityRole="button"
        style={({ pressed }) => [styles.body, pressed && styles.pressed]}
      >
        {image ? (
          <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" testID="card-picture" />
        ) : (
          <View style={styles.picture} testID="card-picture" />
        )}
        <View style={styles.texts}>
          {isRestaurant === undefined ? <PlainTexts {...props} /> : <RestaurantTexts {...props} />}
          {smallText || extraSmallText ? (
            <View style={styles.smallRow}>
              {smallText ? (
                <Text style={[styles.small, styles.smallStart]} numberOfLines={1}>
                  {smallText}
                </Text>
              ) : (
                <View />
              )}
              {extraSmallText ? (
                <Text style={styles.small} numberOfLines={1}>
                  {extraSmallText}
                </Text>
              ) : null}
            </View>
          ) : null}
        </View>
      </Pressable>
      {props.showMapBtn === false ? null : (
        <ShowOnMapButton onBtnPress={() => props.onMapBtnClick?.()} containerStyle={styles.mapButton} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginBottom: CARD_GAP,
    borderWidth: CARD_BORDER,
    borderColor: COLORS.borderColor,
    borderRadius: 3,
    backgroundColor: COLORS.white,
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.12)',
  },
  // Texts that do not fit are cut at the card's edge, never let out below it.
  body: { flex: 1 },
  pressed: { opacity: 0.8 },
  picture: { width: '100%', height: PICTURE_HEIGHT, backgroundColor: COLORS.brand.border },
  texts: { flex: 1, paddingHorizontal: 20, paddingVertical: TEXTS_PADDING, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  title: {
    flexShrink: 1,
    maxWidth: '70%',
    fontFamily: FONT_FAMILY.bold,
    fontSize: 16,
    lineHeight: TITLE_LINE,
    color: COLORS.darkSlateBlue,
  },
  wide: { maxWidth: '100%' },
  extraTitle: { marginLeft: 6 },
  icon: { width: 18, height: 18, marginLeft: 6, marginTop: 1 },
  restaurantColumn: { flexShrink: 1, maxWidth: '65%' },
  restaurantLine: {
    marginTop: 4,
    fontFamily: FONT_FAMILY.regular,
    fontSize: FONT_SIZE.XNORMAL,
    lineHeight: SMALL_LINE,
    color: COLORS.cerulean,
  },
  smallRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SMALL_ROW - SMALL_LINE },
  small: {
    flexShrink: 1,
    fontFamily: FONT_FAMILY.light,
    fontSize: 13,
    lineHeight: SMALL_LINE,
    color: COLORS.cerulean,
  },
  smallStart: { marginRight: 12 },
  mapButton: { position: 'absolute', top: 15, right: 15 },
});
