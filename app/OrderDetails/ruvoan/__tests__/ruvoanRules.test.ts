/*
 * Checks the card's rules as tables of input and expected result, without rendering or a service.
 * Badge and press are tested on the same barista in each row, which holds them to one another: no
 * badge, no press. The buttons depend on type and status, the review block on the order, the
 * rewards and a time passed in as a number, so no clock has to be faked.
 */
import { cardPress, healthBadge, reviewBlockState, ruvoanButtons } from '../ruvoanRules';

describe('the health badge and what a press on the card opens', () => {
  test.each([
    ['vaccinated without a temperature', { vaccinated: true }, { kind: 'vaccinated' }, { sheet: 'vaccinated' }],
    [
      'vaccinated at 36.5',
      { vaccinated: true, temperature: 36.5 },
      { kind: 'vaccinated' },
      { sheet: 'vaccinated', temperature: 36.5 },
    ],
    [
      'vaccinated at 0',
      { vaccinated: true, temperature: 0 },
      { kind: 'vaccinated' },
      { sheet: 'vaccinated', temperature: 0 },
    ],
    [
      'not vaccinated, 36.5',
      { vaccinated: false, temperature: 36.5 },
      { kind: 'temperature', temperature: 36.5 },
      { sheet: 'healthCheck' },
    ],
    ['not vaccinated, 0', { vaccinated: false, temperature: 0 }, null, null],
    ['not vaccinated, -1', { vaccinated: false, temperature: -1 }, null, null],
    ['not vaccinated, no temperature', { vaccinated: false, temperature: null }, null, null],
    ['nothing known', {}, null, null],
  ])('%s', (_case, barista, badge, press) => {
    // Vaccination is decided before the temperature is looked at: at 0 a vaccinated barista keeps
    // the badge, while an unvaccinated one gets null.
    expect(healthBadge(barista)).toEqual(badge);
    // cardPress hands the temperature on unchecked, even 0. The spread comes second, so a row's
    // own value replaces the undefined, which stands for a barista without one.
    expect(cardPress(barista)).toEqual(
      press && press.sheet === 'vaccinated' ? { temperature: undefined, ...press } : press,
    );
  });
});

describe('the buttons by type and status', () => {
  const both = { layout: 'chatAndCall' };
  const chat = { layout: 'single', label: 'order_detail.chat_with_ruvoan' };
  const history = { layout: 'single', label: 'order_detail.view_chat_history' };
  // A manual order that is 'created' gets the history label, because only 'otw', 'arrived' and
  // 'scheduled' count as open chat. For a delivery the same status gives both buttons, since the
  // label is not consulted there.
  test.each([
    ['scheduled-delivery', 'scheduled', both],
    ['scheduled-delivery', 'otw', both],
    ['scheduled-delivery', 'arrived', both],
    ['scheduled-delivery', 'created', both],
    ['scheduled-delivery', 'completed', history],
    ['manual-order', 'otw', chat],
    ['manual-order', 'arrived', chat],
    ['manual-order', 'scheduled', chat],
    ['manual-order', 'created', history],
    ['manual-order', 'completed', history],
  ] as const)('a %s order that is %s', (type, status, buttons) => {
    expect(ruvoanButtons(status, type)).toEqual(buttons);
  });
});

describe('the review block', () => {
  // A fixed instant makes the edges exact to the millisecond: an expiry equal to now is still
  // open, as expired needs now to be strictly later, while 09:59:59.999Z is 1 ms earlier and has
  // expired.
  const now = Date.parse('2027-01-04T10:00:00Z');
  const rewards = { orderReviewEnergyRewardAmount: 100, remainingDailyEnergyLimit: 500 };
  const review = { ruvoan_experience_rating: 4, items_rating: 5, item_reviews: [] };
  test.each([
    [
      'reviewed, even after its window',
      { order_review: review, review_expire_time: new Date(now - 1) },
      rewards,
      { starsGiven: 4, reviewed: true, expired: false, canRate: false, reward: 100 },
    ],
    [
      'due within its window',
      { review_expire_time: new Date(now + 60_000) },
      rewards,
      { starsGiven: -1, reviewed: false, expired: false, canRate: true, reward: 100 },
    ],
    [
      'due at the very end of its window',
      { review_expire_time: new Date(now) },
      rewards,
      { expired: false, canRate: true },
    ],
    [
      'expired',
      { review_expire_time: '2027-01-04T09:59:59.999Z' },
      rewards,
      { starsGiven: -1, reviewed: false, expired: true, canRate: false },
    ],
    ['without an expiry', {}, rewards, { expired: false, canRate: true }],
    [
      'a reward of 100 with 40 left today',
      {},
      { orderReviewEnergyRewardAmount: 100, remainingDailyEnergyLimit: 40 },
      { reward: 40 },
    ],
    ['no Energy left today', {}, { orderReviewEnergyRewardAmount: 100, remainingDailyEnergyLimit: 0 }, { reward: 0 }],
  ])('%s', (_case, order, given, expected) => {
    // toMatchObject compares just the keys a row lists, so a row can name only the fields it is
    // about.
    expect(reviewBlockState(order, given, now)).toMatchObject(expected);
  });
});
