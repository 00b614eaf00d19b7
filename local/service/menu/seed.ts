// The served outlet's menu and the stock it starts each run with. Its texts come in both languages (item
// names are product names and stay as they are); `seedMenu` gives the menu as the service sends it in one.
import { textIn, type Localised, type ServiceLanguage, type Texts } from '../language';
import { extras, ice, milk, sugar, toppings, toppingsPickTwo, type LocalAddOnGroup } from './addOns';

/**
 * The single-language counterpart of `LocalAddOnOption`: `name` is already resolved to a string by
 * `itemIn`.
 */
export interface SeedAddOnOption {
  id: string;
  name: string;
  price: number;
}

/**
 * Has the same fields and selection limits as `LocalAddOnGroup`; only the names of the group and
 * its options change from text pairs to strings.
 */
export interface SeedAddOnGroup {
  id: string;
  name: string;
  is_optional: boolean;
  is_multi: boolean;
  max_selected_options: number;
  options: SeedAddOnOption[];
}

/** A menu item as the service sends it. */
export interface SeedMenuItem {
  /**
   * Also the key into the stock tables and the base of the default photo reference, so renaming an
   * id means renaming its entry in `STOCK_EXCEPTIONS`; without that the item falls back to the
   * normal stock of 30.
   */
  id: string;
  name: string;
  description: string;
  photo_url: string;
  labels: { label: string; icon_url: string }[];
  /**
   * Sent as null when an item has none, unlike `flavor_notes`, whose key is left out altogether.
   */
  key_ingredient: { name: string; icon_url: string; description: string } | null;
  /** Taste notes, each filling `level` bars of five; absent on most items. */
  flavor_notes?: { name: string; level: number }[];
  add_ons: SeedAddOnGroup[];
  /**
   * Where lower prices are set, each sits below the one before it. 'kopi-susu-duo' has all three:
   * 44000 retail, 40000 as a bundle and 36000 discounted. Null means that price does not apply.
   */
  retail_price: number;
  bundle_price: number | null;
  discount_price: number | null;
  /**
   * Zero for ordinary items and also for bundles that give no cup count, so zero alone does not
   * tell that an item is not a bundle.
   */
  bundled_items_count: number;
  /** "restocking" stands for any stock value the app does not know. */
  stock_status: 'available' | 'low' | 'out-of-stock' | 'restocking';
  /**
   * Independent of `stock_status`, and neither is derived from the other.
   * 'es-kopi-pandan-classic', for instance, has the status 'out-of-stock' while its stock status
   * stays 'available' and its quantity is 30.
   */
  status: 'default' | 'new' | 'out-of-stock' | 'coming-soon';
  /**
   * In the seeded menu this is the stock at the start of a run; `currentMenu` replaces it with
   * what is left.
   */
  available_quantity: number;
}

/**
 * Categories carry no id, so `category_name` is the only thing that tells them apart, and it
 * differs between the languages.
 */
export interface SeedMenuCategory {
  category_name: string;
  items: SeedMenuItem[];
}

/** A menu item as the seed keeps it: its texts in both languages. */
interface LocalMenuItem extends Omit<
  SeedMenuItem,
  'description' | 'labels' | 'key_ingredient' | 'flavor_notes' | 'add_ons'
> {
  /**
   * Accepts a plain string as well as a pair of texts, which is why `item` can default it to an
   * empty string. It is resolved with `textIn`, while the other texts are indexed by language
   * directly.
   */
  description: Localised;
  labels: { label: Texts; icon_url: string }[];
  key_ingredient: { name: Texts; icon_url: string; description: Texts } | null;
  flavor_notes?: { name: Texts; level: number }[];
  /**
   * Refers to the shared group objects of the add-on module; `itemIn` copies them for each item
   * and language.
   */
  add_ons: LocalAddOnGroup[];
}

/**
 * Only the name needs two texts at this level. The items are resolved one by one when a menu is
 * built.
 */
interface LocalMenuCategory {
  category_name: Texts;
  items: LocalMenuItem[];
}

