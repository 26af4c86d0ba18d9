/*
 * Gets the starting link, opens links and shares them through React Native; a completed share call
 * counts as 'shared' whatever its result.
 */
import { Linking as NativeLinking, Share } from 'react-native';

import type { Linking, ShareOutcome } from './types';

export const linking = {
  getStartingLink: () => NativeLinking.getInitialURL(),
  openLink: async (url) => {
    await NativeLinking.openURL(url);
  },
  shareLink: async (url): Promise<ShareOutcome> => {
    await Share.share({ message: url, url, title: '' }, { subject: '' });
    return 'shared';
  },
} satisfies Linking;
