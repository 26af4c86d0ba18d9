/*
 * Draws one list card: a pressable area with picture and texts, and a map button laid over its
 * corner. `ObjectListCard` hands its whole props object to one of two text layouts, and both pass
 * the hours on to `WorkingTime`. Nothing is kept in state; presses leave through `onItemClick` and
 * `onMapBtnClick`.
 */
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

function PlainTexts({ title, titleColor, icon, extraTitle, workingTime, isWorking }: ObjectListCardProps) {
  // Without a colour the second entry is `false`, which React Native skips, so the colour from
  // `styles.title` stays. The extra title reuses this array and therefore takes the same colour.
  const titleStyle = [styles.title, titleColor !== undefined && { color: titleColor }];
  return (
    <View style={styles.row}>
      <Text style={titleStyle}>{title}</Text>
      {icon ? <Image source={icon} resizeMode="contain" style={styles.icon} testID="element-icon" /> : null}
      {extraTitle ? <Text style={[titleStyle, styles.extraTitle]}>{extraTitle}</Text> : null}
      {workingTime ? <WorkingTime workingTime={workingTime} isWorking={isWorking} /> : null}
    </View>
  );
}

/**
 * `icon` and `extraTitle` end up in `rest` and are not drawn in this layout; only the two flags
 * for the hours are read from it.
 */
function RestaurantTexts({ title, titleColor, isRestaurant, workingTime, ...rest }: ObjectListCardProps) {
  return (
    <View style={styles.row}>
      <View style={styles.restaurantColumn}>
        <Text style={[styles.title, styles.wide, titleColor !== undefined && { color: titleColor }]}>
          {title}
        </Text>
        <Text style={styles.restaurantLine}>{isRestaurant}</Text>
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
  // `memo` compares props shallowly, so a re-render is skipped only while the callbacks and the
  // `workingTime` object keep their references. A parent that builds them inline loses that gain.
  const { image, onItemClick, isRestaurant, smallText, extraSmallText } = props;
  // The map button is a sibling of the pressable area, not its child, so pressing it does not also
  // count as a press on the card. The layout test is against `undefined`, so even an empty
  // `isRestaurant` chooses the restaurant layout. With only `extraSmallText` given, an empty view
  // takes the left place and keeps that text at the right.
  return (
    <View style={styles.card}>
      {/* Named by the texts it shows, so that what a reader hears starts with what is seen. */}
      <Pressable
        onPress={onItemClick}
        accessibilityRole="button"
        style={({ pressed }) => pressed && styles.pressed}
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
              {smallText ? <Text style={styles.small}>{smallText}</Text> : <View />}
              {extraSmallText ? <Text style={styles.small}>{extraSmallText}</Text> : null}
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

/**
 * `mapButton` is taken out of the flow and, being the later sibling, lies over the picture. `wide`
 * has to follow `title` in a style array, since its 100% replaces the 70% limit.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginBottom: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.borderColor,
    borderRadius: 3,
    backgroundColor: COLORS.white,
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.12)',
  },
  pressed: { opacity: 0.8 },
  picture: { width: '100%', height: 180, backgroundColor: COLORS.brand.border },
  texts: { paddingHorizontal: 20, paddingVertical: 14 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  title: {
    maxWidth: '70%',
    fontFamily: FONT_FAMILY.bold,
    fontSize: 16,
    color: COLORS.darkSlateBlue,
  },
  wide: { maxWidth: '100%' },
  extraTitle: { marginLeft: 6 },
  icon: { width: 18, height: 18, marginLeft: 6 },
  restaurantColumn: { flexShrink: 1, maxWidth: '65%' },
  restaurantLine: {
    marginTop: 4,
    fontFamily: FONT_FAMILY.regular,
    fontSize: FONT_SIZE.XNORMAL,
    color: COLORS.cerulean,
  },
  smallRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  small: { fontFamily: FONT_FAMILY.light, fontSize: 13, color: COLORS.cerulean },
  mapButton: { position: 'absolute', top: 15, right: 15 },
});
