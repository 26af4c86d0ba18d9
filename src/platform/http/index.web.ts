import { sendByFetch } from './fetchTransport';
import type { HttpTransport } from './types';

export type { HttpReply, HttpRequest, HttpTransport } from './types';

// The browser's fetch streams the body: each piece it reads is progress.
export const http = { send: sendByFetch } satisfies HttpTransport;
