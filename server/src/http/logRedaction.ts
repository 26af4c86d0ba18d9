/** Where log lines go: standard error, or whatever a test collects them in. */
export interface LogDestination {
  write(line: string): unknown;
}

const REDACTED = '[redacted]';
/** Headers whose values are credentials, wherever in a log line they turn up. */
const SECRET_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie', 'set-cookie']);
// Credentials that stand in a text of their own: "Bearer …", "Basic …".
const CREDENTIAL_IN_TEXT = /\b(Bearer|Basic)\s+[^\s"',;]+/gi;
const MAX_DEPTH = 20;

const isSecretName = (name: unknown): boolean =>
  typeof name === 'string' && SECRET_HEADERS.has(name.toLowerCase());

function scrub(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return value.replace(CREDENTIAL_IN_TEXT, `$1 ${REDACTED}`);
  if (typeof value !== 'object' || value === null) return value;
  if (depth > MAX_DEPTH) return REDACTED;
  if (Array.isArray(value)) {
    // Node's raw header lists alternate names and values.
    return value.map((item, index) =>
      index > 0 && isSecretName(value[index - 1]) ? REDACTED : scrub(item, depth + 1),
    );
  }
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, isSecretName(key) ? REDACTED : scrub(item, depth + 1)]),
  );
}

/**
 * Wraps the log's destination so that no line carries a credential, at any level and from any
 * module (the form reader, for one, logs the request's headers at trace level): the values of
 * authorisation and cookie headers are replaced wherever they stand in a line.
 */
export function redactingDestination(destination: LogDestination): LogDestination {
  return {
    write(line: string) {
      let safe: string;
      try {
        safe = `${JSON.stringify(scrub(JSON.parse(line), 0))}\n`;
      } catch {
        safe = String(scrub(line, 0));
      }
      return destination.write(safe);
    },
  };
}
