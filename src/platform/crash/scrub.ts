// Nothing that identifies the visitor or opens an account may reach a crash report.

const REMOVED = '[removed]';

// A credential in a query or fragment parameter.
const SECRET_QUERY = /([?&#;](?:access_token|access|token|password)=)[^&#\s"']*/gi;
const BEARER = /(Bearer\s+)[A-Za-z0-9._~+/=-]+/gi;
// A credential written as a JSON member inside a text, as the stored account record is written.
const SECRET_MEMBER = /("(?:access|access_token|token|password|authorization)"\s*:\s*")(?:[^"\\]|\\.)*"/gi;

export function scrubText(text: string): string {
  return text
    .replace(SECRET_QUERY, `$1${REMOVED}`)
    .replace(BEARER, `$1${REMOVED}`)
    .replace(SECRET_MEMBER, `$1${REMOVED}"`);
}

// Members whose value is a credential, whatever it looks like.
const SECRET_KEY = /token|password|authori[sz]ation|cookie|secret|^access$|^user_data$/i;
// Deeper than this nothing is read: what cannot be looked at is not sent.
const MAX_DEPTH = 8;

/** A copy of a value with credential-bearing members removed and every text scrubbed. */
export function scrubRecord(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return REMOVED;
  if (Array.isArray(value)) return value.map((item) => scrubRecord(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    copy[key] = SECRET_KEY.test(key) ? REMOVED : scrubRecord(member, depth + 1);
  }
  return copy;
}

function scrubbed<T>(value: T): T {
  return scrubRecord(value) as T;
}

interface BreadcrumbLike {
  message?: string;
  data?: { [key: string]: unknown };
}

export function scrubBreadcrumb<T extends BreadcrumbLike>(breadcrumb: T): T {
  return scrubbed(breadcrumb);
}

interface EventLike {
  request?: object;
}

/**
 * Drops the request's headers and cookies and the user, and scrubs every text that remains
 * anywhere in the event: its message, the exceptions' values, the request, contexts, tags, extra
 * data and breadcrumbs.
 */
export function scrubEvent<T extends EventLike>(event: T): T {
  const copy = scrubbed(event);
  return {
    ...copy,
    user: undefined,
    request: copy.request && { ...copy.request, headers: undefined, cookies: undefined },
  };
}
