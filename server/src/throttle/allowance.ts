/** How many attempts a key may spend, and how fast it earns them back. */
export interface AllowancePolicy {
  /** Attempts a key that has been quiet for long may spend at once. */
  burst: number;
  /** Attempts earned back per day, one at a time, evenly spread. */
  perDay: number;
}

interface Purse {
  attempts: number;
  at: number;
}

const DAY = 24 * 60 * 60 * 1000;

/** Keys beyond this many push out the longest quiet ones, so that a flood of new keys cannot grow memory. */
const MAX_KEYS = 50_000;

/**
 * A token bucket per key, kept in memory: any 24 hours hold at most `burst + perDay` attempts. A key
 * whose purse is full again is forgotten.
 */
export class Allowance {
  private readonly purses = new Map<string, Purse>();
  private readonly refillMs: number;

  constructor(
    readonly policy: AllowancePolicy,
    private readonly now: () => number = Date.now,
  ) {
    this.refillMs = DAY / policy.perDay;
  }

  /** Spends one attempt; false (and nothing spent) when the key has none left. */
  take(key: string): boolean {
    const attempts = this.attemptsOf(key);
    if (attempts < 1) return false;
    this.store(key, attempts - 1);
    return true;
  }

  /** Gives back one attempt that turned out well. */
  refund(key: string): void {
    const attempts = this.attemptsOf(key) + 1;
    if (attempts >= this.policy.burst) this.purses.delete(key);
    else this.store(key, attempts);
  }

  /** Milliseconds until the key has an attempt again; 0 when it has one now. */
  waitMs(key: string): number {
    const attempts = this.attemptsOf(key);
    return attempts >= 1 ? 0 : Math.ceil((1 - attempts) * this.refillMs);
  }

  private attemptsOf(key: string): number {
    const purse = this.purses.get(key);
    if (!purse) return this.policy.burst;
    return Math.min(this.policy.burst, purse.attempts + (this.now() - purse.at) / this.refillMs);
  }

  private store(key: string, attempts: number): void {
    // Deleted and set again, so the map stays ordered by last change.
    this.purses.delete(key);
    this.purses.set(key, { attempts, at: this.now() });
    if (this.purses.size > MAX_KEYS) this.purses.delete(this.purses.keys().next().value as string);
  }
}
