// The device information port's fake.
import type { DeviceType } from '../ports';

export class FakeDevice {
  os: 'ios' | 'android' | 'web' = 'android';
  isDevice = true;
  hasNotch = false;
  width = 390;
  height = 844;
  appVersion = '1.0.0';
  /** What deviceType() answers. */
  type: DeviceType = 1;
  /**
   * Reads the field at each call, so a width set by a test shows in the next answer, though no
   * change event goes with it.
   */
  windowWidth(): number {
    return this.width;
  }
  windowHeight(): number {
    return this.height;
  }
  async deviceType(): Promise<DeviceType> {
    return this.type;
  }
}
