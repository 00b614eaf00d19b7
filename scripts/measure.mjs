// Measures the web build: gzipped JavaScript before the first screen and in all, and over five runs in headless
// Chromium with 4x CPU slowdown the median time from navigation to the first screen and to the first navigator.
// `node scripts/measure.mjs --no-export` reuses an existing dist/; `PORT` is where the build is served (4180).
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/chromium.mjs';

const FIRST_SCREEN = '[data-testid="screen_loading"]';
const FIRST_NAVIGATOR = '[data-testid^="screen_"]:not([data-testid="screen_loading"])';
const RUNS = 5;
const PORT = Number(process.env.PORT ?? 4180);

if (!process.argv.includes('--no-export')) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_ENV: 'local' },
  });
  if (result.status !== 0) process.exit(1);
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

const html = readFileSync('dist/index.html', 'utf8');
const initial = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => join('dist', m[1]));
const all = jsFiles('dist/_expo');
const initialBytes = initial.reduce((sum, file) => sum + gz(file), 0);
const allBytes = all.reduce((sum, file) => sum + gz(file), 0);

const server = spawn('node', ['e2e/serve.mjs', 'dist'], { env: { ...process.env, PORT: String(PORT) }, stdio: 'pipe' });
// A port in use (or an unusable one) stops the server at once: say so rather than wait for ever.
await new Promise((resolve, reject) => {
  server.stdout.once('data', resolve);
  server.once('exit', () =>
    reject(new Error(`The web build could not be served on port ${PORT}; set PORT to a free one.`)),
  );
});

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const firstScreen = [];
const firstNavigator = [];
try {
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(
      ([screen, navigator]) => {
        const marks = {};
        window.__marks = marks;
        const look = () => {
          if (marks.screen === undefined && document.querySelector(screen)) marks.screen = performance.now();
          if (marks.navigator === undefined && document.querySelector(navigator)) marks.navigator = performance.now();
        };
        new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
      },
      [FIRST_SCREEN, FIRST_NAVIGATOR],
    );
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page
      .waitForFunction(() => window.__marks?.navigator !== undefined, null, { timeout: 30_000 })
      .catch(() => {});
    const marks = await page.evaluate(() => window.__marks);
    if (marks?.screen !== undefined) firstScreen.push(marks.screen);
    if (marks?.navigator !== undefined) firstNavigator.push(marks.navigator);
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}

const median = (values) => {
  if (values.length === 0) return 'not reached';
  const sorted = [...values].sort((a, b) => a - b);
  return `${Math.round(sorted[Math.floor(sorted.length / 2)])} ms`;
};

console.log(`JavaScript before the first screen (gzip): ${kb(initialBytes)} in ${initial.length} file(s)`);
console.log(`All JavaScript (gzip): ${kb(allBytes)} in ${all.length} file(s)`);
console.log(`First screen, median of ${RUNS} at 4x CPU slowdown: ${median(firstScreen)}`);
console.log(`First navigator, median of ${RUNS} at 4x CPU slowdown: ${median(firstNavigator)}`);
