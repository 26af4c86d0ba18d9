/*
 * Builds the plain header objects that callers pass to `request`, for the language and the
 * visitor's token.
 */
import type { Locale } from '../localisation';

export type HeaderSet = Readonly<Record<string, string>>;

export function localeHeaders(locale: Locale): HeaderSet {
  return { 'X-Locale': locale };
}

export function authorisationHeaders(token: string): HeaderSet {
  return { Authorization: `Bearer ${token}` };
}

/** The favourites requests speak JSON with the visitor's token. */
export function favouritesHeaders(token: string): HeaderSet {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    ...authorisationHeaders(token),
  };
}

/**
 * One object shared by its importers; the `Readonly` in its type stops writes to it at compile
 * time.
 */
export const NO_CACHE_HEADERS: HeaderSet = { pragma: 'no-cache', 'cache-control': 'no-cache' };
