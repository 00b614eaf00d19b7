/** The order types the attribution events use as their content type. */
export type OrderType = 'scheduled-delivery' | 'home-essentials' | 'last-mile';

const SUFFIXES: Readonly<Record<OrderType, string>> = {
  'scheduled-delivery': '_mobile_cafe',
  'home-essentials': '_home_essentials',
  'last-mile': '_last_mile',
};

/** A menu item's content type: "mart" and "essentials" are home essentials, anything else a delivery. */
export function contentTypeOfItem(itemType: string | null | undefined): OrderType {
  return itemType === 'mart' || itemType === 'essentials' ? 'home-essentials' : 'scheduled-delivery';
}

/** The attribution event-name suffix of a content type; none for an unknown one. */
export function attributionSuffix(contentType: string | null | undefined): string {
  return contentType != null && Object.hasOwn(SUFFIXES, contentType) ? SUFFIXES[contentType as OrderType] : '';
}
