// The phone test preset swaps the global clock for Date.now (whole milliseconds); use Node's own.
import { performance } from 'node:perf_hooks';

/** Prints one benchmark line; figures go to stdout, not through jest's console. */
export function report(line: string): void {
  process.stdout.write(`${line}\n`);
}

/** Median wall time of `runs` calls, in milliseconds. */
export function medianMs(runs: number, body: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    body();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}
