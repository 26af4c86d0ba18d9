import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';

import { navigateTo } from '../../app/navigation/navigateTo';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { logOut } from '../../store/registration';

const LOGOUT = require('../../../assets/icons/logout.png');

// The dictionaries have no text for it; a screen reader still needs a name for the button.
const selectLabel = (state: RootState) =>
  state.languageReducer.currentLocale === 'en' ? 'Log out' : 'Выйти';

/** Forgets the account on the device and returns to the main menu; the store keeps its data. */
export function LogoutButton() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const label = useAppSelector(selectLabel);
  const onPress = () => {
    dispatch(logOut());
    navigateTo(navigation, 'MainMenuScreen');
  };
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
