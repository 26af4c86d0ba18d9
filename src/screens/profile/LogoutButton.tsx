/*
 * Draws the header icon that dispatches the logout and goes to the main menu, with its spoken
 * label taken from the store's control labels.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';

import { navigateTo } from '../../app/navigation/navigateTo';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectControlLabels } from '../../store/language';
import { logOut } from '../../store/registration';

const LOGOUT = require('../../../assets/icons/logout.png');

/** Forgets the account on the device and returns to the main menu; the store keeps its data. */
export function LogoutButton() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const label = useAppSelector(selectControlLabels).logOut;
  const onPress = () => {
    // The result is not awaited, so the move to the menu starts at once and does not depend on how
    // the logout ends.
    void dispatch(logOut());
    navigateTo(navigation, 'MainMenuScreen');
  };
  // The 24-point icon gets 8 more points of touch area on each side, 40 in all.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Image source={LOGOUT} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 20 },
  pressed: { opacity: 0.6 },
  icon: { width: 24, height: 24 },
});
