/** How attempts counted against one key slow it down. */
export interface BackoffPolicy {
  /** Attempts allowed before any wait. */
  free: number;
  /** The wait after the free attempts; it doubles with each further attempt, up to `maxWaitMs`. */
  firstWaitMs: number;
  maxWaitMs: number;
  /** A key with no attempt for this long starts afresh. */
  forgetAfterMs: number;
}

interface Tally {
  attempts: number;
  lastAt: number;
}

/** Keys beyond this many push out the longest quiet ones, so that a flood of new keys cannot grow memory. */
const MAX_KEYS = 50_000;

/** Exponential backoff per key (an account, a client address), kept in memory. */
export class Backoff {
  private readonly tallies = new Map<string, Tally>();

  constructor(
    readonly policy: BackoffPolicy,
    private readonly now: () => number = Date.now,
  ) {}

  /** Milliseconds the key must still wait before its next attempt; 0 when it may try now. */
  waitMs(key: string): number {
    const tally = this.current(key);
    if (!tally || tally.attempts < this.policy.free) return 0;
    const doublings = Math.min(tally.attempts - this.policy.free, 40);
    const wait = Math.min(this.policy.maxWaitMs, this.policy.firstWaitMs * 2 ** doublings);
    return Math.max(0, tally.lastAt + wait - this.now());
  }

  count(key: string): void {
    const attempts = (this.current(key)?.attempts ?? 0) + 1;
    // Deleted and set again, so the map stays ordered by last attempt.
    this.tallies.delete(key);
    this.tallies.set(key, { attempts, lastAt: this.now() });
    if (this.tallies.size > MAX_KEYS) this.tallies.delete(this.tallies.keys().next().value as string);
  }

  /** Takes back one counted attempt, one that turned out well. */
  refund(key: string): void {
    const tally = this.current(key);
    if (tally) tally.attempts = Math.max(0, tally.attempts - 1);
  }

  forget(key: string): void {
    this.tallies.delete(key);
  }

  private current(key: string): Tally | undefined {
    const tally = this.tallies.get(key);
    if (tally && this.now() - tally.lastAt >= this.policy.forgetAfterMs) {
      this.tallies.delete(key);
      return undefined;
    }
    return tally;
  }
}

/** One attempt's keys, each with the backoff it counts against. */
export type Charge = ReadonlyArray<readonly [Backoff, string]>;

/** The longest wait any of the keys still owes. */
export const waitMs = (charge: Charge): number =>
  Math.max(0, ...charge.map(([backoff, key]) => backoff.waitMs(key)));

export function countAll(charge: Charge): void {
  for (const [backoff, key] of charge) backoff.count(key);
}
