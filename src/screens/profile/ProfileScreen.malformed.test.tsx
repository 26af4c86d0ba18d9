/*
 * Feeds the profile screen many generated favourites replies, both well formed and malformed. For
 * each one the app is rendered afresh and must keep the visitor's name on the screen without
 * falling back to the failure guard. The favourites generated as well formed must also be drawn
 * when the reply around them is sound.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { START_ROUTES, credentialValues } from '../../../test/account';
import { ACCESS_TOKEN, ACCOUNT } from '../../../test/fixtures/account';
import { fakeBackend } from '../../../test/fetchMock';
import {
  PROPERTY_TIMEOUT_MS,
  QUICKLY,
  checkEveryReply,
  envelope,
  isGuardShown,
  slots,
} from '../../../test/malformed';
import { settle } from '../../../test/mapView';
import { renderApp } from '../../../test/renderApp';
import { FAVORITE_TYPES, type FavoriteRecord } from '../../store/profile';

/**
 * Builds a sound favourite for a position in the list. The id is 1001 plus the position, so names
 * and ids differ within a list, and the type cycles through the known ones by remainder.
 */
function favourite(position: number): FavoriteRecord {
  const id = 1001 + position;
  return {
    object_type: FAVORITE_TYPES[position % FAVORITE_TYPES.length],
    object_id: id,
    content: {
      id,
      name: `Избранное ${position}`,
      images: [`/media/${id}.jpg`],
      type: 'кафе',
      dateStart: '2024-07-01',
    },
  };
}

/**
 * Pairs each generated list with a reply built around it, so the check still knows which records
 * were sound after the envelope has been damaged.
 */
const cases = slots(favourite).chain((favourites) =>
  envelope(favourites.list).map((reply) => ({ favourites, reply })),
);

beforeEach(() => {
  credentialValues().clear();
  credentialValues().set('USER_DATA', JSON.stringify(ACCOUNT)).set('ACCESS_TOKEN_KEY', ACCESS_TOKEN);
});

describe('ProfileScreen with malformed favourites', () => {
  it(
    'never shows the failure guard and draws every well-formed favourite',
    async () => {
      await checkEveryReply('profile favourites', cases, async ({ favourites, reply }) => {
        const server = fakeBackend({ ...START_ROUTES, 'POST /favorites/': { body: reply.body } });
        renderApp({ initialScreen: { route: 'ProfileScreen' } });
        await waitFor(() => expect(server.requestsTo('/favorites/')).toHaveLength(1), QUICKLY);
        await settle();
        expect(isGuardShown()).toBe(false);
        expect(screen.getByText('Вера')).toBeOnTheScreen();
        // With a damaged envelope the list itself may be unreadable, so the checks end with the
        // guard and the name.
        if (!reply.isWellFormed) return;
        for (const record of favourites.wellFormed) {
          expect(screen.getByRole('button', { name: String(record.content.name) })).toBeOnTheScreen();
        }
      });
    },
    PROPERTY_TIMEOUT_MS,
  );
});
