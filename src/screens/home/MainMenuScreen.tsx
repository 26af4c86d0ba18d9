/*
 * Draws the hub screen from store data and turns button presses into navigation. While either
 * dictionary is being fetched, a spinner stands in for the header, the grid and the season bar,
 * yet the start requests go out regardless. A press works in two steps: its beginning fetches the
 * code of the navigator behind the button, and its completion calls a handler that branches on the
 * kind of the item's target. The texts object and that handler keep their identity while the
 * dictionary is unchanged, which lets the memoised grid skip the renders caused by a season press.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenDrawn } from '../../app/firstScreen/useScreenDrawn';
import { ScreenHeading } from '../../components/ScreenHeading';
import { fetchNavigatorAhead, type LazyNavigatorName } from '../../app/navigation/lazyNavigators';
import { navigateTo } from '../../app/navigation/navigateTo';
import { navigatorOf } from '../../app/navigation/routeTable';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { fetchDirections, fetchRoutes } from '../../store/mapObjects/fetchRoutes';
import { selectScreenNames } from '../../store/language';
import { getStoredFavorites, readStoredToken } from '../../store/profile/session';
import { fetchWeather, selectTemperatureText, selectWeatherIconUri } from '../../store/weather';
import { COLORS } from '../../theme';
import { MENU_ROWS, MENU_TEXT_KEYS, type MenuItem } from './menuItems';
import { MenuButton } from './MenuButton';
import { SeasonBar } from './SeasonBar';
import { SeasonOverlay } from './SeasonOverlay';
import { makeTextsSelector } from './texts';
import { useSeasonSwitch } from './useSeasonSwitch';
import { WeatherBadge } from './WeatherBadge';

/**
 * Built once, outside the component, so that its cache outlives a render. A selector made during
 * rendering would return a new object each time and defeat the memo on the grid.
 */
const selectMenuTexts = makeTextsSelector(MENU_TEXT_KEYS);
/**
 * One flag is enough to hold the menu back: with Russian loaded and English still on its way, the
 * spinner stays, whichever language is current.
 */
const selectDictionariesLoading = (state: RootState) =>
  state.languageReducer.isRuTranslationsListFetching || state.languageReducer.isEnTranslationsListFetching;

/** What the map and the routes will need later, and the visitor's favourites, once per creation. */
function useStartRequests() {
  const dispatch = useAppDispatch();
  // A ref, because setting it must not cause a render. It survives a repeated run of the effect,
  // as in React's strict mode, so the four requests are not sent twice; a newly mounted screen
  // starts from false and sends them again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The four start side by side; nothing here waits for a result or depends on their order.
    void dispatch(fetchWeather());
    void dispatch(fetchDirections());
    void dispatch(fetchRoutes());
    void dispatch(getStoredFavorites());
  }, [dispatch]);
}

/**
 * Returns the handler for a completed press. It is rebuilt when the texts change, because list
 * titles are looked up in them.
 */
function useMenuNavigation(texts: Record<string, string>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return useCallback(
    async (item: MenuItem) => {
      const { target } = item;
      if (target.kind === 'navigator') {
        navigateTo(navigation, target.route);
      } else if (target.kind === 'list') {
        // The button's own label travels along as the list's title, in the language shown at the
        // moment of the press.
        navigateTo(navigation, target.route, { title: texts[item.labelKey] });
      } else {
        // Read at each press and not once at mount, so a login or logout in between counts.
        // Navigation waits for the answer; a missing or empty token leads to the login screen.
        const token = await dispatch(readStoredToken());
        navigateTo(navigation, token ? 'ProfileScreen' : 'LoginScreen');
      }
    },
    [dispatch, navigation, texts],
  );
}

/** The navigator a button opens, whose code is fetched as soon as a press begins. */
function navigatorOfItem({ target }: MenuItem): LazyNavigatorName {
  if (target.kind === 'navigator') return target.route;
  // A list target names a screen, so the route table supplies its navigator. The cast checks
  // nothing at run time: a list route has to belong to one of the lazily fetched navigators.
  if (target.kind === 'list') return navigatorOf(target.route) as LazyNavigatorName;
  // The token has not been read when a press begins, so this navigator is fetched whichever of the
  // two screens follows.
  return 'ProfileScreenNavigator';
}

interface GridProps {
  texts: Record<string, string>;
  onItemPress: (item: MenuItem) => Promise<void>;
}

/** The nine section buttons; a season press leaves them as they are. */
const MenuGrid = memo(function MenuGrid({ texts, onItemPress }: GridProps) {
  // A row takes its key from its first item, so no row may be empty, and label keys must differ
  // between rows as well as within one.
  return (
    <View style={styles.grid}>
      {MENU_ROWS.map((row) => (
        <View key={row[0].labelKey} style={styles.row}>
          {row.map((item) => (
            <MenuButton
              key={item.labelKey}
              label={texts[item.labelKey]}
              icon={item.icon}
              onPress={() => void onItemPress(item)}
              onAboutToPress={() => fetchNavigatorAhead(navigatorOfItem(item))}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

/** The hub: weather, the nine sections and the season switch. */
export function MainMenuScreen() {
  const insets = useSafeAreaInsets();
  const texts = useAppSelector(selectMenuTexts);
  const isLoading = useAppSelector(selectDictionariesLoading);
  const loadingLabel = useAppSelector(selectScreenNames).loading;
  const temperature = useAppSelector(selectTemperatureText);
  const iconUri = useAppSelector(selectWeatherIconUri);
  const { activeSeason, showSeasonScreen, onSeasonPress } = useSeasonSwitch();
  const onItemPress = useMenuNavigation(texts);
  useStartRequests();
  // The menu drawn ahead shows its buttons: it gives way once these are drawn, not the indicator.
  useScreenDrawn(!isLoading);

  // The overlay comes last and outside the loading branch, so it is painted over whatever the
  // screen shows, heading included.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <ScreenHeading />
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={COLORS.cerulean} accessibilityLabel={loadingLabel} />
        </View>
      ) : (
        <>
          <View style={styles.header}>
            <Image
              source={require('../../../assets/icons/logo.png')}
              style={styles.logo}
              resizeMode="contain"
              accessibilityLabel="Tallmere"
            />
            <WeatherBadge temperature={temperature} iconUri={iconUri} />
          </View>
          <MenuGrid texts={texts} onItemPress={onItemPress} />
          <SeasonBar activeSeason={activeSeason} texts={texts} onSeasonPress={onSeasonPress} />
        </>
      )}
      {showSeasonScreen ? <SeasonOverlay season={activeSeason} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  logo: { width: 115, height: 35 },
  grid: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 12, paddingBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start' },
});
