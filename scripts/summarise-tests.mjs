// Sums every result file of one run of scripts/test-all.sh into one line:
// "N passed, N failed, N skipped". A file it cannot read counts as one failure; so does a suite
// whose exit code (NAME.exit beside NAME.json) says it failed while its file shows no failure, or
// that exited without writing its file.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Jest's --json report: a test file that failed outside its tests (a hook, a load error) counts once. */
function countJest(report) {
  const counts = { passed: 0, failed: 0, skipped: 0 };
  for (const file of report.testResults ?? []) {
    const statuses = (file.assertionResults ?? []).map((test) => test.status);
    const failedTests = statuses.filter((status) => status === 'failed').length;
    counts.passed += statuses.filter((status) => status === 'passed').length;
    counts.failed += failedTests;
    counts.skipped += statuses.filter((status) =>
      ['pending', 'skipped', 'todo', 'disabled'].includes(status),
    ).length;
    if (file.status === 'failed' && failedTests === 0) counts.failed += 1;
  }
  // A run that stopped early (or found no tests to run where it should have) did not succeed.
  if (report.success === false && counts.failed === 0) counts.failed += 1;
  return counts;
}

/** Playwright's JSON report: a test that passed only on a retry is not a pass; each run error counts. */
function countPlaywright(report) {
  const stats = report.stats ?? {};
  return {
    passed: stats.expected ?? 0,
    failed: (stats.unexpected ?? 0) + (stats.flaky ?? 0) + (report.errors?.length ?? 0),
    skipped: stats.skipped ?? 0,
  };
}

function countFile(path) {
  const report = JSON.parse(readFileSync(path, 'utf8'));
  if ('testResults' in report) return countJest(report);
  if ('stats' in report && 'suites' in report) return countPlaywright(report);
  if (typeof report.passed === 'number' && typeof report.failed === 'number') {
    return { passed: report.passed, failed: report.failed, skipped: report.skipped ?? 0 };
  }
  throw new Error('not a result file this script knows');
}

const folder = process.argv[2] ?? 'test-results/run';
const files = readdirSync(folder);
const total = { passed: 0, failed: 0, skipped: 0 };
const add = (counts) => Object.keys(total).forEach((key) => (total[key] += counts[key]));

for (const name of files.filter((file) => file.endsWith('.json')).sort()) {
  let counts;
  try {
    counts = countFile(join(folder, name));
  } catch (error) {
    console.log(`${name}: unreadable (${error.message})`);
    counts = { passed: 0, failed: 1, skipped: 0 };
  }
  const exitFile = join(folder, name.replace(/\.json$/, '.exit'));
  const exitCode = existsSync(exitFile) ? Number(readFileSync(exitFile, 'utf8').trim()) : 0;
  if (exitCode !== 0 && counts.failed === 0) {
    console.log(`${name}: its runner exited ${exitCode} with no failure in its results`);
    counts.failed = 1;
  }
  add(counts);
}
for (const name of files.filter((file) => file.endsWith('.exit'))) {
  if (!files.includes(name.replace(/\.exit$/, '.json'))) {
    console.log(`${name.replace(/\.exit$/, '')}: its runner wrote no results`);
    add({ passed: 0, failed: 1, skipped: 0 });
  }
}

console.log(`${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`);
process.exit(total.failed > 0 ? 1 : 0);
