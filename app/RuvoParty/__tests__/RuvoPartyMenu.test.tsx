/*
 * Walks the party form to its menu step and checks how cups are counted there against the total
 * chosen earlier. Each test signs a customer in, opens the form and lets toMenu pass the earlier
 * steps, so its checks start on the menu page. Typed and tapped quantities share one total, and
 * NEXT depends on that total being met exactly. Answers come from the local service, which one
 * test replaces with a failure.
 */
import { screen } from '@testing-library/react-native';
import { http } from 'msw';

import { serviceUrl } from '@/local/service/baseUrl';
import { fail } from '@/local/service/envelope';
import { localServiceServer } from '@/local/service/server';
import {
  PartyAvailableTimeService,
  PartyConfigsService,
  PartyMenuService,
  PartyPackageService,
  PartyServingService,
  PartyTimeslotsService,
} from '@/services/party';
import { localWorld, signInAs } from '@/test/localWorld';

import { toMenu, typeInto } from '../__testing__/partySteps';
import { press, showPartyForm } from '../__testing__/renderPartyForm';

beforeEach(() => {
  // These three stay real so that awaited promises and service answers can finish while the clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // The services are module-level objects shared by the tests, so what one test read is evicted
  // before the next one starts.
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

/**
 * False covers both a missing accessibility state and one that is not disabled; an unknown testID
 * throws instead.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * The input holds text, so quantities are compared with '100' and not with 100.
 */
const quantity = (id: string) => screen.getByTestId(`txt_menu_quantity_${id}`).props.value;
const DRINKS = ['101', '102', '103', '104'];

test('the summary shows the date, the serving time and the package perks of the cups', async () => {
  await showPartyForm(await signInAs());
  await toMenu(120);
  const summary = screen.getByTestId('party_menu_summary');
  expect(summary).toHaveTextContent(/EVENT DATE/);
  // The window runs from the start for the chosen serving time, 10:00 plus 2 hours. The package's
  // free 2 hours 30 minutes do not lengthen it.
  expect(summary).toHaveTextContent(/RUVOAN SERVING TIME.*2 hour\(s\).*10:00 - 12:00/);
  // 120 cups fall in the 100 - 199 package. Texts of nested elements are joined without a space,
  // hence "PERKS100".
  expect(screen.getByTestId('party_package_perks')).toHaveTextContent(
    'SELECTED PACKAGE PERKS100 - 199 cups• Free Serving Time: 2 hour(s) 30 min(s)• Free Ruvoan: 3',
  );
  expect(screen.getByText('What menu you want to have?')).toBeTruthy();
  expect(screen.getByTestId('party_menu_total_selected')).toHaveTextContent('0 / 120 cups');
});

test('typed cups stop at the total; every plus and NEXT follow whether the total is reached', async () => {
  await showPartyForm(await signInAs());
  await toMenu(100);
  expect(disabled('btn_next_menu')).toBe(true);
  expect(disabled('btn_menu_minus_101')).toBe(true);
  // With the other drinks at 0, all 100 cups are still free, so 500 is cut to 100.
  await typeInto('txt_menu_quantity_101', '500');
  expect(quantity('101')).toBe('100');
  expect(screen.getByTestId('party_menu_total_selected')).toHaveTextContent('100 / 100 cups');
  expect(DRINKS.map((id) => disabled(`btn_menu_plus_${id}`))).toEqual([true, true, true, true]);
  expect(disabled('btn_next_menu')).toBe(false);
  // Drink 101 already holds all 100 cups, so the room left for 102 is 0 and the typed 30 becomes
  // 0.
  await typeInto('txt_menu_quantity_102', '30');
  expect(quantity('102')).toBe('0');

  await press('btn_menu_minus_101');
  expect(quantity('101')).toBe('99');
  // 99 of 100 leaves room for one cup: each plus opens again and NEXT closes.
  expect(DRINKS.map((id) => disabled(`btn_menu_plus_${id}`))).toEqual([false, false, false, false]);
  expect(disabled('btn_next_menu')).toBe(true);
  // This brings the sum back to 99 + 1 = 100, and the next minus returns 103 to 0, where its minus
  // switches off.
  await press('btn_menu_plus_103');
  expect(disabled('btn_menu_minus_103')).toBe(false);
  await press('btn_menu_minus_103');
  expect(quantity('103')).toBe('0');
  expect(disabled('btn_menu_minus_103')).toBe(true);

  await typeInto('txt_menu_quantity_101', '60');
  // 101 now holds 60, which leaves 40, so 70 is cut to 40 and 60 + 40 meets the total that NEXT
  // needs.
  await typeInto('txt_menu_quantity_102', '70');
  expect(quantity('102')).toBe('40');
  await press('btn_next_menu');
  expect(screen.getByTestId('party_form_title')).toHaveTextContent('Confirm Order');
  expect(localWorld().analytics.events.map((event) => event.name)).toContain('ruvoparty_menu_confirmed');
  // The confirmation lists the drinks that have cups, in the menu's order.
  expect(screen.getByTestId('party_selected_menu_101')).toHaveTextContent('Kopi Susu Ruvox60');
  expect(screen.getByTestId('party_selected_menu_102')).toHaveTextContent('Americanox40');
  expect(screen.queryByTestId('party_selected_menu_103')).toBeNull();
});

test('a new total empties the chosen drinks, and the menu page starts again from nothing', async () => {
  await showPartyForm(await signInAs());
  await toMenu(100);
  await typeInto('txt_menu_quantity_101', '100');
  // Goes back to the cups step and confirms it without typing another number: the total stays 100,
  // yet the 100 cups of drink 101 are gone.
  await press('step_bar_4');
  await press('btn_next_total_cups');
  expect(quantity('101')).toBe('0');
  expect(screen.getByTestId('party_menu_total_selected')).toHaveTextContent('0 / 100 cups');
});

test('a delivery shows its 30-minute window and no package perks', async () => {
  await showPartyForm(await signInAs());
  await toMenu(50, 'delivery-only');
  // The window is the 08:30 start plus 30 minutes.
  expect(screen.getByTestId('party_menu_summary_window')).toHaveTextContent('08:30 - 09:00');
  expect(screen.queryByTestId('party_package_perks')).toBeNull();
});

test('a menu that cannot be read leaves the card without drinks and NEXT off', async () => {
  // The failure is set before the form opens, so whenever the form reads the menu it gets the 500.
  localServiceServer.use(
    http.get(serviceUrl('/customer/party-orders/items'), () =>
      fail(500, { code: 'party/unavailable', title: 'Unavailable', detail: 'Party service is unavailable.' }),
    ),
  );
  await showPartyForm(await signInAs());
  await toMenu(100);
  // The total comes from the cups step and survives the failed read; NEXT stays off because 0 of
  // 100 cups are chosen.
  expect(screen.getByTestId('party_menu_total_selected')).toHaveTextContent('0 / 100 cups');
  expect(screen.queryByTestId('party_menu_item_101')).toBeNull();
  expect(disabled('btn_next_menu')).toBe(true);
});
