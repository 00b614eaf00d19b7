// The add-on groups of the seeded menu. Names come in both languages; ids never change with the language,
// since a cart keys its lines by item id and add-on choice.
import type { Texts } from '../language';

/**
 * Both names stay together in the option here; `itemIn` in the menu seed later picks one language
 * and copies the id and price as they are.
 */
export interface LocalAddOnOption {
  id: string;
  name: Texts;
  price: number;
}

/**
 * In the groups below, `is_multi: false` goes with `max_selected_options: 1`, so a change to one
 * needs the other changed too. The menu rows share these group objects by reference, and an edit
 * to a group therefore reaches each item that lists it.
 */
export interface LocalAddOnGroup {
  id: string;
  name: Texts;
  is_optional: boolean;
  is_multi: boolean;
  max_selected_options: number;
  options: LocalAddOnOption[];
}

/**
 * An option without a surcharge. The last parameter is the Indonesian text, spelled `id_` because
 * `id` already names the option's identifier; it ends up under the language key `id` of `name`.
 */
const free = (id: string, en: string, id_: string): LocalAddOnOption => ({ id, name: { en, id: id_ }, price: 0 });

/**
 * Being optional, the group may be left unanswered, so neither option counts as preselected in
 * this data.
 */
export const sugar: LocalAddOnGroup = {
  id: 'addon-sugar',
  name: { en: 'Sugar level', id: 'Tingkat gula' },
  is_optional: true,
  is_multi: false,
  max_selected_options: 1,
  options: [free('sugar-less', 'Less sugar', 'Sedikit gula'), free('sugar-normal', 'Normal sugar', 'Gula normal')],
};

/**
 * Holds only the paid replacements, at 6000 and 7000. Keeping the ordinary milk means choosing
 * nothing, which works because the group is optional.
 */
export const milk: LocalAddOnGroup = {
  id: 'addon-milk',
  name: { en: 'Milk', id: 'Susu' },
  is_optional: true,
  is_multi: false,
  max_selected_options: 1,
  options: [
    { id: 'milk-oat', name: { en: 'Oat milk', id: 'Susu oat' }, price: 6000 },
    { id: 'milk-almond', name: { en: 'Almond milk', id: 'Susu almon' }, price: 7000 },
  ],
};

/** A group the customer must answer before the item goes into the cart. */
export const ice: LocalAddOnGroup = {
  id: 'addon-ice',
  name: { en: 'Ice level', id: 'Tingkat es' },
  is_optional: false,
  is_multi: false,
  max_selected_options: 1,
  options: [
    free('ice-less', 'Less ice', 'Sedikit es'),
    free('ice-normal', 'Normal ice', 'Es normal'),
    free('ice-none', 'No ice', 'Tanpa es'),
  ],
};

/**
 * These names are shared by `toppings` and `toppingsPickTwo`, so a wording change shows in both.
 * The option ids are not shared: boba is `topping-boba` in one group and `topping-two-boba` in the
 * other, which keeps the choices apart in a cart.
 */
const boba = { en: 'Brown sugar boba', id: 'Boba gula aren' };
const cream = { en: 'Cheese cream', id: 'Krim keju' };
const jelly = { en: 'Grass jelly', id: 'Cincau' };
const toppingsName = { en: 'Toppings', id: 'Topping' };

/**
 * Four options with a limit of three, so a customer can reach the limit while one option is still
 * unpicked.
 */
export const toppings: LocalAddOnGroup = {
  id: 'addon-topping',
  name: toppingsName,
  is_optional: true,
  is_multi: true,
  max_selected_options: 3,
  options: [
    { id: 'topping-boba', name: boba, price: 5000 },
    { id: 'topping-cream', name: cream, price: 6000 },
    { id: 'topping-oreo', name: { en: 'Cookie crumble', id: 'Remahan biskuit' }, price: 4000 },
    { id: 'topping-jelly', name: jelly, price: 3000 },
  ],
};

/**
 * The limit equals the number of options, so both can be taken together: 5000 + 4000 adds up to
 * 9000.
 */
export const extras: LocalAddOnGroup = {
  id: 'addon-extra',
  name: { en: 'Extras', id: 'Tambahan' },
  is_optional: true,
  is_multi: true,
  max_selected_options: 2,
  options: [
    { id: 'extra-shot', name: { en: 'Extra shot', id: 'Tambah shot' }, price: 5000 },
    { id: 'extra-jelly', name: { en: 'Coffee jelly', id: 'Jeli kopi' }, price: 4000 },
  ],
};

/** Toppings of which the customer picks at most two. */
export const toppingsPickTwo: LocalAddOnGroup = {
  id: 'addon-topping-two',
  name: toppingsName,
  is_optional: true,
  is_multi: true,
  max_selected_options: 2,
  options: [
    { id: 'topping-two-boba', name: boba, price: 5000 },
    { id: 'topping-two-cream', name: cream, price: 6000 },
    { id: 'topping-two-jelly', name: jelly, price: 3000 },
  ],
};
