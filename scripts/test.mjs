// Every test: the unit tests, the native-project checks, then the browser tests (each group
// runs even when an earlier one failed). The last line printed is the combined count, "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const unitReport = join(root, 'e2e', '.output', 'unit-results.json');
// Written by the JSON reporter set in playwright.config.ts.
const browserReport = join(root, 'e2e', '.output', 'results.json');
const nativeReport = join(root, 'e2e', '.output', 'native-results.tap');
const nativeTests = readdirSync(join(root, 'tests')).filter((file) => file.endsWith('.test.ts')).map((file) => join('tests', file));

const unit = run('Unit tests', ['ng', 'test', '--no-watch', '--reporters=default', '--reporters=json', `--output-file=${unitReport}`], unitReport, unitCounts);
const native = run(
  'Native projects',
  ['tsx', '--test', '--test-reporter=spec', '--test-reporter-destination=stdout', '--test-reporter=tap', `--test-reporter-destination=${nativeReport}`, ...nativeTests],
  nativeReport,
  nativeCounts,
);
const browser = run('Browser tests', ['playwright', 'test'], browserReport, browserCounts);

const passed = unit.passed + native.passed + browser.passed;
const failed = unit.failed + native.failed + browser.failed;
console.log(`\n${passed} passed, ${failed} failed`);
process.exitCode = unit.succeeded && native.succeeded && browser.succeeded && failed === 0 ? 0 : 1;

/** Runs one test command and reads its report. A run that wrote no report counts as one failure. */
function run(title, args, report, countsOf) {
  rmSync(report, { force: true });
  mkdirSync(dirname(report), { recursive: true });
  console.log(`\n=== ${title}: npx ${args.join(' ')}\n`);
  const result = spawnSync('npx', args, { cwd: root, stdio: 'inherit' });
  const succeeded = result.status === 0;
  if (!existsSync(report)) {
    console.log(`\n${title} wrote no report (exit code ${result.status ?? result.signal}).`);
    return { succeeded: false, passed: 0, failed: 1 };
  }
  const counts = countsOf(readFileSync(report, 'utf8'));
  if (!succeeded && counts.failed === 0) {
    console.log(`\n${title} ended with exit code ${result.status ?? result.signal} and no failed test.`);
    return { succeeded, passed: counts.passed, failed: 1 };
  }
  return { succeeded, ...counts };
}

/** Vitest's JSON report; a test file that fails to load has no test results but is a failure. */
function unitCounts(text) {
  const report = JSON.parse(text);
  const brokenFiles = report.testResults.filter(
    (file) => file.status === 'failed' && !file.assertionResults.some((test) => test.status === 'failed'),
  ).length;
  return { passed: report.numPassedTests, failed: report.numFailedTests + brokenFiles };
}

/** Playwright's JSON report; errors outside any test (set-up, a file that fails to load) are failures too. */
function browserCounts(text) {
  const report = JSON.parse(text);
  return {
    passed: report.stats.expected + report.stats.flaky,
    failed: report.stats.unexpected + report.errors.length,
  };
}

/** Node's TAP summary; a file that fails to load is reported as a failed test, a cancelled test is a failure. */
function nativeCounts(text) {
  const total = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(text)?.[1] ?? 0);
  return { passed: total('pass'), failed: total('fail') + total('cancelled') };
}
