import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { useAppFonts } from '../platform/fonts';
import { saveMapRegion } from '../platform/map';
import { offlineApp } from '../platform/offlineApp';
import { splashScreen } from '../platform/splash';
import { store as appStore, type AppStore } from '../store';
import { COLORS } from '../theme';
import { AppNavigation } from './AppNavigation';
import { ErrorGuard } from './ErrorGuard';

interface Props {
  /** Tests pass a fresh store; the app uses its single one. */
  store?: AppStore;
}

export function AppRoot({ store = appStore }: Props) {
  const fontsReady = useAppFonts();
  // A page handing over to a newer build starts again on it, so it draws nothing of the old one.
  const isStartAllowed = offlineApp.useStartAllowed();
  const isReady = fontsReady && isStartAllowed;

  useEffect(() => {
    // Stored in the background; the first drawing does not wait and nobody looks at the outcome.
    void saveMapRegion().catch(() => undefined);
  }, []);

  useEffect(() => {
    if (!isReady) return;
    splashScreen.hide();
  }, [isReady]);

  return (
    <View style={appRootStyles.container}>
      {isReady ? (
        <Provider store={store}>
          <ErrorGuard>
            <AppNavigation />
          </ErrorGuard>
        </Provider>
      ) : null}
    </View>
  );
}

/** The app's frame, which the first screens drawn ahead of the app's code are drawn in too. */
export const appRootStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
});
