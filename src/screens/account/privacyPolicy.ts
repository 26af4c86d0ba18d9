import { PRIVACY_POLICY_URL } from '../../config';
import { linking } from '../../platform/linking';
import { devWarn } from '../../utils';

// Only a web page on the configured site: a mistyped setting must not open some other scheme.
const HTTPS_PAGE = /^https:\/\/[a-z0-9.-]+(:\d+)?\//i;

/** Opens the resort's privacy policy in the browser. */
export function openPrivacyPolicy(): void {
  if (!HTTPS_PAGE.test(PRIVACY_POLICY_URL)) {
    devWarn('The privacy policy is not opened: its address is not an https page');
    return;
  }
  linking.openLink(PRIVACY_POLICY_URL).catch((error: unknown) => {
    devWarn('The privacy policy could not be opened', error);
  });
}
