// Sums every suite's result file into one line: "N passed, N failed".
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const folder = process.argv[2] ?? 'test-results';
let passed = 0;
let failed = 0;

function countPlaywright(report) {
  const walk = (suite) => {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        // Retries append results, so the last is the final attempt: failed, then passed counts
        // once, as passed.
        const last = test.results?.[test.results.length - 1];
        if (test.status === 'skipped') continue;
        // A test marked as expected to fail ends 'unexpected' when it passes, so it counts as
        // failed.
        if (last?.status === 'passed' && test.status !== 'unexpected') passed += 1;
        else failed += 1;
      }
    }
    (suite.suites ?? []).forEach(walk);
  };
  (report.suites ?? []).forEach(walk);
  // Errors raised outside any test, such as a spec file that cannot load, belong to no spec in the
  // tree.
  failed += report.errors?.length ?? 0;
}

for (const file of readdirSync(folder).filter((name) => name.endsWith('.json'))) {
  const report = JSON.parse(readFileSync(join(folder, file), 'utf8'));
  // The report's keys tell its kind: Jest totals, a Playwright suite tree, or plain counts.
  if ('numPassedTests' in report) {
    passed += report.numPassedTests;
    // A suite that crashes before running its tests adds nothing to numFailedTests.
    failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
  } else if ('suites' in report) {
    countPlaywright(report);
  } else {
    passed += report.passed ?? 0;
    failed += report.failed ?? 0;
  }
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
