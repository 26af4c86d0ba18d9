import { medianMs, report } from './report';

type Position = { latitude: number; longitude: number };
type Point = { coords: [number, number] };
type ClosestLocation = (position: Position, points: Point[]) => Point | undefined;

// Written beside the other utilities; until it lands this bench says so instead of failing to build.
const { closestLocation } = require('../src/utils') as { closestLocation?: ClosestLocation };

const points: Point[] = Array.from({ length: 100_000 }, (_, index) => ({
  coords: [56.5 + ((index * 7919) % 1000) / 10_000, 36.5 + ((index * 104_729) % 1000) / 10_000],
}));
const visitor: Position = { latitude: 56.54321, longitude: 36.55555 };

/** The plainest loop over the same points, as a yardstick. */
function bareNearest(position: Position, list: Point[]): Point | undefined {
  const latitude = Math.round(position.latitude * 10_000) / 10_000;
  const longitude = Math.round(position.longitude * 10_000) / 10_000;
  let best: Point | undefined;
  let bestDistance = Infinity;
  for (const point of list) {
    const dLat = latitude - point.coords[0];
    const dLng = longitude - point.coords[1];
    const distance = dLat * dLat + dLng * dLng;
    // Not strictly nearer keeps the later point, as the app's rule does.
    if (distance <= bestDistance) {
      best = point;
      bestDistance = distance;
    }
  }
  return best;
}

describe('closestLocation over 100,000 points', () => {
  it('prints its time against a bare loop', () => {
    const bareMs = medianMs(50, () => bareNearest(visitor, points));
    report(`closestLocation: bare loop            ${bareMs.toFixed(3)} ms`);
    if (!closestLocation) {
      report('closestLocation: not in src/utils yet, nothing to measure');
      return;
    }
    const ms = medianMs(50, () => closestLocation(visitor, points));
    report(`closestLocation: closestLocation      ${ms.toFixed(3)} ms (${(ms / bareMs).toFixed(2)}× bare)`);
  });
});
