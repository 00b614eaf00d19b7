/*
 * Pins down how typed values travel through the encrypted store as JSON text. Writes go through
 * the item helpers and are checked against the raw store contents, while the read cases plant raw
 * text and check what the helpers return. The remaining cases cover deletion and the store's
 * dependence on its key.
 */
import { localWorld } from '@/local/installLocalWorld';

import { deleteStorageItem, getStorageItem, setStorageItem, storage, StorageKeys } from '..';
import { ENCRYPTED_STORE_ID, encryptedStoreKey } from '../storageSettings';

/**
 * Reads the raw text beneath the item helpers, so a mistake shared by writing and parsing can't
 * cancel itself out.
 */
function encryptedContents(): Record<string, string> {
  return localWorld().secureStorage.snapshot(ENCRYPTED_STORE_ID, encryptedStoreKey);
}

describe('encrypted storage items', () => {
  test('values are written as JSON text and read back parsed', () => {
    setStorageItem(StorageKeys.PENDING_REVIEW_IDS, ['order-1', 'order-2']);
    setStorageItem(StorageKeys.MODAL_PROFILE_COMPLETED, true);
    expect(encryptedContents()).toEqual({
      '@skip_pending_review_ids': '["order-1","order-2"]',
      '@modal_profile_completed': 'true',
    });
    expect(getStorageItem(StorageKeys.PENDING_REVIEW_IDS, [])).toEqual(['order-1', 'order-2']);
  });

  // Columns are the case, the stored text, the fallback and the result. JSON null parses
  // successfully, so it yields null and not the fallback.
  test.each([
    ['never written', undefined, [], []],
    ['never written, no fallback', undefined, undefined, null],
    ['an empty text', '', ['x'], ['x']],
    ['text that is not JSON', '[order-1', [], []],
    ['JSON false', 'false', true, false],
    ['JSON null', 'null', 'fallback', null],
  ])('a key holding %s reads as expected', (_case, stored, fallback, expected) => {
    // Written directly because setStorageItem would encode the text again and could never produce
    // malformed JSON.
    if (stored !== undefined) storage.set(StorageKeys.HIDDEN_REVIEW_BOX_IDS, stored);
    const value =
      fallback === undefined
        ? getStorageItem(StorageKeys.HIDDEN_REVIEW_BOX_IDS)
        : getStorageItem(StorageKeys.HIDDEN_REVIEW_BOX_IDS, fallback);
    expect(value).toEqual(expected);
  });

  test.each([null, undefined])('writing %s deletes the key', (value) => {
    setStorageItem(StorageKeys.MODAL_PROFILE_COMPLETED, true);
    setStorageItem(StorageKeys.MODAL_PROFILE_COMPLETED, value);
    expect(encryptedContents()).toEqual({});
  });

  test('deleteStorageItem removes only its key', () => {
    setStorageItem(StorageKeys.PENDING_REVIEW_IDS, ['a']);
    setStorageItem(StorageKeys.HIDDEN_REVIEW_BOX_IDS, ['b']);
    deleteStorageItem(StorageKeys.PENDING_REVIEW_IDS);
    expect(encryptedContents()).toEqual({ '@hidden_review_box_ids': '["b"]' });
  });

  test('the store is opened with the build setting as its key: another key sees nothing', () => {
    setStorageItem(StorageKeys.PENDING_REVIEW_IDS, ['a']);
    // The suffix guarantees a different key whatever the build setting holds.
    const other = localWorld().secureStorage.open(ENCRYPTED_STORE_ID, `${encryptedStoreKey}-other`);
    expect(other.getString(StorageKeys.PENDING_REVIEW_IDS)).toBeUndefined();
  });
});
