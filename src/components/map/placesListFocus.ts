import { useEffect, type RefObject } from 'react';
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
 * Answers how to stop listening.
 */
export function listenForEscape(onEscape: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onEscape();
    return true;
  });
  return () => subscription.remove();
}
