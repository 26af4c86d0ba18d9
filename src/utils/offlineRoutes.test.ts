/*
 * Parses lists of one route and compares the whole result, so number conversion and coordinate
 * order are checked together.
 */
import { parseOfflineRoute } from './offlineRoutes';

describe('parseOfflineRoute', () => {
  it.each([
    [
      'numeric texts',
      {
        start: ['55.1', '37.2'],
        end: ['55.3', '37.4'],
        way: [
          ['55.1', '37.2'],
          ['55.3', '37.4'],
        ],
        duration: 60,
        distance: 500,
      },
      {
        start: [55.1, 37.2],
        end: [55.3, 37.4],
        way: [
          [37.2, 55.1],
          [37.4, 55.3],
        ],
        duration: 60,
        distance: 500,
      },
    ],
    [
      'numbers',
      { start: [55, 37], end: [56, 38], way: [[55, 37]], duration: 1, distance: 2 },
      { start: [55, 37], end: [56, 38], way: [[37, 55]], duration: 1, distance: 2 },
    ],
  ])(
    'keeps start and end latitude first and turns the way to map order (%s)',
    (_case, received, converted) => {
      // The parser takes and returns a list; a route it could not read would give an empty list
      // here, not an error.
      expect(parseOfflineRoute([received])).toEqual([converted]);
    },
  );
});
