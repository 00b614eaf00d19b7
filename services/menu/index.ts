// The menu: the records an outlet's menu arrives in, and how its pictures are made readable.
export type {
  AddOnGroupRecord,
  AddOnOptionRecord,
  KeyIngredientRecord,
  MenuCategoryRecord,
  MenuItemRecord,
  MenuLabelRecord,
} from './menuRecords';
export { AVAILABLE_FALLBACK_QUANTITY, rewriteMenu } from './rewriteMenu';
export type { ResolvePicture } from './rewriteMenu';
export { OutletMenuService, type OutletMenu } from './OutletMenuService';
