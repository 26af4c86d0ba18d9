import { API_BASE_URL } from '../config';
import { RequestFailure } from './errors';
import type { HeaderSet } from './headers';

/** Long enough for a slow phone connection, short enough that no loader spins forever. */
export const REQUEST_TIMEOUT_MS = 30_000;

export interface RequestOptions {
  method?: 'GET' | 'POST' | 'DELETE';
  headers?: HeaderSet;
  /** A multipart form (see `multipartForm`); the transport writes its content type. */
  body?: FormData;
  credentials?: 'same-origin';
}

export interface Reply {
  status: number;
  body: unknown;
}

/**
 * One request to the backend: sent once, never retried or cached. The body is read as JSON
 * whatever the status; owners decide what the status means. The time limit covers the whole
 * exchange, body included, so a reply that stalls halfway fails like one that never starts.
 */
export async function request(path: string, options: RequestOptions = {}): Promise<Reply> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestFailure('transport', `no reply within ${REQUEST_TIMEOUT_MS} ms`));
    }, REQUEST_TIMEOUT_MS);
    // Where timers can hold a process open (Node), a waiting time-out must not.
    (timer as { unref?: () => void }).unref?.();
  });
  try {
    return await Promise.race([exchange(`${API_BASE_URL}${path}`, options, controller.signal), deadline]);
  } finally {
    clearTimeout(timer);
  }
}

async function exchange(url: string, options: RequestOptions, signal: AbortSignal): Promise<Reply> {
  const headers = headersFor(options);
  let response: Response;
  let text: string;
  try {
    response = await fetch(url, {
      method: options.method ?? 'GET',
      ...(headers ? { headers } : {}),
      ...(options.body ? { body: options.body } : {}),
      ...(options.credentials ? { credentials: options.credentials } : {}),
      signal,
    });
    text = await response.text();
  } catch (error) {
    throw new RequestFailure('transport', error instanceof Error ? error.message : String(error));
  }
  return { status: response.status, body: parseJson(text, response.status) };
}

/**
 * A multipart body never carries a hand-written content type: only the transport knows the
 * boundary, and "multipart/form-data" without one is refused by servers (and broken by browsers).
 */
function headersFor({ headers, body }: RequestOptions): Record<string, string> | undefined {
  if (!headers) return undefined;
  const entries = Object.entries(headers);
  return Object.fromEntries(
    body instanceof FormData ? entries.filter(([name]) => name.toLowerCase() !== 'content-type') : entries,
  );
}

function parseJson(text: string, status: number): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new RequestFailure('not-json', 'the reply body is not JSON', status);
  }
}
