// Measures what happens after start-up, in the exported web build of the local world in headless Chromium (as
// the e2e tests run it), and the size of the Android bundle:
// - order loops (item, cart, checkout, pay, settle, template, details, cancel, home): JS event listeners and the
//   JS heap after a forced garbage collection, after each loop;
// - components rendered (counted through React's DevTools hook) per live status change on the order details,
//   under the covered Home meanwhile, and on the Account tab while it shows and while it is covered;
// - frames dropped while scrolling the home's menu and the order history at 4x CPU slowdown;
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

import { runtimeProbeScript } from './runtimeProbe.mjs';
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
// A Friday morning in Jakarta: the running slot has places, so "now" can be ordered.
const MORNING = new Date('2024-03-01T09:30:00+07:00');
const EXTRA_LABELS = option('labels', '').split(',').filter(Boolean);
const LABELS = [
  'screen_home',
  'screen_account',
  'screen_mobileCafeOrderDetails',
  'screen_orderHistory',
  ...EXTRA_LABELS,
];
const START_UP_MS = 30_000;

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
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

// ---------------------------------------------------------------------------------------------------- the page

const onboarded = (extra = {}) => ({
  $$did_onboard: '1',
  '@usr-pref': JSON.stringify({ lang: 'en' }),
  ...extra,
});

async function openPage(browser, scenario, { clock = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Jakarta',
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  const cdp = await context.newCDPSession(page);
  await page.addInitScript({ content: runtimeProbeScript(LABELS) });
  await page.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    ['ruvo.localScenario', JSON.stringify(scenario)],
  );
  if (clock) await page.clock.install({ time: MORNING });
  await page.goto(`${BASE}/`);
  await page.getByTestId('screen_home').waitFor({ timeout: START_UP_MS });
  return { context, page, cdp };
}

const visible = (page, testId, timeout = 15_000) => page.getByTestId(testId).first().waitFor({ timeout });
const hook = (page, name, ...args) => page.evaluate(([n, a]) => window.__ruvoLocal[n](...a), [name, args]);
const resetRenders = (page) => page.evaluate(() => window.__runtimeProbe.resetRenders());
const renders = (page) => page.evaluate(() => window.__runtimeProbe.renders());

async function topNames(counts, n = 12) {
  return Object.entries(counts.byName)
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([name, times]) => `${name} ${times}`)
    .join(', ');
}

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
  const { context, page, cdp } = await openPage(browser, scenario, { clock: true });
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

// ---------------------------------------------------------------------------------------------------- renders

async function rendersOver(page, ms, action) {
  await resetRenders(page);
  if (action) await action();
  await page.waitForTimeout(ms);
  return renders(page);
}

async function measureDetailsRenders(browser) {
  const scenario = {
    plainStorage: onboarded(),
    user: 'registered',
    activeOrders: [{ state: 'created', detailed: true }],
  };
  const { context, page } = await openPage(browser, scenario, { clock: true });
  const [orderId] = await hook(page, 'activeOrderIds');
  await page.getByTestId('btn_ongoingOrders').click();
  await visible(page, 'screen_mobileCafeOrderDetails');
  await page.getByText('CANCEL ORDER').waitFor();
  await page.waitForTimeout(2500);

  const covered = await rendersOver(page, 2500);
  const changes = [];
  for (const status of ['scheduled', 'otw', 'arrived', 'completed']) {
    const idle = await rendersOver(page, 1500);
    const changed = await rendersOver(page, 1500, () => hook(page, 'moveOrderStatus', orderId, status));
    changes.push({ status, changed, idle });
  }
  await context.close();

  line('Renders on the order details route:');
  for (const { status, changed, idle } of changes) {
    line(
      `  status → ${status}: ${changed.total} components in ${changed.commits} commits, ${changed.total - changed.mounted} drawn again and ${changed.mounted} new` +
        ` (details ${changed.byLabel.screen_mobileCafeOrderDetails ?? 0}, covered Home ${changed.byLabel.screen_home ?? 0};` +
        ` the same 1.5 s without a change: ${idle.total})`,
    );
    if (NAMES) console.log(`    most: ${await topNames(changed)}`);
    if (EXTRA_LABELS.length > 0) {
      const labelled = Object.values(changed.byLabel).reduce((sum, n) => sum + n, 0);
      console.log(`    by test id: ${JSON.stringify(changed.byLabel)}, elsewhere ${changed.total - labelled}`);
    }
  }
  line(`  under the covered Home while the details show, per 2.5 s: ${covered.byLabel.screen_home ?? 0}`);
  if (NAMES) console.log(`    most: ${await topNames(covered)}`);
}

