/**
 * - `transport`: no reply in time, no connection, or the host cannot be reached;
 * - `not-json`: a reply came, but its body is not JSON (an error page, an empty body);
 * - `missing-members`: the JSON lacks what the action needs (no `data`, or not of the expected shape).
 */
export type RequestFailureKind = 'transport' | 'not-json' | 'missing-members';

/** Why a backend request could not be used; every kind ends in the owning action's failure branch. */
export class RequestFailure extends Error {
  readonly kind: RequestFailureKind;
  /** The reply's HTTP status, when a reply arrived (its body was not JSON). */
  readonly status?: number;

  constructor(kind: RequestFailureKind, message: string, status?: number) {
    super(message);
    this.name = 'RequestFailure';
    this.kind = kind;
    this.status = status;
  }
}
