import fs from 'node:fs';
import path from 'node:path';

interface TestEvent {
  type: string;
  data: { details?: { type?: string }; todo?: unknown; skip?: unknown };
}

const RESULTS_FILE = path.resolve(__dirname, '..', '..', '..', '..', 'test-results.json');

/**
 * A second reporter beside the usual one: counts passed and failed tests (not suites), writes them to
 * test-results.json and ends the output with one summary line.
 */
async function* summaryReporter(source: AsyncIterable<TestEvent>): AsyncGenerator<string> {
  let passed = 0;
  let failed = 0;
  for await (const event of source) {
    if (event.data.details?.type === 'suite') continue;
    if (event.type === 'test:pass' && !event.data.skip && !event.data.todo) passed += 1;
    if (event.type === 'test:fail') failed += 1;
  }
  fs.writeFileSync(RESULTS_FILE, `{ "passed": ${passed}, "failed": ${failed} }\n`);
  yield `server: ${passed} passed, ${failed} failed\n`;
}

// node's test runner takes a reporter module's default export: the function itself.
export = summaryReporter;
