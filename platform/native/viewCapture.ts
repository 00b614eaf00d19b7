import { captureRef } from 'react-native-view-shot';

import type { ViewCaptureFacility } from '@/platform/viewCapture';

export const deviceViewCapture: ViewCaptureFacility = {
  capturePng: (view, { quality, fileName }) =>
    captureRef(view, { format: 'png', quality, fileName, result: 'tmpfile' }),
};
