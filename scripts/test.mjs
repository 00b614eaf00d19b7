// The whole check: the dependency patches, types, lint, formatting, Jest, the phone bundle, the web exports
// (production, gallery, development) and the e2e tests. Fails when any step fails, and ends with one line of
// Jest + Playwright totals (a phone bundle that fails counts as one).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { webExportEnv } from './webExportEnv.mjs';

const results = [];
let passed = 0;
let failed = 0;

function run(name, command, args, env = {}) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const child = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = child.status === 0;
  results.push({ name, ok, seconds: Math.round((Date.now() - started) / 1000) });
  return ok;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

mkdirSync('e2e/artifacts', { recursive: true });

// Our fixes of dependencies (patches/), applied by `npm ci` too; a tree installed before a new patch gets it here.
if (!run('patches', 'npx', ['patch-package', '--error-on-fail'])) failed += 1;

run('types (web)', 'npx', ['tsc', '--noEmit']);
run('types (phone)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json']);
run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
run('format', 'npx', ['prettier', '--check', '.']);

rmSync('e2e/artifacts/jest.json', { force: true });
// JEST_WORKERS caps Jest's workers where several checkouts share one machine.
const jestWorkers = process.env.JEST_WORKERS ? [`--maxWorkers=${process.env.JEST_WORKERS}`] : [];
run('jest', 'npx', ['jest', '--ci', '--silent', '--json', '--outputFile=e2e/artifacts/jest.json', ...jestWorkers]);
const jest = readJson('e2e/artifacts/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
} else {
  failed += 1;
}

if (!run('phone bundle', 'node', ['scripts/checkPhoneBundle.mjs', 'dist-android'])) failed += 1;

const exported = run(
  'web export',
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'],
  webExportEnv,
);
const galleryExported = run(
  'gallery export',
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist-gallery'],
  { EXPO_PUBLIC_ENV: 'local', RUVO_GALLERY: '1' },
);
// The development build, where React reports invalid markup and misused props; the dev console check runs on it.
const devExported = run(
  'web dev export',
  'npx',
  ['expo', 'export', '--platform', 'web', '--dev', '--no-minify', '--clear', '--output-dir', 'e2e/artifacts/dist-dev'],
  { EXPO_PUBLIC_ENV: 'local' },
);
if (exported && galleryExported && devExported && existsSync('dist/index.html')) {
  rmSync('e2e/artifacts/report.json', { force: true });
  run('e2e', 'npx', ['playwright', 'test']);
  const e2e = readJson('e2e/artifacts/report.json');
  if (e2e) {
    passed += e2e.stats.expected;
    failed += e2e.stats.unexpected + (e2e.errors?.length ?? 0);
  } else {
    failed += 1;
  }
} else {
  results.push({ name: 'e2e', ok: false, seconds: 0 });
  failed += 1;
}

console.log('\n=== summary');
for (const r of results) console.log(`${r.ok ? 'ok  ' : 'FAIL'} ${r.name} (${r.seconds}s)`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(results.every((r) => r.ok) ? 0 : 1);
