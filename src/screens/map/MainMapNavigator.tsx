import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, useRef, useState } from 'react';

import type { MainMapParamList } from '../../app/navigation/types';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import {
  MapView,
  type MapLine,
  type MapPoint,
  type MapPointIconType,
  type MapViewHandle,
} from '../../platform/map';
import { COLORS } from '../../theme';
import { mapScreenOptions } from '../headerOptions';

const Stack = createStackNavigator<MainMapParamList>();

const CENTRE: [number, number] = [36.518746, 56.595042];

// A preview of the map engine until the map screens are drawn: one point of every kind and a route.
const DEMO_KINDS: MapPointIconType[] = [
  'RestaurantsInfoScreen',
  'EventsInfoScreen',
  'ActivityInfoScreen',
  'PromotionsInfoScreen',
  'PlacementInfoScreen',
  'PropertyInfoScreen',
  'waypoint',
  'start',
  'end',
  'user',
];

const DEMO_POINTS: MapPoint[] = DEMO_KINDS.map((iconType, index) => ({
  id: String(index + 1),
  iconType,
  coordinates: [CENTRE[0] - 0.012 + (index % 5) * 0.006, CENTRE[1] + 0.004 - Math.floor(index / 5) * 0.008],
}));

const DEMO_LINE: MapLine = {
  sourceId: 'mapbox-directions-source',
  layerId: 'routeFill',
  width: 4,
  color: COLORS.darkSlateBlue,
  dashArray: [1, 1, 1],
  feature: {
    type: 'Feature',
    properties: { name: 'route-line' },
    geometry: { type: 'LineString', coordinates: DEMO_POINTS.slice(0, 5).map((point) => point.coordinates) },
  },
};

function MapPreviewScreen() {
  const map = useRef<MapViewHandle>(null);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const points = useMemo(
    () =>
      DEMO_POINTS.map((point) =>
        point.id === selectedId ? { ...point, iconType: 'selectedObject' as const } : point,
      ),
    [selectedId],
  );
  const onPointPress = (id: string) => {
    setSelectedId(id);
    const point = DEMO_POINTS.find((candidate) => candidate.id === id);
    if (point) map.current?.flyTo({ center: point.coordinates, zoom: 15, durationMs: 1000 });
  };
  return (
    <MapView
      ref={map}
      testID="map-preview"
      initialCenter={CENTRE}
      initialZoom={14}
      points={points}
      line={DEMO_LINE}
      onPointPress={onPointPress}
      onMapPress={() => setSelectedId(null)}
    />
  );
}

export function MainMapNavigator() {
  return (
    <Stack.Navigator screenOptions={mapScreenOptions}>
      <Stack.Screen name="MainMapScreen" component={MapPreviewScreen} />
      <Stack.Screen name="MapFiltersScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
