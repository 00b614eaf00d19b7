// The menu: its records, the outlet-menu and barista services, the card rules, and the home announcements.
export type {
  AddOnGroupRecord,
  AddOnOptionRecord,
  FlavorNoteRecord,
  KeyIngredientRecord,
  MenuCategoryRecord,
  MenuItemRecord,
  MenuItemStatus,
  MenuLabelRecord,
  StockStatus,
} from './menuRecords';
export { AVAILABLE_FALLBACK_QUANTITY, rewriteItemPhotos, rewriteMenu } from './rewriteMenu';
export type { ResolvePicture } from './rewriteMenu';
export { getOutletMenu } from './getOutletMenu';
export type { OutletMenu } from './getOutletMenu';
export { OutletMenuService } from './OutletMenuService';
export { CartDetailService, getCartDetail } from './CartDetailService';
export { useBarista, type BaristaRead } from './useBarista';
export type { BaristaRecord } from './cartDetailRecords';
export { menuCardLabels, type MenuCardLabels } from './menuCardLabels';
export { menuCardPrices, type MenuCardPrices } from './menuCardPrices';
export { menuSections, type MenuRow, type MenuSection } from './menuRows';
export { AnnouncementService, getAnnouncement } from './AnnouncementService';
export type { AnnouncementRecord } from './announcementRecords';
export { announcementLink } from './announcementLink';
export { announcementsPath, baristaPath, outletMenuPath } from './paths';
export { checkNotifyMeItem } from './checkNotifyMeItem';
export { notifyOOSMenu } from './notifyOOSMenu';
export type { RestockNotificationRecord } from './restockNotificationRecords';
export { RESTOCK_NOTIFICATION_PATH, restockNotificationQueryPath } from './paths';
export { parseHelpReduceEmissions, useHelpReduceEmissions } from './helpReduceEmissions';
export {
  choicePrice,
  firstEmptyRequiredGroup,
  groupMaximum,
  initialChoice,
  pressOption,
  requiredGroupEmpty,
} from './addOnChoice';
export type { OptionPress } from './addOnChoice';
