import { metresBetween, offsetBy, round6, type LatLon } from '../geo/distance';
import type { FootpathNetwork } from '../geo/graph';
import { Random } from './random';
import { LAKE, insideRegion } from './region';

const MAX_SPACING_M = 22;
const MIN_SPACING_M = 4;
const SHORE_CLEARANCE_M = 70;
const MAX_ATTEMPTS = 200_000;
const REGION_AREA_M2 = 6.3e6;
const METRES_PER_DEGREE = 111_320;
// East-west metres per degree shrink with the cosine of the resort's latitude.
const LON_SCALE = Math.cos((56.53 * Math.PI) / 180);

/** Points stand further apart in the demo resort and closer together when thousands are asked for. */
const spacingFor = (pointCount: number): number =>
  Math.min(MAX_SPACING_M, Math.max(MIN_SPACING_M, 0.5 * Math.sqrt(REGION_AREA_M2 / Math.max(1, pointCount))));

/**
 * Hands out positions for points of interest beside the footpaths. Every point gets a longitude of its
 * own: the app's offline routing tells points apart by longitude alone.
 */
export class PlaceFinder {
  private readonly random: Random;
  private readonly usedLongitudes = new Set<number>();
  private readonly taken = new Map<string, LatLon[]>();
  private readonly paths: Array<[LatLon, LatLon]>;
  private readonly spacingM: number;

  constructor(network: FootpathNetwork, seed: number, pointCount: number) {
    this.random = new Random(seed);
    this.spacingM = spacingFor(pointCount);
    this.paths = network.edges
      .filter(([, , kind]) => kind !== 'road')
      .map(([a, b]): [LatLon, LatLon] => [network.nodes[a] as LatLon, network.nodes[b] as LatLon])
      .filter(([a]) => metresBetween(a, LAKE.centre) > LAKE.radiusM);
  }

  /** A free position a few metres off a random footpath inside the region. */
  beside(): LatLon {
    for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt += 1) {
      const [a, b] = this.random.pick(this.paths);
      const t = this.random.between(0.15, 0.85);
      const onPath: LatLon = [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
      const side = this.random.chance(0.5) ? 1 : -1;
      const candidate = offsetBy(
        onPath,
        side * this.random.between(8, 30),
        side * this.random.between(8, 30),
      );
      const accepted = this.claim(candidate, true);
      if (accepted) return accepted;
    }
    throw new Error('the resort has no free place left for another point');
  }

  /** Claims a fixed position (nudged east until its longitude is free); used for points outside the region. */
  at(position: LatLon): LatLon {
    for (let step = 0; step < 1000; step += 1) {
      const accepted = this.claim([position[0], position[1] + step * 1e-6], false);
      if (accepted) return accepted;
    }
    throw new Error(`no free longitude near ${position.join(', ')}`);
  }

  private claim(candidate: LatLon, mustBeInside: boolean): LatLon | null {
    const position: LatLon = [round6(candidate[0]), round6(candidate[1])];
    if (this.usedLongitudes.has(position[1])) return null;
    if (mustBeInside && !insideRegion(position, 0.0002)) return null;
    if (metresBetween(position, LAKE.centre) < LAKE.radiusM + SHORE_CLEARANCE_M) return null;
    if (this.hasNeighbour(position)) return null;
    this.usedLongitudes.add(position[1]);
    const cell = this.cellOf(position);
    this.taken.set(cell.join(':'), [...(this.taken.get(cell.join(':')) ?? []), position]);
    return position;
  }

  /** Grid cell one spacing wide, so that only the nine cells around a candidate need looking at. */
  private cellOf(position: LatLon): [number, number] {
    const cellDegrees = this.spacingM / METRES_PER_DEGREE;
    return [Math.floor(position[0] / cellDegrees), Math.floor((position[1] * LON_SCALE) / cellDegrees)];
  }

  private hasNeighbour(position: LatLon): boolean {
    const [row, column] = this.cellOf(position);
    for (let dRow = -1; dRow <= 1; dRow += 1) {
      for (let dColumn = -1; dColumn <= 1; dColumn += 1) {
        const near = this.taken.get(`${row + dRow}:${column + dColumn}`) ?? [];
        if (near.some((other) => metresBetween(other, position) < this.spacingM)) return true;
      }
    }
    return false;
  }
}
