import { cleanupAsync } from '@testing-library/react-native';

import { animationsEnded } from './animations';

/**
 * Unmounts what the test drew once its animations have ended. The testing library's plain
 * cleanup() leaves its unmount running into what comes next, and that unmount, ending, switches the
 * act environment back on in the middle of the next test's waitFor.
 */
export async function unmountScreens(): Promise<void> {
  await animationsEnded();
  await cleanupAsync();
}
