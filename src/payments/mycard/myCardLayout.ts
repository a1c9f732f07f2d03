import type { DeviceInfoPort } from '@/platform/ports';

/** The scene's frame over the bottom bar: the window less 70, less 90 on a notched iPhone. */
export function frameHeight(device: Pick<DeviceInfoPort, 'os' | 'hasNotch' | 'windowHeight'>): number {
  return device.windowHeight() - (device.os === 'ios' && device.hasNotch ? 90 : 70);
}
