import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { getResortMinute, msUntilNextMinute, type ResortClock } from '../../utils';

/**
 * The resort minute for a screen that shows opening states. While `isFollowing` and the screen is
 * in front, it changes (and redraws the screen) when the resort minute turns; coming back to the
 * screen takes up the current minute at once. Otherwise it is the minute the screen was drawn in.
 */
export function useResortMinute(isFollowing: boolean): ResortClock {
  const [clock, setClock] = useState(getResortMinute);
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFollowing || !isFocused) return;
    let timer: ReturnType<typeof setTimeout>;
    const follow = () => {
      // The same record within a minute, so an early timer redraws nothing.
      setClock(getResortMinute());
      timer = setTimeout(follow, msUntilNextMinute());
    };
    follow();
    return () => clearTimeout(timer);
  }, [isFollowing, isFocused]);
  return clock;
}
