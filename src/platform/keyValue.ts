// Plain key-value storage on phones, over AsyncStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValuePort } from './ports';

export const asyncStorageKeyValue: KeyValuePort = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
};
