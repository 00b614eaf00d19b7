/*
 * Checks push messages from the notification channel's set-up to what a foreground message does in
 * the app. The tests seed an onboarded guest, start the app and hand messages in through the local
 * hooks, then read back what was displayed, prompted or opened. Messages are delivered after the
 * home screen shows, because push set-up waits for start-up.
 */
import { expect, test, type Page } from '@playwright/test';

import type { RemoteMessage } from '../platform/messaging';

import { collectPageErrors } from './pageErrors';
import { START_UP_MS, onboardedGuest, seedScenario } from './scenario';
import { hook } from './localHooks';

/**
 * Data values in a push message are strings; the prompt is expected to hold them as numbers, "150"
 * as 150.
 */
const pointsMessage: RemoteMessage = {
  messageId: 'e2e-points',
  notification: { title: 'Energy masuk!', body: 'Kamu dapat 150 Energy' },
  data: { type: 'loyalty-points-received', points_earned: '150', final_balance: '900' },
};

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('screen_home')).toBeVisible({ timeout: START_UP_MS });
}

test('push set-up waits for start-up, then registers the "ruvo" channel', async ({ page }) => {
  await seedScenario(page, onboardedGuest);
  await page.goto('/');
  // The loading screen must be seen first: an empty channel list proves the waiting only while
  // start-up is still running.
  await expect(page.getByTestId('screen_loading')).toBeVisible();
  expect(await hook(page, 'notificationChannels')).toEqual([]);
  await expect(page.getByTestId('screen_home')).toBeVisible({ timeout: START_UP_MS });
  // Polled because registration may finish a moment after the home screen appears.
  await expect
    .poll(() => hook(page, 'notificationChannels'))
    .toEqual([{ id: 'ruvo', name: 'Custom Sound', importance: 4, sound: 'notif.wav' }]);
});

test('a foreground "loyalty-points-received" message shows the notification and opens the Energy-earned prompt', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await seedScenario(page, onboardedGuest);
  await openHome(page);
  await hook(page, 'deliverForeground', pointsMessage);

  expect(await hook(page, 'displayedNotifications')).toEqual([
    expect.objectContaining({
      title: 'Energy masuk!',
      body: 'Kamu dapat 150 Energy',
      data: pointsMessage.data,
      android: expect.objectContaining({ channelId: 'ruvo' }),
    }),
  ]);
  expect(await hook(page, 'pointsEarnedPrompt')).toEqual({
    modalPointsEarned: true,
    pointsEarned: 150,
    finalBalance: 900,
  });
  // The message's own url would wait for a press; nothing was opened.
  expect(await hook(page, 'openedUrls')).toEqual([]);
  await expect(page.getByTestId('screen_home')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a foreground "loyalty-verified" message asks the system to open the at-cart order', async ({ page }) => {
  await seedScenario(page, onboardedGuest);
  await openHome(page);
  await hook(page, 'deliverForeground', {
    messageId: 'e2e-verified',
    notification: { title: 'Pesanan offline', body: 'Ruvoan sudah scan QR-mu' },
    data: { type: 'loyalty-verified' },
  });
  // The hook records the address that the app asked to open, so the request can be checked without
  // leaving the page.
  expect(await hook(page, 'openedUrls')).toEqual(['ruvo://nearby-order']);
});
