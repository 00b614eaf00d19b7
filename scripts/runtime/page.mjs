// The page the runtime measure drives: the web build of the local world in headless Chromium, with the render
// counter and the frame recorder in before any script, a scenario in the local world, and the home shown.
import { runtimeProbeScript } from '../runtimeProbe.mjs';

// A Friday morning in Jakarta: the running slot has places, so "now" can be ordered.
const MORNING = new Date('2024-03-01T09:30:00+07:00');
export const START_UP_MS = 30_000;

/** Stored values of a customer past the onboarding, in English. */
export const onboarded = (extra = {}) => ({
  $$did_onboard: '1',
  '@usr-pref': JSON.stringify({ lang: 'en' }),
  ...extra,
});

/**
 * Opens the app at `base` under `scenario`, counting renders under the test ids `labels`; `clock` fixes the page's
 * clock on a Friday morning.
 */
export async function openPage(browser, { base, labels }, scenario, { clock = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Jakarta',
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  const cdp = await context.newCDPSession(page);
  await page.addInitScript({ content: runtimeProbeScript(labels) });
  await page.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    ['ruvo.localScenario', JSON.stringify(scenario)],
  );
  if (clock) await page.clock.install({ time: MORNING });
  await page.goto(`${base}/`);
  await page.getByTestId('screen_home').waitFor({ timeout: START_UP_MS });
  return { context, page, cdp };
}

export const visible = (page, testId, timeout = 15_000) => page.getByTestId(testId).first().waitFor({ timeout });

/** Calls one of the local world's page controls (`window.__ruvoLocal`). */
export const hook = (page, name, ...args) => page.evaluate(([n, a]) => window.__ruvoLocal[n](...a), [name, args]);
