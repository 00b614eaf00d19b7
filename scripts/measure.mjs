// Measures the web build of the local world beside the smallest Expo app of the same versions (scripts/bare-app),
// in headless Chromium at 4x CPU slowdown, over alternating runs of the two:
// - the gzipped JavaScript whose response ended by the first animation frame after React's first commit, per run
//   and as the median (React's commits are seen through the DevTools global hook), the files that had loaded
//   when the first screen mounted, and all of it;
// - when the splash logo was painted, when the Loading screen mounted, when the first navigator showed, and how
//   long after the splash pause ended the navigator came.
// Options: --port N (or PORT, 4180 by default; the bare app is served on N + 1), --runs N, --no-export (reuse
// the builds).
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/chromium.mjs';

import { webExportEnv } from './webExportEnv.mjs';

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

const PORT = Number(option('port', process.env.PORT ?? 4180));
const RUNS = Number(option('runs', 7));
const APP_DIR = resolve('dist');
const BARE_DIR = resolve('dist-bare');
// The splash pause of the Loading screen; the navigator follows the timer of this length.
const PAUSE_MS = 3000;

const targets = [
  {
    name: 'app',
    dir: APP_DIR,
    port: PORT,
    firstScreen: '[data-testid="screen_loading"]',
    navigator: '[data-testid^="screen_"]:not([data-testid="screen_loading"])',
  },
  { name: 'bare', dir: BARE_DIR, port: PORT + 1, firstScreen: '[data-testid="bare_screen"]', navigator: null },
];

function exportWeb(cwd, outputDir, env) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(1);
}

if (!process.argv.includes('--no-export')) {
  exportWeb(process.cwd(), APP_DIR, webExportEnv);
  exportWeb(resolve('scripts/bare-app'), BARE_DIR, {});
}

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return path.endsWith('.js') ? [path] : [];
  });
}

const gz = (path) => gzipSync(readFileSync(path)).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const allJs = (dir) => jsFiles(dir).reduce((sum, file) => sum + gz(file), 0);

// Records, from the first byte of the document: the paint of the splash logo (or, without one, the first
// contentful paint), React's first commit and the animation frame after it, the first screen's mount, the
// navigator's, the end of the last splash-length timer, and every script that finished loading before the first
// screen mounted.
function pageProbe([firstScreen, navigator, pauseMs]) {
  const marks = { scripts: [] };
  window.__marks = marks;
  // React DOM reports every commit to the DevTools hook, in production builds too.
  const renderers = new Map();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers,
    inject(renderer) {
      renderers.set(renderers.size + 1, renderer);
      return renderers.size;
    },
    onCommitFiberRoot() {
      if (marks.commit !== undefined) return;
      marks.commit = performance.now();
      marks.commitShowedScreen = Boolean(document.querySelector(firstScreen));
      requestAnimationFrame(() => {
        marks.frame = performance.now();
      });
    },
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
  };
  const look = () => {
    const now = performance.now();
    if (marks.screen === undefined && document.querySelector(firstScreen)) {
      marks.screen = now;
      marks.scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= now)
        .map((entry) => new URL(entry.name).pathname);
    }
    if (navigator && marks.navigator === undefined && document.querySelector(navigator)) marks.navigator = now;
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint' && marks.fcp === undefined) marks.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (marks.logo === undefined && /logo-white/.test(entry.url ?? '')) marks.logo = entry.startTime;
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const setTimer = window.setTimeout;
  window.setTimeout = function (callback, delay, ...rest) {
    if (delay !== pauseMs || typeof callback !== 'function') return setTimer(callback, delay, ...rest);
    return setTimer(
      (...args) => {
        marks.pauseEnd = performance.now();
        callback(...args);
      },
      delay,
      ...rest,
    );
  };
}

async function measureOnce(browser, target) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(pageProbe, [target.firstScreen, target.navigator, PAUSE_MS]);
  await page.goto(`http://127.0.0.1:${target.port}/`);
  const done = target.navigator ? 'window.__marks?.navigator !== undefined' : 'window.__marks?.screen !== undefined';
  await page.waitForFunction(done, null, { timeout: 30_000 }).catch(() => {});
  // Paint entries arrive a frame late.
  await page.waitForTimeout(300);
  // Read late: a response that ended before the frame may be entered after it.
  const marks = await page.evaluate(() => {
    const { frame } = window.__marks;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= frame)
      .map((entry) => new URL(entry.name).pathname);
    return { ...window.__marks, frameScripts: frame === undefined ? undefined : scripts };
  });
  await context.close();
  return marks;
}

