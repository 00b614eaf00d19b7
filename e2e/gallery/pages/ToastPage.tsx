import { View } from 'react-native';

import { bannerElement, useBanner, type BannerMode } from '@/components/banner';
import { Button } from '@/components/buttons';

const MODES: BannerMode[] = ['error', 'success', 'warning', 'dark'];

/** A plain screen that places the toast and offers one button per mode. */
export function ToastPage() {
  const { showBanner } = useBanner();
  return (
    <View style={{ flex: 1, padding: 24, gap: 12, backgroundColor: '#FFFFFF' }}>
      {bannerElement}
      {MODES.map((mode) => (
        <Button key={mode} testID={`btn_toast_${mode}`} onPress={() => showBanner(`A ${mode} toast`, 3000, mode)}>
          {mode}
        </Button>
      ))}
    </View>
  );
}
