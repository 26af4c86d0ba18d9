/**
 * Fixes the clock the app reads (`Date`) at a moment, leaving timers real so that navigation,
 * promises and the testing library's waiting behave as always.
 */
export function fixDate(moment: Date): void {
  jest.useFakeTimers({
    now: moment,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

export function releaseDate(): void {
  jest.useRealTimers();
}
