/** Readers for the basemap's files, written apart from the server's own code. */

/** The code points a glyph range file holds, read from its protocol buffer. */
export function glyphIds(bytes: Uint8Array): number[] {
  const ids: number[] = [];
  const read = (from: number, to: number, depth: number): void => {
    let at = from;
    const varint = (): number => {
      let value = 0;
      for (let shift = 0; ; shift += 7) {
        const byte = bytes[at++] as number;
        value += (byte & 0x7f) * 2 ** shift;
        if (byte < 0x80) return value;
      }
    };
    while (at < to) {
      const key = varint();
      const [field, wire] = [key >>> 3, key & 7];
      if (wire === 0) {
        const value = varint();
        if (depth === 2 && field === 1) ids.push(value);
      } else if (wire === 2) {
        const length = varint();
        // stacks (1) → glyphs (3) → fields; the names and bitmaps are skipped
        if ((depth === 0 && field === 1) || (depth === 1 && field === 3)) read(at, at + length, depth + 1);
        at += length;
      } else {
        throw new Error(`unexpected wire type ${wire}`);
      }
    }
  };
  read(0, bytes.length, 0);
  return ids;
}

type Position = [number, number];

/** Even-odd rule over all rings, so the holes of a polygon count as outside. */
export function insidePolygon(point: Position, rings: Position[][]): boolean {
  let inside = false;
  for (const ring of rings) {
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const [xi, yi] = ring[i] as Position;
      const [xj, yj] = ring[j] as Position;
      if (yi > point[1] !== yj > point[1] && point[0] < ((xj - xi) * (point[1] - yi)) / (yj - yi) + xi) {
        inside = !inside;
      }
    }
  }
  return inside;
}
