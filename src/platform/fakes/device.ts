// The device information port's fake.

export class FakeDevice {
  os: 'ios' | 'android' | 'web' = 'android';
  isDevice = true;
  hasNotch = false;
  width = 390;
  height = 844;
  appVersion = '1.0.0';
  windowWidth(): number {
    return this.width;
  }
  windowHeight(): number {
    return this.height;
  }
}
