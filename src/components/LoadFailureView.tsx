/*
 * Draws a full-screen failure state: the empty placeholder, under it a pressable retry icon with
 * its text, and a back button when the caller supplies a way back. The view keeps no state and
 * loads nothing itself; both presses go straight to the callbacks, so the owner decides what a
 * retry does and when this view gives way to another.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, FONT_FAMILY, FONT_SIZE } from '../theme';
import { BackButton } from './BackButton';
import { NoDataView } from './NoDataView';

const RETRY = require('../../assets/icons/retry.png');

export interface LoadFailureViewProps {
  retryLabel: string;
  onRetry: () => void;
  backLabel: string;
  /** Absent where there is nowhere to go back to. */
  onBack?: () => void;
}

/** A screen that could not be had: the empty placeholder with a way to try again, and a way back. */
export function LoadFailureView({ retryLabel, onRetry, backLabel, onBack }: LoadFailureViewProps) {
  // The top inset moves the back button below the status bar or notch. The header is positioned
  // absolutely, so the placeholder and the retry button keep their places with or without it.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.container} testID="load-failure-view">
      {onBack ? (
        <View style={[styles.header, { marginTop: insets.top }]}>
          <BackButton onPress={onBack} accessibilityLabel={backLabel} />
        </View>
      ) : null}
      <NoDataView />
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={retryLabel}
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
      >
        <Image source={RETRY} resizeMode="contain" style={styles.icon} />
        <Text style={styles.label}>{retryLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  header: { position: 'absolute', top: 0, left: 0, height: 56, flexDirection: 'row', zIndex: 1 },
  retry: {
    alignSelf: 'center',
    alignItems: 'center',
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.5 },
  icon: { width: 32, height: 32, marginBottom: 8 },
  label: { fontSize: FONT_SIZE.MEDIUM, fontFamily: FONT_FAMILY.regular, color: COLORS.darkSlateBlue },
});