/**
 * Fills in everything a row leaves out; the type insists on id, name and retail price only.
 * `fields` is spread last so that a row's own values win over the defaults. The quantity of 0 is a
 * placeholder that `itemIn` overwrites from `SEED_STOCK`, so stock belongs in `STOCK_EXCEPTIONS`
 * and has no effect when set in a row.
 */
function item(fields: Partial<LocalMenuItem> & Pick<LocalMenuItem, 'id' | 'name' | 'retail_price'>): LocalMenuItem {
  return {
    description: '',
    photo_url: `gs://ruvo-local.appspot.com/menu/${fields.id}.png`,
    labels: [],
    key_ingredient: null,
    add_ons: [],
    bundle_price: null,
    discount_price: null,
    bundled_items_count: 0,
    stock_status: 'available',
    status: 'default',
    available_quantity: 0,
    ...fields,
  };
}

/** Stock of the items that are not simply well stocked; every other item starts a run with 30. */
const STOCK_EXCEPTIONS: Readonly<Record<string, number>> = {
  'kopi-susu-ruvo': 40,
  americano: 25,
  'caffe-latte': 3,
  'matcha-latte': 12,
  chocolate: 0,
  'kopi-susu-bundle': 10,
  'kopi-susu-duo': 8,
  'cold-brew-tonic': 4,
  'thai-tea': 0,
  'croissant-butter': 2,
};
/**
 * Applied with `??`, so an explicit 0 in the exceptions, as for 'chocolate', stays 0 and does not
 * turn into 30.
 */
const WELL_STOCKED = 30;

const GS = 'gs://ruvo-local.appspot.com';

/** One line of a category table: id, name, price, and what sets the item apart. */
type Row = [id: string, name: string, price: number, fields?: Partial<LocalMenuItem>];

/**
 * Turns table rows into full items, keeping their order. Short rows such as 'affogato' have no
 * fourth element; spreading undefined adds nothing, so they keep all the defaults.
 */
function category(category_name: Texts, rows: Row[]): LocalMenuCategory {
  return {
    category_name,
    items: rows.map(([id, name, retail_price, fields]) => item({ id, name, retail_price, ...fields })),
  };
}

/**
 * Shared by several items' taste notes so that the same note reads the same everywhere.
 */
const SWEETNESS = { en: 'Sweetness', id: 'Manis' };
const BITTERNESS = { en: 'Bitterness', id: 'Pahit' };

/**
 * `stock_status` is written by hand and has to agree with `STOCK_EXCEPTIONS`: 'caffe-latte' is
 * 'low' here and has 3 there. Nothing derives 'low' from a quantity; `currentMenu` only forces
 * 'out-of-stock' once the remaining stock is 0.
 */
