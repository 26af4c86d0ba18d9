import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch } from '../../store';
import { SUMMER_SEASON, WINTER_SEASON, setSeason } from '../../store/weather';
import type { SeasonName } from './SeasonSwitch';

export const SEASON_OVERLAY_MS = 1000;

/**
 * The menu's season buttons: each press stores the season and shows the overlay for a second,
 * counted from the latest press, also when the season was already the active one.
 */
export function useSeasonSwitch() {
  const dispatch = useAppDispatch();
  const [activeSeason, setActiveSeason] = useState<SeasonName>('summer');
  const [showSeasonScreen, setShowSeasonScreen] = useState(false);
  const [pressCount, setPressCount] = useState(0);

  useEffect(() => {
    if (!showSeasonScreen) return undefined;
    const timer = setTimeout(() => setShowSeasonScreen(false), SEASON_OVERLAY_MS);
    return () => clearTimeout(timer);
  }, [showSeasonScreen, pressCount]);

  const onSeasonPress = useCallback(
    (season: SeasonName) => {
      dispatch(setSeason(season === 'winter' ? WINTER_SEASON : SUMMER_SEASON));
      setActiveSeason(season);
      setShowSeasonScreen(true);
      setPressCount((count) => count + 1);
    },
    [dispatch],
  );

  return { activeSeason, showSeasonScreen, onSeasonPress };
}
