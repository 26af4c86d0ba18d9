import { useMemo } from 'react';

import { MapMarker } from '../../components/map/MapMarker';
import { nameOf } from '../../components/map/searchText';
import type { MapLine, MapPoint, MapPointIconType, MapPosition } from '../../platform/map';
import type { Locale } from '../../localisation';
import type { MapObject } from '../../store/mapObjects';
import { filledTextOf, openStateText, textOf } from '../../utils';
import { ROUTE_LAYER_ID, ROUTE_LINE_STYLE, ROUTE_SOURCE_ID } from './constants';
import type { SelectedItem } from './mainMapState';
import { badgeOf, openStateOfItem } from './openStates';
import type { CurrentRoute } from './routeBuilding';

/** Objects of different sections may share an id; the section keeps their markers apart. */
export function objectPointId(object: Pick<MapObject, 'widgetName' | 'id'>): string {
  return `${object.widgetName}:${textOf(object.id) ?? ''}`;
}

export const VISITOR_POINT_ID = 'visitor';
const ROUTE_VISITOR_POINT_ID = 'route:visitor';
const ROUTE_START_POINT_ID = 'route:start';
const ROUTE_END_POINT_ID = 'route:end';

/** Where the map's points are told at: the minute their opening states are judged at, in a language. */
export interface PointsMoment {
  minute: number;
  locale: Locale;
}

/**
 * An object's marker: its section's icon, the badge of its opening state, and the name a screen
 * reader hears (its name, its type, its opening state).
 */
function objectMarker(object: MapObject, { minute, locale }: PointsMoment): MapPoint {
  const state = openStateOfItem(object, minute);
  const label = [nameOf(object), filledTextOf(object.type), state && openStateText(state, locale)]
    .filter(Boolean)
    .join(', ');
  return MapMarker({
    id: objectPointId(object),
    lat: object.coords[1],
    lng: object.coords[0],
    iconType: object.widgetName as MapPointIconType,
    badge: badgeOf(state),
    label,
  });
}

// MapMarker's `lat` takes a map-order position's first number, the longitude.
function pointAt(id: string, [lat, lng]: MapPosition, iconType: MapPointIconType, label?: string): MapPoint {
  return MapMarker({ id, lat, lng, iconType, label });
}

/**
 * One marker per object, each with its section's icon, and the red pin for every object named as
 * the selected one. The section markers are made once per object list; a selection replaces only
 * the markers it restyles, so the map's diff finds a handful of changes among thousands.
 */
export function useObjectPoints(
  objects: readonly MapObject[],
  selectedName: string | null,
  { minute, locale }: PointsMoment,
) {
  const plain = useMemo(
    () => objects.map((object) => objectMarker(object, { minute, locale })),
    [objects, minute, locale],
  );
  const points = useMemo(
    () =>
      selectedName === null
        ? plain
        : plain.map((point, index) =>
            // The red pin carries no badge: the card under it tells the state.
            nameOf(objects[index]) === selectedName
              ? { ...point, iconType: 'selectedObject' as const, badge: undefined }
              : point,
          ),
    [plain, objects, selectedName],
  );
  const objectOfPoint = useMemo(() => {
    const index = new Map<string, MapObject>();
    for (const object of objects) {
      const id = objectPointId(object);
      if (!index.has(id)) index.set(id, object);
    }
    return index;
  }, [objects]);
  return { points, objectOfPoint };
}

/** The visitor's marker at a position latitude first, or none; `label` is what a screen reader hears. */
export function visitorPoints(visitor: readonly [number, number] | null, label?: string): MapPoint[] {
  return visitor ? [pointAt(VISITOR_POINT_ID, [visitor[1], visitor[0]], 'user', label)] : [];
}

/** The visitor's marker, and while a route is shown its start and end instead of the objects. */
export function mapPointsOf(
  objectPoints: readonly MapPoint[],
  currentRoute: CurrentRoute | null,
  visitor: [number, number] | null,
  visitorLabel?: string,
): readonly MapPoint[] {
  const visitorPoint = visitorPoints(visitor, visitorLabel);
  if (currentRoute) {
    return [
      pointAt(ROUTE_VISITOR_POINT_ID, currentRoute.start, 'user', visitorLabel),
      ...visitorPoint,
      pointAt(ROUTE_START_POINT_ID, currentRoute.start, 'start'),
      pointAt(ROUTE_END_POINT_ID, currentRoute.end, 'end', currentRoute.name),
    ];
  }
  return visitorPoint.length ? [...objectPoints, ...visitorPoint] : objectPoints;
}

function routeLineOf(currentRoute: CurrentRoute | null): MapLine | null {
  if (!currentRoute) return null;
  const { routeLine } = currentRoute.route;
  return { sourceId: ROUTE_SOURCE_ID, layerId: ROUTE_LAYER_ID, feature: routeLine, ...ROUTE_LINE_STYLE };
}

/** What the main map draws: its points, its route line, and the object behind each marker id. */
export function useMainMapLayers(
  objects: readonly MapObject[],
  selectedObject: SelectedItem | null,
  shownRoute: CurrentRoute | null,
  visitor: [number, number] | null,
  moment: PointsMoment & { visitorLabel: string },
) {
  const selectedName = selectedObject ? nameOf(selectedObject) : null;
  const { minute, locale, visitorLabel } = moment;
  const { points: objectPoints, objectOfPoint } = useObjectPoints(objects, selectedName, { minute, locale });
  const points = useMemo(
    () => mapPointsOf(objectPoints, shownRoute, visitor, visitorLabel),
    [objectPoints, shownRoute, visitor, visitorLabel],
  );
  const line = useMemo(() => routeLineOf(shownRoute), [shownRoute]);
  return { points, line, objectOfPoint };
}
