export { ModalBottomSheet, type ModalBottomSheetProps } from './ModalBottomSheet';
export { BottomSheet } from './BottomSheet';
export { BottomSheetNew, ComponentBottomSheetNew } from './BottomSheetNew';
export type { BottomSheetNewProps } from './BottomSheetNewBase';
export { Overlay, type OverlayProps } from './Overlay';
export { ControlsDialog, type ControlsDialogProps } from './ControlsDialog';
export { SheetHeader, type SheetHeaderProps } from './SheetHeader';
export type { SheetProps } from './SheetProps';
export { MODAL_PANEL_SPRING } from './springs';
