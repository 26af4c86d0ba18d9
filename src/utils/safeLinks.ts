import { linking } from '../platform/linking';
import { devLog } from './log';
import { getCallUrl } from './phone';

// Backend texts reach the system's link opener only in these two forms: a web address, or a call.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;
// Digits with the usual separators; "*", "#", "," and ";" would let a text dial service codes.
const PHONE_TEXT = /^\+?[\d\s().-]*\d[\d\s().-]*$/;

/** The text as a web address when it is an http(s) one, else nothing. */
export function webAddressOf(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const address = text.trim();
  return WEB_ADDRESS.test(address) ? address : undefined;
}

/** Whether the text is a phone number that may be handed to the dialler. */
export function isCallablePhone(text: unknown): text is string {
  return typeof text === 'string' && PHONE_TEXT.test(text.trim());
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
