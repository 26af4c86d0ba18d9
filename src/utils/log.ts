/**
 * The development log. Callers pass only what helps a developer; never a token, password or
 * user record.
 */
export function devLog(message: string, detail?: unknown): void {
  if (detail === undefined) {
    console.log(message);
  } else {
    console.log(message, detail instanceof Error ? detail.message : detail);
  }
}

export function devWarn(message: string, detail?: unknown): void {
  console.warn(message, detail instanceof Error ? detail.message : (detail ?? ''));
}
