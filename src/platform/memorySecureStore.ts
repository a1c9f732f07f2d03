// Secure key-value storage in the web build.
import type { SecureStorePort } from './ports';

/**
 * The web build's secure storage: values live in this page's memory only and are gone when it
 * reloads. The browser's own storage keeps text in the clear, so it is never used for these.
 */
export function memorySecureStore(): SecureStorePort {
  const values = new Map<string, string>();
  return {
    isAvailable: async () => true,
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      values.set(key, value);
    },
    delete: async (key) => {
      values.delete(key);
    },
  };
}
