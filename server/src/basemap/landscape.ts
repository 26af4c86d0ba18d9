import type { Pair } from '../seed/records';
import type { Share } from '../seed/region';

/** An area of woods, meadow or village: roughly an ellipse of these radii (metres north and east). */
export interface AreaPlan {
  at: Share;
  northM: number;
  eastM: number;
  name?: Pair;
}

const area = (at: Share, northM: number, eastM: number, name?: Pair): AreaPlan => ({
  at,
  northM,
  eastM,
  name,
});

/**
 * Woods in and around the resort: groves between its paths (the old oak of the forest trail stands
 * in the oak grove, the ski track runs along the spruce wood's edge) and forest all about.
 */
export const WOODS: readonly AreaPlan[] = [
  area([0.8, 0.22], 420, 300, ['Дубрава', 'Oak grove']),
  area([0.93, 0.75], 250, 200),
  area([0.68, 0.97], 300, 160),
  area([0.58, 0.2], 260, 200),
  area([0.38, 0.7], 240, 190),
  area([0.3, 0.22], 300, 230),
  area([0.15, 0.18], 230, 200),
  area([0.45, 0.95], 200, 150),
  area([0.45, -0.32], 900, 420, ['Ельник', 'Spruce wood']),
  area([1.5, 0.3], 1100, 1050, ['Сосновый бор', 'Pine forest']),
  area([1.3, 1.6], 800, 700),
  area([0.85, 1.75], 650, 500),
  area([-0.3, 0.2], 600, 800),
  area([-0.35, 1.55], 650, 700),
  area([0.0, -0.65], 700, 450),
  area([1.2, -0.75], 800, 500),
  area([2.0, -0.72], 600, 450),
  area([2.24, 0.24], 300, 250, ['Берёзовая роща', 'Birch grove']),
  area([2.33, -0.42], 330, 260),
  area([2.95, -0.6], 600, 500),
  area([3.05, 0.6], 600, 650),
  area([2.55, 1.45], 700, 600),
  area([1.95, 1.95], 600, 500),
];

/** Meadows and fields: the apiary stands on one, the glade holds the rink's pond. */
export const MEADOWS: readonly AreaPlan[] = [
  area([0.5, 0.45], 230, 220, ['Большая поляна', 'Great glade']),
  area([0.04, 0.5], 200, 280, ['Пасечный луг', 'Apiary meadow']),
  area([0.62, 0.8], 150, 120),
  area([0.85, 0.52], 180, 160),
  area([0.22, 0.45], 170, 170),
  area([0.55, 2.0], 700, 500),
  area([1.9, 1.2], 450, 350),
  area([2.6, -0.55], 600, 420),
  area([2.75, 0.45], 500, 420),
  area([2.2, -0.1], 300, 330),
  area([0.1, 2.0], 500, 400),
];

/** The village north of the resort: the manor at its entrance stands beside the maps' opening view. */
export const VILLAGE: AreaPlan = area([2.48, -0.03], 330, 260, ['Заречье', 'Zarechye']);

export const RESORT_NAME: Pair = ['Таллмир', 'Tallmere'];
export const LAKE_NAME: Pair = ['Тихое озеро', 'Quiet Lake'];
export const ISLAND_NAME: Pair = ['Остров', 'Island'];
export const POND_NAME: Pair = ['Пруд', 'Pond'];
/** The main road's name, written along it: where it leads both ways. */
export const ROAD_NAME: Pair = ['Дорога Таллмир — Заречье', 'Tallmere – Zarechye road'];

/** A stream: where it runs, as shares of the region, and its name. */
export interface StreamPlan {
  through: readonly Share[];
  name: Pair;
}

/** The brook between the forest and the village ("Заречье": beyond the river). */
export const BROOK: StreamPlan = {
  through: [
    [2.25, -1.4],
    [2.17, -0.75],
    [2.22, -0.2],
    [2.13, 0.35],
    [2.2, 1.1],
    [2.08, 1.8],
    [2.12, 2.4],
  ],
  name: ['Ручей Светлый', 'Svetly brook'],
};

/** The channel out of the lake, past the trail's footbridge, east out of the resort. */
export const CHANNEL: Omit<StreamPlan, 'through'> & { beyond: readonly Share[] } = {
  beyond: [
    [0.26, 1.2],
    [0.21, 1.6],
    [0.3, 2.0],
    [0.26, 2.4],
  ],
  name: ['Протока', 'Channel'],
};
