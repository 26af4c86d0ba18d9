import { FETCHED_AHEAD } from './navigation/featureNavigators';

/** The first screen's own pictures and requests go first; the map's code follows shortly after. */
export const FETCH_AHEAD_DELAY_MS = 2000;

/** Fetches the code of the screens named in FETCHED_AHEAD in the background; gives back the cancel. */
export function fetchScreensAhead(): () => void {
  const timer = setTimeout(() => {
    for (const screen of FETCHED_AHEAD) void screen.preload();
  }, FETCH_AHEAD_DELAY_MS);
  return () => clearTimeout(timer);
}
