import { useCallback } from 'react';

import { useShowNotice } from '../../components/NoticeHost';
import { linking } from '../../platform/linking';
import { useAppSelector } from '../../store';
import { selectNoticeTexts } from '../../store/language';
import { createShareLink, devLog } from '../../utils';

/**
 * The share button's action: the system share sheet with the item's share link and an empty
 * subject. Where there is no share sheet the link goes to the clipboard and a notice says so, or
 * shows the link to copy by hand where the clipboard is refused too.
 */
export function useShareItem(type: string, id: unknown): () => Promise<void> {
  const showNotice = useShowNotice();
  const texts = useAppSelector(selectNoticeTexts);
  return useCallback(async () => {
    const link = createShareLink(type, typeof id === 'string' || typeof id === 'number' ? id : '');
    try {
      const outcome = await linking.shareLink(link);
      if (outcome === 'copied') showNotice({ text: texts.linkCopied });
      if (outcome === 'copyByHand') showNotice({ text: texts.copyLinkByHand, link });
    } catch (error) {
      // A closed or refused share sheet is no failure of the card.
      devLog('The share sheet closed without sharing', error);
    }
  }, [id, showNotice, texts, type]);
}
