// The secure storage port's fake.

/** Secure storage in memory; `ops` records every write and delete in order. */
export class FakeSecureStore {
  available = true;
  values = new Map<string, string>();
  ops: string[] = [];
  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }
  async isAvailable(): Promise<boolean> {
    return this.available;
  }
  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.ops.push(`set ${key}=${value}`);
    this.values.set(key, value);
  }
  async delete(key: string): Promise<void> {
    this.ops.push(`delete ${key}`);
    this.values.delete(key);
  }
  /** The stored values as a plain record. */
  dump(): Record<string, string> {
    return Object.fromEntries(this.values);
  }
}
