import { linking } from '../../platform/linking';
import { createShareLink, devLog } from '../../utils';

/** The system share sheet with the item's share link and an empty subject. */
export async function shareItem(type: string, id: unknown): Promise<void> {
  const text = typeof id === 'string' || typeof id === 'number' ? id : '';
  try {
    await linking.shareLink(createShareLink(type, text));
  } catch (error) {
    // A closed or refused share sheet is no failure of the card.
    devLog('The share sheet closed without sharing', error);
  }
}
