import { writeKey } from '../platform/storage/keys';
import { devLog } from '../utils';
import type { AppThunk } from './types';

/** Records that the slides were seen; false when the device refused the write. */
export const markSplashScreenSeen = (): AppThunk<Promise<boolean>> => async () => {
  try {
    await writeKey('isSplahScreenSeen', 'true');
    return true;
  } catch (error) {
    devLog('The onboarding flag could not be stored', error);
    return false;
  }
};
