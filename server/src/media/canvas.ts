/**
 * Paints flat shapes into a raster held in memory, row by row from the top left, four bytes a
 * pixel. The shape methods work out which pixels they cover and write them through one
 * bounds-checked setter, so shapes may hang over the edges. Nothing is blended: a later shape
 * replaces what lies under it, so callers paint from back to front.
 */
export type Colour = readonly [r: number, g: number, b: number];
export type Point = readonly [x: number, y: number];

const mix = (a: Colour, b: Colour, t: number): Colour => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

/** An RGBA raster, transparent until painted, with the few shapes our pictures are drawn from. */
export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /**
   * Fractional coordinates are floored to a pixel, and one outside the raster is ignored rather
   * than wrapping into a neighbouring row.
   */
  set(x: number, y: number, colour: Colour): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const at = (Math.floor(y) * this.width + Math.floor(x)) * 4;
    this.pixels[at] = colour[0];
    this.pixels[at + 1] = colour[1];
    this.pixels[at + 2] = colour[2];
    this.pixels[at + 3] = 255;
  }

  verticalGradient(top: Colour, bottom: Colour): void {
    for (let y = 0; y < this.height; y += 1) {
      // The divisor makes the last row exactly the bottom colour; its minimum of 1 avoids 0/0 on a
      // raster one row high.
      const colour = mix(top, bottom, y / Math.max(1, this.height - 1));
      for (let x = 0; x < this.width; x += 1) this.set(x, y, colour);
    }
  }

  rect(x: number, y: number, width: number, height: number, colour: Colour): void {
    // Edges are rounded before clamping and the far edge is left out: x 12 with width 5 fills
    // columns 12 to 16.
    for (
      let row = Math.max(0, Math.round(y));
      row < Math.min(this.height, Math.round(y + height));
      row += 1
    ) {
      for (
        let column = Math.max(0, Math.round(x));
        column < Math.min(this.width, Math.round(x + width));
        column += 1
      ) {
        this.set(column, row, colour);
      }
    }
  }

  circle(cx: number, cy: number, radius: number, colour: Colour): void {
    for (let y = Math.floor(cy - radius); y <= Math.ceil(cy + radius); y += 1) {
      for (let x = Math.floor(cx - radius); x <= Math.ceil(cx + radius); x += 1) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2) this.set(x, y, colour);
      }
    }
  }

  /** Fills a polygon by scanlines (even-odd rule). */
  polygon(points: readonly Point[], colour: Colour): void {
    const ys = points.map((point) => point[1]);
    for (
      let y = Math.max(0, Math.floor(Math.min(...ys)));
      y <= Math.min(this.height - 1, Math.ceil(Math.max(...ys)));
      y += 1
    ) {
      const crossings: number[] = [];
      points.forEach((a, index) => {
        const b = points[(index + 1) % points.length] as Point;
        // The lower end of an edge is left out, so a corner shared by two edges is not counted
        // twice, crossings pair up, and a horizontal edge never reaches the division below. For
        // the triangle (32,12), (46,46), (18,46), row 29 crosses at 25 and 39 and fills the
        // columns between them.
        if ((a[1] <= y && b[1] > y) || (b[1] <= y && a[1] > y)) {
          crossings.push(a[0] + ((y - a[1]) / (b[1] - a[1])) * (b[0] - a[0]));
        }
      });
      crossings.sort((left, right) => left - right);
      for (let i = 0; i + 1 < crossings.length; i += 2) {
        for (let x = Math.ceil(crossings[i] as number); x <= Math.floor(crossings[i + 1] as number); x += 1)
          this.set(x, y, colour);
      }
    }
  }

  /** A band under a wavy line, for hills and water. */
  wave(baseline: number, amplitude: number, period: number, phase: number, colour: Colour): void {
    for (let x = 0; x < this.width; x += 1) {
      // Rows count downwards, so a positive sine lowers the edge: baseline 100 with amplitude 10
      // keeps it between 90 and 110.
      const top = baseline + amplitude * Math.sin((2 * Math.PI * x) / period + phase);
      for (let y = Math.max(0, Math.round(top)); y < this.height; y += 1) this.set(x, y, colour);
    }
  }
}

export { mix };
