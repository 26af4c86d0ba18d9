/*
 * Helpers for contract checks that query a backend and assert on its JSON answers. A check fetches
 * records with list, which unwraps the answer through dataOf, and then hands them to assertShapes;
 * a failure at any step surfaces as a thrown assertion error.
 */
import assert from 'node:assert/strict';
import type { Answer, ContractClient } from './client';
import { isRecord, shapeProblems, type Shape } from './shapes';

/** One read-only check of what the app needs a backend to answer. */
export interface ContractCheck {
  name: string;
  run(client: ContractClient): Promise<void>;
}

export const POINT_KEYS = ['events', 'realty', 'realty-promos', 'restaurants', 'hotels', 'activities'];

/**
 * Only the presence of "data" is required, so a null or empty value is returned as it is and the
 * caller judges it.
 */
export function dataOf(answer: Answer, where: string): unknown {
  assert.ok(isRecord(answer.json), `${where} did not answer a JSON object (status ${answer.status})`);
  assert.ok('data' in answer.json, `${where} has no "data" member`);
  return answer.json.data;
}

export async function list(
  client: ContractClient,
  path: string,
  locale?: 'ru' | 'en',
): Promise<Array<Record<string, unknown>>> {
  const answer = await client.api(path, locale ? { headers: { 'X-Locale': locale } } : {});
  const data = dataOf(answer, `GET ${path}`);
  assert.ok(Array.isArray(data), `GET ${path}: "data" is not a list`);
  return data as Array<Record<string, unknown>>;
}

export function assertShapes(records: readonly unknown[], shape: Shape, where: string): void {
  const problems = records.flatMap((record, index) => shapeProblems(record, shape, `${where}[${index}]`));
  // At most five problems enter the comparison, while the message counts them all; an empty record
  // list passes.
  assert.deepEqual(problems.slice(0, 5), [], `${problems.length} field problems`);
}
