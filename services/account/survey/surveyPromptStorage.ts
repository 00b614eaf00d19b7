import { PlainStorageKeys } from '@/core/storage/PlainStorageKeys';
import { platform } from '@/platform/registry';

/** The last time the survey prompt was put off, as stored (ISO 8601), or null. Fails as the store fails. */
export function readSurveySkipDate(): Promise<string | null> {
  return platform().plainStorage.getItem(PlainStorageKeys.SKIP_DEMOGRAPHIC_SURVEY_DATE);
}

/** Records that the prompt was put off now. */
export function storeSurveySkipDate(now: Date = new Date()): Promise<void> {
  return platform().plainStorage.setItem(PlainStorageKeys.SKIP_DEMOGRAPHIC_SURVEY_DATE, now.toISOString());
}

/**
 * The completed-order count first seen on this device, or null when none is stored; a stored text that
 * is not a whole number reads as null too.
 */
export async function readCountedCompletedOrders(): Promise<number | null> {
  const text = await platform().plainStorage.getItem(PlainStorageKeys.CURRENT_COMPLETED_ORDERS_COUNT);
  if (text === null || !/^\d+$/.test(text)) return null;
  return Number(text);
}

export function storeCountedCompletedOrders(count: number): Promise<void> {
  return platform().plainStorage.setItem(PlainStorageKeys.CURRENT_COMPLETED_ORDERS_COUNT, String(count));
}
