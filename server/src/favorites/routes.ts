/*
 * Serves the HTTP endpoints that list, add and remove a user's favourites. Each handler resolves
 * the user first, and the two item endpoints then parse the path into a type and id before
 * touching storage. Storage holds only those references; the content in replies is looked up in
 * the catalogue at request time, in the request's locale.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../accounts/routes';
import type { Users } from '../accounts/users';
import type { Catalogue } from '../catalogue/catalogue';
import { FAVORITE_SECTIONS, isFavoriteType } from '../catalogue/sections';
import { ApiError } from '../http/errors';
import { requestLocale } from '../http/locale';
import type { Locale } from '../seed/records';
import type { FavoriteRow, Favorites } from './favorites';

interface ItemParams {
  type: string;
  id: string;
}

/**
 * Fifteen digits stay below Number.MAX_SAFE_INTEGER, so Number() converts any accepted id exactly
 * and two different ids cannot collapse into one.
 */
const MAX_ID_DIGITS = 15;

/** The favourite a path names: a known type and a whole-number id. */
function favoriteFromPath(params: ItemParams): FavoriteRow {
  if (!isFavoriteType(params.type)) {
    throw new ApiError(
      404,
      'unknown_type',
      `Favourites are kept for ${Object.keys(FAVORITE_SECTIONS).join(', ')}.`,
    );
  }
  // The pattern admits digits only, so a sign, a decimal point or an empty id is refused; leading
  // zeros are accepted, and '007' names item 7.
  if (!/^\d+$/.test(params.id) || params.id.length > MAX_ID_DIGITS) {
    throw new ApiError(400, 'invalid_id', 'The item id must be a whole number.');
  }
  return { objectType: params.type, objectId: Number(params.id) };
}

export function favoriteRoutes(users: Users, favorites: Favorites, catalogue: Catalogue) {
  // Passes a missing catalogue entry on as a falsy value instead of building a record, which the
  // list drops and the add endpoint turns into a 404.
  const record = (favorite: FavoriteRow, locale: Locale) => {
    const content = catalogue.find(FAVORITE_SECTIONS[favorite.objectType], favorite.objectId, locale);
    return content && { object_type: favorite.objectType, object_id: favorite.objectId, content };
  };

  return async (app: FastifyInstance): Promise<void> => {
    app.post('/favorites/', async (request) => {
      const { user } = requireUser(users, request);
      const locale = requestLocale(request);
      // An item that left the catalogue leaves the list with it.
      return { data: favorites.of(user.id).flatMap((favorite) => record(favorite, locale) ?? []) };
    });

    app.post<{ Params: ItemParams }>('/favorites/:type/:id', async (request) => {
      const { user } = requireUser(users, request);
      const favorite = favoriteFromPath(request.params);
      // The lookup comes before the add, so an item the catalogue does not know is never stored.
      // Adding the same favourite again gives the same kind of reply, since the result of add is
      // not used.
      const stored = record(favorite, requestLocale(request));
      if (!stored)
        throw new ApiError(404, 'item_not_found', `There is no ${favorite.objectType} ${favorite.objectId}.`);
      favorites.add(user.id, favorite);
      return { data: stored };
    });

    // The catalogue is not consulted here, so a favourite whose item has left it can still be
    // removed. Removing one that is not stored answers normally with removed set to false.
    app.delete<{ Params: ItemParams }>('/favorites/:type/:id', async (request) => {
      const { user } = requireUser(users, request);
      const favorite = favoriteFromPath(request.params);
      const removed = favorites.remove(user.id, favorite);
      return { data: { object_type: favorite.objectType, object_id: favorite.objectId, removed } };
    });
  };
}
