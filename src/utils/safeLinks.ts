import { linking } from '../platform/linking';
import { devLog } from './log';
import { getCallUrl } from './phone';

// Backend texts reach the system's link opener only in these two forms: a web address, or a call.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;
// Digits with the usual separators; "*", "#", "," and ";" would let a text dial service codes.
// Two patterns without nested or overlapping repeats, so a long text is read once, not once per
// possible split (one pattern with a digit between two separator runs backtracks quadratically).
const PHONE_CHARACTERS = /^\+?[\d\s().-]+$/;
const DIGIT = /\d/;

/** The text as a web address when it is an http(s) one, else nothing. */
export function webAddressOf(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const address = text.trim();
  return WEB_ADDRESS.test(address) ? address : undefined;
}

/** Whether the text is a phone number that may be handed to the dialler. */
export function isCallablePhone(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const phone = text.trim();
  return PHONE_CHARACTERS.test(phone) && DIGIT.test(phone);
}

async function open(url: string): Promise<void> {
  try {
    await linking.openLink(url);
  } catch (error) {
    // A link the system cannot open changes nothing on the screen.
    devLog('The link could not be opened', error);
  }
}

/** Opens an http(s) address in the browser; any other text opens nothing. */
export function openWebAddress(text: unknown): void {
  const address = webAddressOf(text);
  if (address) void open(address);
}

/** Opens the dialler on the call link of a phone number; any other text opens nothing. */
export function callPhone(phone: unknown): void {
  if (isCallablePhone(phone)) void open(getCallUrl(phone.trim()));
}
