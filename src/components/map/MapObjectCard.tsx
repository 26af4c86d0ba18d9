/*
 * Draws the bottom card for one place, from its name down to the about button, with optional parts
 * between them that appear only when their flags or data allow. Texts and locale come from the
 * store, so the card redraws when the language changes; the rest comes in through props. Today's
 * hours are worked out during the render and handed to `TodaysHours` as finished text. The two
 * buttons only report back: the route button passes a `RouteTarget`, the about button passes
 * nothing.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MapPosition, OpenBadge } from '../../platform/map';
import { useAppSelector } from '../../store';
import type { WorkingHours } from '../../store/records';
import { COLORS, FONT_FAMILY, FONT_SIZE } from '../../theme';
import { getTallmereTime } from '../../utils';
import { GradientButton } from '../GradientButton';
import { webProps } from '../webProps';
import { OpenStateLine } from './OpenStateLine';
import { dayRange, todaysHours } from './workingHours';

/** Where a walking route is to lead: the object's name and its position in map order. */
export interface RouteTarget {
  name: string;
  coords: MapPosition;
}

export interface MapObjectCardProps {
  name: string;
  type?: string;
  /** The position in map order: `lat` holds the longitude, `lng` the latitude. */
  lat: number;
  /**
   * Goes second in the route's coordinates: `lat` 36.53 and `lng` 56.52 give [36.53, 56.52]. Both
   * are plain numbers, so the compiler can't notice a caller that swaps them.
   */
  lng: number;
  /**
   * When this is null or left out, or the week has no hours for today, the hours block is not
   * drawn.
   */
  workingHours?: WorkingHours | null;
  description?: string;
  /**
   * Off unless given, like the other show flags. This one needs no data beside it, while the type
   * and the description must also be non-empty to appear.
   */
  showRouteBtn?: boolean;
  showType?: boolean;
  showDescription?: boolean;
  onRouteClick?: (target: RouteTarget) => void;
  onAboutClick?: () => void;
  /** The place's opening state now, shown under its hours and heard with its name. */
  openState?: { badge: OpenBadge; text: string } | null;
}

const LOCATION = require('../../../assets/icons/location.png');
const CLOCK = require('../../../assets/icons/clock.png');
const CALENDAR = require('../../../assets/icons/calendar.png');

// Under the map screen's own heading.
const SUBHEADING = webProps({ 'aria-level': 2 });

/** The card of a selected map object or waypoint, at the bottom of a map screen. */
export function MapObjectCard(props: MapObjectCardProps) {
  const { name, lat, lng, workingHours, onRouteClick } = props;
  const texts = useAppSelector((state) => state.languageReducer.currentTranslations);
  const locale = useAppSelector((state) => state.languageReducer.currentLocale);
  // The resort's weekday decides, not the device's: at 21:30 UTC on a Monday it is already Tuesday
  // there, and Monday's hours must not be shown. The day is read anew at each render.
  const hours = workingHours ? todaysHours(workingHours, getTallmereTime().day) : null;
  // Used twice: the heading is announced as the name and the state text joined by a comma, and the
  // visible line below is told through `isInName` that its text is part of that name.
  const { openState } = props;

  // The description scrolls within its own 150-point limit, so a long text can't push the about
  // button away. `hours` is only set when `workingHours` is, but the compiler can't tell, so both
  // are tested before `dayRange` gets the week.
  return (
    <View style={styles.card} testID="map-object-card">
      <View style={styles.header}>
        <Text
          style={styles.title}
          accessibilityRole="header"
          {...SUBHEADING}
          accessibilityLabel={openState ? `${name}, ${openState.text}` : undefined}
        >
          {name}
        </Text>
        {props.showRouteBtn ? (
          <RouteButton
            text={texts.map_pop_up_route_btn}
            onPress={() => onRouteClick?.({ name, coords: [lat, lng] })}
          />
        ) : null}
      </View>
      {props.showType && props.type ? <Text style={styles.type}>{props.type}</Text> : null}
      {props.showDescription && props.description ? (
        <ScrollView style={styles.description} nestedScrollEnabled>
          <Text style={styles.descriptionText}>{props.description}</Text>
        </ScrollView>
      ) : null}
      {hours && workingHours ? (
        <TodaysHours label={texts.map_pop_up_work_hrs} hours={hours} days={dayRange(workingHours, locale)} />
      ) : null}
      {openState ? (
        <OpenStateLine badge={openState.badge} text={openState.text} isInName style={styles.state} />
      ) : null}
      <GradientButton
        text={texts.map_pop_up_about ?? ''}
        onBtnPress={() => props.onAboutClick?.()}
        buttonStyle={styles.about}
        textStyle={styles.aboutText}
      />
    </View>
  );
}

