// Live order documents of the wrong shape, written over a detailed order's document (see
// local/service/ordering/detailedOrder.ts: Kopi Susu Aren, Americano, Butter Croissant), with the item
// rows a screen must still draw. An undefined field takes the field out of the document.

const CROISSANT = { item_id: 'butter-croissant', name: 'Butter Croissant', quantity: 1, price: 18_000 };
const ALL_ITEMS = ['Kopi Susu Aren', 'Americano', 'Butter Croissant'];

export interface BrokenOrderDocument {
  name: string;
  fields: Record<string, unknown>;
  /** The names of the item rows drawn. */
  items: string[];
  /** A text the screen draws in place of the broken field, when it draws one. */
  shows?: string;
}

export const BROKEN_ORDER_DOCUMENTS: BrokenOrderDocument[] = [
  { name: 'items null', fields: { items: null }, items: [] },
  { name: 'items missing', fields: { items: undefined }, items: [] },
  { name: 'items a text', fields: { items: 'Americano' }, items: [] },
  { name: 'items a record', fields: { items: { 0: CROISSANT } }, items: [] },
  { name: 'an item that is null', fields: { items: [null, CROISSANT, 'Americano'] }, items: ['Butter Croissant'] },
  {
    name: 'add-ons a text',
    fields: { items: [{ ...CROISSANT, add_ons: 'Less sugar' }] },
    items: ['Butter Croissant'],
  },
  {
    name: 'an add-on null, options a text, an option null, a price a text',
    fields: {
      items: [
        {
          ...CROISSANT,
          add_ons: [
            null,
            { id: 'ice', name: 'Ice', options: 'less' },
            { name: 'Milk', options: [null, { name: 'Oat', price: 'x' }] },
          ],
        },
      ],
    },
    items: ['Butter Croissant'],
    shows: 'Milk: Oat',
  },
  {
    name: 'a null in the discounts',
    fields: { discounts: [null, { type: 'voucher', amount: 10_000 }] },
    items: ALL_ITEMS,
  },
  { name: 'discounts a text', fields: { discounts: 'voucher' }, items: ALL_ITEMS },
  {
    name: 'a discount of type "constructor"',
    fields: { discounts: [{ type: 'constructor', amount: 1 }] },
    items: ALL_ITEMS,
  },
  {
    name: 'a null in the Energy breakdown',
    fields: { points_earned_breakdown: [null, { item_id: 'americano', points_earned: 'lots' }] },
    items: ALL_ITEMS,
  },
  { name: 'the Energy breakdown a record', fields: { points_earned_breakdown: { points: 1 } }, items: ALL_ITEMS },
  {
    name: 'notes, address and building that are not text',
    fields: { delivery_notes: { text: 'ring' }, delivery_address: 42, delivery_address_building_name: ['Sequis'] },
    items: ALL_ITEMS,
  },
  {
    name: 'amounts, place and review of the wrong shape',
    fields: {
      amount: 'lots',
      amount_paid: {},
      tip: '5000',
      points_spent: null,
      delivery_latlong: 'Jakarta',
      order_review: 'great',
      payment_charge_details: 'gopay',
    },
    items: ALL_ITEMS,
  },
];
