import type { RefObject } from 'react';
import type { View } from 'react-native';

import { platform } from '@/platform/registry';

import { ShareableDailyTemplateStore } from './ShareableDailyTemplateStore';

/**
 * Captures the drawn template as a PNG, offers it to the share sheet and, once shared, claims the
 * reward; true once claimed. Rejects at the first step that fails; a sheet closed without sharing claims
 * nothing and gives false.
 */
export async function shareStoryTemplate(view: RefObject<View | null>): Promise<boolean> {
  const fileName = `daily-template-${new Date().toISOString()}`;
  const url = await platform().viewCapture.capturePng(view, { quality: 1, fileName });
  const outcome = await platform().fileShare.shareFile(url, { mimeType: 'image/png' });
  if (outcome !== 'completed') return false;
  await ShareableDailyTemplateStore.getState().shareDailyTemplate();
  return true;
}
