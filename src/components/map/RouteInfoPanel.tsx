/*
 * Shows a walking route as three lines beside a back arrow: the start, the destination, and the
 * distance with the duration. It holds no state and does no arithmetic, so the texts appear
 * exactly as the screen passes them. The lines share one small row component, which keeps icons
 * and texts aligned.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { COLORS, FONT_FAMILY, FONT_SIZE } from '../../theme';
import { BackButton } from '../BackButton';

export interface RouteInfoPanelProps {
  /**
   * Called when the back arrow is pressed; the panel doesn't hide itself, so the screen has to
   * stop drawing it.
   */
  backBtnHandler: () => void;
  /** The start's text ("Your position"). */
  mainmap_your_position: string;
  /**
   * The destination's name, cut to one line when it is too long.
   */
  currentRouteName: string;
  /** Already formatted by the screen ("1235 m", "13 min"). */
  routeDistance: string;
  routeDuration: string;
  /** The back arrow's screen-reader name. */
  backLabel?: string;
}

const LOCATION = require('../../../assets/icons/locationIcon.png');
const FLAG = require('../../../assets/icons/flagIcon.png');
const PEDESTRIAN = require('../../../assets/icons/pedestrian.png');
const CLOCK = require('../../../assets/icons/routeClock.png');

/** The panel across the top of the map while a walking route is shown. */
export function RouteInfoPanel(props: RouteInfoPanelProps) {
  // Start and destination take a full line each, while distance and duration share the last. Those
  // two carry test ids because their texts change with the route.
  return (
    <View style={styles.panel} testID="route-info-panel">
      <BackButton
        onPress={props.backBtnHandler}
        arrowColor={COLORS.darkSlateBlue}
        accessibilityLabel={props.backLabel}
      />
      <View style={styles.rows}>
        <Row icon={LOCATION} text={props.mainmap_your_position} textStyle={styles.start} />
        <View style={styles.divider} />
        <Row icon={FLAG} text={props.currentRouteName} textStyle={styles.end} />
        <View style={styles.divider} />
        <View style={styles.facts}>
          <Row icon={PEDESTRIAN} text={props.routeDistance} textStyle={styles.fact} testID="route-distance" />
          <Row icon={CLOCK} text={props.routeDuration} textStyle={styles.fact} testID="route-duration" />
        </View>
      </View>
    </View>
  );
}

/**
 * The test id goes on the text and not on the surrounding row, so a test that finds it reads the
 * figure directly. `textStyle` sets the whole look of the text, as the row adds none of its own.
 */
function Row(props: { icon: ImageSourcePropType; text: string; textStyle: object; testID?: string }) {
  return (
    <View style={styles.row}>
      <Image source={props.icon} style={styles.icon} resizeMode="contain" />
      <Text style={props.textStyle} numberOfLines={1} testID={props.testID}>
        {props.text}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` gives the lines the width left beside the arrow. `flexShrink: 1` on start and
 * destination lets a long name give way, so it ends in dots instead of running past the panel's
 * edge.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    paddingVertical: 10,
    paddingRight: 20,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  rows: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, marginRight: 16 },
  icon: { width: 16, height: 16, marginRight: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.brownGrey },
  facts: { flexDirection: 'row' },
  start: {
    flexShrink: 1,
    color: COLORS.darkSlateBlue,
    fontFamily: FONT_FAMILY.regular,
    fontSize: FONT_SIZE.MEDIUM,
  },
  end: { flexShrink: 1, color: COLORS.cerulean, fontFamily: FONT_FAMILY.regular, fontSize: FONT_SIZE.MEDIUM },
  fact: { color: COLORS.brownGrey, fontFamily: FONT_FAMILY.regular, fontSize: FONT_SIZE.XNORMAL },
});
