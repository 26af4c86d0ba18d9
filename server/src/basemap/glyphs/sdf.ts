/**
 * Signed distance fields of glyph outlines, as MapLibre draws its labels from: one byte per pixel,
 * 191 on the outline, rising inside and falling outside, a 3-pixel border all round.
 */

/** An outline command in pixels, y growing downwards from the baseline (as font paths are drawn). */
export type OutlineCommand =
  | { type: 'M' | 'L'; x: number; y: number }
  | { type: 'Q'; x1: number; y1: number; x: number; y: number }
  | { type: 'C'; x1: number; y1: number; x2: number; y2: number; x: number; y: number }
  | { type: 'Z' };

export interface GlyphBitmap {
  width: number;
  height: number;
  /** Pixels from the pen position to the bitmap's left edge (border not counted). */
  left: number;
  /** Pixels from the baseline up to the bitmap's top edge (border not counted). */
  ascent: number;
  /** (width + 2·border) × (height + 2·border) bytes, row by row; empty for a blank glyph. */
  data: Uint8Array;
}

export const BORDER = 3;
/** How far the field reaches, in pixels, and where the outline sits in it (MapLibre's edge is 0.75). */
const RADIUS = 8;
const CUTOFF = 0.25;
const CURVE_STEPS = 8;

type Point = [number, number];

type Curve = Extract<OutlineCommand, { type: 'Q' | 'C' }>;

function curvePoint(pen: Point, curve: Curve, t: number): Point {
  const u = 1 - t;
  if (curve.type === 'Q') {
    return [
      u * u * pen[0] + 2 * u * t * curve.x1 + t * t * curve.x,
      u * u * pen[1] + 2 * u * t * curve.y1 + t * t * curve.y,
    ];
  }
  return [
    u * u * u * pen[0] + 3 * u * u * t * curve.x1 + 3 * u * t * t * curve.x2 + t * t * t * curve.x,
    u * u * u * pen[1] + 3 * u * u * t * curve.y1 + 3 * u * t * t * curve.y2 + t * t * t * curve.y,
  ];
}

/** The outline as closed polygons, curves cut into short straight pieces. */
export function contours(commands: readonly OutlineCommand[]): Point[][] {
  const result: Point[][] = [];
  let current: Point[] = [];
  let pen: Point = [0, 0];
  const close = (): void => {
    if (current.length > 2) result.push(current);
    current = [];
  };
  for (const command of commands) {
    if (command.type === 'Z') {
      close();
      continue;
    }
    if (command.type === 'Q' || command.type === 'C') {
      for (let step = 1; step <= CURVE_STEPS; step += 1)
        current.push(curvePoint(pen, command, step / CURVE_STEPS));
    } else {
      if (command.type === 'M') close();
      current.push([command.x, command.y]);
    }
    pen = [command.x, command.y];
  }
  close();
  return result;
}

function distanceToSegment(x: number, y: number, a: Point, b: Point): number {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const lengthSquared = dx * dx + dy * dy;
  const t =
    lengthSquared === 0 ? 0 : Math.max(0, Math.min(1, ((x - a[0]) * dx + (y - a[1]) * dy) / lengthSquared));
  return Math.hypot(x - (a[0] + t * dx), y - (a[1] + t * dy));
}

/** Non-zero winding, the fill rule of TrueType outlines. */
function isInside(x: number, y: number, polygons: readonly Point[][]): boolean {
  let winding = 0;
  for (const polygon of polygons) {
    for (let index = 0; index < polygon.length; index += 1) {
      const a = polygon[index] as Point;
      const b = polygon[(index + 1) % polygon.length] as Point;
      if (a[1] <= y) {
        if (b[1] > y && (b[0] - a[0]) * (y - a[1]) - (x - a[0]) * (b[1] - a[1]) > 0) winding += 1;
      } else if (b[1] <= y && (b[0] - a[0]) * (y - a[1]) - (x - a[0]) * (b[1] - a[1]) < 0) {
        winding -= 1;
      }
    }
  }
  return winding !== 0;
}

/** The distance field of one glyph's outline. */
export function glyphBitmap(commands: readonly OutlineCommand[]): GlyphBitmap {
  const polygons = contours(commands);
  const points = polygons.flat();
  if (points.length === 0) return { width: 0, height: 0, left: 0, ascent: 0, data: new Uint8Array(0) };
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  const [left, top] = [Math.floor(Math.min(...xs)), Math.floor(Math.min(...ys))];
  const width = Math.ceil(Math.max(...xs)) - left;
  const height = Math.ceil(Math.max(...ys)) - top;
  const [columns, rows] = [width + 2 * BORDER, height + 2 * BORDER];
  const data = new Uint8Array(columns * rows);
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      const [x, y] = [left - BORDER + column + 0.5, top - BORDER + row + 0.5];
      let nearest = Infinity;
      for (const polygon of polygons) {
        for (let index = 0; index < polygon.length; index += 1) {
          const d = distanceToSegment(
            x,
            y,
            polygon[index] as Point,
            polygon[(index + 1) % polygon.length] as Point,
          );
          if (d < nearest) nearest = d;
        }
      }
      const signed = isInside(x, y, polygons) ? -nearest : nearest;
      data[row * columns + column] = Math.max(
        0,
        Math.min(255, Math.round(255 - 255 * (signed / RADIUS + CUTOFF))),
      );
    }
  }
  return { width, height, left, ascent: -top, data };
}
