/*
 * Lets the user pick a library photo and returns its local path, scaled down when it is too wide.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePickerFacility } from '@/platform/imagePicker';

export const deviceImagePicker: ImagePickerFacility = {
  async pickPhoto({ maxWidth }) {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.8 });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    if (asset.width <= maxWidth) return { path: asset.uri };
    // Only the width is given, so the height follows in proportion: with maxWidth 1000, 4000x3000
    // becomes 1000x750.
    const scaled = await manipulateAsync(asset.uri, [{ resize: { width: maxWidth } }], {
      compress: 0.8,
      format: SaveFormat.JPEG,
    });
    return { path: scaled.uri };
  },
};
