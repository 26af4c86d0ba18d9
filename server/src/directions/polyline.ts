/*
 * Turns a list of positions into a compact text by writing each point as its rounded difference
 * from the one before, latitude first.
 */
import type { LatLon } from '../geo/distance';

/** Google's encoded polyline, the directions service's other geometry format (precision 5 or 6). */
export function encodePolyline(points: readonly LatLon[], precision: 5 | 6): string {
  const factor = 10 ** precision;
  let output = '';
  let previous: [number, number] = [0, 0];
  for (const [lat, lon] of points) {
    const current: [number, number] = [Math.round(lat * factor), Math.round(lon * factor)];
    output += encodeNumber(current[0] - previous[0]) + encodeNumber(current[1] - previous[1]);
    previous = current;
  }
  return output;
}

/**
 * The lowest bit carries the sign, and five-bit groups follow, lowest first, with 0x20 marking
 * that more come: 1 becomes 2 and gives 'A', -1 becomes 1 and gives '@', 16 becomes 32 and gives
 * '_@'.
 */
function encodeNumber(value: number): string {
  let rest = value < 0 ? ~(value << 1) : value << 1;
  let output = '';
  while (rest >= 0x20) {
    output += String.fromCharCode((0x20 | (rest & 0x1f)) + 63);
    rest >>= 5;
  }
  return output + String.fromCharCode(rest + 63);
}
