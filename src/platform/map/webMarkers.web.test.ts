/*
 * Runs small hand-made layer lists through placeNamesLayer, which must return the id of the first
 * symbol layer with text placed at points, or undefined when there is none.
 */
import type { LayerSpecification } from 'maplibre-gl';

import { placeNamesLayer } from './webMarkers.web';

const layer = (id: string, type: string, layout?: Record<string, unknown>) =>
  ({ id, type, source: 'resort', ...(layout ? { layout } : null) }) as LayerSpecification;

describe('placeNamesLayer', () => {
  const roads = layer('labels-roads', 'symbol', { 'text-field': '{name}', 'symbol-placement': 'line' });
  // With no symbol-placement the layer counts as placed at points, so in the first case it wins
  // over the villages listed after it.
  const meadows = layer('labels-nature', 'symbol', { 'text-field': ['get', 'name'] });
  const villages = layer('labels-places', 'symbol', {
    'text-field': ['get', 'name'],
    'symbol-placement': 'point',
  });
  // A symbol layer without a text-field writes no names, so it is passed over.
  const icons = layer('poi-icons', 'symbol', { 'icon-image': 'poi' });

  it.each<[string, LayerSpecification[], string | undefined]>([
    [
      'the first names written at places, past the names along roads',
      [layer('woods', 'fill'), roads, meadows, villages],
      'labels-nature',
    ],
    ['names said to be placed at points', [roads, villages], 'labels-places'],
    ['no names at all: the markers go on top', [layer('woods', 'fill'), icons, roads], undefined],
  ])('%s', (_case, layers, expected) => {
    expect(placeNamesLayer(layers)).toBe(expected);
  });
});
