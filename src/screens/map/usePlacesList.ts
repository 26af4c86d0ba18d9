import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';

import type { PlaceRow, PlacesListProps } from '../../components/map/PlacesList';
import { nameOf } from '../../components/map/searchText';
import type { Locale } from '../../localisation';
import { MAP_CONTROL_TEXTS } from '../../localisation/mapTexts';
import type { MapViewHandle, MapPointIconType } from '../../platform/map';
import { MARKER_PICTURES } from '../../platform/map/markers';
import type { MapObject } from '../../store/mapObjects';
import {
  devLog,
  directionText,
  distanceText,
  filledTextOf,
  nearestFirst,
  openStateText,
  type GeoPosition,
  type PlaceFromOrigin,
} from '../../utils';
import { DEFAULT_CENTRE } from './constants';
import { objectPointId } from './mapPoints';
import { badgeOf, openStateOfItem } from './openStates';
import { getUserLocation } from './userLocation';

/** Where the list measures from: the visitor when their position is known, else the map's centre. */
interface Origin {
  position: GeoPosition;
  isVisitor: boolean;
}

function rowOf(
  { place, metres, bearing }: PlaceFromOrigin<MapObject>,
  minute: number,
  locale: Locale,
): PlaceRow {
  const state = openStateOfItem(place, minute);
  const badge = badgeOf(state);
  return {
    key: objectPointId(place),
    name: nameOf(place),
    type: filledTextOf(place.type),
    distance: distanceText(metres, locale),
    direction: directionText(bearing, metres, locale),
    icon: MARKER_PICTURES[place.widgetName as MapPointIconType] ?? MARKER_PICTURES.waypoint,
    openState: state && badge ? { badge, text: openStateText(state, locale) } : null,
  };
}

/**
 * The places list of the main map: the objects the map shows (its filters and its search), nearest
 * first. It measures from the visitor's position when it is known or comes while the list is open
 * (it is asked for when the list opens), else from where the map is centred.
 */
export function usePlacesList(input: {
  objects: readonly MapObject[];
  /** The visitor's last position, latitude first, when the map knows it. */
  knownPosition: readonly [number, number] | null;
  mapRef: RefObject<MapViewHandle | null>;
  minute: number;
  locale: Locale;
  onChoose: (object: MapObject) => void;
}) {
  const { objects, knownPosition, mapRef, minute, locale, onChoose } = input;
  const [isOpen, setOpen] = useState(false);
  const [origin, setOrigin] = useState<Origin | null>(null);
  const openedAt = useRef(0);

  const open = useCallback(async () => {
    const opening = (openedAt.current += 1);
    setOpen(true);
    if (knownPosition) {
      setOrigin({ position: { latitude: knownPosition[0], longitude: knownPosition[1] }, isVisitor: true });
      return;
    }
    const [longitude, latitude] = (await mapRef.current?.getCenter()) ?? DEFAULT_CENTRE;
    if (opening !== openedAt.current) return;
    setOrigin((current) =>
      current?.isVisitor ? current : { position: { latitude, longitude }, isVisitor: false },
    );
    try {
      const position = await getUserLocation();
      if (opening === openedAt.current) setOrigin({ position, isVisitor: true });
    } catch (error) {
      devLog('the places list measures from the map centre: no position', error);
    }
  }, [knownPosition, mapRef]);

  const close = useCallback(() => {
    openedAt.current += 1;
    setOpen(false);
  }, []);

  const measured = useMemo(
    () => (isOpen && origin ? nearestFirst(objects, origin.position) : []),
    [isOpen, origin, objects],
  );
  const rows = useMemo(
    () => measured.map((entry) => rowOf(entry, minute, locale)),
    [measured, minute, locale],
  );

  const texts = MAP_CONTROL_TEXTS[locale];
  const listProps: PlacesListProps = {
    rows,
    title: texts.placesList,
    subtitle: origin?.isVisitor ? texts.fromYou : texts.fromMapCentre,
    emptyText: texts.noPlaces,
    closeText: texts.showMap,
    onClose: close,
    onRowPress: (key) => {
      const chosen = measured.find(({ place }) => objectPointId(place) === key)?.place;
      if (!chosen) return;
      close();
      onChoose(chosen);
    },
  };
  return { isOpen, open, close, listProps };
}
