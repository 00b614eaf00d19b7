// Measures what happens after start-up, in the exported web build of the local world in headless Chromium (as
// the e2e tests run it), and the size of the Android bundle:
// - order loops (item, cart, checkout, pay, settle, template, details, cancel, home): JS event listeners and the
//   JS heap after a forced garbage collection, after each loop;
// - components rendered (counted through React's DevTools hook) per live status change on the order details (a
//   skipped step too), under the covered Home meanwhile, and on the Account tab while it shows and while covered;
// - frames dropped while scrolling the home's menu (4000 px, and the whole of it) and the order history at 4x CPU
//   slowdown;
// - the Android Hermes bundle (built by scripts/checkPhoneBundle.mjs into dist-android).
// A benchmark, not a test: it prints figures and fails only when the app cannot be driven.
// Options: --port N (or PORT, 4180 by default), --loops N (10), --no-export (reuse dist and dist-android),
// --dir D (another web build, with --no-export), --only loops,renders,scroll,android (a comma list), --names (the
// components that rendered most), --labels a,b (more test ids whose subtrees' renders are counted apart);
// SCROLL_RUNS=N scroll runs of each list (5).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/chromium.mjs';

import { hook, onboarded, openPage, START_UP_MS, visible } from './runtime/page.mjs';
import { measureAccountRenders, measureDetailsRenders } from './runtime/renders.mjs';
import { measureScrolling } from './runtime/scrolling.mjs';
import { webExportEnv } from './webExportEnv.mjs';

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

const PORT = Number(option('port', process.env.PORT ?? 4180));
const LOOPS = Number(option('loops', 10));
const ONLY = new Set(option('only', 'loops,renders,scroll,android').split(','));
const NAMES = process.argv.includes('--names');
const EXPORT = !process.argv.includes('--no-export');
const APP_DIR = resolve(option('dir', 'dist'));
const ANDROID_DIR = resolve('dist-android');
const BASE = `http://127.0.0.1:${PORT}`;
const EXTRA_LABELS = option('labels', '').split(',').filter(Boolean);
const LABELS = [
  'screen_home',
  'screen_account',
  'screen_mobileCafeOrderDetails',
  'screen_orderHistory',
  ...EXTRA_LABELS,
];
// One scroll run varies by ten points on a busy machine; SCROLL_RUNS=7 for a steadier median.
const SCROLL_RUNS = Number(process.env.SCROLL_RUNS ?? 5);

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (EXPORT && ONLY.has('android')) run('node', ['scripts/checkPhoneBundle.mjs', ANDROID_DIR]);
if (EXPORT && [...ONLY].some((part) => part !== 'android')) {
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', APP_DIR], webExportEnv);
}

const report = [];
const line = (text) => {
  console.log(text);
  report.push(text);
};
/** What the page helpers take: where the build is served, what to count renders under, and where figures go. */
const setup = { base: BASE, labels: LABELS, extraLabels: EXTRA_LABELS, names: NAMES, line };
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

// ------------------------------------------------------------------------------------------------ order loops

async function afterGc(cdp) {
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { jsEventListeners, nodes } = await cdp.send('Memory.getDOMCounters');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { listeners: jsEventListeners, nodes, heap: usedSize };
}

