/*
 * Draws a modal card from its route's parameters and leaves by going back in navigation, so the
 * overlay is a screen of its own and holds no open or closed state. The backdrop and the cross
 * share one handler and one label. With both switched off, nothing drawn here closes the card, and
 * the children must offer the way out.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ModalParamList } from '../app/navigation/types';
import { useAppSelector } from '../store';
import { selectControlLabels, selectScreenNames } from '../store/language';
import { COLORS } from '../theme';
import { ScreenHeading } from './ScreenHeading';

const CROSS = require('../../assets/icons/cross.png');

type FullScreenOverlayProps = StackScreenProps<ModalParamList, 'FullScreenOverlay'>;

/**
 * A white card over the dimmed current screen, for messages and pickers. Its inputs come as
 * route parameters: `children`, `showCloseButton` (default false), `closeOnOutsidePress` (default true).
 */
export function FullScreenOverlay({ navigation, route }: FullScreenOverlayProps) {
  // A route opened without parameters falls back to the empty object, so the defaults still apply
  // and an empty card is drawn.
  const { children, showCloseButton = false, closeOnOutsidePress = true } = route.params ?? {};
  const closeLabel = useAppSelector(selectControlLabels).close;
  const name = useAppSelector(selectScreenNames).message;
  const onClose = () => navigation.goBack();
  // The backdrop comes before the card as its sibling, so the card lies over it and a press on the
  // card doesn't close the overlay.
  return (
    <View style={styles.layer} accessibilityViewIsModal role="dialog" aria-modal aria-label={name}>
      {closeOnOutsidePress ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
        />
      ) : null}
      <View style={styles.card}>
        <ScreenHeading />
        {children}
        {showCloseButton ? (
          <Pressable
            style={styles.closeButton}
            onPress={onClose}
            hitSlop={12}
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
          >
            <Image source={CROSS} resizeMode="contain" style={styles.cross} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The cross is 16 wide; a hitSlop of 12 on each side makes its touch area 40.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', backgroundColor: 'transparent' },
  card: {
    minHeight: 150,
    margin: 12,
    padding: 18,
    borderRadius: 18,
    backgroundColor: COLORS.white,
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.2)',
  },
  closeButton: { position: 'absolute', top: 20, right: 10 },
  cross: { width: 16, height: 16 },
});