const coffee: Row[] = [
  [
    'kopi-susu-ruvo',
    'Kopi Susu Ruvo',
    22000,
    {
      description: { en: 'Espresso, fresh milk and palm sugar.', id: 'Espresso, susu segar dan gula aren.' },
      discount_price: 18000,
      labels: [{ label: { en: 'Best seller', id: 'Terlaris' }, icon_url: `${GS}/labels/star.png` }],
      key_ingredient: {
        name: { en: 'Palm sugar', id: 'Gula aren' },
        icon_url: `${GS}/ingredients/palm.png`,
        description: { en: 'From Java.', id: 'Dari Jawa.' },
      },
      flavor_notes: [
        { name: SWEETNESS, level: 3 },
        { name: BITTERNESS, level: 2 },
      ],
      add_ons: [sugar, milk, extras],
    },
  ],
  ['americano', 'Americano', 20000, { add_ons: [sugar, extras] }],
  ['caffe-latte', 'Caffe Latte', 26000, { add_ons: [sugar, milk, extras], stock_status: 'low' }],
  [
    'kopi-susu-pandan',
    'Kopi Susu Pandan',
    25000,
    {
      status: 'new',
      description: { en: 'Espresso, fresh milk and pandan syrup.', id: 'Espresso, susu segar dan sirup pandan.' },
      labels: [{ label: { en: 'New', id: 'Baru' }, icon_url: `${GS}/labels/star.png` }],
      key_ingredient: {
        name: { en: 'Pandan leaf', id: 'Daun pandan' },
        icon_url: `${GS}/ingredients/pandan.png`,
        description: { en: 'Fresh pandan leaves, steeped every morning.', id: 'Daun pandan segar, diseduh tiap pagi.' },
      },
      flavor_notes: [
        { name: SWEETNESS, level: 3 },
        { name: { en: 'Creaminess', id: 'Kelembutan' }, level: 4 },
        { name: BITTERNESS, level: 1 },
      ],
      add_ons: [ice, toppingsPickTwo],
    },
  ],
  ['kopi-susu-aren', 'Kopi Susu Aren', 24000, { add_ons: [sugar, milk] }],
  ['es-kopi-hitam', 'Es Kopi Hitam', 18000, { add_ons: [sugar, ice] }],
  ['cappuccino', 'Cappuccino', 27000, { add_ons: [sugar, milk, extras] }],
  ['flat-white', 'Flat White', 28000, { add_ons: [milk] }],
  ['mocha', 'Caffe Mocha', 29000, { add_ons: [sugar, milk, extras], discount_price: 25000 }],
  ['caramel-latte', 'Caramel Latte', 29000, { add_ons: [sugar, milk] }],
  ['hazelnut-latte', 'Hazelnut Latte', 29000, { add_ons: [sugar, milk] }],
  ['vanilla-latte', 'Vanilla Latte', 29000, { add_ons: [sugar, milk] }],
  ['cold-brew', 'Cold Brew', 26000, { add_ons: [ice] }],
  ['cold-brew-tonic', 'Cold Brew Tonic', 30000, { add_ons: [ice], stock_status: 'low' }],
  ['affogato', 'Affogato', 32000],
  ['espresso', 'Espresso', 16000, { add_ons: [extras] }],
  ['piccolo', 'Piccolo', 24000, { add_ons: [milk] }],
  ['kopi-tubruk', 'Kopi Tubruk', 15000, { add_ons: [sugar] }],
  ['vietnamese-drip', 'Vietnamese Drip', 25000, { add_ons: [ice] }],
  ['es-kopi-pandan-classic', 'Es Kopi Pandan Klasik', 23000, { status: 'out-of-stock' }],
  ['kopi-susu-oat', 'Kopi Susu Oat', 27000, { add_ons: [sugar, ice] }],
  ['long-black', 'Long Black', 21000, { add_ons: [extras] }],
  ['kopi-gula-jawa', 'Kopi Gula Jawa', 24000, { add_ons: [sugar, milk], discount_price: 20000 }],
  ['spanish-latte', 'Spanish Latte', 29000, { add_ons: [milk, extras] }],
];

/**
 * The two items marked 'out-of-stock' here, 'chocolate' and 'thai-tea', are also the two with a
 * starting stock of 0. 'golden-latte' is 'restocking' with the normal 30, so it can go through
 * `currentMenu` with that value intact until its stock runs out.
 */
const nonCoffee: Row[] = [
  ['matcha-latte', 'Matcha Latte', 28000, { add_ons: [sugar, milk] }],
  ['chocolate', 'Ruvo Chocolate', 25000, { add_ons: [sugar, milk], stock_status: 'out-of-stock' }],
  ['red-velvet', 'Red Velvet Latte', 27000, { add_ons: [sugar, milk, toppings] }],
  ['taro-latte', 'Taro Latte', 26000, { add_ons: [sugar, milk, toppings], status: 'new' }],
  ['hojicha-latte', 'Hojicha Latte', 28000, { add_ons: [sugar, milk] }],
  ['thai-tea', 'Thai Tea', 22000, { add_ons: [sugar, ice, toppings], stock_status: 'out-of-stock' }],
  ['milo-dinosaur', 'Milo Dinosaur', 24000, { add_ons: [ice] }],
  ['strawberry-milk', 'Strawberry Milk', 25000, { add_ons: [sugar, toppings], discount_price: 20000 }],
  ['banana-milk', 'Banana Milk', 23000, { add_ons: [sugar] }],
  ['chai-latte', 'Chai Latte', 27000, { add_ons: [sugar, milk] }],
  ['golden-latte', 'Golden Turmeric Latte', 27000, { add_ons: [sugar, milk], stock_status: 'restocking' }],
  ['avocado-coffee', 'Alpukat Kopi', 30000, { status: 'coming-soon' }],
  ['choco-mint', 'Choco Mint', 26000, { add_ons: [sugar, toppings] }],
  ['klepon-latte', 'Klepon Latte', 28000, { status: 'new', add_ons: [sugar, milk, toppings] }],
  ['vanilla-milk', 'Vanilla Milk', 22000, { add_ons: [sugar] }],
];

