/*
 * Draws the small icons as fresh canvases, each shape in fixed pixel coordinates. A service id
 * picks one drawing function from a list, which paints over a disc already on the canvas; the
 * weather sign is one fixed drawing. Pixels outside the shapes stay transparent.
 */
import { Canvas, type Colour } from './canvas';

const CERULEAN: Colour = [2, 129, 184];
const WHITE: Colour = [255, 255, 255];

type Glyph = (canvas: Canvas) => void;

/** One small sign per room service, white on a blue disc. */
const SERVICE_GLYPHS: readonly Glyph[] = [
  (c) => [22, 15, 8].forEach((r, i) => c.circle(32, 44, r, i % 2 === 0 ? WHITE : CERULEAN)),
  (c) => {
    c.rect(14, 18, 36, 24, WHITE);
    c.rect(28, 42, 8, 6, WHITE);
  },
  (c) => {
    c.rect(12, 30, 40, 14, WHITE);
    c.rect(12, 18, 5, 14, WHITE);
  },
  (c) => {
    c.circle(32, 36, 14, WHITE);
    c.rect(44, 26, 8, 5, WHITE);
  },
  (c) => {
    c.rect(14, 40, 36, 4, WHITE);
    for (let x = 16; x < 50; x += 8) c.rect(x, 26, 3, 14, WHITE);
  },
  (c) =>
    c.polygon(
      [
        [32, 12],
        [46, 46],
        [18, 46],
      ],
      [255, 174, 66],
    ),
  (c) => {
    c.rect(16, 16, 32, 32, WHITE);
    // Painting in the disc's own colour makes this look like a hole in the white square.
    c.circle(32, 32, 8, CERULEAN);
  },
  (c) => {
    c.rect(26, 24, 12, 26, WHITE);
    c.rect(29, 14, 6, 10, WHITE);
  },
];

export const SERVICE_ICON_COUNT = SERVICE_GLYPHS.length;

export function paintServiceIcon(id: number): Canvas {
  const canvas = new Canvas(64, 64);
  canvas.circle(32, 32, 30, CERULEAN);
  // Ids count from 1 and wrap round: with eight glyphs, id 9 gets the first again. Id 0 finds no
  // glyph and leaves the plain disc.
  SERVICE_GLYPHS[(id - 1) % SERVICE_GLYPHS.length]?.(canvas);
  return canvas;
}

/** The weather sign: a sun half behind a cloud. */
export function paintWeatherIcon(): Canvas {
  const canvas = new Canvas(96, 80);
  // The sun comes first so that the cloud's shapes cover its lower part.
  canvas.circle(58, 30, 20, [255, 190, 40]);
  canvas.circle(36, 52, 18, [205, 215, 230]);
  canvas.circle(56, 50, 20, [205, 215, 230]);
  canvas.rect(20, 52, 56, 18, [205, 215, 230]);
  return canvas;
}
