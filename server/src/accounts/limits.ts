import { ApiError } from '../http/errors';
import { Allowance, type AllowancePolicy } from '../throttle/allowance';
import { Backoff, countAll, waitMs, type BackoffPolicy, type Charge } from '../throttle/backoff';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

/** The limits that guard the account endpoints. */
export interface AccountLimits {
  /** Wrong passwords for one account from one client address, on a device the account does not know. */
  loginPerAccountAndClient: BackoffPolicy;
  /** Wrong passwords from one client address, whichever accounts they name. */
  loginPerClient: BackoffPolicy;
  /**
   * Guesses at one account from devices it does not know, from anywhere: its daily ceiling. However
   * many addresses a stranger uses, this is all they get, while the owner's own devices go on logging in.
   */
  loginPerAccount: AllowancePolicy;
  /** Wrong passwords from a device the account logged in on before; spent, the device counts as unknown. */
  loginPerDevice: AllowancePolicy;
  /** Registrations asked for from one client address. */
  registrationPerClient: BackoffPolicy;
  /** Changes of an account's address (each refused one tells that the address is registered). */
  emailChangePerAccount: BackoffPolicy;
  /** Password resets mailed to one address. */
  resetPerAddress: BackoffPolicy;
  /** Password resets asked for by one client address. */
  resetPerClient: BackoffPolicy;
}

export const DEFAULT_ACCOUNT_LIMITS: AccountLimits = {
  loginPerAccountAndClient: { free: 5, firstWaitMs: SECOND, maxWaitMs: 15 * MINUTE, forgetAfterMs: HOUR },
  loginPerClient: { free: 30, firstWaitMs: SECOND, maxWaitMs: 15 * MINUTE, forgetAfterMs: HOUR },
  // At most 20 + 80 = 100 guesses in any 24 hours.
  loginPerAccount: { burst: 20, perDay: 80 },
  loginPerDevice: { burst: 10, perDay: 10 },
  registrationPerClient: { free: 30, firstWaitMs: SECOND, maxWaitMs: 15 * MINUTE, forgetAfterMs: HOUR },
  emailChangePerAccount: { free: 5, firstWaitMs: SECOND, maxWaitMs: 15 * MINUTE, forgetAfterMs: HOUR },
  // A few resets an hour: the next waits until an hour after the last.
  resetPerAddress: { free: 3, firstWaitMs: HOUR, maxWaitMs: HOUR, forgetAfterMs: HOUR },
  resetPerClient: { free: 20, firstWaitMs: HOUR, maxWaitMs: HOUR, forgetAfterMs: HOUR },
};

type BackoffLimit = {
  [Limit in keyof AccountLimits]: AccountLimits[Limit] extends BackoffPolicy ? Limit : never;
}[keyof AccountLimits];
type AllowanceLimit = Exclude<keyof AccountLimits, BackoffLimit>;

export function tooManyRequests(wait: number): ApiError {
  const seconds = Math.max(1, Math.ceil(wait / SECOND));
  return new ApiError(429, 'too_many_requests', `Too many attempts: try again in ${seconds} s.`, undefined, {
    'Retry-After': String(seconds),
  });
}

/** Refuses with 429 and `Retry-After` while any key of the charge must still wait. */
function refuseWhileWaiting(charge: Charge): void {
  const wait = waitMs(charge);
  if (wait > 0) throw tooManyRequests(wait);
}

/** Who asks to log in: the account's address, the client address, and the device when the account knows it. */
export interface LoginRequest {
  account: string;
  client: string;
  /** The id of a device this account logged in on before (a signed cookie vouches for it), or null. */
  device: string | null;
}

/**
 * How a login that may go on is checked. `device`: a device the account knows, on its own allowance.
 * `unknown-device`: counted against the client address and the account's ceiling. `mailed-password-only`:
 * the account's ceiling is spent for now, so only a mailed password (too long to guess) may still log
 * in; anything else is refused with `retryAfterMs`.
 */
