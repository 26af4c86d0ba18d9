import { FEEDBACK_EMAIL } from '../../config';
import { linking } from '../../platform/linking';
import { devWarn } from '../../utils';

// One plain address: nothing that could add recipients, a subject or a body to the link.
const PLAIN_ADDRESS = /^[^\s@?&#/:]+@[^\s@?&#/:]+$/;

/** Opens the mail application on a message to the resort; without one, nothing happens. */
export function writeFeedback(): void {
  if (!PLAIN_ADDRESS.test(FEEDBACK_EMAIL)) {
    devWarn('Feedback not opened: the feedback address is not a plain address');
    return;
  }
  linking.openLink(`mailto:${FEEDBACK_EMAIL}`).catch((error: unknown) => {
    devWarn('No mail application took the feedback link', error);
  });
}
