/** How long the server waits for a client; nothing is left to wait for ever. */
export interface Timeouts {
  /** The whole request, headers and body, must have arrived within this time. */
  requestMs: number;
  /** The request line and headers must have arrived within this time. */
  headersMs: number;
  /** An idle kept-alive connection is closed after this time. */
  keepAliveMs: number;
  /** A connection on which nothing moves at all is closed after this time. */
  idleMs: number;
}

export const DEFAULT_TIMEOUTS: Timeouts = {
  requestMs: 30_000,
  headersMs: 10_000,
  keepAliveMs: 5_000,
  idleMs: 60_000,
};

/** The framework's and Node's options for these limits. */
export function timeoutOptions(given: Partial<Timeouts> = {}) {
  const limits = { ...DEFAULT_TIMEOUTS, ...given };
  return {
    requestTimeout: limits.requestMs,
    keepAliveTimeout: limits.keepAliveMs,
    connectionTimeout: limits.idleMs,
    http: {
      // Node refuses a header limit above the request limit.
      headersTimeout: Math.min(limits.headersMs, limits.requestMs),
      // Node looks for late requests at this pace (30 s unless told), so a limit is kept to within a second.
      connectionsCheckingInterval: Math.max(50, Math.min(1000, Math.floor(limits.requestMs / 4))),
    },
  };
}