export interface LoginTicket extends LoginRequest {
  path: 'device' | 'unknown-device' | 'mailed-password-only';
  retryAfterMs: number;
}

/**
 * Who may try a login, a registration, an address change or a reset now. Attempts are counted when
 * they start and a login's are given back when it succeeds, so that guesses sent all at once are held
 * to the same pace as guesses in a row.
 */
export class AccountGuard {
  private readonly backoffs: { [Limit in BackoffLimit]: Backoff };
  private readonly allowances: { [Limit in AllowanceLimit]: Allowance };

  constructor(limits: Partial<AccountLimits> = {}, now: () => number = Date.now) {
    const policies = { ...DEFAULT_ACCOUNT_LIMITS, ...limits };
    const backoff = (policy: BackoffPolicy) => new Backoff(policy, now);
    this.backoffs = {
      loginPerAccountAndClient: backoff(policies.loginPerAccountAndClient),
      loginPerClient: backoff(policies.loginPerClient),
      registrationPerClient: backoff(policies.registrationPerClient),
      emailChangePerAccount: backoff(policies.emailChangePerAccount),
      resetPerAddress: backoff(policies.resetPerAddress),
      resetPerClient: backoff(policies.resetPerClient),
    };
    this.allowances = {
      loginPerAccount: new Allowance(policies.loginPerAccount, now),
      loginPerDevice: new Allowance(policies.loginPerDevice, now),
    };
  }

  /**
   * Lets a login attempt start, or refuses it with 429. A known device spends its own allowance and
   * no one else's limit can hold it up; any other client is held to its address's backoffs and to
   * the account's ceiling.
   */
  startLogin(login: LoginRequest): LoginTicket {
    if (login.device !== null && this.allowances.loginPerDevice.take(login.device)) {
      return { ...login, path: 'device', retryAfterMs: 0 };
    }
    const charge = this.clientCharge(login);
    refuseWhileWaiting(charge);
    countAll(charge);
    if (this.allowances.loginPerAccount.take(login.account)) {
      return { ...login, path: 'unknown-device', retryAfterMs: 0 };
    }
    const retryAfterMs = this.allowances.loginPerAccount.waitMs(login.account);
    return { ...login, path: 'mailed-password-only', retryAfterMs };
  }

  /** The password was right: what the attempt was counted against is given back. */
  loginSucceeded(ticket: LoginTicket): void {
    if (ticket.path === 'device' && ticket.device !== null) {
      this.allowances.loginPerDevice.refund(ticket.device);
      return;
    }
    this.backoffs.loginPerAccountAndClient.forget(accountAndClient(ticket));
    this.backoffs.loginPerClient.refund(ticket.client);
    if (ticket.path === 'unknown-device') this.allowances.loginPerAccount.refund(ticket.account);
  }

  startRegistration(client: string): void {
    const charge: Charge = [[this.backoffs.registrationPerClient, client]];
    refuseWhileWaiting(charge);
    countAll(charge);
  }

  /** Counts an attempt to move an account to another address; one that succeeds is given back. */
  startEmailChange(accountId: number): void {
    const charge: Charge = [[this.backoffs.emailChangePerAccount, String(accountId)]];
    refuseWhileWaiting(charge);
    countAll(charge);
  }

  emailChanged(accountId: number): void {
    this.backoffs.emailChangePerAccount.refund(String(accountId));
  }

  /** Counts a reset asked for, known address or not, so that both are limited alike. */
  startReset(email: string, client: string): void {
    const charge: Charge = [
      [this.backoffs.resetPerAddress, email],
      [this.backoffs.resetPerClient, client],
    ];
    refuseWhileWaiting(charge);
    countAll(charge);
  }

  private clientCharge(login: LoginRequest): Charge {
    return [
      [this.backoffs.loginPerAccountAndClient, accountAndClient(login)],
      [this.backoffs.loginPerClient, login.client],
    ];
  }
}

const accountAndClient = (login: LoginRequest): string => `${login.account}\n${login.client}`;
