import type { GeoPosition } from '../../utils/geo';

/** A position request that failed: refused, timed out, or the service's own failure. */
export class PositionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PositionError';
  }
}

/** The work's answer, or a PositionError once `timeoutMs` have passed without one. */
export function withTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionError(`no position within ${timeoutMs} ms`)), timeoutMs);
  });
  return Promise.race([work, deadline]).finally(() => clearTimeout(timer));
}

export function toGeoPosition({ latitude, longitude }: GeoPosition): GeoPosition {
  return { latitude, longitude };
}
