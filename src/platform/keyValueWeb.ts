// Plain key-value storage in the web build: the page's localStorage, or memory where it has none.
import type { KeyValuePort } from './ports';

interface StorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

function pageStorage(): StorageLike | undefined {
  try {
    return (globalThis as { localStorage?: StorageLike }).localStorage ?? undefined;
  } catch {
    return undefined; // storage refused (privacy settings)
  }
}

export function webKeyValue(storage: StorageLike | undefined = pageStorage()): KeyValuePort {
  const memory = new Map<string, string>();
  return {
    async get(key) {
      return storage ? storage.getItem(key) : (memory.get(key) ?? null);
    },
    async set(key, value) {
      if (storage) storage.setItem(key, value);
      else memory.set(key, value);
    },
  };
}
