import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** Once shown, the keyboard's focus goes to `target` (the list's heading), where a screen reader reads on. */
export function useFocusOnShow(target: RefObject<View | null>): void {
  useEffect(() => {
    (target.current as unknown as HTMLElement | null)?.focus?.();
  }, [target]);
}

/** Escape closes what is open, as a dialog does. */
export function useEscapeKey(onEscape: () => void): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latest.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
}
