import {
  NavigationContainer,
  useNavigationContainerRef,
  type InitialState,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoticeHost } from '../components/NoticeHost';
import { page } from '../platform/page';
import { useAppSelector } from '../store';
import { APP_ADDRESSES } from './navigation/addresses';
import { pageTitleOf } from './navigation/pageTitles';
import type { RootStackParamList } from './navigation/types';
import { useReminderTaps } from './reminderTaps';
import { RootNavigator } from './RootNavigator';

type ContainerRef = NavigationContainerRefWithCurrent<RootStackParamList>;

/** Keeps the page title on the screen in view, and the page's language, in the current language. */
function usePageTitle(navigation: ContainerRef) {
  const texts = useAppSelector((state) => state.languageReducer.currentTranslations);
  const locale = useAppSelector((state) => state.languageReducer.currentLocale);
  const update = useCallback(() => {
    if (!navigation.isReady()) return;
    const options: { title?: unknown } | undefined = navigation.getCurrentOptions();
    page.setTitle(pageTitleOf(navigation.getCurrentRoute()?.name, options?.title, texts, locale));
  }, [navigation, texts, locale]);
  useEffect(() => page.setLanguage(locale), [locale]);
  useEffect(() => {
    update();
    const offState = navigation.addListener('state', update);
    const offOptions = navigation.addListener('options', update);
    return () => {
      offState();
      offOptions();
    };
  }, [navigation, update]);
  return update;
}

/** Screens that say themselves when they are drawn (`useScreenDrawn`); the first screen decides only. */
const DRAWN_WHEN_THEY_SAY = new Set([
  'InitialScreen',
  'MainMenuNavigator',
  'MainMenuScreen',
  'SplashScreensNavigator',
  'SplashScreens',
]);

/** Any other screen in view replaces a screen the page drew ahead of the app (it was not the one). */
function useOtherScreenShown(navigation: ContainerRef) {
  useEffect(
    () =>
      navigation.addListener('state', () => {
        const name = navigation.getCurrentRoute()?.name;
        if (name !== undefined && !DRAWN_WHEN_THEY_SAY.has(name)) page.replaceScreenDrawnAhead();
      }),
    [navigation],
  );
}

interface Props {
  /** Tests start on a given screen; the app starts where its address (or the first screen) says. */
  initialState?: InitialState;
  navigationRef?: ContainerRef;
}

/** The route tree with its browser addresses, the page title and the notice shown over any screen. */
export function AppNavigation({ initialState, navigationRef }: Props) {
  const ownRef = useNavigationContainerRef<RootStackParamList>();
  const navigation = navigationRef ?? ownRef;
  const onReady = usePageTitle(navigation);
  useReminderTaps(navigation);
  useOtherScreenShown(navigation);
  return (
    <NoticeHost>
      {/* The screen in front, its header included, is the page's main content. */}
      <View role="main" style={styles.main}>
        <NavigationContainer
          ref={navigation}
          linking={APP_ADDRESSES}
          initialState={initialState}
          documentTitle={{ enabled: false }}
          onReady={onReady}
        >
          <RootNavigator />
        </NavigationContainer>
      </View>
    </NoticeHost>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