async function orderLoop(page) {
  // item
  await page.getByTestId('btn_productCard').filter({ hasText: 'Americano' }).first().click();
  await visible(page, 'screen_menuDetail');
  // cart
  await page.getByLabel('btn_ATC').click();
  await page.getByTestId('btn_cartFloatingButton').click();
  await visible(page, 'screen_mobileCafeOrderConfirmation');
  // checkout
  const pay = page.getByTestId('btn_makePayment');
  await pay.waitFor();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="btn_makePayment"]')?.getAttribute('aria-disabled') !== 'true',
  );
  await pay.click();
  await visible(page, 'screen_mobileCafeUnpaidOrder');
  // pay
  await page.getByTestId('btn_payNow').click();
  // settle
  const [orderId] = await hook(page, 'activeOrderIds');
  await hook(page, 'settlePayment', orderId);
  // template
  await page
    .getByTestId('screen_shareableDailyTemplate')
    .or(page.getByTestId('screen_mobileCafeOrderDetails'))
    .first()
    .waitFor({ timeout: 20_000 });
  if (await page.getByTestId('btn_templateDoLater').isVisible()) await page.getByTestId('btn_templateDoLater').click();
  // details
  await visible(page, 'screen_mobileCafeOrderDetails');
  await page.getByText('CANCEL ORDER').waitFor();
  // cancel
  await page.getByText('CANCEL ORDER').click();
  await page.getByText('Saya berubah pikiran').click();
  await page.getByText('SUBMIT & CANCEL ORDER').click();
  await page.getByTestId('screen_mobileCafeOrderDetails').getByText('Order canceled').waitFor();
  // home
  await page.goBack();
  await visible(page, 'screen_home');
  await page.getByTestId('btn_cartFloatingButton').waitFor({ state: 'detached' });
}

async function measureLoops(browser) {
  const scenario = {
    plainStorage: onboarded({ '@default_payment_method': 'gopay', '@skip_checkout_address_confirmation': 'yes' }),
    user: 'registered',
    holdOrderTimers: true,
  };
  const { context, page, cdp } = await openPage(browser, setup, scenario, { clock: true });
  await page.getByLabel('rbtn_nowDeliveryOption').waitFor({ timeout: START_UP_MS });
  await page.waitForTimeout(1000);
  const figures = [await afterGc(cdp)];
  for (let loop = 1; loop <= LOOPS; loop += 1) {
    await orderLoop(page);
    await page.waitForTimeout(500);
    figures.push(await afterGc(cdp));
    const { listeners, heap } = figures[loop];
    console.log(`  loop ${loop}: ${listeners} listeners, ${mb(heap)} heap`);
  }
  await context.close();
  const first = figures[1];
  const last = figures[LOOPS];
  const perLoop = (key) => (LOOPS > 1 ? (last[key] - first[key]) / (LOOPS - 1) : last[key] - figures[0][key]);
  line(`Order loops (${LOOPS}, forced GC after each; "per loop" from the first loop's end to the last's):`);
  line(`  JS event listeners: ${figures.map((f) => f.listeners).join(' → ')}`);
  line(`  JS event listeners per loop: ${perLoop('listeners') >= 0 ? '+' : ''}${perLoop('listeners').toFixed(0)}`);
  line(`  JS heap: ${figures.map((f) => (f.heap / 1024 / 1024).toFixed(1)).join(' → ')} MB`);
  line(`  JS heap per loop: ${perLoop('heap') >= 0 ? '+' : ''}${(perLoop('heap') / 1024 / 1024).toFixed(2)} MB`);
}

// ---------------------------------------------------------------------------------------------------- android

function measureAndroid() {
  const dir = join(ANDROID_DIR, '_expo', 'static', 'js', 'android');
  if (!existsSync(dir)) {
    line(`Android bundle: none in ${dir} (run without --no-export)`);
    return;
  }
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc') || name.endsWith('.js'));
  const bytes = bundles.reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
  line(`Android Hermes bundle: ${(bytes / 1e6).toFixed(2)} MB, ${bytes} bytes (${bundles.join(', ')})`);
}

// ------------------------------------------------------------------------------------------------------- main

const server = spawn('node', ['e2e/serve.mjs', APP_DIR], {
  env: { ...process.env, PORT: String(PORT) },
  stdio: 'pipe',
});
await new Promise((started, failed) => {
  server.once('exit', (code) => failed(new Error(`The build could not be served on port ${PORT} (${code}).`)));
  server.stdout.once('data', started);
});
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  if (ONLY.has('loops')) await measureLoops(browser);
  if (ONLY.has('renders')) {
    await measureDetailsRenders(browser, setup);
    await measureAccountRenders(browser, setup);
  }
  if (ONLY.has('scroll')) await measureScrolling(browser, setup, SCROLL_RUNS);
} finally {
  await browser.close();
  server.kill();
}
if (ONLY.has('android')) measureAndroid();
console.log(`\n=== runtime figures\n${report.join('\n')}`);
