/*
 * Checks how `closestLocation` picks a point: by distance, by list order on a tie, and after
 * rounding the position.
 */
import { closestLocation } from './geo';

const point = (name: string, latitude: number, longitude: number) => ({
  name,
  coords: [latitude, longitude],
});

describe('closestLocation', () => {
  // In the latitude case, "right" lies 1 degree away while "swapped" would be at distance 0 if the
  // pair were read longitude first. In the rounding case 0.00004 becomes 0, which makes a tie that
  // the later point wins; unrounded, "north" would be nearer.
  it.each([
    [
      'the nearest point',
      { latitude: 10, longitude: 20 },
      [point('far', 11, 21), point('near', 10, 20.5)],
      'near',
    ],
    [
      'the later of two equally near points',
      { latitude: 0, longitude: 0 },
      [point('first', 1, 0), point('second', 0, 1)],
      'second',
    ],
    [
      'latitude first in coords',
      { latitude: 10, longitude: 20 },
      [point('swapped', 20, 10), point('right', 10, 21)],
      'right',
    ],
    // Rounded to four decimals the position sits exactly between the two points.
    [
      'the position rounded first',
      { latitude: 0.00004, longitude: 0 },
      [point('north', 0.0001, 0), point('south', -0.0001, 0)],
      'south',
    ],
    [
      'skipping a point without a position',
      { latitude: 0, longitude: 0 },
      [point('known', 1, 1), { name: 'unknown', coords: [] }, { name: 'unplaced', coords: undefined }],
      'known',
    ],
  ])('finds %s', (_case, position, points, name) => {
    expect(closestLocation(position, points)?.name).toBe(name);
  });

  // The result is undefined and not an error, so callers must handle an empty list.
  it('gives nothing for no points', () => {
    expect(closestLocation({ latitude: 0, longitude: 0 }, [])).toBeUndefined();
  });
});
