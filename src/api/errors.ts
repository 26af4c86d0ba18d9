export type RequestFailureKind = 'transport' | 'timeout' | 'not-json' | 'missing-members';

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
