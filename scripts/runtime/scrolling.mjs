// Frames dropped while the home's menu and the order history scroll: a wheel flick of 3000 px/s (CDP
// `Input.synthesizeScrollGesture`) at 4x CPU slowdown, the share of 60 Hz frames that never came.
import { onboarded, openPage, visible } from './page.mjs';
import { framesOf } from './scrollFrames.mjs';

/** The home's menu from its top to its end, about fifty rows of two tiles under the home's header. */
const WHOLE_MENU_PX = 11_800;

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
  const { frames, dropped } = framesOf(stamps);
  return { dropped: frames > 0 ? dropped / frames : 1 };
}

/** How far the home's list went, and how far it could go. */
const menuReach = (page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="list_home"]');
    return { top: list.scrollTop, end: list.scrollHeight - list.clientHeight };
  });

async function scrollMenu(browser, setup, distance) {
  const { context, page, cdp } = await openPage(browser, setup, { plainStorage: onboarded(), user: 'registered' });
  await page.getByTestId('btn_productCard').first().waitFor();
  await page.waitForTimeout(2000);
  const result = await scrollRun(page, cdp, distance);
  // The rows past the window come once the list rests: its end is known only then.
  await page.waitForTimeout(1500);
  const reach = await menuReach(page);
  await context.close();
  return { ...result, reach };
}

async function scrollHistory(browser, setup) {
  const scenario = { plainStorage: onboarded(), user: 'registered', orderHistory: true };
  const { context, page, cdp } = await openPage(browser, setup, scenario);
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

function share(results) {
  const shares = results.map((r) => r.dropped).sort((a, b) => a - b);
  const median = shares[Math.floor(shares.length / 2)];
  return `${(median * 100).toFixed(0)} % (runs: ${results.map((r) => `${(r.dropped * 100).toFixed(0)} %`).join(', ')})`;
}

/** `runs` runs of each list, one of each in turn, so a busy spell of the machine falls on all of them alike. */
export async function measureScrolling(browser, setup, runs) {
  const { line } = setup;
  const results = { menu: [], wholeMenu: [], history: [] };
  for (let i = 0; i < runs; i += 1) {
    results.menu.push(await scrollMenu(browser, setup, 4000));
    results.wholeMenu.push(await scrollMenu(browser, setup, WHOLE_MENU_PX));
    results.history.push(await scrollHistory(browser, setup));
  }
  const reached = results.wholeMenu.map(({ reach }) => `${Math.round(reach.top)} of ${Math.round(reach.end)} px`);
  line(`Frames dropped while scrolling down at 3000 px/s, 4x CPU slowdown (median of ${runs}):`);
  line(`  the home's menu, 4000 px: ${share(results.menu)}`);
  line(`  the whole menu, ${WHOLE_MENU_PX} px: ${share(results.wholeMenu)}; reached ${reached.join(', ')}`);
  line(`  the order history, 3000 px: ${share(results.history)}`);
}
