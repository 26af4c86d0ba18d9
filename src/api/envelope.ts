/*
 * Unwraps reply bodies of unknown shape: listData and recordData both go through dataOf, and a
 * body that does not fit throws a RequestFailure.
 */
import { RequestFailure } from './errors';

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  // null and arrays also have typeof "object", so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply's `data` member; a reply without one cannot be used. */
export function dataOf(body: unknown): unknown {
  // Tests for presence only: { data: null } passes here and is refused later by listData or
  // recordData.
  if (!isRecord(body) || !('data' in body)) {
    throw new RequestFailure('missing-members', 'the reply has no data member');
  }
  return body.data;
}

export function listData(body: unknown): unknown[] {
  const data = dataOf(body);
  if (!Array.isArray(data)) {
    throw new RequestFailure('missing-members', 'the reply data is not a list');
  }
  return data;
}

export function recordData(body: unknown): JsonRecord {
  const data = dataOf(body);
  if (!isRecord(data)) {
    throw new RequestFailure('missing-members', 'the reply data is not a record');
  }
  return data;
}
