// Components rendered (counted through the stand-in of React's DevTools hook, scripts/runtimeProbe.mjs): per live
// status change on the order details, under the covered Home meanwhile, and on the Account tab while it shows and
// while it is covered.
import { hook, onboarded, openPage, visible } from './page.mjs';

const resetRenders = (page) => page.evaluate(() => window.__runtimeProbe.resetRenders());
const renders = (page) => page.evaluate(() => window.__runtimeProbe.renders());

function topNames(counts, n = 12) {
  return Object.entries(counts.byName)
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([name, times]) => `${name} ${times}`)
    .join(', ');
}

async function rendersOver(page, ms, action) {
  await resetRenders(page);
  if (action) await action();
  await page.waitForTimeout(ms);
  return renders(page);
}

const CHANGE_MS = 1500;

/** The details of a seeded "created" order, shown and at rest. */
async function openCreatedOrder(browser, setup) {
  const scenario = {
    plainStorage: onboarded(),
    user: 'registered',
    activeOrders: [{ state: 'created', detailed: true }],
  };
  const opened = await openPage(browser, setup, scenario, { clock: true });
  const { page } = opened;
  const [orderId] = await hook(page, 'activeOrderIds');
  await page.getByTestId('btn_ongoingOrders').click();
  await visible(page, 'screen_mobileCafeOrderDetails');
  await page.getByText('CANCEL ORDER').waitFor();
  await page.waitForTimeout(2500);
  return { ...opened, orderId };
}

/** What the status moving to each of `steps` in turn draws, and the same time at rest before it. */
async function statusChanges(page, orderId, steps) {
  const changes = [];
  for (const status of steps) {
    const idle = await rendersOver(page, CHANGE_MS);
    const changed = await rendersOver(page, CHANGE_MS, () => hook(page, 'moveOrderStatus', orderId, status));
    changes.push({ status, changed, idle });
  }
  return changes;
}

function reportChange({ line, names, extraLabels }, label, { changed, idle }) {
  line(
    `  ${label}: ${changed.total} components in ${changed.commits} commits, ${changed.total - changed.mounted} drawn again and ${changed.mounted} new` +
      ` (details ${changed.byLabel.screen_mobileCafeOrderDetails ?? 0}, covered Home ${changed.byLabel.screen_home ?? 0};` +
      ` the same 1.5 s without a change: ${idle.total})`,
  );
  if (names) console.log(`    most: ${topNames(changed)}`);
  if (extraLabels.length > 0) {
    const labelled = Object.values(changed.byLabel).reduce((sum, n) => sum + n, 0);
    console.log(`    by test id: ${JSON.stringify(changed.byLabel)}, elsewhere ${changed.total - labelled}`);
  }
}

export async function measureDetailsRenders(browser, setup) {
  const { line, names } = setup;
  const { context, page, orderId } = await openCreatedOrder(browser, setup);
  const covered = await rendersOver(page, 2500);
  const changes = await statusChanges(page, orderId, ['scheduled', 'otw', 'arrived', 'completed']);
  await context.close();

  // A live order can skip a step: from "created" straight to "otw", on an order of its own.
  const skipping = await openCreatedOrder(browser, setup);
  const [skip] = await statusChanges(skipping.page, skipping.orderId, ['otw']);
  await skipping.context.close();

  line('Renders on the order details route:');
  for (const change of changes) reportChange(setup, `status → ${change.status}`, change);
  reportChange(setup, 'status "created" → "otw", a step skipped', skip);
  line(`  under the covered Home while the details show, per 2.5 s: ${covered.byLabel.screen_home ?? 0}`);
  if (names) console.log(`    most: ${topNames(covered)}`);
}

export async function measureAccountRenders(browser, setup) {
  const { line, names } = setup;
  // A customer who has not done the survey: the surveys row, with its animation, shows (the home's survey
  // prompt was closed just now, so it does not open the profile).
  const scenario = {
    plainStorage: onboarded({ '@skip_demographic_survey_date': new Date().toISOString() }),
    user: 'surveyDue',
  };
  const { context, page } = await openPage(browser, setup, scenario);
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
  if (names) console.log(`    most, covered: ${topNames(pushed)}`);
}
