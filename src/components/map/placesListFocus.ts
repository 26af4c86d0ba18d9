import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** Once shown, the screen reader's focus goes to `target` (the list's heading). */
export function useFocusOnShow(target: RefObject<View | null>): void {
  useEffect(() => {
    const node = target.current ? findNodeHandle(target.current) : null;
    if (node) AccessibilityInfo.setAccessibilityFocus(node);
  }, [target]);
}

/** Phones have no Escape key; their back gesture and button close what is open. */
export function useEscapeKey(_onEscape: () => void): void {}
