import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlainStorageFacility } from '@/platform/plainStorage';

export const devicePlainStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
  clear: () => AsyncStorage.clear(),
  getAllKeys: () => AsyncStorage.getAllKeys(),
} satisfies PlainStorageFacility;
