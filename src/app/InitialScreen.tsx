import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { View, StyleSheet } from 'react-native';

import { Loader } from '../components/Loader';
import { NoDataView } from '../components/NoDataView';
import { ScreenHeading } from '../components/ScreenHeading';
import { linking } from '../platform/linking';
import { page } from '../platform/page';
import { localReminders } from '../platform/reminders';
import { useAppDispatch, useAppSelector } from '../store';
import { fetchComposite } from '../store/mapObjects/fetchComposite';
import { devLog } from '../utils/log';
import { handleOpenAppURL, handleOpenedAddress } from './startNavigation';

/** The first route: starts the composite load and decides where the visitor goes. */
export function InitialScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const compositeFetched = useAppSelector((state) => state.mapObjectsReducer.compositeFetched);
  const compositeError = useAppSelector((state) => state.mapObjectsReducer.compositeError);
  const started = useRef(false);

  // Started as soon as the first drawing is committed, not a frame later when it has been painted:
  // on a slow phone that frame is a good part of the wait for the menu.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    void dispatch(fetchComposite());
    // In the browser an address may have opened its screen over this one already.
    const isAddressOpened = (navigation.getState()?.routes.length ?? 1) > 1;
    linking
      .getStartingLink()
      // A tapped reminder starts the app on its event's card, as that card's share link would.
      .then(async (link) => link ?? (await localReminders.takeOpeningLink()))
      .then((link) =>
        isAddressOpened ? handleOpenedAddress(link, dispatch) : handleOpenAppURL(link, navigation, dispatch),
      )
      // The decision is not taken: the screen stays with its loader or empty view, in sight.
      .catch((error: unknown) => {
        devLog('An error occurred', error);
        page.replaceScreenDrawnAhead();
      });
  }, [dispatch, navigation]);

  if (compositeError) {
    return (
      <View style={styles.container}>
        <ScreenHeading />
        <NoDataView />
      </View>
    );
  }
  if (!compositeFetched) {
    return (
      <View style={styles.container}>
        <ScreenHeading />
        <Loader />
      </View>
    );
  }
  return <ScreenHeading />;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
