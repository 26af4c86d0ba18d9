/*
 * Feeds the themed routes screen many generated replies, some of them malformed, and checks that
 * it never falls back to the failure guard. Each generated case pairs a list of trails with an
 * envelope around it, renders the app with that reply, then chooses every offered route and
 * presses every marker. Well-formed routes must also be offered and drawn completely.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { placeVisitor, setConnection } from '../../../test/deviceLocation';
import {
  PROPERTY_TIMEOUT_MS,
  checkEveryReply,
  envelope,
  expectOnlyFinitePositions,
  isGuardShown,
  slots,
} from '../../../test/malformed';
import { mapBackend } from '../../../test/mapScreens';
import { drawnLine, drawnPoints, layOutMap, pressPoint, settle } from '../../../test/mapView';
import { renderApp } from '../../../test/renderApp';
import { fetchRoutes } from '../../store/mapObjects';

/**
 * Name and description are optional, as a waypoint may serve only as a bend in the line.
 */
interface Trail {
  name: string;
  seasonName: string;
  waypoints: { coords: [number, number]; name?: string; description?: string }[];
}

/**
 * Each position gives a distinct name and latitude: 2 yields "Тропа 2" at 56.52. The season
 * alternates in letter case, and the middle waypoint has no name.
 */
function trail(position: number): Trail {
  const latitude = 56.5 + position / 100;
  return {
    name: `Тропа ${position}`,
    seasonName: position % 2 === 0 ? 'Лето' : 'ЛЕТО',
    waypoints: [
      { coords: [latitude, 36.5], name: `Начало ${position}`, description: 'Отсюда' },
      { coords: [latitude, 36.51] },
      { coords: [latitude, 36.52], name: `Конец ${position}`, description: 'Сюда' },
    ],
  };
}

/**
 * The trails are kept beside the reply built from them, because the checks need to know which
 * entries were well formed.
 */
const cases = slots(trail).chain((trails) => envelope(trails.list).map((reply) => ({ trails, reply })));

const rows = () => screen.queryAllByTestId('map-search-row');
const focusSearch = () => fireEvent(screen.getByTestId('map-search-input'), 'focus');

beforeEach(() => {
  setConnection('wifi');
  placeVisitor({ latitude: 56.52, longitude: 36.535 });
});

describe('RoutesScreen with malformed themed routes', () => {
  it(
    'never shows the failure guard, offers every well-formed route and draws it whole',
    async () => {
      await checkEveryReply('themed routes', cases, async ({ trails, reply }) => {
        mapBackend({ '/paths': { body: reply.body } });
        const app = renderApp({ initialScreen: { route: 'RoutesScreen' } });
        // The fetch is dispatched and awaited here, so the reply has been handled before the
        // offered rows are read.
        await act(() => app.store.dispatch(fetchRoutes()));
        await screen.findByTestId('routes-map', {}, { timeout: 15_000 });
        layOutMap('routes-map');
        focusSearch();
        expect(isGuardShown()).toBe(false);
        const offered = rows().map((row) => row.props.accessibilityLabel as string);
        // Routes are promised only when the envelope itself is sound. The check allows extra rows,
        // as a damaged entry may still be usable.
        if (reply.isWellFormed) {
          expect(offered).toEqual(expect.arrayContaining(trails.wellFormed.map((route) => route.name)));
        }
        // Every offered route in turn, and every marker it draws.
        for (let position = 0; position < offered.length; position += 1) {
          // The search is focused again before each choice and the rows are queried anew, as
          // elements from an earlier render may no longer be on screen.
          focusSearch();
          fireEvent.press(rows()[position]);
          await settle();
          expect(isGuardShown()).toBe(false);
          const route = trails.wellFormed.find((candidate) => candidate.name === offered[position]);
          // Only the first row with a given name is compared, since the name finds just the first
          // matching trail. For two rows called "Тропа 1", the second has indexOf 0 at position 1
          // and is skipped.
          if (route && offered.indexOf(route.name) === position) {
            expect(drawnLine()?.feature.geometry.coordinates).toEqual(
              route.waypoints.map(({ coords }) => [coords[1], coords[0]]),
            );
          }
          for (const point of drawnPoints()) {
            pressPoint(point.id);
            expect(isGuardShown()).toBe(false);
          }
          expectOnlyFinitePositions();
        }
      });
    },
    PROPERTY_TIMEOUT_MS,
  );
});