function RouteButton(props: { text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.text}
      onPress={props.onPress}
      style={({ pressed }) => [styles.routeButton, pressed && styles.pressed]}
    >
      <Image source={LOCATION} style={styles.routeIcon} resizeMode="contain" />
      <Text style={styles.routeText}>{props.text}</Text>
    </Pressable>
  );
}

/**
 * The hours are today's, while the days span the whole week: on a Monday, with entries for Monday
 * and Sunday, it reads 09:00-18:00 beside Mon - Sun.
 */
function TodaysHours(props: { label: string; hours: string; days: string }) {
  return (
    <View style={styles.hours}>
      <Text style={styles.hoursLabel}>{props.label}</Text>
      <View style={styles.hoursRow}>
        <Image source={CLOCK} style={styles.hoursIcon} resizeMode="contain" />
        <Text style={styles.hoursText}>{props.hours}</Text>
        <Image source={CALENDAR} style={[styles.hoursIcon, styles.calendar]} resizeMode="contain" />
        <Text style={styles.hoursText}>{props.days}</Text>
      </View>
    </View>
  );
}

/**
 * Only the top corners are rounded and the shadow is offset by -2, so it falls upwards, as suits a
 * card resting on the bottom edge. The title's 75% leaves room for the route button; a longer name
 * wraps.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 24,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: {
    maxWidth: '75%',
    fontFamily: FONT_FAMILY.bold,
    fontSize: FONT_SIZE.XMEDIUM,
    color: COLORS.darkSlateBlue,
  },
  routeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 32,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: COLORS.cerulean,
    borderRadius: 5,
  },
  pressed: { opacity: 0.5 },
  routeIcon: { width: 12, height: 14, marginRight: 6 },
  routeText: { color: COLORS.cerulean, fontFamily: FONT_FAMILY.regular, fontSize: FONT_SIZE.XNORMAL },
  type: {
    marginTop: 6,
    color: COLORS.brownishGrey,
    fontFamily: FONT_FAMILY.regular,
    fontSize: FONT_SIZE.XNORMAL,
  },
  description: { maxHeight: 150, marginTop: 10 },
  descriptionText: {
    color: COLORS.brownishGrey,
    fontFamily: FONT_FAMILY.regular,
    fontSize: FONT_SIZE.XNORMAL,
    lineHeight: 19,
  },
  hours: { marginTop: 14 },
  hoursLabel: { color: COLORS.darkSlateBlue, fontFamily: FONT_FAMILY.regular, fontSize: FONT_SIZE.XNORMAL },
  hoursRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  hoursIcon: { width: 14, height: 14, marginRight: 6 },
  calendar: { marginLeft: 18 },
  hoursText: { color: COLORS.brownishGrey, fontFamily: FONT_FAMILY.regular, fontSize: FONT_SIZE.XNORMAL },
  state: { marginTop: 8 },
  about: { height: 50, marginTop: 18 },
  aboutText: { fontFamily: FONT_FAMILY.bold, fontSize: FONT_SIZE.XXMEDIUM },
});