async function measureAccountRenders(browser) {
  // A customer who has not done the survey: the surveys row, with its animation, shows (the home's survey
  // prompt was closed just now, so it does not open the profile).
  const scenario = {
    plainStorage: onboarded({ '@skip_demographic_survey_date': new Date().toISOString() }),
    user: 'surveyDue',
  };
  const { context, page } = await openPage(browser, scenario);
  await page.getByTestId('btn_Account').click();
  await visible(page, 'row_fillSurveys');
  // Past the tab's own first reads, so what is left is the row's animation.
  await page.waitForTimeout(3000);
  const shown = await rendersOver(page, 2000);
  await page.getByTestId('row_changeLanguage').click();
  await visible(page, 'screen_settings');
  await page.waitForTimeout(1000);
  const pushed = await rendersOver(page, 2000);
  await page.goBack();
  await visible(page, 'row_fillSurveys');
  await page.getByTestId('btn_Home').click();
  await page.waitForTimeout(1000);
  const otherTab = await rendersOver(page, 2000);
  await context.close();

  const perSecond = (counts) => ((counts.byLabel.screen_account ?? 0) / 2).toFixed(1);
  line('Renders per second of the Account tab (surveys row showing):');
  line(`  while it shows: ${perSecond(shown)}`);
  line(`  covered by a pushed screen: ${perSecond(pushed)}`);
  line(`  behind the Home tab: ${perSecond(otherTab)}`);
  if (NAMES) console.log(`    most, covered: ${await topNames(pushed)}`);
}

// ----------------------------------------------------------------------------------------------------- scroll

// Frames that should have been drawn at 60 Hz over the run, and how many of them never came.
function droppedShare(stamps) {
  if (stamps.length < 2) return { dropped: 1, frames: 0 };
  const period = 1000 / 60;
  let missed = 0;
  for (let i = 1; i < stamps.length; i += 1) {
    missed += Math.max(0, Math.round((stamps[i] - stamps[i - 1]) / period) - 1);
  }
  return { dropped: missed / (missed + stamps.length - 1), frames: stamps.length - 1 + missed };
}

async function scrollRun(page, cdp, distance) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => window.__runtimeProbe.startFrames());
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 195,
    y: 600,
    yDistance: -distance,
    // A quick flick: about what a thumb gives the list.
    speed: 3000,
    gestureSourceType: 'mouse',
  });
  const stamps = await page.evaluate(() => window.__runtimeProbe.stopFrames());
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return droppedShare(stamps);
}

// One run varies by ten points on a busy machine; SCROLL_RUNS=7 for a steadier median.
const SCROLL_RUNS = Number(process.env.SCROLL_RUNS ?? 5);

async function scrollMenu(browser) {
  const { context, page, cdp } = await openPage(browser, { plainStorage: onboarded(), user: 'registered' });
  await page.getByTestId('btn_productCard').first().waitFor();
  await page.waitForTimeout(2000);
  const result = await scrollRun(page, cdp, 4000);
  await context.close();
  return result;
}

async function scrollHistory(browser) {
  const scenario = { plainStorage: onboarded(), user: 'registered', orderHistory: true };
  const { context, page, cdp } = await openPage(browser, scenario);
  await page.getByTestId('btn_Account').click();
  await page.getByTestId('row_myOrders').click();
  await visible(page, 'order_history_list');
  await page
    .getByTestId(/^order_history_row_/)
    .first()
    .waitFor();
  await page.waitForTimeout(2000);
  const result = await scrollRun(page, cdp, 3000);
  await context.close();
  return result;
}

async function measureScrolling(browser) {
  const runs = { menu: [], history: [] };
  for (let i = 0; i < SCROLL_RUNS; i += 1) {
    runs.menu.push(await scrollMenu(browser));
    runs.history.push(await scrollHistory(browser));
  }
  const share = (results) => {
    const shares = results.map((r) => r.dropped).sort((a, b) => a - b);
    const median = shares[Math.floor(shares.length / 2)];
    return `${(median * 100).toFixed(0)} % (runs: ${results.map((r) => `${(r.dropped * 100).toFixed(0)} %`).join(', ')})`;
  };
  line(`Frames dropped while scrolling down 3000–4000 px at 3000 px/s, 4x CPU slowdown (median of ${SCROLL_RUNS}):`);
  line(`  the home's menu: ${share(runs.menu)}`);
  line(`  the order history: ${share(runs.history)}`);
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
    await measureDetailsRenders(browser);
    await measureAccountRenders(browser);
  }
  if (ONLY.has('scroll')) await measureScrolling(browser);
} finally {
  await browser.close();
  server.kill();
}
if (ONLY.has('android')) measureAndroid();
console.log(`\n=== runtime figures\n${report.join('\n')}`);
