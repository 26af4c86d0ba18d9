import { linking } from '../platform/linking';
import { devLog } from './log';
import { getCallUrl } from './phone';

// Backend texts reach the system's link opener only in these forms: a web address, a call, a message.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;
// A site written without its scheme ("www.hotel.example/rooms"): a host of dotted labels whose last
// one holds a letter, maybe a port, then a path.
const SCHEMELESS_SITE =
  /^[^\s/?#@:.]+(?:\.[^\s/?#@:.]+)*\.[^\s/?#@:.\d]*\p{L}[^\s/?#@:.]*(?::\d+)?(?:[/?#]\S*)?$/u;
// What follows one of these is the extension: shown with the number, never dialled.
const EXTENSION = /(?:доб|ext)\./i;
// "*" and "#" make a service code of a number: such a text is never dialled, nor the digits around it.
const SERVICE_CODE = /[*#]/;
// A number: an optional "+", then digits with the usual separators. Letters, "," and ";" end it, so
// neither they nor anything after them reach the dialler. No nested repeats: a long text is read once.
const NUMBER = /(\+\s*)?\d[\d\s().-]*/g;
const NON_DIGITS = /\D/g;
// The shortest service number and the longest international one (E.164).
const FEWEST_DIGITS = 3;
const MOST_DIGITS = 15;
// Either side of a plain address: nothing that would add a subject, a body or a second recipient.
const MAIL_PART = /^[^\s@?#&,;:/<>"]+$/;
const MAIL_LINK = /^mailto:\S+$/i;

/** The text as a web address: an http(s) one as it is, a site without a scheme as https; else nothing. */
export function webAddressOf(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const address = text.trim();
  if (WEB_ADDRESS.test(address)) return address;
  return SCHEMELESS_SITE.test(address) ? `https://${address}` : undefined;
}

/**
 * What the dialler is given for a phone text: the digits of its main number, with its leading "+"
 * where the text has one ("8 800 555-35-35 доб. 12" dials 88005553535). Nothing for a text with a
 * service code or without a number of 3 to 15 digits.
 */
export function dialledNumberOf(phone: unknown): string | undefined {
  if (typeof phone !== 'string') return undefined;
  const [main = ''] = phone.split(EXTENSION, 1);
  if (SERVICE_CODE.test(main)) return undefined;
  for (const [number, plus] of main.matchAll(NUMBER)) {
    const digits = number.replace(NON_DIGITS, '');
    if (digits.length >= FEWEST_DIGITS && digits.length <= MOST_DIGITS) return `${plus ? '+' : ''}${digits}`;
    if (digits.length > MOST_DIGITS) return undefined;
  }
  return undefined;
}

/** The dialler link of a phone text (see `dialledNumberOf`), or nothing when it has none. */
export function callLinkOf(phone: unknown): string | undefined {
  const number = dialledNumberOf(phone);
  return number === undefined ? undefined : getCallUrl(number);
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

/** Opens the dialler on the call link of a phone text; a text without one opens nothing. */
export function callPhone(phone: unknown): void {
  const link = callLinkOf(phone);
  if (link) void open(link);
}

/** Opens the mail app on the mail link of an e-mail value; any other text opens nothing. */
export function openMailLink(email: unknown): void {
  const link = mailLinkOf(email);
  if (link) void open(link);
}
