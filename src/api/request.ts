import { API_BASE_URL } from '../config';
import { http, type HttpReply } from '../platform/http';
import { RequestFailure } from './errors';
import type { HeaderSet } from './headers';

/**
 * How long a request may go without receiving a single byte. A slow download that keeps arriving
 * is never cut; a silent one fails, so that no loader spins forever.
 */
export const REQUEST_STALL_MS = 30_000;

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

/** A reply whose body is handed on as received, for owners that read it elsewhere. */
export interface TextReply {
  status: number;
  text: string;
}

/**
 * A reply's body unread: the pieces of bytes it came in where the transport reads a reply in pieces
 * (the browser), else its text.
 */
export type UnreadBody = string | readonly Uint8Array[];

export interface UnreadReply {
  status: number;
  body: UnreadBody;
}

/** A timer that aborts the exchange and fails once nothing has arrived for `REQUEST_STALL_MS`. */
function stallWatch(controller: AbortController) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let fail: (failure: RequestFailure) => void = () => undefined;
  const stalled = new Promise<never>((_resolve, reject) => {
    fail = reject;
  });
  const restart = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      controller.abort();
      fail(new RequestFailure('transport', `nothing arrived for ${REQUEST_STALL_MS} ms`));
    }, REQUEST_STALL_MS);
    // Where timers can hold a process open (Node), a waiting watch must not.
    (timer as { unref?: () => void }).unref?.();
  };
  restart();
  return { stalled, restart, stop: () => clearTimeout(timer) };
}

/**
 * One request to the backend: sent once, never retried or cached. The body is read as JSON
 * whatever the status; owners decide what the status means. It fails when nothing arrives for
 * `REQUEST_STALL_MS`, before the reply or in the middle of its body.
 */
export async function request(path: string, options: RequestOptions = {}): Promise<Reply> {
  const reply = await requestText(path, options);
  return { status: reply.status, body: parseJson(reply.text, reply.status) };
}

/** As `request`, but the body is handed over as its text. */
export async function requestText(path: string, options: RequestOptions = {}): Promise<TextReply> {
  const reply = await send(path, options, false);
  return { status: reply.status, text: reply.text };
}

/**
 * As `request`, but the body is handed over unread: for a large reply that is read off the main
 * thread, where decoding it would be work there too. The owner reads it as JSON and fails as
 * `request` would when it is not.
 */
export async function requestUnread(path: string, options: RequestOptions = {}): Promise<UnreadReply> {
  const reply = await send(path, options, true);
  return { status: reply.status, body: reply.pieces ?? reply.text };
}

async function send(path: string, options: RequestOptions, keepPieces: boolean): Promise<HttpReply> {
  const controller = new AbortController();
  const watch = stallWatch(controller);
  try {
    return await Promise.race([
      exchange(`${API_BASE_URL}${path}`, options, keepPieces, controller.signal, watch.restart),
      watch.stalled,
    ]);
  } finally {
    watch.stop();
  }
}

async function exchange(
  url: string,
  options: RequestOptions,
  keepPieces: boolean,
  signal: AbortSignal,
  onProgress: () => void,
): Promise<HttpReply> {
  try {
    return await http.send({
      url,
      method: options.method ?? 'GET',
      headers: headersFor(options),
      body: options.body,
      credentials: options.credentials,
      signal,
      onProgress,
      ...(keepPieces ? { keepPieces } : {}),
    });
  } catch (error) {
    throw new RequestFailure('transport', error instanceof Error ? error.message : String(error));
  }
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
