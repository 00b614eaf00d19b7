export { storage } from './storage';
export { getStorageItem, setStorageItem, deleteStorageItem } from './storageItems';
export { migrateFromAsyncStorage, migrateKey } from './migrateFromAsyncStorage';
export type { KeyMigration } from './migrateFromAsyncStorage';
export { StorageKeys } from './StorageKeys';
export type { StorageKey } from './StorageKeys';
export {
  PlainStorageKeys,
  plainKeyCatalogue,
  plainKeysRemovedAtLogout,
  CARBON_SAVER_RANK_PREFIX,
  carbonSaverRankKey,
  carbonSaverRankEntry,
} from './PlainStorageKeys';
export type { PlainStorageKey, PlainKeyEntry } from './PlainStorageKeys';
export { ENCRYPTED_STORE_ID } from './storageSettings';
