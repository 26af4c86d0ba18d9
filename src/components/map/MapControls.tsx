/*
 * Draws the controls that float over a map: two kinds of press button, and a top bar that seats a
 * back button beside whatever the caller nests in it. Each is absolutely positioned and takes its
 * `top` from the caller, so the screen has to space them apart. They keep no state of their own;
 * presses go straight to the callbacks passed in.
 */
import type { ReactNode, Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { COLORS, FONT_FAMILY, FONT_SIZE } from '../../theme';
import { BackButton } from '../BackButton';

/**
 * Sets the width and height and, halved, the corner radius: 50 gives a radius of 25, which makes
 * the square a circle.
 */
const BUTTON_SIZE = 50;

/**
 * Android takes its depth from `elevation`, while the offset, opacity and radius serve iOS, so
 * change them together.
 */
const shadow = {
  shadowColor: '#000',
  shadowOpacity: 0.2,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
} as const;

/** A round white button at the map's right edge. */
export function MapRoundButton(props: {
  icon: ImageSourcePropType;
  accessibilityLabel: string;
  onPress: () => void;
  top: number;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      onPress={props.onPress}
      testID={props.testID}
      style={({ pressed }) => [styles.round, { top: props.top }, pressed && styles.pressed]}
    >
      <Image source={props.icon} style={styles.roundIcon} resizeMode="contain" />
    </Pressable>
  );
}

/** A white pill at the map's right edge with an icon and a word. */
export function MapPillButton({
  ref,
  ...props
}: {
  icon: ImageSourcePropType;
  text: string;
  accessibilityLabel: string;
  onPress: () => void;
  top: number;
  testID?: string;
  ref?: Ref<View>;
}) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      onPress={props.onPress}
      testID={props.testID}
      style={({ pressed }) => [styles.pill, { top: props.top }, pressed && styles.pressed]}
    >
      <Image source={props.icon} style={styles.pillIcon} resizeMode="contain" />
      <Text style={styles.pillText}>{props.text}</Text>
    </Pressable>
  );
}

/** The bar over the top of a map: a round back button and, beside it, the search field. */
export function MapTopBar({
  onBack,
  backLabel,
  top,
  children,
}: {
  onBack: () => void;
  backLabel: string;
  top: number;
  children: ReactNode;
}) {
  // `box-none` lets touches on the bar's empty stretches fall through to the map, while the back
  // button and the children still take theirs. Without it the whole strip would block panning.
  return (
    <View style={[styles.bar, { top }]} pointerEvents="box-none">
      <View style={styles.back}>
        <BackButton onPress={onBack} arrowColor={COLORS.darkSlateBlue} accessibilityLabel={backLabel} />
      </View>
      {children}
    </View>
  );
}

/**
 * Heights pair with radii of half their size, 44 with 22; change both together or the ends stop
 * being round.
 */
const styles = StyleSheet.create({
  round: {
    position: 'absolute',
    right: 12,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  pressed: { opacity: 0.6 },
  roundIcon: { width: 24, height: 24 },
  pill: {
    position: 'absolute',
    right: 12,
    height: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    ...shadow,
  },
  pillIcon: { width: 18, height: 18, marginRight: 8 },
  pillText: { color: COLORS.darkSlateBlue, fontFamily: FONT_FAMILY.bold, fontSize: FONT_SIZE.XNORMAL },
  bar: { position: 'absolute', left: 12, right: 12, flexDirection: 'row', alignItems: 'flex-start' },
  back: {
    width: 44,
    height: 44,
    marginRight: 12,
    borderRadius: 22,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
});
