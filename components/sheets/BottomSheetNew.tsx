import { ColorsV1 } from '@/components/theme';
import { BottomSheetNewBase, type BottomSheetNewProps } from './BottomSheetNewBase';

/** The fixed-height sheet of the primitive, sign-up and legacy kits, on the older palette's background. */
export function BottomSheetNew(props: BottomSheetNewProps) {
  return <BottomSheetNewBase {...props} sheetColor={ColorsV1.background} />;
}

/** The component kit's twin, on white. */
export function ComponentBottomSheetNew(props: BottomSheetNewProps) {
  return <BottomSheetNewBase {...props} sheetColor="white" />;
}
