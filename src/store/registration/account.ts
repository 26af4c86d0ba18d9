import { isRecord, recordData, RequestFailure } from '../../api';
import { readKey, removeKeys, writeKey } from '../../platform/storage/keys';
import { devLog, devWarn } from '../../utils/log';
import type { AccountProfile, StoredAccount } from './reducer';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * What the app reads of a reply's `data` (or of the stored record): the access token and the five
 * profile fields. A record without a token or a user is no account.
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

/** A successful reply: the user record as the backend sent it, and what the app reads of it. */
export interface AccountReply {
  record: unknown;
  account: StoredAccount;
}

export function accountOfReply(body: unknown): AccountReply {
  const record = recordData(body);
  return { record, account: readAccount(record) };
}

/**
 * Writes the user record as received (the credential store keeps it, beside the token), then the
 * token, each awaited, so that any screen reached by the token finds the record. A failed first
 * login leaves nothing behind: half an account would keep a token on the device of a visitor who is
 * not logged in and cannot log out.
 */
export async function storeAccount(
  { record, account }: AccountReply,
  isNewSession: boolean,
): Promise<boolean> {
  try {
    await writeKey('USER_DATA', JSON.stringify(record));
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

/** The stored access token; an empty one, or one that cannot be read, counts as none. */
export async function storedToken(): Promise<string | null> {
  try {
    return (await readKey('ACCESS_TOKEN_KEY')) || null;
  } catch (error) {
    devLog('The access token could not be read', error);
    return null;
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
