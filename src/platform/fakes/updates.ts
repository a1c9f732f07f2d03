// The over-the-air update port's fake.

export class FakeUpdates {
  available: boolean | Error = false;
  fetched = 0;
  reloaded = 0;
  fetchError: Error | undefined;
  /** How long a fetch takes before it ends or fails. */
  fetchMs = 0;
  async checkForUpdate(): Promise<boolean> {
    if (this.available instanceof Error) throw this.available;
    return this.available;
  }
  async fetchUpdate(): Promise<void> {
    if (this.fetchMs > 0) await new Promise((resolve) => setTimeout(resolve, this.fetchMs));
    if (this.fetchError) throw this.fetchError;
    this.fetched++;
  }
  async reload(): Promise<void> {
    this.reloaded++;
  }
}
