import { dialledNumberOf } from '../src/utils/safeLinks';
import { medianMs, report } from './report';

const KB = 1024;
const SIZES = [1 * KB, 10 * KB, 100 * KB];
const RUNS = 9;
// The clock ticks in whole milliseconds, so each sample reads about 8 MB of text.
const BYTES_PER_SAMPLE = 8 * 1024 * KB;

/** Phone-like texts that are read to their last character. */
const FAMILIES: Record<string, (length: number) => string> = {
  'digits, then a letter': (length) => `${'1'.repeat(length - 1)}x`,
  'digits and separators, then a star': (length) =>
    `${'1 -'.repeat(Math.ceil(length / 3)).slice(0, length - 1)}*`,
  'separators only': (length) => '( ) - .'.repeat(Math.ceil(length / 7)).slice(0, length),
  'a long callable number': (length) =>
    `+${'7 (900) 000-00-01 '.repeat(Math.ceil(length / 18))}`.slice(0, length),
};

describe('dialledNumberOf over long backend texts', () => {
  it.each(Object.entries(FAMILIES))('%s', (family, make) => {
    const times = SIZES.map((size) => {
      const text = make(size);
      const calls = Math.max(1, BYTES_PER_SAMPLE / size);
      const sampleMs = medianMs(RUNS, () => {
        for (let call = 0; call < calls; call += 1) dialledNumberOf(text);
      });
      return sampleMs / calls;
    });
    report(`dialledNumberOf: ${family}`);
    SIZES.forEach((size, index) => {
      const line = `  ${String(size / KB).padStart(4)} KB  ${times[index].toFixed(4).padStart(9)} ms`;
      if (index === 0) {
        report(line);
        return;
      }
      // Each size is ten times the one before: linear growth reads about ×10.
      report(`${line}  ×${(times[index] / times[index - 1]).toFixed(1)} for ×10 the text (linear ≈ 10)`);
    });
  });
});
