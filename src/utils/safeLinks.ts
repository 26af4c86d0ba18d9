import { linking } from '../platform/linking';
import { devLog } from './log';
import { getCallUrl } from './phone';

// Backend texts reach the system's link opener only in these forms: a web address, a call, a message.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;
// Digits with the usual separators; "*", "#", "," and ";" would let a text dial service codes.
// Two patterns without nested or overlapping repeats, so a long text is read once, not once per
// possible split (one pattern with a digit between two separator runs backtracks quadratically).
const PHONE_CHARACTERS = /^\+?[\d\s().-]+$/;
const DIGIT = /\d/;
// Either side of a plain address: nothing that would add a subject, a body or a second recipient.
const MAIL_PART = /^[^\s@?#&,;:/<>"]+$/;
const MAIL_LINK = /^mailto:\S+$/i;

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

/**
 * The mail link of a backend e-mail value: `mailto:` and a plain address, or a value that already is
 * a mail link as it stands; anything else has none.
 */
export function mailLinkOf(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const value = text.trim();
  if (MAIL_LINK.test(value)) return value;
  return isPlainAddress(value) ? `mailto:${value}` : undefined;
}

/** One at sign with a name before it and a domain after it that ends in a dot and two characters. */
function isPlainAddress(value: string): boolean {
  const at = value.indexOf('@');
  if (at <= 0 || at !== value.lastIndexOf('@')) return false;
  const domain = value.slice(at + 1);
  const dot = domain.lastIndexOf('.');
  return MAIL_PART.test(value.slice(0, at)) && MAIL_PART.test(domain) && dot > 0 && domain.length - dot > 2;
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

/** Opens the mail app on the mail link of an e-mail value; any other text opens nothing. */
export function openMailLink(email: unknown): void {
  const link = mailLinkOf(email);
  if (link) void open(link);
}
