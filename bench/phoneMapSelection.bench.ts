/*
 * Compares two ways of preparing a marker selection for the map: serialising all 10,000 points
 * again, or splitting them against a kept base and serialising only the changed points and the
 * hidden ids. The base is built once, outside the timings, and both ways start from the same
 * selected list. Time and text size are reported for each.
 */
import { withoutIds } from '../src/platform/map/markers';
import { splitPoints } from '../src/platform/map/pointLayers';
import { toPointCollection } from '../src/platform/map/points';
import type { MapPoint } from '../src/platform/map/types';
import { medianMs, report } from './report';

// What the phone map hands its native sources when a marker tap selects two points of 10,000.
const points: MapPoint[] = Array.from({ length: 10_000 }, (_, index) => ({
  id: `RestaurantsInfoScreen:${index}`,
  coordinates: [36.5 + index / 100_000, 56.5 + index / 200_000],
  iconType: 'RestaurantsInfoScreen',
}));
/**
 * Only indexes 17 and 4242 become new objects; the other 9,998 entries are the same references as
 * in points.
 */
const selected = points.map((point, index) =>
  index === 17 || index === 4242 ? { ...point, iconType: 'selectedObject' as const } : point,
);

describe('phone map, a selection among 10,000 points', () => {
  it('prints a whole new collection against the main source kept and the changed points sent', () => {
    const { base } = splitPoints(points, null);
    const whole = () => JSON.stringify(toPointCollection(selected));
    // The split against the base is timed too, since it has to be done again for each selection.
    const changedOnly = () => {
      const layers = splitPoints(selected, base);
      JSON.stringify(toPointCollection(layers.changed));
      JSON.stringify(withoutIds(layers.hidden));
    };

    const wholeMs = medianMs(50, whole);
    const changedMs = medianMs(50, changedOnly);
    // Counts UTF-16 code units, which equal bytes only while the text is ASCII.
    const wholeKb = whole().length / 1024;
    const layers = splitPoints(selected, base);
    const changedKb =
      (JSON.stringify(toPointCollection(layers.changed)).length +
        JSON.stringify(withoutIds(layers.hidden)).length) /
      1024;

    report(`phone map: whole collection per tap  ${wholeMs.toFixed(3)} ms, ${wholeKb.toFixed(0)} KB`);
    report(
      `phone map: changed points per tap    ${changedMs.toFixed(3)} ms, ${changedKb.toFixed(1)} KB (${(wholeMs / changedMs).toFixed(1)}× less time)`,
    );
  });
});
