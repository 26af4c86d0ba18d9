import { takeEarlyReply } from './earlyReplies.web';
import { sendByFetch } from './fetchTransport';
import type { HttpTransport } from './types';

export type { HttpReply, HttpRequest, HttpTransport } from './types';

// The browser's fetch streams the body: each piece it reads is progress. A request the page sent
// before the app's code came is not sent again.
export const http = {
  send: (request) => sendByFetch(request, takeEarlyReply(request)),
} satisfies HttpTransport;
