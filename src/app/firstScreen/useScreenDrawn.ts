import { useLayoutEffect } from 'react';

import { page } from '../../platform/page';

/**
 * Says when a screen the app draws first (the menu, the slides, a failure) has drawn what a visitor
 * is to see: the screen the browser's page drew ahead of the app's code then gives way to it, in the
 * same frame, so that nothing flashes between the two.
 */
export function useScreenDrawn(isDrawn = true): void {
  useLayoutEffect(() => {
    if (isDrawn) page.replaceScreenDrawnAhead();
  }, [isDrawn]);
}