/**
 * Rows that list `ice` include a required group, so 'oolong-tea' cannot go into a cart without an
 * answer, whereas 'teh-tarik' with only `sugar` can.
 */
const tea: Row[] = [
  ['jasmine-tea', 'Jasmine Tea', 15000, { add_ons: [sugar, ice] }],
  ['lemon-tea', 'Lemon Tea', 18000, { add_ons: [sugar, ice] }],
  ['lychee-tea', 'Lychee Tea', 22000, { add_ons: [sugar, ice, toppings] }],
  ['peach-tea', 'Peach Tea', 22000, { add_ons: [sugar, ice] }],
  ['earl-grey-milk-tea', 'Earl Grey Milk Tea', 24000, { add_ons: [sugar, milk, toppings] }],
  ['teh-tarik', 'Teh Tarik', 18000, { add_ons: [sugar] }],
  ['green-tea', 'Green Tea', 16000, { add_ons: [sugar, ice] }],
  ['rosella-tea', 'Rosella Tea', 20000, { add_ons: [sugar, ice], status: 'new' }],
  ['oolong-tea', 'Oolong Tea', 20000, { add_ons: [ice] }],
  ['honey-lemon', 'Honey Lemon', 21000, { add_ons: [ice], discount_price: 17000 }],
  ['passion-fruit-tea', 'Passion Fruit Tea', 22000, { add_ons: [sugar, ice] }],
  ['chamomile-tea', 'Chamomile Tea', 20000],
];

/**
 * None of these has a stock exception, so the whole category starts a run with 30 of each.
 */
const refreshers: Row[] = [
  ['lemonade', 'Lemonade', 20000, { add_ons: [sugar, ice] }],
  ['orange-squash', 'Orange Squash', 22000, { add_ons: [ice] }],
  ['mojito-soda', 'Mint Mojito Soda', 24000, { add_ons: [ice] }],
  ['berry-soda', 'Berry Soda', 24000, { add_ons: [ice], status: 'new' }],
  ['yuzu-soda', 'Yuzu Soda', 26000, { add_ons: [ice] }],
  ['coconut-coffee', 'Kopi Kelapa', 27000, { add_ons: [ice] }],
  ['cucumber-cooler', 'Cucumber Cooler', 22000, { add_ons: [ice] }],
  ['mango-smoothie', 'Mango Smoothie', 28000, { add_ons: [toppings] }],
  ['mixed-berry-smoothie', 'Mixed Berry Smoothie', 29000, { add_ons: [toppings] }],
  ['es-cincau', 'Es Cincau', 18000, { add_ons: [sugar] }],
  ['es-teler', 'Es Teler', 25000],
  ['soda-gembira', 'Soda Gembira', 20000, { discount_price: 16000 }],
];

/**
 * No row has add-ons, so these items offer no choices. Only 'croissant-butter' departs from the
 * normal stock, with 2 left and a matching 'low'.
 */
