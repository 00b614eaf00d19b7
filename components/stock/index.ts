export { LabelStockStatus, type LabelStockStatusProps } from './LabelStockStatus';
export { LabelRestocking } from './LabelRestocking';
export { AwareStockBanner } from './AwareStockBanner';
export { GuestBanner } from './GuestBanner';
export { stockLabelLook, type StockStatus, type StockLabelLook } from './stockLabel';
