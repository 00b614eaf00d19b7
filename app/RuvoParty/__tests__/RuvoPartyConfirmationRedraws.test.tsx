/*
 * Guards against needless redraws on the confirmation step by counting how often three of its
 * components are drawn. The mocks wrap the real components, so the form works as usual while
 * mockDraws collects the counts. The test compares the counts from before and after typing.
 */
import { screen } from '@testing-library/react-native';

import {
  PartyAvailableTimeService,
  PartyConfigsService,
  PartyMenuService,
  PartyPackageService,
  PartyServingService,
  PartyTimeslotsService,
} from '@/services/party';
import { signInAs } from '@/test/localWorld';

import { typeInto } from '../__testing__/partySteps';
import { showPartyForm } from '../__testing__/renderPartyForm';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer names only if
 * these begin with "mock". The counts are first touched while drawing, when this object already
 * exists.
 */
const mockDraws: Record<string, number> = {};

/** The module's component, counting its draws under `name`. */
function mockCounted(path: string, name: string) {
  const actual = jest.requireActual(path);
  const Component = actual[name];
  return {
    ...actual,
    // Calls the component as a plain function, so its hooks run inside this wrapper and each call
    // counts as one draw.
    [name]: (props: object) => {
      mockDraws[name] = (mockDraws[name] ?? 0) + 1;
      return Component(props);
    },
  };
}

jest.mock('../cups/PaymentActionWrapper', () => mockCounted('../cups/PaymentActionWrapper', 'PaymentActionWrapper'));
jest.mock('../confirm/sections/InfoTotalCupsSection', () =>
  mockCounted('../confirm/sections/InfoTotalCupsSection', 'InfoTotalCupsSection'),
);
jest.mock('../confirm/sheets/PartyEditSheets', () =>
  mockCounted('../confirm/sheets/PartyEditSheets', 'PartyEditSheets'),
);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  for (const service of [
    PartyConfigsService,
    PartyPackageService,
    PartyAvailableTimeService,
    PartyServingService,
    PartyTimeslotsService,
    PartyMenuService,
  ]) {
    service.evictAll();
  }
  jest.useRealTimers();
});

test('typing in a field redraws the field and the buttons, not the rows, the sheets or the price panel', async () => {
  await showPartyForm(await signInAs(), { id: 'DRF-3001' });
  // Emptying the field first disables the button, so the typing below has a change of the button
  // to bring about.
  await typeInto('txt_picEmail', '');
  expect(screen.getByTestId('btn_create_party_order').props.accessibilityState?.disabled).toBe(true);
  const before = { ...mockDraws };
  // Proves that all three wrappers were drawn. Otherwise equal counts could just mean that a mock
  // was never used.
  expect(before).toEqual({
    PaymentActionWrapper: expect.any(Number),
    InfoTotalCupsSection: expect.any(Number),
    PartyEditSheets: expect.any(Number),
  });
  for (const text of ['r', 'ri', 'rina@ruvo.id']) await typeInto('txt_picEmail', text);
  expect(screen.getByTestId('txt_picEmail').props.value).toBe('rina@ruvo.id');
  expect(screen.getByTestId('btn_create_party_order').props.accessibilityState?.disabled).toBe(false);
  expect(mockDraws).toEqual(before);
});