const food: Row[] = [
  ['croissant-butter', 'Butter Croissant', 22000, { stock_status: 'low' }],
  ['croissant-almond', 'Almond Croissant', 28000],
  ['pain-au-chocolat', 'Pain au Chocolat', 27000],
  ['banana-bread', 'Banana Bread', 20000],
  ['cinnamon-roll', 'Cinnamon Roll', 24000, { status: 'new' }],
  ['cheese-danish', 'Cheese Danish', 25000],
  ['chocolate-cookie', 'Chocolate Chip Cookie', 15000, { discount_price: 12000 }],
  ['oat-cookie', 'Oat Raisin Cookie', 15000],
  ['brownie', 'Fudge Brownie', 18000],
  ['lemon-cake', 'Lemon Pound Cake', 22000],
  ['pisang-goreng', 'Pisang Goreng', 16000],
  ['roti-bakar', 'Roti Bakar Keju', 20000],
  ['sandwich-egg', 'Egg Mayo Sandwich', 30000],
  ['sandwich-tuna', 'Tuna Melt Sandwich', 32000],
  ['sandwich-chicken', 'Chicken Pesto Sandwich', 34000],
  ['bagel-cream', 'Cream Cheese Bagel', 26000],
  ['lemper', 'Lemper Ayam', 12000],
  ['kue-lumpur', 'Kue Lumpur', 10000],
  ['onde-onde', 'Onde-onde', 10000, { status: 'out-of-stock' }],
  ['granola-cup', 'Granola Yoghurt Cup', 28000],
];

/**
 * Each row sets a bundle price below its retail price. Some retail prices are a multiple of the
 * single item, such as 4 * 22000 = 88000 for 'kopi-susu-bundle', but they are typed in, so a new
 * price for 'kopi-susu-ruvo' has to be carried over by hand. 'breakfast-set' and 'snack-box' leave
 * the cup count at its default of 0.
 */
const bundles: Row[] = [
  ['kopi-susu-bundle', 'Kopi Susu Ruvo 1 L (4 cups)', 88000, { bundle_price: 79000, bundled_items_count: 4 }],
  [
    'kopi-susu-duo',
    'Kopi Susu Duo (2 cups)',
    44000,
    { bundle_price: 40000, discount_price: 36000, bundled_items_count: 2, add_ons: [sugar, ice] },
  ],
  ['latte-duo', 'Latte Duo (2 cups)', 52000, { bundle_price: 48000, bundled_items_count: 2 }],
  ['tea-party', 'Tea Party 1 L (4 cups)', 72000, { bundle_price: 64000, bundled_items_count: 4 }],
  ['breakfast-set', 'Breakfast Set: coffee and croissant', 44000, { bundle_price: 39000 }],
  ['cold-brew-bottle', 'Cold Brew 1 L (4 cups)', 96000, { bundle_price: 89000, bundled_items_count: 4 }],
  ['snack-box', 'Snack Box (3 pastries)', 66000, { bundle_price: 58000, status: 'new' }],
  ['office-pack', 'Office Pack (6 cups)', 132000, { bundle_price: 119000, bundled_items_count: 6 }],
];

/**
 * 'es-kopi-durian' is 'coming-soon' yet still gets the normal stock, so its quantity alone does
 * not show that it is not on sale yet.
 */
const seasonal: Row[] = [
  ['kopi-rempah', 'Kopi Rempah', 28000, { status: 'new', add_ons: [sugar, milk] }],
  ['es-kopi-durian', 'Es Kopi Durian', 32000, { status: 'coming-soon' }],
  ['mango-sticky-latte', 'Mango Sticky Rice Latte', 30000, { add_ons: [sugar, milk, toppings] }],
  ['kopi-jahe', 'Kopi Jahe', 24000, { add_ons: [sugar] }],
  ['wedang-uwuh', 'Wedang Uwuh', 20000],
  ['es-buah', 'Es Buah Segar', 25000, { discount_price: 21000 }],
  ['kopi-kayu-manis', 'Kopi Kayu Manis', 27000, { add_ons: [sugar, milk] }],
  ['es-dawet', 'Es Dawet Ayu', 22000],
  ['bajigur-latte', 'Bajigur Latte', 26000, { status: 'new' }],
];

/**
 * The order here is the order in which the service sends categories and items. The English names
 * double as keys for the picture drawings. `SEED_STOCK` and `MENUS` below are computed from this
 * list while the module loads, so it has to stay above them.
 */
