import { Linking as NativeLinking, Platform, Share } from 'react-native';

import type { Linking, ShareOutcome } from './types';

export const linking = {
  getStartingLink: () => NativeLinking.getInitialURL(),
  openLink: async (url) => {
    await NativeLinking.openURL(url);
  },
  shareLink: async (url): Promise<ShareOutcome> => {
    // iOS shares a message and a URL as two items, so the link once as the URL (which apps open as
    // a link); Android's share sheet takes the message only.
    const content = Platform.OS === 'ios' ? { url } : { message: url, title: '' };
    await Share.share(content, { subject: '' });
    return 'shared';
  },
} satisfies Linking;
