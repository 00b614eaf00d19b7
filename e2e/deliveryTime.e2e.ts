import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors } from './pageErrors';
import { START_UP_MS, onboardedGuest, seedScenario, type WebScenario } from './scenario';

test.use({ timezoneId: 'Asia/Jakarta' });

// A Friday morning in Jakarta: the 10:00 slot runs and has one place left.
const MORNING = new Date('2024-03-01T10:30:00+07:00');

async function openHome(page: Page, scenario: WebScenario = {}): Promise<void> {
  // Time runs on from there: a frozen clock would also freeze the animations that time themselves by Date.
  await page.clock.install({ time: MORNING });
  await seedScenario(page, {
    ...onboardedGuest,
    plainStorage: { ...onboardedGuest.plainStorage, '@usr-pref': JSON.stringify({ lang: 'en' }) },
    ...scenario,
  });
  await page.goto('/');
  await expect(page.getByTestId('screen_home')).toBeVisible({ timeout: START_UP_MS });
}

test('a served guest schedules for tomorrow from the home cards', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openHome(page);
  const instant = page.getByLabel('rbtn_nowDeliveryOption');
  await expect(instant).toContainText('INSTANT');
  await expect(instant).toContainText('30-45 mins');
  await expect(instant).toHaveAttribute('aria-checked', 'true');

  await page.getByText('SCHEDULE FOR LATER').click();
  await expect(page.getByText('Select Date & Time')).toBeVisible();
  // Today's card opens on the proposed slot; close it and open tomorrow's.
  await expect(page.getByLabel('btn_tabMorning')).toBeVisible();
  await page.getByText('TODAY', { exact: true }).click();
  await page.getByText('TOMORROW', { exact: true }).click();
  const firstSlot = page.getByLabel('btn_timeRange_0');
  await expect(firstSlot).toContainText('09:00 - 10:00');
  await firstSlot.click();
  await expect(page.getByTestId('lbl_dayDate')).toHaveText('Tomorrow');
  await page.getByText('Confirm Time').click();

  const later = page.getByLabel('rbtn_laterDeliveryOption');
  await expect(later).toContainText('Tomorrow, 09:00 - 10:00');
  await expect(page.getByLabel('btn_changeTimeSlot')).toContainText('Change');
  await expect(later).toHaveAttribute('aria-checked', 'true');
  // The callback handed to the schedule screen never reached the address bar.
  expect(page.url()).not.toContain('onHomeTimeslotSelect');
  expect(errors).toEqual([]);
});

test('with the running slot full, home opens on the next slot and says so', async ({ page }) => {
  await openHome(page, { schedule: 'running-slot-full' });
  await expect(page.getByText('You are scheduled to the next closest available timeslot.')).toBeVisible();
  await expect(page.getByLabel('rbtn_laterDeliveryOption')).toContainText('Today, 11:00 - 13:00');
  await expect(page.getByLabel('rbtn_nowDeliveryOption')).toContainText('Time slot’s full 🙏');
});

test('the chosen slot of a week ahead fits its card on one line in English', async ({ page }) => {
  await openHome(page);
  await page.getByText('SCHEDULE FOR LATER').click();
  await expect(page.getByLabel('btn_tabMorning')).toBeVisible();
  await page.getByText('TODAY', { exact: true }).click();
  // The longest title: a day beyond the week is written with its date.
  await page.getByText('08 MAR 2024', { exact: true }).click();
  await page.getByLabel('btn_timeRange_0').click();
  await page.getByText('Confirm Time').click();
  const slot = page.getByLabel('rbtn_laterDeliveryOption').getByText(/^08 Mar 2024, \d\d:\d\d - \d\d:\d\d$/);
  await expect(slot).toBeVisible();
  // Drawn whole: nothing of it is cut off at the card's edge.
  expect(await slot.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
});
