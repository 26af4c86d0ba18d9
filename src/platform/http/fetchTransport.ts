import type { HttpReply, HttpRequest } from './types';

/**
 * The request through the global `fetch`, read at request time, or the reply of the same request
 * sent already. Each piece of the body stream counts as progress; where a response has no stream,
 * its text is read whole.
 */
export async function sendByFetch(request: HttpRequest, sentAlready?: Promise<Response>): Promise<HttpReply> {
  const { url, method, headers, body, credentials, signal } = request;
  const response = await (sentAlready ??
    fetch(url, {
      method,
      ...(headers ? { headers } : {}),
      ...(body ? { body } : {}),
      ...(credentials ? { credentials } : {}),
      signal,
    }));
  request.onProgress();
  const stream = response.body as ReadableStream<Uint8Array> | null | undefined;
  if (!stream || typeof stream.getReader !== 'function') {
    return { status: response.status, text: await response.text() };
  }
  return { status: response.status, text: await readWhole(stream, request) };
}

async function readWhole(stream: ReadableStream<Uint8Array>, request: HttpRequest): Promise<string> {
  const reader = stream.getReader();
  const cancel = () => void reader.cancel().catch(() => undefined);
  request.signal.addEventListener('abort', cancel);
  const decoder = new TextDecoder();
  const pieces: string[] = [];
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      request.onProgress();
      pieces.push(decoder.decode(value, { stream: true }));
    }
    pieces.push(decoder.decode());
    return pieces.join('');
  } finally {
    request.signal.removeEventListener('abort', cancel);
  }
}
