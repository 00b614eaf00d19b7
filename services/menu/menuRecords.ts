// The menu as the screens receive it: inside the serviceable-area answer for the home, and from an
// outlet's own menu endpoint. Money is whole Rupiah; ids are only compared. Each record is read by its
// reader where the reply enters: a field of the wrong shape takes its absent value, and an entry that
// cannot be drawn (no id, no name to show) is left out while the others stay.
import {
  fields,
  isFlag,
  isText,
  listOf,
  maybe,
  maybeListOf,
  nullableRecord,
  or,
  text,
  type Reader,
} from '@/core/shapes';

/** The serving outlet's stock of an item; other values may come and show an empty stock label. */
export type StockStatus = 'available' | 'low' | 'out-of-stock' | (string & {});

/** The item's catalogue status. */
export type MenuItemStatus = 'default' | 'new' | 'out-of-stock' | 'coming-soon' | (string & {});

/** A whole amount within the safe range: what a price, a count or a level is, when drawn as a figure. */
function isWhole(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) >= 0;
}

const whole: Reader<number> = or(isWhole, 0);
const someText = or(isText, '');

/** A price that may be null: null, or anything that is no whole amount, is no such price. */
function nullablePrice(value: unknown): number | null | undefined {
  if (value === undefined) return undefined;
  return isWhole(value) ? value : null;
}

const FLAVOR_LEVELS = 5;

const readFlavorNote = fields(
  {
    name: someText,
    /** Bars filled of five. */
    level: (value: unknown) => (isWhole(value) ? Math.min(value, FLAVOR_LEVELS) : 0),
  },
  { needs: ['name'] },
);

const readLabel = fields({ label: someText, icon_url: text }, { needs: ['label'] });

const readKeyIngredient = fields({ name: maybe(isText), icon_url: maybe(isText), description: maybe(isText) });

const readOption = fields({ id: someText, name: someText, price: whole }, { needs: ['id', 'name'] });

const readGroupFields = fields(
  {
    id: someText,
    name: someText,
    is_optional: maybe(isFlag),
    is_multi: maybe(isFlag),
    max_selected_options: maybe(isWhole),
    options: listOf(readOption),
  },
  { needs: ['id'] },
);

/** A group the customer cannot choose from is no group: one that must be answered would block the item. */
const readAddOnGroup: Reader<NonNullable<ReturnType<typeof readGroupFields>> | null> = (value) => {
  const group = readGroupFields(value);
  return group && group.options.length > 0 ? group : null;
};

const readItem = fields(
  {
    id: someText,
    name: someText,
    photo_url: text,
    description: maybe(isText),
    labels: maybeListOf(readLabel),
    flavor_notes: maybeListOf(readFlavorNote),
    key_ingredient: nullableRecord(readKeyIngredient),
    add_ons: maybeListOf(readAddOnGroup),
    retail_price: whole,
    bundle_price: nullablePrice,
    discount_price: (value: unknown) => nullablePrice(value) ?? null,
    bundled_items_count: maybe(isWhole),
    stock_status: text as Reader<StockStatus>,
    status: maybe(isText) as Reader<MenuItemStatus | undefined>,
    available_quantity: whole,
  },
  // Cards, the detail and the cart lines all show the name.
  { needs: ['id', 'name'] },
);

const readCategoryFields = fields({ category_name: someText, items: listOf(readItem) }, { needs: ['category_name'] });

export type FlavorNoteRecord = NonNullable<ReturnType<typeof readFlavorNote>>;
export type MenuLabelRecord = NonNullable<ReturnType<typeof readLabel>>;
export type KeyIngredientRecord = NonNullable<ReturnType<typeof readKeyIngredient>>;
export type AddOnOptionRecord = NonNullable<ReturnType<typeof readOption>>;
export type AddOnGroupRecord = NonNullable<ReturnType<typeof readAddOnGroup>>;
export type MenuItemRecord = NonNullable<ReturnType<typeof readItem>>;
export type MenuCategoryRecord = NonNullable<ReturnType<typeof readCategoryFields>>;

/** One item of a menu; null when it has no id to be ordered by or no name to show. */
export const readMenuItem: Reader<MenuItemRecord | null> = readItem;

/** One category of the home menu; null when it has no name to head its section. */
export const readMenuCategory: Reader<MenuCategoryRecord | null> = readCategoryFields;

/** A flat list of items: what is no list is none, entries that cannot be items are left out. */
export const readMenuItems: Reader<MenuItemRecord[]> = listOf(readItem);

/** The categories of a menu, in the service's order. */
export const readMenu: Reader<MenuCategoryRecord[]> = listOf(readCategoryFields);
