/*
 * Pins down how places are ordered from an origin and how their distance and direction are worded
 * in Russian and English. The rows sit mostly at rounding edges, where a small change in the
 * arithmetic would show first.
 */
import { directionText, distanceText, nearestFirst } from './places';

// The resort's centre; a thousandth of a degree is about 111 m north and 61 m east here.
const ORIGIN = { latitude: 56.5263, longitude: 36.5335 };
const place = (name: string, dLatitude: number, dLongitude: number) => ({
  name,
  coords: [ORIGIN.latitude + dLatitude, ORIGIN.longitude + dLongitude],
});

describe('nearestFirst', () => {
  it('orders the places by distance, keeping the order of equally far ones and leaving out the unplaced', () => {
    // Latitude degrees are longer here: 0.0005 north is about 56 m, so it beats 0.001 east at
    // about 61 m. East and west tie and must stay in list order.
    const places = [
      place('far north', 0.01, 0),
      place('near east', 0, 0.001),
      { name: 'nowhere', coords: [56.5] },
      place('near west', 0, -0.001),
      place('nearest', 0.0005, 0),
      { name: 'unusable', coords: [Number.NaN, 36.5] },
    ];
    expect(nearestFirst(places, ORIGIN).map(({ place: { name } }) => name)).toEqual([
      'nearest',
      'near east',
      'near west',
      'far north',
    ]);
  });

  it('measures great-circle metres and the compass bearing', () => {
    // East is listed second but comes out first, at about 613 m against 1,112 m.
    const [east, north] = nearestFirst([place('north', 0.01, 0), place('east', 0, 0.01)], ORIGIN);
    expect(north).toMatchObject({ bearing: 0 });
    expect(north.metres).toBeCloseTo(1112, 0);
    expect(east.bearing).toBeCloseTo(90, 0);
    expect(east.metres).toBeCloseTo(613, 0);
  });
});

describe('distanceText', () => {
  // The unit is chosen after rounding to tens: 994 gives 990 and stays in metres, 996 gives 1000
  // and becomes 1 km. Tenths stop at 9.95 km.
  it.each<[number, string, string]>([
    [3.4, '3 м', '3 m'],
    [118, '120 м', '120 m'],
    [994, '990 м', '990 m'],
    [996, '1 км', '1 km'],
    [1412, '1,4 км', '1.4 km'],
    [9949, '9,9 км', '9.9 km'],
    [9951, '10 км', '10 km'],
    [12_480, '12 км', '12 km'],
  ])('%s m', (metres, russian, english) => {
    expect([distanceText(metres, 'ru'), distanceText(metres, 'en')]).toEqual([russian, english]);
  });
});

describe('directionText', () => {
  // Each direction spans 45°: 22/45 rounds to 0, 23/45 to 1, and 338/45 to 8, which wraps to
  // north.
  it.each<[number, number, string, string]>([
    [0, 500, 'на север', 'north'],
    [22, 500, 'на север', 'north'],
    [23, 500, 'на северо-восток', 'north-east'],
    [90, 500, 'на восток', 'east'],
    [135, 500, 'на юго-восток', 'south-east'],
    [180, 500, 'на юг', 'south'],
    [225, 500, 'на юго-запад', 'south-west'],
    [270, 500, 'на запад', 'west'],
    [315, 500, 'на северо-запад', 'north-west'],
    [338, 500, 'на север', 'north'],
    [45, 9, 'рядом', 'right here'],
  ])('bearing %s° at %s m', (bearing, metres, russian, english) => {
    expect([directionText(bearing, metres, 'ru'), directionText(bearing, metres, 'en')]).toEqual([
      russian,
      english,
    ]);
  });
});
