import { ApiError } from '../http/errors';
import { Backoff, countAll, waitMs, type BackoffPolicy, type Charge } from '../throttle/backoff';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

/** The backoffs that guard the account endpoints. */
export interface AccountLimits {
  /** Wrong passwords for one account from one client address. */
  loginPerAccountAndClient: BackoffPolicy;
  /**
   * Wrong passwords for one account from anywhere. Its waits stay short, so that guessing from many
   * addresses is slowed while a stranger cannot keep the owner out for long.
   */
  loginPerAccount: BackoffPolicy;
  /** Wrong passwords from one client address, whichever accounts they name. */
  loginPerClient: BackoffPolicy;
  /** Registrations refused from one client address because the address was taken. */
  registrationPerClient: BackoffPolicy;
  /** Password resets mailed to one address. */
  resetPerAddress: BackoffPolicy;
  /** Password resets asked for by one client address. */
  resetPerClient: BackoffPolicy;
}

export const DEFAULT_ACCOUNT_LIMITS: AccountLimits = {
  loginPerAccountAndClient: { free: 5, firstWaitMs: SECOND, maxWaitMs: 15 * MINUTE, forgetAfterMs: HOUR },
  loginPerAccount: { free: 20, firstWaitMs: SECOND, maxWaitMs: MINUTE, forgetAfterMs: HOUR },
  loginPerClient: { free: 30, firstWaitMs: SECOND, maxWaitMs: 15 * MINUTE, forgetAfterMs: HOUR },
  registrationPerClient: { free: 10, firstWaitMs: SECOND, maxWaitMs: 15 * MINUTE, forgetAfterMs: HOUR },
  // A few resets an hour: the next waits until an hour after the last.
  resetPerAddress: { free: 3, firstWaitMs: HOUR, maxWaitMs: HOUR, forgetAfterMs: HOUR },
  resetPerClient: { free: 20, firstWaitMs: HOUR, maxWaitMs: HOUR, forgetAfterMs: HOUR },
};

function tooManyRequests(wait: number): ApiError {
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

/**
 * Who may try a login, a registration or a reset now. A login is counted as failed when it starts and
 * taken back when it succeeds, so that guesses sent all at once are held to the same pace as guesses in a row.
 */
export class AccountGuard {
  private readonly backoffs: { [Limit in keyof AccountLimits]: Backoff };

  constructor(limits: Partial<AccountLimits> = {}, now: () => number = Date.now) {
    const policies = { ...DEFAULT_ACCOUNT_LIMITS, ...limits };
    this.backoffs = Object.fromEntries(
      Object.entries(policies).map(([name, policy]) => [name, new Backoff(policy, now)]),
    ) as AccountGuard['backoffs'];
  }

  /** Lets a login attempt start, or refuses it; call `loginSucceeded` when the password was right. */
  startLogin(email: string, client: string): void {
    const charge = this.loginCharge(email, client);
    refuseWhileWaiting(charge);
    countAll(charge);
  }

  loginSucceeded(email: string, client: string): void {
    this.backoffs.loginPerAccountAndClient.forget(`${email}\n${client}`);
    this.backoffs.loginPerAccount.forget(email);
    this.backoffs.loginPerClient.refund(client);
  }

  startRegistration(client: string): void {
    refuseWhileWaiting([[this.backoffs.registrationPerClient, client]]);
  }

  registrationRefused(client: string): void {
    this.backoffs.registrationPerClient.count(client);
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

  private loginCharge(email: string, client: string): Charge {
    return [
      [this.backoffs.loginPerAccountAndClient, `${email}\n${client}`],
      [this.backoffs.loginPerAccount, email],
      [this.backoffs.loginPerClient, client],
    ];
  }
}
