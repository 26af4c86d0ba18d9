import fs from 'node:fs';
import path from 'node:path';

interface TestEvent {
  type: string;
  data: {
    name?: string;
    details?: { type?: string; error?: { failureType?: string } };
    todo?: unknown;
    skip?: unknown;
  };
}

/** Where the counts go: the file the full test command names, else test-results.json beside package.json. */
const RESULTS_FILE =
  process.env.TALLMERE_TEST_RESULTS ?? path.resolve(__dirname, '..', '..', '..', '..', 'test-results.json');

/**
 * A second reporter beside the usual one: counts tests passed, failed and skipped (todo included),
 * writes them to RESULTS_FILE and ends the output with one summary line. A failure of its own in a
 * suite or a test file (a hook, a file that does not load) counts too; a suite or test failing only
 * because something inside it failed does not count again.
 */
async function* summaryReporter(source: AsyncIterable<TestEvent>): AsyncGenerator<string> {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  for await (const event of source) {
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    const { details, skip, todo } = event.data;
    const isSuite = details?.type === 'suite';
    if (event.type === 'test:pass') {
      if (isSuite) continue;
      if (skip !== undefined || todo !== undefined) skipped += 1;
      else passed += 1;
    } else if (todo !== undefined) {
      skipped += 1;
    } else if (details?.error?.failureType !== 'subtestsFailed') {
      failed += 1;
    }
  }
  fs.writeFileSync(RESULTS_FILE, `${JSON.stringify({ passed, failed, skipped })}\n`);
  yield `server: ${passed} passed, ${failed} failed, ${skipped} skipped\n`;
}

// node's test runner takes a reporter module's default export: the function itself.
export = summaryReporter;
