import type { FavoriteRecord } from './reducer';

/** Ids arrive as numbers from lists and as texts from share links: they are compared as numbers. */
function numericId(id: unknown): number {
  if (typeof id === 'number') return id;
  if (typeof id === 'string' && id.trim() !== '') return Number(id);
  return Number.NaN;
}

export function isFavorite(favorites: readonly FavoriteRecord[], type: string, id: number | string): boolean {
  const wanted = numericId(id);
  return favorites.some((record) => record.object_type === type && numericId(record.object_id) === wanted);
}
