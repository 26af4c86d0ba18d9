/*
 * Builds the seeded themed routes from a fixed table of trails, whose stops are shares that are
 * turned into map positions. Each stop is moved to its nearest footpath node, consecutive stops
 * are joined by the shortest path, and the nodes along the way become waypoints. This is done once
 * per locale, so the Russian and English records hold separate lists that differ only in the
 * stops' texts.
 */
import type { Footpaths } from '../geo/graph';
import { shortestPath } from '../geo/shortestPath';
import { bilingual, type JsonRecord, type Pair, type SeedItem } from './records';
import { FOOTBRIDGE_AT, RINK_AT, atShare, type Share } from './region';

interface Stop {
  at: Share;
  name: Pair;
  description: Pair;
}

interface TrailPlan {
  name: Pair;
  /**
   * One string, not a pair: it is handed on exactly as written in the table, capitals included.
   */
  seasonName: string;
  stops: Stop[];
}

const stop = (at: Share, name: Pair, description: Pair): Stop => ({
  at,
  name,
  description,
});

/**
 * A trail's id is its place here plus one, so a trail inserted before others shifts their ids.
 * Stops are walked in the order listed.
 */
const TRAILS: readonly TrailPlan[] = [
  {
    name: ['Лесная тропа', 'Forest trail'],
    seasonName: 'Лето',
    stops: [
      stop(
        [0.82, 0.2],
        ['Старый дуб', 'Old oak'],
        ['Дубу больше трёхсот лет.', 'The oak is over three hundred years old.'],
      ),
      stop(
        [0.7, 0.45],
        ['Родник', 'Spring'],
        ['Вода из родника пригодна для питья.', 'The spring water is fit to drink.'],
      ),
      stop(
        [0.62, 0.8],
        ['Смотровая площадка', 'Viewpoint'],
        ['Вид на всю долину.', 'A view over the whole valley.'],
      ),
    ],
  },
  {
    name: ['Озёрный круг', 'Lake circle'],
    seasonName: 'ЛЕТО',
    stops: [
      stop([0.3, 0.55], ['Беседка', 'Gazebo'], ['Беседка над обрывом.', 'A gazebo above the bank.']),
      stop(
        FOOTBRIDGE_AT,
        ['Мостик', 'Footbridge'],
        ['Мостик через протоку.', 'A footbridge over the channel.'],
      ),
      stop([0.05, 0.6], ['Пасека', 'Apiary'], ['Мёд можно купить здесь же.', 'Honey is sold on the spot.']),
    ],
  },
  {
    name: ['Лыжня у опушки', 'Ski track by the forest edge'],
    seasonName: 'Зима',
    stops: [
      stop([0.95, 0.1], ['Горка', 'Sledging hill'], ['Горка для санок.', 'A hill for sledges.']),
      stop([0.55, 0.15], ['Кормушки', 'Bird feeders'], ['Здесь зимуют снегири.', 'Bullfinches winter here.']),
      stop([0.4, 0.35], ['Чайная', 'Tea stop'], ['Горячий чай для лыжников.', 'Hot tea for skiers.']),
    ],
  },
  {
    name: ['Зимний променад', 'Winter promenade'],
    seasonName: 'Зима',
    stops: [
      stop(RINK_AT, ['Каток', 'Rink'], ['Каток на пруду.', 'A rink on the pond.']),
      stop([0.35, 0.85], ['Ледяной городок', 'Ice town'], ['Фигуры изо льда.', 'Figures carved from ice.']),
    ],
  },
];

/** The trail's waypoints along the footpaths; only the stops carry a name and a description. */
function waypoints(graph: Footpaths, stops: readonly Stop[], locale: 0 | 1): JsonRecord[] {
  const stopNodes = stops.map((candidate) => graph.nearestNode(atShare(candidate.at)).node);
  const points: JsonRecord[] = [];
  stopNodes.forEach((node, index) => {
    const previous = stopNodes[index - 1];
    // A leg leaves out its first node, which the leg before has already added. If the stops sit at
    // nodes 4, 9 and 12 and the paths are 4-6-9 and 9-12, the points are 4, 6, 9, 12, with names
    // on the first, third and fourth. Without a path, the leg is a straight hop to the stop.
    const leg =
      previous === undefined ? [node] : (shortestPath(graph, previous, node) ?? [previous, node]).slice(1);
    for (const legNode of leg) {
      const [lat, lon] = graph.position(legNode);
      points.push({ coords: [lat, lon] });
    }
    // A leg ends at its stop's own node, so the texts go on the last point added.
    const named = points[points.length - 1] as JsonRecord;
    const plan = stops[index] as Stop;
    named.name = plan.name[locale];
    named.description = plan.description[locale];
  });
  return points;
}

export function seedThemedRoutes(graph: Footpaths): SeedItem[] {
  return TRAILS.map((trail, index) => {
    const id = index + 1;
    const item = bilingual(id, { id }, { name: trail.name }, { seasonName: trail.seasonName });
    // The last argument picks the half of each pair: 0 is Russian, 1 is English.
    item.ru.waypoints = waypoints(graph, trail.stops, 0);
    item.en.waypoints = waypoints(graph, trail.stops, 1);
    return item;
  });
}
