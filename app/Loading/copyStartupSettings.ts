import { Image } from 'react-native';

import { RemoteConfigDefaults } from '@/core/remoteConfig/RemoteConfigDefaults';
import { getRemoteConfig } from '@/core/remoteConfig/getRemoteConfig';
import { getRemoteConfigJson } from '@/core/remoteConfig/getRemoteConfigJson';
import { readTagTable } from '@/core/remoteConfig/tableReaders';
import {
  rcDailyEnergyLimitReviewedOrders,
  rcNewGeocodingAPIEnabled,
  rcOrderReviewEnergyRewardAmount,
  rcRuvoanTagsReview,
  rcShareableDailyTemplateBlank,
  rcShareableDailyTemplateFilled,
} from '@/core/remoteConfig/remoteConfigKeys';
import { resolveObjectUrl } from '@/core/user/storageImages';
// The store's own file: the area's barrel would bring its maps and lookups onto the start-up path.
import { useGeocodingFlagStore } from '@/services/location/useGeocodingFlagStore';
import { useReviewRewardStore } from '@/services/ordering/reviews/useReviewRewardStore';
import {
  ShareableDailyTemplateStore,
  restoreShareableDailyTemplate,
} from '@/services/energy/ShareableDailyTemplateStore';

import { recordError } from '../recordError';

type NumberKey = typeof rcOrderReviewEnergyRewardAmount | typeof rcDailyEnergyLimitReviewedOrders;

/** A number setting; a value that is not a number gives the built-in default and is reported. */
function readNumber(key: NumberKey): number {
  const value = getRemoteConfig(key);
  if (Number.isFinite(value)) return value;
  recordError(new Error(`Remote config "${key}" is not a number`));
  return RemoteConfigDefaults[key];
}

/** The Ruvoan tags by star; a table that is not lists of texts gives the built-in one and is reported. */
function readRuvoanTags(): Record<string, string[]> {
  return getRemoteConfigJson(rcRuvoanTagsReview, readTagTable);
}

function copyReviewSettings(): void {
  useReviewRewardStore.getState().setReviewSettings({
    orderReviewEnergyRewardAmount: readNumber(rcOrderReviewEnergyRewardAmount),
    dailyEnergyLimitReviewedOrders: readNumber(rcDailyEnergyLimitReviewedOrders),
    tagDataRuvoan: readRuvoanTags(),
  });
}

async function templateAddress(value: string): Promise<string> {
  return value.startsWith('gs') ? resolveObjectUrl(value) : value;
}

/** Loads a picture into the image cache ahead of use; a failure only means a later download. */
function prefetchPicture(address: string): void {
  try {
    Promise.resolve(Image.prefetch(address)).catch(() => undefined);
  } catch {
    // no image cache on this platform
  }
}

/** Resolves and caches the story template pictures; a failure leaves the store as it was. */
export async function copyShareTemplates(): Promise<void> {
  const [blankUrl, filledUrl] = await Promise.all([
    templateAddress(getRemoteConfig(rcShareableDailyTemplateBlank)),
    templateAddress(getRemoteConfig(rcShareableDailyTemplateFilled)),
  ]);
  for (const address of [blankUrl, filledUrl]) {
    if (address !== '') prefetchPicture(address);
  }
  // The stored record is restored first, so it cannot overwrite these later.
  await restoreShareableDailyTemplate();
  ShareableDailyTemplateStore.getState().setTemplates({
    blankUrl,
    filledUrl,
    enable: blankUrl !== '' && filledUrl !== '',
  });
}

function copyGeocodingFlag(): void {
  useGeocodingFlagStore.getState().setNewGeocodingAPIEnabled(getRemoteConfig(rcNewGeocodingAPIEnabled));
}

/** Copies the start-up settings into their stores; none of them can hold start-up back. */
export function copyStartupSettings(): void {
  try {
    copyReviewSettings();
  } catch (error) {
    recordError(error);
  }
  copyShareTemplates().catch(() => undefined);
  try {
    copyGeocodingFlag();
  } catch (error) {
    recordError(error);
  }
}
