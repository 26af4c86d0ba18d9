import type { HttpReply, HttpRequest } from './types';

const HEADERS_RECEIVED = 2;

/**
 * The request through XMLHttpRequest, whose progress events report each piece of the body as it
 * arrives (React Native sends them for text replies once a progress listener is set).
 */
export function sendByXhr(request: HttpRequest): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const onAbort = () => xhr.abort();
    const settle = () => request.signal.removeEventListener('abort', onAbort);
    xhr.open(request.method, request.url);
    for (const [name, value] of Object.entries(request.headers ?? {})) xhr.setRequestHeader(name, value);
    xhr.onreadystatechange = () => {
      if (xhr.readyState >= HEADERS_RECEIVED) request.onProgress();
    };
    xhr.onprogress = () => request.onProgress();
    xhr.onload = () => {
      settle();
      resolve({ status: xhr.status, text: xhr.responseText });
    };
    xhr.onerror = () => {
      settle();
      reject(new TypeError('Network request failed'));
    };
    xhr.ontimeout = xhr.onerror;
    xhr.onabort = () => {
      settle();
      reject(new Error('The request was aborted'));
    };
    if (request.signal.aborted) {
      reject(new Error('The request was aborted'));
      return;
    }
    request.signal.addEventListener('abort', onAbort);
    xhr.send(request.body ?? null);
  });
}