const BASE_MENU: LocalMenuCategory[] = [
  category({ en: 'Coffee', id: 'Kopi' }, coffee),
  category({ en: 'Non-Coffee', id: 'Non-Kopi' }, nonCoffee),
  category({ en: 'Tea', id: 'Teh' }, tea),
  category({ en: 'Refreshers', id: 'Minuman Segar' }, refreshers),
  category({ en: 'Food & Pastry', id: 'Makanan & Pastri' }, food),
  category({ en: 'Bundles', id: 'Paket' }, bundles),
  category({ en: 'Seasonal', id: 'Musiman' }, seasonal),
];

/** Item id → cups the outlet can still make today. */
export const SEED_STOCK: Readonly<Record<string, number>> = Object.fromEntries(
  BASE_MENU.flatMap((c) => c.items).map((menuItem) => [menuItem.id, STOCK_EXCEPTIONS[menuItem.id] ?? WELL_STOCKED]),
);

/**
 * Resolves one item into a single language. For `sugar` in Indonesian, the group name becomes
 * 'Tingkat gula' while the id stays 'addon-sugar'. Groups and options are copied rather than
 * changed, because the same objects serve many items and both languages.
 */
function itemIn(menuItem: LocalMenuItem, lang: ServiceLanguage): SeedMenuItem {
  // Everything holding two texts is taken out here so that `rest` carries only language-neutral
  // fields. A new two-language field has to be added to this list, or both of its texts would be
  // sent. Optional parts keep their form: a null ingredient stays null, and missing flavour notes
  // add no key.
  const { description, labels, key_ingredient, flavor_notes, add_ons, ...rest } = menuItem;
  return {
    ...rest,
    description: textIn(description, lang),
    labels: labels.map(({ label, icon_url }) => ({ label: label[lang], icon_url })),
    key_ingredient: key_ingredient && {
      ...key_ingredient,
      name: key_ingredient.name[lang],
      description: key_ingredient.description[lang],
    },
    ...(flavor_notes && { flavor_notes: flavor_notes.map(({ name, level }) => ({ name: name[lang], level })) }),
    add_ons: add_ons.map((group) => ({
      ...group,
      name: group.name[lang],
      options: group.options.map((option) => ({ ...option, name: option.name[lang] })),
    })),
    available_quantity: SEED_STOCK[menuItem.id] ?? 0,
  };
}

/**
 * Reads `SEED_STOCK` through `itemIn`, so it can only run after that table has been set up.
 */
const menuInLanguage = (lang: ServiceLanguage): readonly SeedMenuCategory[] =>
  BASE_MENU.map((c) => ({ category_name: c.category_name[lang], items: c.items.map((i) => itemIn(i, lang)) }));

/**
 * Both menus are built once, when the module loads, and then reused by every call.
 */
const MENUS: Readonly<Record<ServiceLanguage, readonly SeedMenuCategory[]>> = {
  en: menuInLanguage('en'),
  id: menuInLanguage('id'),
};

/**
 * The served outlet's menu in `lang`, about a hundred items covering every stock and status case. Ids, prices
 * and stock are the same in both languages.
 */
export function seedMenu(lang: ServiceLanguage): readonly SeedMenuCategory[] {
  // Returns the shared objects themselves, not a copy. Callers that adjust an item must copy it
  // first, as `currentMenu` does; writing to one would change the menu for the rest of the run.
  return MENUS[lang];
}

/** The menu in English. */
export const SEED_MENU: readonly SeedMenuCategory[] = MENUS.en;

/**
 * Looks through the categories in order and stops at the first match. The item it returns shows
 * the starting stock, so 'caffe-latte' has a quantity of 3 however many have been ordered since.
 */
export function seedMenuItem(itemId: string, lang: ServiceLanguage = 'en'): SeedMenuItem | undefined {
  for (const category of MENUS[lang]) {
    const found = category.items.find((menuItem) => menuItem.id === itemId);
    if (found) return found;
  }
  // Reached for an id that is not on the menu, so callers have to handle undefined.
  return undefined;
}
