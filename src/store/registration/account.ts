import { isRecord, recordData, RequestFailure } from '../../api';
import { readKey, removeKeys, writeKey } from '../../platform/storage/keys';
import { devWarn } from '../../utils/log';
import type { AccountProfile, StoredAccount } from './reducer';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The account a reply's `data` (or the stored record) describes: the access token and the five
 * profile fields, nothing else, so whatever more a backend sends never reaches the device.
 */
export function readAccount(data: unknown): StoredAccount {
  const token = isRecord(data) && isRecord(data.token) ? data.token.access : undefined;
  const user = isRecord(data) ? data.user : undefined;
  if (typeof token !== 'string' || token === '' || !isRecord(user)) {
    throw new RequestFailure('missing-members', 'the account has no token or no user');
  }
  const profile: AccountProfile = {
    name: text(user.name),
    email: text(user.email),
    phone: text(user.phone),
    city: text(user.city),
    birthday: text(user.birthday),
  };
  return { token: { access: token }, user: profile };
}

export function accountOfReply(body: unknown): StoredAccount {
  return readAccount(recordData(body));
}

/**
 * Writes the record, then the token, each awaited, so that any screen reached by the token finds
 * the record. A failed first login leaves nothing behind: half an account would keep a token on the
 * device of a visitor who is not logged in and cannot log out.
 */
export async function storeAccount(account: StoredAccount, isNewSession: boolean): Promise<boolean> {
  try {
    await writeKey('USER_DATA', JSON.stringify(account));
    await writeKey('ACCESS_TOKEN_KEY', account.token.access);
    return true;
  } catch (error) {
    devWarn('The account could not be stored on the device', error);
    if (isNewSession) {
      await removeKeys(['USER_DATA', 'ACCESS_TOKEN_KEY']).catch(() => undefined);
    }
    return false;
  }
}

/** The stored account, or null when there is none or it cannot be read. */
export async function readStoredAccount(): Promise<StoredAccount | null> {
  try {
    const stored = await readKey('USER_DATA');
    return stored ? readAccount(JSON.parse(stored)) : null;
  } catch {
    // Not the error itself: a JSON parser's message quotes the text, and this text holds the token.
    devWarn('The stored account could not be read');
    return null;
  }
}
