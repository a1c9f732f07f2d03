// The font port's fake.

export class FakeFonts {
  fail = false;
  loads = 0;
  async load(): Promise<void> {
    this.loads++;
    if (this.fail) throw new Error('font load failed');
  }
}
