export * from './reducer';
export { getFavorites, addToFavorites, favoriteItemPath } from './favorites';
export type { FavoriteMethod, FavoritesOutcome } from './favorites';
export { readStoredToken, getStoredFavorites } from './session';
export { isFavorite } from './isFavorite';
