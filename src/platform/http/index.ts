import { sendByFetch } from './fetchTransport';
import type { HttpTransport } from './types';
import { sendByXhr } from './xhrTransport';

export type { HttpReply, HttpRequest, HttpTransport } from './types';

// React Native's fetch hands a body over only once all of it has arrived, so the phone learns of a
// download's progress from XMLHttpRequest's events. Where there is no XMLHttpRequest (Node), fetch's
// body stream tells it.
export const http = {
  send: (request) => (typeof XMLHttpRequest === 'function' ? sendByXhr(request) : sendByFetch(request)),
} satisfies HttpTransport;
