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
  if (request.keepPieces) {
    const pieces: Uint8Array[] = [];
    await readWhole(stream, request, (piece) => pieces.push(piece));
    return { status: response.status, text: '', pieces };
  }
  // Decoded as the pieces come, so that a long reply is not decoded all at once at its end.
  const decoder = new TextDecoder();
  const texts: string[] = [];
  await readWhole(stream, request, (piece) => texts.push(decoder.decode(piece, { stream: true })));
  texts.push(decoder.decode());
  return { status: response.status, text: texts.join('') };
}

async function readWhole(
  stream: ReadableStream<Uint8Array>,
  request: HttpRequest,
  onPiece: (piece: Uint8Array) => void,
): Promise<void> {
  const reader = stream.getReader();
  const cancel = () => void reader.cancel().catch(() => undefined);
  request.signal.addEventListener('abort', cancel);
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      request.onProgress();
      onPiece(value);
    }
  } finally {
    request.signal.removeEventListener('abort', cancel);
  }
}
