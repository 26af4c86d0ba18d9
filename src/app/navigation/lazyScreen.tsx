import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ComponentType, type JSX } from 'react';

import { LoadFailureView } from '../../components/LoadFailureView';
import { Loader } from '../../components/Loader';
import { useAppSelector } from '../../store';
import { selectControlLabels } from '../../store/language';
import { devWarn } from '../../utils/log';
import { useScreenDrawn } from '../firstScreen/useScreenDrawn';

type ScreenModule = { default: ComponentType };

/** A screen whose code is fetched the first time it opens (its own bundle chunk on the web). */
export type LazyScreen = (() => JSX.Element) & {
  /** Fetches the code ahead, in the background; a failure is met again when the screen opens. */
  preload(): Promise<void>;
};

/**
 * Wraps a screen whose code loads on demand. Until the code is there the screen shows the loader;
 * if it cannot be had (no network, a missing chunk) the screen shows the no-data view with a retry,
 * never the failure guard, and the next attempt asks for the code again. Once loaded, every later
 * opening draws at once.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreen {
  let loaded: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;

  const fetchScreen = (): Promise<ComponentType> => {
    loading ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreen() {
    const [Screen, setScreen] = useState<ComponentType | null>(() => loaded);
    const [hasFailed, setHasFailed] = useState(false);
    const labels = useAppSelector(selectControlLabels);
    const navigation = useNavigation();
    // The slides' code may be what could not be had: the slide drawn ahead must not hide that.
    useScreenDrawn(hasFailed);

    useEffect(() => {
      if (Screen || hasFailed) return;
      let isGone = false;
      fetchScreen().then(
        (screen) => !isGone && setScreen(() => screen),
        (error: unknown) => {
          devWarn('a screen could not be loaded', error);
          if (!isGone) setHasFailed(true);
        },
      );
      return () => {
        isGone = true;
      };
    }, [Screen, hasFailed]);

    if (Screen) return <Screen />;
    if (!hasFailed) return <Loader />;
    return (
      <LoadFailureView
        retryLabel={labels.retry}
        backLabel={labels.back}
        onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
        onRetry={() => setHasFailed(false)}
      />
    );
  }

  LazyScreen.preload = () =>
    fetchScreen().then(
      () => undefined,
      (error: unknown) => devWarn('a screen could not be fetched ahead', error),
    );
  return LazyScreen;
}
