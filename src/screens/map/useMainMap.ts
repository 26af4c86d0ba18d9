import { useNavigation } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { navigateTo } from '../../app/navigation/navigateTo';
import { location } from '../../platform/location';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { fetchMapFilters, selectVisibleMapObjects, type MapObject } from '../../store/mapObjects';
import { devWarn, positionOf, type DetailRouteName, type GeoPosition } from '../../utils';
import {
  DEFAULT_CENTRE,
  ON_DEFAULT_CENTRE,
  ON_REDIRECT_ITEM,
  ON_SELECTED_OBJECT,
  REDIRECT_DELAY_MS,
} from './constants';
import * as local from './mainMapState';
import type { SelectedItem } from './mainMapState';
import { useMapCamera, type FlyTo } from './useMapCamera';
import { useRouteBuilder } from './useRouteBuilder';
import { useJumpToUserLocation } from './userLocation';

/** The objects that pass the map filters, in list order (memoised). */
export const filterMapObjects = (state: RootState) => selectVisibleMapObjects(state);

/** The detail screens a map object may open with the map's hand-over parameters. */
const DETAIL_ROUTES: readonly DetailRouteName[] = [
  'EventsInfoScreen',
  'PropertyInfoScreen',
  'PromotionsInfoScreen',
  'RestaurantsInfoScreen',
  'PlacementInfoScreen',
  'ActivityInfoScreen',
];

function isDetailRoute(name: string): name is DetailRouteName {
  return (DETAIL_ROUTES as readonly string[]).includes(name);
}

/** An item's backend position (latitude first) in map order, when it has one. */
function mapPositionOf(item: SelectedItem): [number, number] | null {
  const coords = positionOf(item.coords);
  return coords ? [coords[1], coords[0]] : null;
}

type SetMainMapState = Dispatch<SetStateAction<local.MainMapState>>;

/**
 * `handleRedirectFromWidget`: a catalogue item handed over by a list or a card is selected at once
 * and flown to after a pause; before the objects have loaded there is nothing to select it among.
 */
function useRedirectFromWidget(hasObjects: boolean, setState: SetMainMapState, flyTo: FlyTo) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (item: SelectedItem) => {
      if (!hasObjects) return;
      setState((current) => ({
        ...current,
        isMapObjectSelected: true,
        selectedObject: item,
        resetText: false,
      }));
      const position = mapPositionOf(item);
      if (position) timer.current = setTimeout(() => flyTo(position, ON_REDIRECT_ITEM), REDIRECT_DELAY_MS);
    },
    [hasObjects, setState, flyTo],
  );
}

/**
 * What the main map does when first shown: new filter entries and the handed-over item (later
 * hand-overs to a map already on the stack change nothing); on Android, the location permission
 * once the map is up.
 */
function useFirstShow(
  redirectItem: SelectedItem | undefined,
  handleRedirectFromWidget: (item: SelectedItem) => void,
) {
  const dispatch = useAppDispatch();
  const texts = useAppSelector((state) => state.languageReducer.currentTranslations);
  const started = useRef(false);
  const askedPermission = useRef(false);

  // Before the first paint, so that the handed-over item's card is there from the start.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    void dispatch(fetchMapFilters());
    if (redirectItem) handleRedirectFromWidget(redirectItem);
    // Only the first show counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  useEffect(() => {
    if (askedPermission.current) return;
    askedPermission.current = true;
    location
      .requestLocationPermission({
        title: texts.map_permission_title,
        message: texts.map_permission_msg,
        buttonNegative: texts.map_permission_cancel,
        buttonPositive: texts.map_permission_ok,
      })
      .catch((error: unknown) => devWarn('the location permission could not be asked', error));
    // Once per screen: the texts of later languages change nothing here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** New map objects (the language changed): the card and the route follow them; the camera stays. */
function useSelectionFollowsObjects(mapObjects: readonly MapObject[], setState: SetMainMapState) {
  const previous = useRef(mapObjects);
  useEffect(() => {
    const before = previous.current;
    previous.current = mapObjects;
    if (before !== mapObjects) setState((state) => local.followObjects(state, before, mapObjects));
  }, [mapObjects, setState]);
}

/** Where the main map leads: the detail card, the filters, the main menu. */
function useMainMapNavigation(selectedObject: SelectedItem | null, resetInput: () => void) {
  const navigation = useNavigation();
  const texts = useAppSelector((state) => state.languageReducer.currentTranslations);
  return {
    onAboutClick: () => {
      if (!selectedObject || !isDetailRoute(selectedObject.widgetName)) return;
      // On top of the map, which stays below with its card as it was left.
      navigateTo(
        navigation,
        selectedObject.widgetName,
        { cardInfo: selectedObject.id, isMapRedirect: true },
        { push: true },
      );
    },
    redirectToFilters: () => {
      navigateTo(navigation, 'MapFiltersScreen', { title: texts.common_screen_title_filters });
      resetInput();
    },
    // The map leaves the stack: opening it again starts afresh.
    navigateBack: () => navigateTo(navigation, 'MainMenuScreen'),
  };
}

/** The main map's local state and every operation its controls call. */
export function useMainMap(redirectItem: SelectedItem | undefined) {
  const { mapRef, flyTo } = useMapCamera();
  const mapObjects = useAppSelector((state) => state.mapObjectsReducer.mapObjects);
  const mapDirections = useAppSelector((state) => state.mapObjectsReducer.directions);
  // Later loads of the stored routes do not reach this copy.
  const [offlineRoutes] = useState(mapDirections);
  const [state, setState] = useState(local.initialMainMapState);
  const handleRedirectFromWidget = useRedirectFromWidget(mapObjects.length > 0, setState, flyTo);
  useFirstShow(redirectItem, handleRedirectFromWidget);
  useSelectionFollowsObjects(mapObjects, setState);

  const showPopup = useCallback(
    (object: SelectedItem) => {
      setState((current) => local.showPopup(current, object));
      const position = mapPositionOf(object);
      if (position) flyTo(position, ON_SELECTED_OBJECT);
    },
    [flyTo],
  );
  const resetInput = useCallback(() => {
    setState(local.resetInput);
    flyTo(DEFAULT_CENTRE, ON_DEFAULT_CENTRE);
  }, [flyTo]);
  const jumpToUserLocation = useJumpToUserLocation(
    flyTo,
    useCallback((position: GeoPosition) => setState((current) => local.showUser(current, position)), []),
  );
  const buildRoute = useRouteBuilder({ mapObjects, offlineRoutes, setState, flyTo });
  const leaving = useMainMapNavigation(state.selectedObject, resetInput);

  const actions = {
    ...leaving,
    showPopup,
    // Nothing to choose from before the objects have loaded.
    searchSubmit: (object: SelectedItem) => {
      if (mapObjects.length > 0) showPopup(object);
    },
    hidePopup: () => setState(local.hidePopup),
    softResetInput: () => setState(local.softResetInput),
    onInputFocus: () => setState(local.onInputFocus),
    resetRoute: () => setState(local.resetRoute),
    resetInput,
    jumpToUserLocation,
    buildRoute,
  };
  return { state, mapRef, actions };
}
