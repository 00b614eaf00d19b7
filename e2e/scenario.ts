import type { Page } from '@playwright/test';

import { WEB_SCENARIO_KEY, type WebScenario } from '../local/webScenario';

export type { WebScenario };

/** Seeds the local world of the next page load (see local/webScenario.ts). */
export async function seedScenario(page: Page, scenario: WebScenario): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      window.localStorage.setItem(key, value);
    },
    [WEB_SCENARIO_KEY, JSON.stringify(scenario)] as const,
  );
}

/** A device that went through onboarding, with a guest (anonymous) user already signed in. */
export const onboardedGuest: WebScenario = { plainStorage: { $$did_onboard: '1' }, user: 'anonymous' };

/** How long start-up may take in the browser: the remote-config wait, the splash step and 3000 ms. */
export const START_UP_MS = 20_000;
