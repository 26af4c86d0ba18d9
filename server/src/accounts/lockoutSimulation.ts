import { ApiError } from '../http/errors';
import { AccountGuard, type AccountLimits } from './limits';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const DAY = 24 * 60 * MINUTE;

export interface LockoutScenario {
  /** Client addresses a stranger guesses from, each as fast as the guard lets it. */
  attackers: number;
  days: number;
  /** How often the owner logs in with the right password. */
  ownerEveryMs: number;
  /** Whether the owner's device logged in before (it holds the account's device cookie). */
  ownerHasDevice: boolean;
  limits?: Partial<AccountLimits>;
}

export interface LockoutOutcome {
  ownerTries: number;
  ownerLoggedIn: number;
  /** The stranger's guesses that were checked against the password, day by day. */
  guessesCheckedPerDay: number[];
  /** Every attempt the stranger sent, refused or not. */
  attempts: number;
}

const ACCOUNT = 'owner@example.com';
const OWNER_DEVICE = 'owners-phone';

/** The wait a refusal names, or none when it was not a throttling refusal. */
function refusalWait(error: unknown): number {
  if (!(error instanceof ApiError) || error.statusCode !== 429) throw error;
  return Number(error.headers?.['Retry-After'] ?? 1) * SECOND;
}

/**
 * Drives the account guard on a simulated clock: a stranger guesses one account's password from
 * many addresses, each trying again the moment its refusal says it may, while the owner logs in
 * every `ownerEveryMs`. Login checks take no time; only the guard decides.
 */
export function simulateLockout(scenario: LockoutScenario): LockoutOutcome {
  let now = 0;
  const guard = new AccountGuard(scenario.limits, () => now);
  const end = scenario.days * DAY;
  const attackerNext = Array.from({ length: scenario.attackers }, () => 0);
  let ownerNext = scenario.ownerEveryMs / 2;
  const outcome: LockoutOutcome = {
    ownerTries: 0,
    ownerLoggedIn: 0,
    guessesCheckedPerDay: Array.from({ length: scenario.days }, () => 0),
    attempts: 0,
  };

  const attack = (index: number): void => {
    outcome.attempts += 1;
    try {
      const ticket = guard.startLogin({ account: ACCOUNT, client: `10.0.0.${index}`, device: null });
      if (ticket.path === 'mailed-password-only') {
        attackerNext[index] = now + Math.max(SECOND, ticket.retryAfterMs);
        return;
      }
      const day = Math.floor(now / DAY);
      outcome.guessesCheckedPerDay[day] = (outcome.guessesCheckedPerDay[day] ?? 0) + 1;
      attackerNext[index] = now;
    } catch (error) {
      attackerNext[index] = now + refusalWait(error);
    }
  };

  const ownerLogsIn = (): void => {
    outcome.ownerTries += 1;
    const device = scenario.ownerHasDevice ? OWNER_DEVICE : null;
    try {
      const ticket = guard.startLogin({ account: ACCOUNT, client: '192.168.1.20', device });
      if (ticket.path === 'mailed-password-only') return;
      guard.loginSucceeded(ticket);
      outcome.ownerLoggedIn += 1;
    } catch (error) {
      refusalWait(error);
    }
  };

  for (;;) {
    const attackerAt = Math.min(Infinity, ...attackerNext);
    now = Math.min(attackerAt, ownerNext);
    if (now >= end) break;
    if (now === ownerNext) {
      ownerLogsIn();
      ownerNext += scenario.ownerEveryMs;
      continue;
    }
    attack(attackerNext.indexOf(attackerAt));
  }
  return outcome;
}

export const FIVE_MINUTES = 5 * MINUTE;
