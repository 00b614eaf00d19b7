// Feature introductions (the welcome Energy) and the rewards for sharing.
import { http } from 'msw';

import { serviceUrl } from '../baseUrl';
import { readBody, text } from '../body';
import { fail, failures, ok } from '../envelope';
import { asCaller } from '../caller';
import { LOCAL_STORY_TEMPLATE_REWARD } from '../../firebase/storyTemplate';
import { balanceOf, setEnergyBalance } from '../energy/state';
import { accountFaults } from './faults';
import { saveCustomer } from './customers';
import { accountState, WELCOME_ENERGY } from './state';

/**
 * Records which feature introductions a customer has seen and which contents they have shared, and
 * gives the Energy tied to each. Both rewards are given once: the introduction's flag on the
 * customer record guards the welcome Energy, and the set of claimed contents in the account state
 * guards the sharing reward. Marking an introduction again succeeds without a second allocation,
 * while claiming a share again is refused with 409.
 */
const SHARE_CONTENTS = new Set(['story-template', 'carbon-emissions-progress']);
const FEATURE_FLAGS: Record<string, 'loyalty_points' | 'energy_onboarding'> = {
  'loyalty-points': 'loyalty_points',
  'energy-onboarding': 'energy_onboarding',
};

export const rewardHandlers = [
  http.post(
    serviceUrl('/customer/feature-introductions'),
    asCaller('customer', async ({ request, caller: customer }) => {
      // A body without a text `feature_id` is looked up as an empty key, finds no flag and is
      // refused.
      const flag = FEATURE_FLAGS[text(await readBody(request), 'feature_id') ?? ''];
      if (!flag) return failures.invalidRequest('Invalid Request');
      if (accountFaults().featureIntroductionsFail) {
        return fail(503, {
          code: 'customer/unavailable',
          title: 'Service unavailable',
          detail: 'Feature introductions cannot be recorded now.',
        });
      }
      // Read from the record as it was before this request; the save below sets the flag, after
      // which a first marking could not be told from a repeat.
      const given = customer.detail.feature_introductions[flag] === true;
      if (flag === 'loyalty_points' && !given) accountState().welcomeEnergy.set(customer.uid, WELCOME_ENERGY);
      const featureIntroductions = { ...customer.detail.feature_introductions, [flag]: true };
      // Both levels are spread so that the surveys and the other introduction flag survive the
      // save.
      saveCustomer({ ...customer, detail: { ...customer.detail, feature_introductions: featureIntroductions } });
      return ok({ feature_introductions: featureIntroductions });
    }),
  ),

  http.get(
    serviceUrl('/customer/social-media/share'),
    asCaller('customer', ({ request, caller }) => {
      const content = new URL(request.url).searchParams.get('content') ?? '';
      if (!SHARE_CONTENTS.has(content)) return failures.invalidRequest('Invalid Request');
      return ok({ is_shared: accountState().sharedContents.get(caller.uid)?.has(content) ?? false });
    }),
  ),

  http.post(
    serviceUrl('/customer/social-media/share'),
    asCaller('customer', async ({ request, caller }) => {
      const content = text(await readBody(request), 'content') ?? '';
      if (!SHARE_CONTENTS.has(content)) return failures.invalidRequest('Invalid Request');
      // For a first claim this set is new and not yet in the state, which is why it is stored
      // again below.
      const shared = accountState().sharedContents.get(caller.uid) ?? new Set<string>();
      if (shared.has(content)) {
        return fail(409, {
          code: 'customer/share-reward-claimed',
          title: 'Already claimed',
          detail: 'This reward was already given.',
        });
      }
      // Sharing the carbon progress is recorded as claimed but adds no Energy here.
      if (content === 'story-template') {
        // Nothing is awaited between the check for an earlier claim and the recording of this one,
        // so two requests at once cannot both be credited.
        setEnergyBalance(caller.uid, balanceOf(caller.uid) + LOCAL_STORY_TEMPLATE_REWARD);
      }
      shared.add(content);
      accountState().sharedContents.set(caller.uid, shared);
      return ok({ is_shared: true });
    }),
  ),
];
