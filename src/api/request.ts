import { API_BASE_URL } from '../config';
import { RequestFailure } from './errors';
import type { HeaderSet } from './headers';

/** Long enough for a slow phone connection, short enough that no loader spins forever. */
export const REQUEST_TIMEOUT_MS = 30_000;

export interface RequestOptions {
  method?: 'GET' | 'POST' | 'DELETE';
  headers?: HeaderSet;
  body?: FormData;
  credentials?: 'same-origin';
}

export interface Reply {
  status: number;
  body: unknown;
}

/**
 * One request to the backend: sent once, never retried or cached. The body is read as JSON
 * whatever the status; owners decide what the status means.
 */
export async function request(path: string, options: RequestOptions = {}): Promise<Reply> {
  const response = await send(`${API_BASE_URL}${path}`, options);
  const text = await readText(response);
  return { status: response.status, body: parseJson(text, response.status) };
}

async function send(url: string, options: RequestOptions): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    return await fetch(url, {
      method: options.method ?? 'GET',
      ...(options.headers ? { headers: { ...options.headers } } : {}),
      ...(options.body ? { body: options.body } : {}),
      ...(options.credentials ? { credentials: options.credentials } : {}),
      signal: controller.signal,
    });
  } catch (error) {
    if (controller.signal.aborted) {
      throw new RequestFailure('timeout', `no reply within ${REQUEST_TIMEOUT_MS} ms`);
    }
    throw new RequestFailure('transport', error instanceof Error ? error.message : String(error));
  } finally {
    clearTimeout(timer);
  }
}

async function readText(response: Response): Promise<string> {
  try {
    return await response.text();
  } catch (error) {
    throw new RequestFailure('transport', error instanceof Error ? error.message : String(error));
  }
}

function parseJson(text: string, status: number): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new RequestFailure('not-json', 'the reply body is not JSON', status);
  }
}