const servers = [];
function serve(dir, port) {
  const server = spawn('node', ['e2e/serve.mjs', dir], { env: { ...process.env, PORT: String(port) }, stdio: 'pipe' });
  servers.push(server);
  return new Promise((resolveStarted, reject) => {
    server.once('exit', (code) =>
      reject(new Error(`The ${dir} build could not be served on port ${port} (${code}); set PORT to a free one.`)),
    );
    server.stdout.once('data', () => resolveStarted(server));
  });
}

try {
  await Promise.all(targets.map((target) => serve(target.dir, target.port)));
} catch (error) {
  for (const server of servers) server.kill();
  throw error;
}
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const results = Object.fromEntries(targets.map((target) => [target.name, []]));
try {
  for (let run = 0; run < RUNS; run += 1) {
    // Alternating, so both builds see the same load of the shared machine.
    for (const target of run % 2 === 0 ? targets : [...targets].reverse()) {
      results[target.name].push(await measureOnce(browser, target));
    }
  }
} finally {
  await browser.close();
  for (const server of servers) server.kill();
}

function median(values) {
  const known = values.filter((value) => typeof value === 'number');
  if (known.length === 0) return undefined;
  const sorted = [...known].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
const seconds = (ms) => (ms === undefined ? 'not reached' : `${(ms / 1000).toFixed(2)} s`);

function scriptsSize(target, paths) {
  const files = [...new Set(paths)]
    .map((path) => join(target.dir, path))
    .filter((file) => statSync(file, { throwIfNoEntry: false }));
  return { count: files.length, bytes: files.reduce((sum, file) => sum + gz(file), 0) };
}

function startScripts(target, runs) {
  const last = runs.findLast((marks) => marks.screen !== undefined);
  return scriptsSize(target, last?.scripts ?? []);
}

const rows = [];
for (const target of targets) {
  const runs = results[target.name];
  const start = startScripts(target, runs);
  const atFrame = runs.map((marks) => (marks.frameScripts ? scriptsSize(target, marks.frameScripts) : undefined));
  rows.push({
    name: target.name,
    atFrame,
    atFrameMedian: median(atFrame.map((size) => size?.bytes)),
    start,
    all: allJs(target.dir),
    splash: median(runs.map((marks) => marks.logo ?? marks.fcp)),
    screen: median(runs.map((marks) => marks.screen)),
    navigator: median(runs.map((marks) => marks.navigator)),
    afterPause: median(runs.map((marks) => (marks.navigator ?? NaN) - (marks.pauseEnd ?? NaN)).filter(Number.isFinite)),
  });
}

const [app, bare] = rows;
const perRun = (row) => row.atFrame.map((size) => (size ? kb(size.bytes) : 'no commit')).join(', ');
console.log(`\nJavaScript by the first frame after React's first commit (gzip), per run, 4x CPU slowdown:`);
console.log(`app: ${perRun(app)}`);
console.log(`bare Expo app: ${perRun(bare)}`);
console.log(`\nMedians of ${RUNS} alternating runs, 4x CPU slowdown (app | bare Expo app):`);
console.log(
  `JavaScript by the first frame after React's first commit (gzip): ${kb(app.atFrameMedian ?? NaN)} | ${kb(bare.atFrameMedian ?? NaN)}`,
);
console.log(
  `JavaScript before the first screen (gzip): ${kb(app.start.bytes)} in ${app.start.count} file(s) | ${kb(bare.start.bytes)} in ${bare.start.count} file(s)`,
);
console.log(`All JavaScript (gzip): ${kb(app.all)} | ${kb(bare.all)}`);
console.log(`Splash painted: ${seconds(app.splash)} | ${seconds(bare.splash)}`);
console.log(`First screen mounted: ${seconds(app.screen)} | ${seconds(bare.screen)}`);
console.log(`First navigator: ${seconds(app.navigator)}`);
console.log(`First navigator after the splash pause: ${seconds(app.afterPause)}`);
