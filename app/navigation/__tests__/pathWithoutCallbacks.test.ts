/*
 * Compares React Navigation's own path builder with getPathWithoutCallbacks on the same state and
 * linking config. Functions among the params must stay out of the web address, while plain params
 * and configured paths come through unchanged.
 */
import { getPathFromState } from '@react-navigation/native';

import { getPathWithoutCallbacks } from '../linking/getPathWithoutCallbacks';
import { linkingConfig } from '../linking/linkPaths';

type State = Parameters<typeof getPathFromState>[0];

/**
 * The function has a name of its own, so its source text can be told apart from the param's name
 * in an address.
 */
const onHomeTimeslotSelect = function handBackToHome(date: Date) {
  return date;
};

// Home opens the schedule screen over the tabs with a callback among its params.
const scheduleOverHome = {
  routes: [
    {
      name: 'MainNavigator',
      state: {
        routes: [
          { name: 'MainTab', state: { routes: [{ name: 'Home' }] } },
          {
            name: 'DeliveryScheduleSelection',
            params: { outletId: 'outlet-senopati', homeMenu: true, onHomeTimeslotSelect },
          },
        ],
      },
    },
  ],
} as unknown as State;

// Pins the library's behaviour: it turns query values into strings, and a function's string is its
// source.
test('without the mend, the callback source lands in the address', () => {
  expect(getPathFromState(scheduleOverHome, linkingConfig)).toContain('handBackToHome');
});

test('the web address keeps plain params and leaves callbacks out', () => {
  const path = getPathWithoutCallbacks(scheduleOverHome, linkingConfig);
  // Looks for the key, the function's name and the keyword, so neither an empty param nor leftover
  // source passes.
  expect(path).not.toMatch(/onHomeTimeslotSelect|handBackToHome|function/);
  expect(path).toContain('outletId=outlet-senopati');
  expect(path).toContain('homeMenu=true');
});

test('linked screens keep their addresses', () => {
  const order = {
    routes: [
      {
        name: 'MainNavigator',
        state: { routes: [{ name: 'MobileCafeOrderDetails', params: { orderId: 'RV-00001' } }] },
      },
    ],
  } as unknown as State;
  // The id fills the configured path and is not repeated as a query.
  expect(getPathWithoutCallbacks(order, linkingConfig)).toBe('/order/RV-00001');
});
