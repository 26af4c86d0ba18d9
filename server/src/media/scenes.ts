/*
 * Paints a picture for an item from its section, id and index, with no image assets. paintScene
 * turns the three values into a seed, looks the section up in PAINTERS and hands the painter a
 * blank canvas; except for rooms, a painter lays down a random landscape first and then its
 * section's sign. Shapes are painted back to front, and the random draws come from one seeded
 * generator, so both the order of shapes and the order of draws decide the result.
 */
import { Random } from '../seed/random';
import { Canvas, mix, type Colour } from './canvas';

/**
 * The painters use absolute coordinates chosen for this size, so changing it means reworking them
 * too.
 */
export const SCENE_SIZE = { width: 480, height: 240 } as const;

const WHITE: Colour = [255, 255, 255];
const SKIES: ReadonlyArray<[Colour, Colour]> = [
  [
    [2, 171, 204],
    [190, 232, 245],
  ],
  [
    [255, 170, 110],
    [255, 226, 180],
  ],
  [
    [120, 140, 220],
    [220, 225, 250],
  ],
  [
    [40, 60, 120],
    [120, 140, 200],
  ],
];
const GREENS: readonly Colour[] = [
  [0, 140, 70],
  [46, 120, 60],
  [90, 160, 80],
  [30, 100, 90],
];

type Painter = (canvas: Canvas, random: Random) => void;

/**
 * Makes the first draws from the generator. Adding or removing one here shifts every later draw,
 * so flags and towers would change as well.
 */
function landscape(canvas: Canvas, random: Random): Colour {
  const [top, bottom] = random.pick(SKIES);
  canvas.verticalGradient(top, bottom);
  canvas.circle(random.between(60, 420), random.between(35, 70), random.between(18, 30), [255, 236, 150]);
  const green = random.pick(GREENS);
  // The paler ridge goes down first, so that the full-colour one overlaps it and looks nearer.
  canvas.wave(150, 14, random.between(180, 320), random.between(0, 6), mix(green, WHITE, 0.35));
  canvas.wave(180, 10, random.between(120, 240), random.between(0, 6), green);
  return green;
}

/**
 * x is the left wall and base the ground line, with y growing downwards. For x 170, base 200 and
 * size 90 the wall is 117 wide from y 110 to 200, and the roof peaks at y 47.
 */
const house = (canvas: Canvas, x: number, base: number, size: number, wall: Colour): void => {
  canvas.rect(x, base - size, size * 1.3, size, wall);
  canvas.polygon(
    [
      [x - 8, base - size],
      [x + size * 0.65, base - size * 1.7],
      [x + size * 1.3 + 8, base - size],
    ],
    [150, 60, 50],
  );
  canvas.rect(x + size * 0.2, base - size * 0.7, size * 0.3, size * 0.3, [255, 230, 140]);
  canvas.rect(x + size * 0.8, base - size * 0.7, size * 0.3, size * 0.3, [255, 230, 140]);
};

const PAINTERS: Record<string, Painter> = {
  events: (canvas, random) => {
    landscape(canvas, random);
    for (let i = 0; i < 5; i += 1) {
      const x = 80 + i * 75;
      canvas.rect(x, 90, 4, 100, [90, 70, 60]);
      canvas.polygon(
        [
          [x + 4, 90],
          [x + 44, 102],
          [x + 4, 114],
        ],
        random.pick([
          [222, 40, 90],
          [255, 174, 66],
          [126, 210, 32],
        ] as Colour[]),
      );
    }
  },
  activities: (canvas, random) => {
    landscape(canvas, random);
    canvas.polygon(
      [
        [140, 190],
        [250, 60],
        [360, 190],
      ],
      [110, 110, 130],
    );
    // The snow cap reuses the peak at (250, 60); at y 90 the mountain's left slope is at about x
    // 224.6, so the cap's corner at 225 follows it.
    canvas.polygon(
      [
        [225, 90],
        [250, 60],
        [275, 90],
      ],
      WHITE,
    );
    canvas.wave(205, 4, 40, random.between(0, 6), [2, 129, 184]);
  },
  restaurants: (canvas, random) => {
    landscape(canvas, random);
    canvas.circle(240, 150, 62, WHITE);
    canvas.circle(240, 150, 44, [235, 235, 240]);
    canvas.rect(150, 95, 8, 110, [120, 120, 130]);
    canvas.rect(322, 95, 8, 110, [120, 120, 130]);
  },
  hotels: (canvas, random) => {
    landscape(canvas, random);
    house(canvas, 170, 200, 90, [240, 226, 200]);
  },
  rooms: (canvas, random) => {
    canvas.verticalGradient([245, 236, 220], [210, 190, 170]);
    canvas.rect(0, 170, 480, 70, [150, 110, 80]);
    canvas.rect(
      120,
      120,
      240,
      60,
      random.pick([
        [63, 34, 103],
        [2, 129, 184],
        [0, 140, 70],
      ] as Colour[]),
    );
    canvas.rect(130, 105, 90, 25, WHITE);
    canvas.rect(260, 105, 90, 25, WHITE);
    canvas.rect(380, 40, 60, 70, [180, 220, 245]);
  },
  realty: (canvas, random) => {
    landscape(canvas, random);
    for (let i = 0; i < 3; i += 1) {
      const height = random.between(70, 130);
      canvas.rect(110 + i * 95, 200 - height, 80, height, [200, 200, 210]);
      // Windows start 12 below the roof and repeat every 22. A tower 100 high gets rows at 0, 22,
      // 44 and 66.
      for (let row = 0; row < height - 20; row += 22)
        canvas.rect(122 + i * 95, 212 - height + row, 56, 10, [255, 230, 140]);
    }
  },
  promos: (canvas, random) => {
    landscape(canvas, random);
    house(canvas, 120, 200, 80, [250, 240, 225]);
    // The dots lie 17 either side of the disc's centre on both axes and, with the slanted bar,
    // form a percent sign.
    canvas.circle(350, 110, 48, [255, 116, 4]);
    canvas.circle(333, 93, 9, WHITE);
    canvas.circle(367, 127, 9, WHITE);
    canvas.polygon(
      [
        [365, 80],
        [373, 86],
        [335, 140],
        [327, 134],
      ],
      WHITE,
    );
  },
};

/**
 * picturesNamedIn accepts these kinds, so a new painter also makes its section's picture paths
 * drawable.
 */
export const SCENE_KINDS = Object.keys(PAINTERS);

/** The picture of one item: a landscape of its own colours with its section's sign. */
export function paintScene(kind: string, id: number, index: number): Canvas {
  const canvas = new Canvas(SCENE_SIZE.width, SCENE_SIZE.height);
  const painter = PAINTERS[kind];
  if (!painter) throw new RangeError(`no pictures of ${kind}`);
  // For events, id 12, index 0 the seed is 95028 + 0 + 186 = 95214. Changing the formula repaints
  // the pictures, while files already drawn stay in the data folder.
  painter(canvas, new Random(id * 7919 + index * 104729 + kind.length * 31));
  return canvas;
}
