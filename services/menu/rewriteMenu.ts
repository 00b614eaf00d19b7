import type { MenuCategoryRecord, MenuItemRecord, MenuLabelRecord } from './menuRecords';

/** Turns a Cloud Storage reference into a download URL; rejects when it cannot. */
export type ResolvePicture = (reference: string) => Promise<string>;

/** What the outlet can still make when the service says "available" but sends 0. */
export const AVAILABLE_FALLBACK_QUANTITY = 20;

function isStorageReference(value: unknown): value is string {
  return typeof value === 'string' && value.startsWith('gs');
}

// One unreadable picture must not take the whole menu down with it: it shows as no picture.
function resolveOrEmpty(reference: string, resolve: ResolvePicture): Promise<string> {
  return resolve(reference).then(
    (url) => url,
    () => '',
  );
}

function rewritePhoto(value: unknown, resolve: ResolvePicture): Promise<string> {
  return isStorageReference(value) ? resolveOrEmpty(value, resolve) : Promise.resolve('');
}

function rewriteLabels(labels: MenuItemRecord['labels'], resolve: ResolvePicture): Promise<MenuItemRecord['labels']> {
  if (!Array.isArray(labels) || labels.length === 0) return Promise.resolve(labels);
  return Promise.all(
    labels.map(async (label): Promise<MenuLabelRecord> => {
      const icon: unknown = label.icon_url;
      if (isStorageReference(icon)) return { ...label, icon_url: await resolveOrEmpty(icon, resolve) };
      if (typeof icon === 'string' && icon !== '') return { ...label, icon_url: '' };
      return label;
    }),
  );
}

function rewriteKeyIngredient(
  ingredient: MenuItemRecord['key_ingredient'],
  resolve: ResolvePicture,
): Promise<MenuItemRecord['key_ingredient']> {
  const icon: unknown = ingredient?.icon_url;
  if (!ingredient || !isStorageReference(icon)) return Promise.resolve(ingredient);
  return resolveOrEmpty(icon, resolve).then((url) => ({ ...ingredient, icon_url: url }));
}

async function rewriteItem(item: MenuItemRecord, resolve: ResolvePicture): Promise<MenuItemRecord> {
  const [photo_url, labels, key_ingredient] = await Promise.all([
    rewritePhoto(item.photo_url, resolve),
    rewriteLabels(item.labels, resolve),
    rewriteKeyIngredient(item.key_ingredient, resolve),
  ]);
  const available_quantity =
    item.available_quantity === 0 && item.stock_status === 'available'
      ? AVAILABLE_FALLBACK_QUANTITY
      : item.available_quantity;
  const rewritten: MenuItemRecord = { ...item, photo_url, available_quantity };
  if (labels !== undefined) rewritten.labels = labels;
  if (key_ingredient !== undefined) rewritten.key_ingredient = key_ingredient;
  return rewritten;
}

/** An outlet menu's items with their pictures made loadable; nothing else is changed. */
export async function rewriteItemPhotos(
  items: readonly MenuItemRecord[],
  resolve: ResolvePicture,
): Promise<MenuItemRecord[]> {
  return Promise.all(items.map(async (item) => ({ ...item, photo_url: await rewritePhoto(item.photo_url, resolve) })));
}

/**
 * Makes every picture of the menu loadable (all at once), reads an "available" item sent with 0
 * as 20, and drops categories without items; categories and items keep the service's order.
 */
export async function rewriteMenu(
  menu: readonly MenuCategoryRecord[] | null | undefined,
  resolve: ResolvePicture,
): Promise<MenuCategoryRecord[]> {
  const categories = await Promise.all(
    (menu ?? []).map(async (category) => ({
      ...category,
      items: await Promise.all((category.items ?? []).map((item) => rewriteItem(item, resolve))),
    })),
  );
  return categories.filter((category) => category.items.length > 0);
}
