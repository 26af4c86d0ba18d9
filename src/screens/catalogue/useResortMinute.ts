import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { currentMinuteStart, msUntilNextMinute, resortMinuteAt, type ResortClock } from '../../utils';

/**
 * The start of the current minute for a screen that shows opening states. While `isFollowing` and
 * the screen is in front, it changes (and redraws the screen) when the minute turns; coming back to
 * the screen takes up the current minute at once. Otherwise it is the minute the screen was drawn in.
 */
export function useMinuteStart(isFollowing: boolean): number {
  const [minute, setMinute] = useState(currentMinuteStart);
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFollowing || !isFocused) return;
    let timer: ReturnType<typeof setTimeout>;
    const follow = () => {
      // The same number within a minute, so an early timer redraws nothing.
      setMinute(currentMinuteStart());
      timer = setTimeout(follow, msUntilNextMinute());
    };
    follow();
    return () => clearTimeout(timer);
  }, [isFollowing, isFocused]);
  return minute;
}

/** The resort minute (one record for the whole minute), followed as `useMinuteStart` follows it. */
export function useResortMinute(isFollowing: boolean): ResortClock {
  return resortMinuteAt(useMinuteStart(isFollowing));
}
