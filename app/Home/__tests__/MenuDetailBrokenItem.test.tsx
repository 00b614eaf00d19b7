/*
 * Serves a menu item with malformed fields and checks that the detail screen keeps the sound
 * parts, drops the others and can still add to the cart. The broken record reaches the app through
 * the serviceable-area answer, so the handler has to be in place before the screen renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { serviceUrl } from '@/local/service/baseUrl';
import { ok } from '@/local/service/envelope';
import { SEED_OUTLET } from '@/local/service/location/seed';
import { seedMenuItem } from '@/local/service/menu/seed';
import { localServiceServer } from '@/local/service/server';
import { brokenTexts } from '@/test/brokenTexts';
import { signInAnonymously } from '@/test/localWorld';

import { cart, menuItem, renderMenuDetail } from '../__testing__/renderMenuDetail';

jest.setTimeout(40_000);

const seeded = seedMenuItem('kopi-susu-pandan')!;
/**
 * Relies on the seed's order, ice first and toppings second; the last assertion compares their ids
 * in that order.
 */
const [ice, toppings] = seeded.add_ons;

// The item as the served place's menu sends it under a bad deploy.
const brokenPandan = {
  ...seeded,
  labels: [null, ...seeded.labels],
  flavor_notes: [null, { name: 'Sweetness', level: 3 }, { name: { en: 'Body' }, level: 2 }],
  key_ingredient: { ...seeded.key_ingredient, icon_url: 7 },
  add_ons: [
    { id: 'addon-empty', name: 'Nothing', is_optional: false, is_multi: false },
    { ...ice, options: [null, { id: 'ice-odd', name: { en: 'Odd' }, price: 0 }, ...ice!.options] },
    toppings,
    null,
  ],
};

beforeEach(() => {
  // Handlers added with `use` are tried before the server's standing ones, so this answer wins for
  // its path.
  localServiceServer.use(
    http.get(serviceUrl('/customer/serviceable-area'), () =>
      ok({
        is_serviceable: true,
        outlet_id: SEED_OUTLET.id,
        menu: [{ category_name: 'Coffee', items: [brokenPandan] }],
      }),
    ),
  );
});

test('an item of broken shapes opens with its good parts, and a choice of its good options goes into the cart', async () => {
  await signInAnonymously();
  const { navigation } = await renderMenuDetail({ item: menuItem('kopi-susu-pandan') });
  await screen.findByTestId('btn_addOnOption_ice-less');
  // One option whose name is an object is dropped alone, while its group stays. The group without
  // an `options` list goes as a whole.
  expect(screen.queryByTestId('btn_addOnOption_ice-odd')).toBeNull();
  expect(screen.queryByTestId('view_addOns_addon-empty')).toBeNull();
  expect(screen.getByText('Sweetness')).toBeTruthy();
  expect(screen.getByTestId('lbl_mainIngredient')).toHaveTextContent(seeded.key_ingredient!.name);
  expect(screen.queryByTestId('img_productTaste')).toBeNull();
  expect(brokenTexts()).toEqual([]);

  await act(async () => fireEvent.press(screen.getByTestId('btn_addOnOption_ice-less')));
  await act(async () => fireEvent.press(screen.getByTestId('btn_ATC')));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  // Only ice was pressed, yet the topping group has its entry as well: the line holds one for each
  // usable group, in menu order, and none for the empty group or the null.
  expect(
    cart.lines
      .get('kopi-susu-pandan')
      ?.get('option_1')
      ?.add_ons_selected?.map((g) => g.id),
  ).toEqual([ice!.id, toppings!.id]);
});
