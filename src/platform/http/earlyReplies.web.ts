import type { HttpRequest } from './types';

/**
 * Where index.html's first script leaves the requests it sent before the app's code came, each
 * exactly as the app sends it (src/app/firstScreen): the app's own request takes the reply of the
 * one that matches it, once, instead of asking again.
 */
export const EARLY_REQUESTS = '__tallmereEarlyRequests';

interface EarlyReply {
  url: string;
  headers: Readonly<Record<string, string>>;
  reply: Promise<Response>;
}

const sameHeaders = (one: Readonly<Record<string, string>>, other: Readonly<Record<string, string>>) => {
  const lowered = (headers: Readonly<Record<string, string>>) =>
    Object.entries(headers)
      .map(([name, value]) => `${name.toLowerCase()}:${value}`)
      .sort()
      .join('\n');
  return lowered(one) === lowered(other);
};

/** The reply of the early request that is this one, taken out so that nothing else takes it. */
export function takeEarlyReply(request: HttpRequest): Promise<Response> | undefined {
  const early = (globalThis as Record<string, unknown>)[EARLY_REQUESTS];
  if (!Array.isArray(early) || request.method !== 'GET' || request.body) return undefined;
  const at = (early as EarlyReply[]).findIndex(
    (sent) => sent.url === request.url && sameHeaders(sent.headers, request.headers ?? {}),
  );
  if (at < 0) return undefined;
  const [taken] = (early as EarlyReply[]).splice(at, 1);
  return taken.reply;
}
