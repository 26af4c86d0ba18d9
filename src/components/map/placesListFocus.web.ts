import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** Once shown, the keyboard's focus goes to `target` (the list's heading), where a screen reader reads on. */
export function useFocusOnShow(target: RefObject<View | null>): void {
  useEffect(() => {
    (target.current as unknown as HTMLElement | null)?.focus?.();
  }, [target]);
}

/** Escape closes what is open, as a dialog does. Answers how to stop listening. */
export function listenForEscape(onEscape: () => void): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onEscape();
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}
