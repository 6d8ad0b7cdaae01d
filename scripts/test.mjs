// The one test command: typecheck, lint, unused files and dependencies, format check, Jest and the browser tests.
// Ends with the line "N passed, N failed" summing every test and check.
// The four checks run side by side with the web builds' export, each printed whole once it ends;
// Jest, then the browser tests, run after them alone, as they are timed and use every core they get.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, totalmem } from 'node:os';

const only = process.argv.slice(2);
const wanted = (name) => !only.length || only.includes(name);
mkdirSync('test-results', { recursive: true });

const tally = { passed: 0, failed: 0 };
const lines = [];

/** Runs a step; `quiet` keeps its output until it ends, so steps side by side don't interleave. */
function start(name, command, args, { quiet = false, env = {} } = {}) {
  const started = Date.now();
  if (!quiet) console.log(`\n=== ${name}: ${[command, ...args].join(' ')}`);
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...env },
    });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('close', (status) => {
      if (quiet) {
        console.log(`\n=== ${name}: ${[command, ...args].join(' ')}`);
        process.stdout.write(Buffer.concat(output));
      }
      resolve({ status, seconds: ((Date.now() - started) / 1000).toFixed(1) });
    });
  });
}

function tallyStep(name, { status, seconds }, count) {
  const counted = count?.();
  if (counted) {
    tally.passed += counted.passed;
    tally.failed += counted.failed;
    // A runner that failed before its tests ran still counts as a failure.
    if (status !== 0 && counted.failed === 0) tally.failed += 1;
    lines.push(`${name}: ${counted.passed} passed, ${counted.failed} failed (${seconds} s)`);
  } else {
    tally[status === 0 ? 'passed' : 'failed'] += 1;
    lines.push(`${name}: ${status === 0 ? 'ok' : 'FAILED'} (${seconds} s)`);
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

const exporting =
  wanted('e2e') && process.env.SKIP_EXPORT !== '1'
    ? start('web builds', 'node', ['scripts/export-web.mjs'], { quiet: true })
    : undefined;

const checks = [
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['knip', 'npm', ['run', '--silent', 'knip']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
].filter(([name]) => wanted(name));
const results = await Promise.all(checks.map(([name, command, args]) => start(name, command, args, { quiet: true })));
checks.forEach(([name], at) => tallyStep(name, results[at]));

if (wanted('jest')) {
  const result = await start('jest', 'npx', [
    'jest',
    '--ci',
    `--maxWorkers=${jestWorkers}`,
    '--json',
    `--outputFile=${jestJson}`,
  ]);
  tallyStep('jest', result, () => {
    const report = readJson(jestJson);
    return report ? { passed: report.numPassedTests, failed: report.numFailedTests } : { passed: 0, failed: 0 };
  });
}

if (wanted('e2e')) {
  const exported = exporting ? await exporting : { status: 0 };
  if (exporting) tallyStep('web builds', exported);
  if (exported.status === 0) {
    const result = await start('e2e', 'node', ['scripts/e2e.mjs'], { env: { SKIP_EXPORT: '1' } });
    tallyStep('e2e', result, () => {
      const report = readJson(e2eJson);
      if (!report) return { passed: 0, failed: 0 };
      return { passed: report.stats.expected, failed: report.stats.unexpected + report.stats.flaky };
    });
  }
}

console.log('\n' + lines.join('\n'));
console.log(`${tally.passed} passed, ${tally.failed} failed`);
process.exit(tally.failed ? 1 : 0);
