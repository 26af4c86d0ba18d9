/*
 * Times validateEmail on long texts that hold no address, to show how its cost grows with length.
 * Each family is made at three sizes and timed as the median of several samples, then each size is
 * compared with the one before. The growth is printed, not asserted; a text that passes as an
 * address stops its case with an error.
 */
import { validateEmail } from '../src/utils/email';
import { medianMs, report } from './report';

const KB = 1024;
const SIZES = [64 * KB, 256 * KB, 1024 * KB];
const RUNS = 9;
// The clock here ticks in whole milliseconds, so each sample reads about 32 MB of text.
const BYTES_PER_SAMPLE = 32 * 1024 * KB;

/** Texts full of at signs and full stops that never make an address, so every character is read. */
const FAMILIES: Record<string, (length: number) => string> = {
  'at signs, then a full stop one character from the end': (length) => `${'@'.repeat(length - 2)}.a`,
  'lines of "a@.."': (length) => 'a@..\n'.repeat(Math.ceil(length / 5)).slice(0, length),
  'full stops after an at sign with nothing before it': (length) => `@${'.'.repeat(length - 1)}`,
  'pairs of "@." starting every line': (length) => '@.\n'.repeat(Math.ceil(length / 3)).slice(0, length),
};

describe('validateEmail over adversarial texts', () => {
  it.each(Object.entries(FAMILIES))('%s', (family, make) => {
    const times = SIZES.map((size) => {
      const text = make(size);
      if (validateEmail(text)) throw new Error(`the ${family} text was meant to be no address`);
      // Fewer calls for longer texts keep the characters read alike: 512 calls at 64 KB, 32 at 1
      // MB.
      const calls = BYTES_PER_SAMPLE / size;
      const sampleMs = medianMs(RUNS, () => {
        for (let call = 0; call < calls; call += 1) validateEmail(text);
      });
      return sampleMs / calls;
    });
    report(`validateEmail: ${family}`);
    SIZES.forEach((size, index) => {
      const line = `  ${String(size / KB).padStart(5)} KB  ${times[index].toFixed(3).padStart(8)} ms`;
      if (index === 0) {
        report(line);
        return;
      }
      // Sizes four times apart are two doublings, so a time 16 times longer prints ×4.00.
      const doublings = Math.log2(size / SIZES[index - 1]);
      const perDoubling = (times[index] / times[index - 1]) ** (1 / doublings);
      report(`${line}  ×${perDoubling.toFixed(2)} per doubling (linear ≈ 2)`);
    });
  });
});
