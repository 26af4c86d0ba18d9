/*
 * Draws the controls that float over a map: a round icon button at the right and a top bar with a
 * back button beside whatever the caller passes as children. Both are positioned absolutely, so
 * the caller supplies `top` and a parent that fills the map area. They keep no state and only pass
 * presses on.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { COLORS } from '../../theme';
import { BackButton } from '../BackButton';

/**
 * Also sets the corner radius: half of 50 is 25, which makes the square a circle.
 */
const BUTTON_SIZE = 50;

/**
 * Shared by both round buttons. The `shadow…` values draw the shadow on iOS, `elevation` on
 * Android.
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
  // With `box-none` the bar itself takes no touches, so the map can still be dragged through its
  // gaps, while the back button and the children stay pressable.
  return (
    <View style={[styles.bar, { top }]} pointerEvents="box-none">
      <View style={styles.back}>
        <BackButton onPress={onBack} arrowColor={COLORS.darkSlateBlue} accessibilityLabel={backLabel} />
      </View>
      {children}
    </View>
  );
}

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
