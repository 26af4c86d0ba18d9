/*
 * Checks that the phone's shareLink gives Share.share the link exactly once and reports 'shared',
 * with Platform.OS swapped for each platform and the real sheet replaced by a spy.
 */
import { Platform, Share } from 'react-native';

import { linking } from '.';

const LINK = 'https://link.test.tallmere/TG78/?p=restaurant&id=12';

afterEach(() => jest.restoreAllMocks());

describe('shareLink (phone)', () => {
  it.each(['ios', 'android'] as const)(
    'hands the share sheet the link once on %s, with no subject',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
      await expect(linking.shareLink(LINK)).resolves.toBe('shared');
      const [[content, options]] = share.mock.calls;
      // Counting values leaves the key open: iOS sends { url }, Android { message, title: '' },
      // and each must hold the link once.
      const items = Object.values(content).filter((value) => value === LINK);
      expect(items).toHaveLength(1);
      expect(options).toEqual({ subject: '' });
    },
  );
});
