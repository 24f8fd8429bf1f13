// `npm test`: install what is missing, then type-check, check the imports, lint, unit and component tests, build,
// browser tests.
// Prints one closing line "N passed, N failed" over both test runners and fails when any step fails.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { ensureDeps } from './ensure-deps.mjs';
import { findChromium } from './find-chromium.mjs';

ensureDeps();

let failedStep;
const step = (name, args, env = {}) => {
  if (failedStep) return;
  const start = Date.now();
  const r = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(`[step] ${name}: ${((Date.now() - start) / 1000).toFixed(1)} s (exit ${r.status})`);
  if (r.status !== 0) failedStep = name;
};

const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);
// where playwright.config.ts has the browser tests' results written
const browserResults = process.env.E2E_PORT
  ? `.playwright-results-${process.env.E2E_PORT}.json`
  : '.playwright-results.json';
for (const f of ['.vitest-results.json', browserResults]) rmSync(f, { force: true });

step('typecheck', ['tsc', '--noEmit']);
// The import rules of biome.json on their own, so their failure is named: no module in an import loop (type-only
// imports aside), and no import goes up a floor (docs/architecture.md's Layers).
const importRules = ['--only=suspicious/noImportCycles', '--only=style/noRestrictedImports'];
step('imports', ['biome', 'lint', ...importRules, '.']);
step('lint', ['biome', 'check', '.']);
const unitWasRun = !failedStep;
step('unit', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile=.vitest-results.json']);
// The browser tests' own build, so a running `npm start` keeps serving dist/ (and the offline check, which
// changes the served worker script, never touches it).
const testDist = process.env.E2E_DIST || 'dist-e2e';
step('build', ['vite', 'build', '--outDir', testDist]);
const chromium = findChromium();
if (!failedStep && !chromium) {
  console.error("No chromium found: install Debian's chromium or set CHROMIUM_PATH.");
  failedStep = 'browser';
}
step('browser', ['playwright', 'test'], { CHROMIUM_PATH: chromium ?? '', E2E_DIST: testDist });

let passed = 0;
let failed = 0;
const unit = readJson('.vitest-results.json');
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
} else if (unitWasRun) failed += 1;
const browser = readJson(browserResults);
if (browser) {
  passed += browser.stats.expected + browser.stats.flaky;
  failed += browser.stats.unexpected;
}
if (failedStep) console.error(`\nStep failed: ${failedStep}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedStep ? 1 : 0);
