import { useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, BackHandler, findNodeHandle, type View } from 'react-native';

/** Once shown, the screen reader's focus goes to `target` (the list's heading). */
export function useFocusOnShow(target: RefObject<View | null>): void {
  useEffect(() => {
    const node = target.current ? findNodeHandle(target.current) : null;
    if (node) AccessibilityInfo.setAccessibilityFocus(node);
  }, [target]);
}

/**
 * Phones have no Escape key: Android's back button closes what is open, before the navigator would
 * leave the screen under it (VoiceOver's escape gesture is the list's onAccessibilityEscape).
 */
export function useEscapeKey(onEscape: () => void): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
