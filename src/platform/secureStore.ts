// Secure key-value storage on phones (keychain / keystore).
import * as SecureStore from 'expo-secure-store';
import type { SecureStorePort } from './ports';

/**
 * Each member hands its call straight to the native module, so a rejection there reaches the
 * caller unchanged.
 */
export const expoSecureStore: SecureStorePort = {
  isAvailable: () => SecureStore.isAvailableAsync(),
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  delete: (key) => SecureStore.deleteItemAsync(key),
};
