/*
 * Turns a press of the route button into a route on the map. The returned callback first applies
 * startRouteBuilding to the map state, then reads the connection type and hands the target to the
 * offline or the online builder. Both builders find the visitor's position, compute a route, put
 * it into the state through showRoute and may then move the camera to its start. The awaited steps
 * fail separately, and a failure ends the press there, leaving the state as startRouteBuilding set
 * it.
 */
import { useCallback, type Dispatch, type SetStateAction } from 'react';

import type { RouteTarget } from '../../components/map/MapObjectCard';
import { location, type ConnectionType } from '../../platform/location';
import { getDirections, type DirectionsResult, type MapPosition } from '../../platform/map';
import type { MapObject, OfflineRoute } from '../../store/mapObjects';
import { devLog, type GeoPosition } from '../../utils';
import { ON_ROUTE, POSITION_FOR_OFFLINE_ROUTE } from './constants';
import { showRoute, startRouteBuilding, type MainMapState } from './mainMapState';
import { offlineRoute, onlineRoute, visitorInMapOrder } from './routeBuilding';
import type { FlyTo } from './useMapCamera';
import { getUserLocation, isOffline } from './userLocation';

interface RouteBuilderInput {
  mapObjects: readonly MapObject[];
  offlineRoutes: readonly OfflineRoute[];
  setState: Dispatch<SetStateAction<MainMapState>>;
  flyTo: FlyTo;
}

/**
 * The route button: closes the card at once, then asks the directions service while connected, or
 * takes a stored route (or the straight line) without a connection. A failure shows no route and is
 * written to the development log; nothing waits or retries.
 */
export function useRouteBuilder({ mapObjects, offlineRoutes, setState, flyTo }: RouteBuilderInput) {
  // Reads mapObjects and offlineRoutes from the render that created it, so both must stay in the
  // dependency list or a route would be looked up in old data.
  const buildOffline = useCallback(
    async (target: RouteTarget) => {
      let position: GeoPosition;
      try {
        position = await location.getStandardPosition(POSITION_FOR_OFFLINE_ROUTE);
      } catch (error) {
        devLog('error: ', error);
        return;
      }
      const built = offlineRoute(target, position, mapObjects, offlineRoutes);
      if (!built) {
        devLog(`no stored route leads to ${target.name} from the point nearest to the visitor`);
        return;
      }
      setState((state) => showRoute(state, built.currentRoute, true));
      if (built.movesCamera) flyTo(built.currentRoute.start, ON_ROUTE);
    },
    [mapObjects, offlineRoutes, setState, flyTo],
  );

  const buildOnline = useCallback(
    async (target: RouteTarget) => {
      let start: MapPosition;
      try {
        // One converted start serves the directions request, the drawn route and the camera, so
        // the three cannot disagree about where the visitor stands.
        start = visitorInMapOrder(await getUserLocation());
      } catch (error) {
        devLog('error: ', error);
        return;
      }
      let result: DirectionsResult;
      try {
        result = await getDirections(start, target.coords);
      } catch {
        // The directions request has written its failure to the development log already.
        return;
      }
      // The updater form adds the route to the state as it is when the reply arrives, not as it
      // was at the press.
      setState((state) => showRoute(state, onlineRoute(target, start, result), false));
      flyTo(start, ON_ROUTE);
    },
    [setState, flyTo],
  );

  return useCallback(
    async (target: RouteTarget) => {
      setState(startRouteBuilding);
      let connection: ConnectionType;
      try {
        // getUserLocation reads the connection type again for itself, so in the online branch the
        // position's source follows the connection at that later moment.
        connection = await location.getConnectionType();
      } catch (error) {
        devLog('error: ', error);
        return;
      }
      await (isOffline(connection) ? buildOffline(target) : buildOnline(target));
    },
    [setState, buildOffline, buildOnline],
  );
}
