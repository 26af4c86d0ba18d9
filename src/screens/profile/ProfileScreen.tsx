/*
 * Draws the logged-in visitor's profile as one scrolling page: a bar with the name and the
 * settings button, then a block for each kind of favourite. Mounting starts one chain in
 * useVisitorName, which puts the name into local state and then dispatches the request for the
 * favourites. The records do not come back through that hook; they reach the screen through the
 * store, grouped by selectFavoritesByType. The language slice supplies the dictionary and date
 * locale handed to the blocks, and a pressed card returns through onOpen, which turns its type
 * into a route.
 */
import { useNavigation } from '@react-navigation/native';
import { createSelector } from '@reduxjs/toolkit';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { askForLogin } from '../../app/navigation/headedFor';
import { navigateTo, type AnyNavigation } from '../../app/navigation/navigateTo';
import { webProps } from '../../components/webProps';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { getStoredFavorites, type FavoriteRecord } from '../../store/profile';
import { getStoredAccount } from '../../store/registration';
import { COLORS, FONT_FAMILY } from '../../theme';
import { dateLocaleFor, getObjectWidgetName } from '../../utils';
import { AllEventsToCalendar } from './AllEventsToCalendar';
import { FAVORITE_BLOCKS, selectFavoritesByType } from './favoriteBlocks';
import { FavoritesSlider } from './FavoritesSlider';

const SETTINGS_ICON = require('../../../assets/icons/settingsIcon.png');
const SUBHEADING = webProps({ 'aria-level': 2 });

/**
 * Memoised because the result is a new object. A plain selector would hand useAppSelector a
 * different reference after each store change and redraw the screen for nothing; this one rebuilds
 * the object only when the dictionary or the locale changes.
 */
const selectLanguage = createSelector(
  [
    (state: RootState) => state.languageReducer.currentTranslations,
    (state: RootState) => state.languageReducer.currentLocale,
  ],
  (translations, locale) => ({ translations, dateLocale: dateLocaleFor(locale) }),
);

/**
 * The stored visitor's name; the favourites are asked for anew each time the screen is created. A
 * token the backend no longer takes has logged the visitor out: the login screen takes the
 * profile's place, and leads back to it.
 */
function useVisitorName(navigation: AnyNavigation): string {
  const dispatch = useAppDispatch();
  const [name, setName] = useState('');
  useEffect(() => {
    // Turns false when the screen goes away, so a late answer neither sets state nor sends a
    // visitor who has already left to the login.
    let isShown = true;
    // An effect may return only a cleanup function, not a promise, so the async work runs in a
    // function called on the spot.
    void (async () => {
      const account = await dispatch(getStoredAccount());
      // The name is set before the favourites are requested, so it does not wait for the network.
      // Without a stored account it stays an empty string.
      if (isShown) setName(account?.user.name ?? '');
      const favorites = await dispatch(getStoredFavorites());
      // Only a refusal is acted on here; any other result leaves the visitor on the screen.
      if (isShown && favorites === 'refused') askForLogin(navigation, { route: 'ProfileScreen' });
    })();
    return () => {
      isShown = false;
    };
  }, [dispatch, navigation]);
  return name;
}

/** The visitor's name with the settings button, then the favourites by section. */
export function ProfileScreen() {
  const navigation = useNavigation();
  const name = useVisitorName(navigation);
  const favorites = useAppSelector(selectFavoritesByType);
  const { translations, dateLocale } = useAppSelector(selectLanguage);

  // The function stays the same between renders while navigation does, so the blocks do not
  // receive a new onOpen each time.
  const onOpen = useCallback(
    (record: FavoriteRecord) => {
      // A type that has no route makes the press do nothing. A restaurant record with id 3 opens
      // RestaurantsInfoScreen with cardInfo 3.
      const route = getObjectWidgetName(String(record.object_type));
      if (route) navigateTo(navigation, route, { cardInfo: record.object_id, favoritesRedirect: true });
    },
    [navigation],
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.nameBar}>
        <Text
          style={styles.name}
          numberOfLines={2}
          // Under the header's "Профиль"; no heading while there is no name to say.
          accessibilityRole={name ? 'header' : undefined}
          {...SUBHEADING}
        >
          {name}
        </Text>
        <Pressable
          onPress={() => navigateTo(navigation, 'SettingsScreen')}
          accessibilityRole="button"
          accessibilityLabel={translations.settings_title ?? 'Настройки'}
          hitSlop={8}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Image source={SETTINGS_ICON} style={styles.settingsIcon} resizeMode="contain" />
        </Pressable>
      </View>
      {FAVORITE_BLOCKS.map((block) => (
        <FavoritesSlider
          key={block.type}
          icon={block.icon}
          title={translations[block.titleKey] ?? ''}
          content={favorites[block.type] ?? []}
          showType={block.showType}
          translations={translations}
          dateLocale={dateLocale}
          onOpen={onOpen}
          footer={block.type === 'event' ? <AllEventsToCalendar /> : undefined}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The name takes the width left beside the icon, so a long one wraps onto its second line and does
 * not push the settings button out of the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingBottom: 32 },
  nameBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.brand.border,
  },
  name: { flex: 1, fontSize: 30, fontFamily: FONT_FAMILY.bold, color: COLORS.darkSlateBlue },
  pressed: { opacity: 0.6 },
  settingsIcon: { width: 28, height: 28 },
});
