import { useCallback, useRef } from 'react';

import type { CameraMove, MapPosition, MapViewHandle } from '../../platform/map';

export type FlyTo = (center: MapPosition, stop: Omit<CameraMove, 'center'>) => void;

/** The map view's handle and a camera move that is a no-op once the map is gone. */
export function useMapCamera() {
  const mapRef = useRef<MapViewHandle>(null);
  const flyTo = useCallback<FlyTo>((center, stop) => mapRef.current?.flyTo({ center, ...stop }), []);
  return { mapRef, flyTo };
}
