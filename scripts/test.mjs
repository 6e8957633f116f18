// `npm test`: typecheck, lint, the import-cycle and unused-code checks, unit and component tests,
// the production-build check and the browser tests (the size report is printed, not counted);
// ends with one line "N passed, N failed" summing every runner.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { relative } from 'node:path';
import { findChromium, MISSING_CHROMIUM } from './chromium.mjs';

const results = '.test-results';
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

let passed = 0;
let failed = 0;
// What failed, repeated after the summary: a CI log is often read from its end only.
const failures = [];

function run(label, command, args, env = {}) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function check(label, command, args) {
  if (run(label, command, args)) passed += 1;
  else {
    failed += 1;
    failures.push(label);
    console.log(`✗ ${label} failed`);
  }
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

// The unit and browser tests print with the report fonts, which installs copy into public/fonts.
check('report fonts', 'node', ['scripts/copy-pdf-fonts.mjs']);
check('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
check('import cycles', 'node', ['scripts/check-cycles.mjs']);
check('unused files, exports and dependencies', 'npx', ['knip', '--no-progress']);
check('function and file sizes', 'node', ['scripts/check-sizes.mjs']);

const unitOk = run('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${results}/vitest.json`,
]);
const unit = readJson(`${results}/vitest.json`);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += (unit.numFailedTests ?? 0) + (unitOk || unit.numFailedTests ? 0 : 1);
  const listedBefore = failures.length;
  for (const file of unit.testResults ?? []) {
    for (const test of file.assertionResults ?? []) {
      if (test.status === 'failed') failures.push(`${relative('.', file.name)} › ${test.fullName}`);
    }
    if (file.status === 'failed' && !(file.assertionResults ?? []).some((t) => t.status === 'failed')) {
      failures.push(`${relative('.', file.name)}: ${String(file.message ?? '').split('\n')[0]}`);
    }
  }
  // A run that failed without naming a test or a file (a crash, a timeout) is listed as a whole.
  if (!unitOk && failures.length === listedBefore) failures.push('unit and component tests');
} else if (!unitOk) {
  failed += 1;
  failures.push('unit and component tests');
}

check('production build without the test hook', 'sh', [
  '-c',
  'npx vite build && node scripts/check-no-test-hook.mjs dist',
]);

if (!findChromium()) {
  console.error(`\n✗ ${MISSING_CHROMIUM}`);
  failed += 1;
  failures.push(MISSING_CHROMIUM);
} else if (!run('e2e build', 'npx', ['vite', 'build', '--mode', 'e2e'])) {
  failed += 1;
  failures.push('e2e build');
} else {
  const e2eOk = run('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: `${results}/e2e.json`,
  });
  const e2e = existsSync(`${results}/e2e.json`) ? readJson(`${results}/e2e.json`) : null;
  if (e2e?.stats) {
    passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected ?? 0;
    if (!e2eOk && !e2e.stats.unexpected) {
      failed += 1;
      failures.push('browser tests');
    }
    collectE2eFailures(e2e.suites ?? [], []);
  } else if (!e2eOk) {
    failed += 1;
    failures.push('browser tests');
  }
}

function collectE2eFailures(suites, titles) {
  for (const suite of suites) {
    const path = suite.title ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status === 'unexpected') failures.push([...path, spec.title].join(' › '));
      }
    }
    collectE2eFailures(suite.suites ?? [], path);
  }
}

if (failures.length > 0) {
  console.log('\nFailed:');
  for (const failure of failures) console.log(`  ✗ ${failure}`);
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
