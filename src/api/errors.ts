export type RequestFailureKind = 'transport' | 'timeout' | 'not-json' | 'missing-members';

/** Why a backend request could not be used; every kind ends in the owning action's failure branch. */
export class RequestFailure extends Error {
  readonly kind: RequestFailureKind;

  constructor(kind: RequestFailureKind, message: string) {
    super(message);
    this.name = 'RequestFailure';
    this.kind = kind;
  }
}
