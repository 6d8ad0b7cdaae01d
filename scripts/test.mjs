// The one test command: typecheck, lint, unused files and dependencies, format check, Jest and the browser tests.
// Ends with the line "N passed, N failed" summing every test and check.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, totalmem } from 'node:os';

const only = process.argv.slice(2);
mkdirSync('test-results', { recursive: true });

const tally = { passed: 0, failed: 0 };
const lines = [];

function run(name, command, args, count) {
  if (only.length && !only.includes(name)) return;
  const started = Date.now();
  console.log(`\n=== ${name}: ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const counted = count?.();
  if (counted) {
    tally.passed += counted.passed;
    tally.failed += counted.failed;
    // A runner that failed before its tests ran still counts as a failure.
    if (result.status !== 0 && counted.failed === 0) tally.failed += 1;
    lines.push(`${name}: ${counted.passed} passed, ${counted.failed} failed (${seconds} s)`);
  } else {
    tally[result.status === 0 ? 'passed' : 'failed'] += 1;
    lines.push(`${name}: ${result.status === 0 ? 'ok' : 'FAILED'} (${seconds} s)`);
  }
}

function readJson(path) {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

// A Jest worker, replaced once its heap passes 1 GB after a file (jest.config.js), peaks near 1.5 GB;
// one core stays for the stand-in and the main process.
const GB = 1024 ** 3;
const jestWorkers = Math.max(1, Math.min(availableParallelism() - 1, Math.floor(totalmem() / (1.5 * GB)), 8));

const jestJson = 'test-results/jest.json';
const e2eJson = 'test-results/e2e.json';
rmSync(jestJson, { force: true });
rmSync(e2eJson, { force: true });

run('typecheck', 'npx', ['tsc', '--noEmit']);
run('lint', 'npm', ['run', '--silent', 'lint']);
run('knip', 'npm', ['run', '--silent', 'knip']);
run('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
run('jest', 'npx', ['jest', '--ci', `--maxWorkers=${jestWorkers}`, '--json', `--outputFile=${jestJson}`], () => {
  const report = readJson(jestJson);
  return report ? { passed: report.numPassedTests, failed: report.numFailedTests } : { passed: 0, failed: 0 };
});
run('e2e', 'node', ['scripts/e2e.mjs'], () => {
  const report = readJson(e2eJson);
  if (!report) return { passed: 0, failed: 0 };
  return { passed: report.stats.expected, failed: report.stats.unexpected + report.stats.flaky };
});

console.log('\n' + lines.join('\n'));
console.log(`${tally.passed} passed, ${tally.failed} failed`);
process.exit(tally.failed ? 1 : 0);
