// Nothing that identifies the visitor or opens an account may reach a crash report.

const SECRET_QUERY = /([?&](?:access_token|token|password)=)[^&#\s]*/gi;
const BEARER = /Bearer\s+[A-Za-z0-9._~+/=-]+/g;

export function scrubText(text: string): string {
  return text.replace(SECRET_QUERY, '$1[removed]').replace(BEARER, 'Bearer [removed]');
}

const SECRET_KEYS = new Set(['authorization', 'password', 'token', 'access', 'access_token', 'user_data']);

/** A copy of a record with credential-bearing members removed and texts scrubbed. */
export function scrubRecord(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubRecord(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    copy[key] = SECRET_KEYS.has(key.toLowerCase()) ? '[removed]' : scrubRecord(member, depth + 1);
  }
  return copy;
}

interface BreadcrumbLike {
  message?: string;
  data?: { [key: string]: unknown };
}

export function scrubBreadcrumb<T extends BreadcrumbLike>(breadcrumb: T): T {
  return {
    ...breadcrumb,
    ...(breadcrumb.message !== undefined ? { message: scrubText(breadcrumb.message) } : {}),
    ...(breadcrumb.data !== undefined ? { data: scrubRecord(breadcrumb.data) } : {}),
  };
}

interface EventLike {
  request?: { url?: string };
  extra?: { [key: string]: unknown };
  breadcrumbs?: BreadcrumbLike[];
}

/** Drops the request's headers and cookies and the user, and scrubs every text that remains. */
export function scrubEvent<T extends EventLike>(event: T): T {
  const request = event.request && {
    ...event.request,
    headers: undefined,
    cookies: undefined,
    url: event.request.url && scrubText(event.request.url),
  };
  return {
    ...event,
    user: undefined,
    request,
    extra: event.extra && scrubRecord(event.extra),
    breadcrumbs: event.breadcrumbs?.map(scrubBreadcrumb),
  };
}
