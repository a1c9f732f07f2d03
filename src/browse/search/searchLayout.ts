import type { DeviceInfoPort } from '@/platform/ports';

export interface SearchFrame {
  /** Points from the top; undefined: the top of the safe area (iOS). */
  top: number | undefined;
  width: number;
  height: number;
  gridHeight: number;
}

/** The scene's frame over the bottom bar, and its grid's height, by platform and notch. */
export function searchFrame(
  device: Pick<DeviceInfoPort, 'os' | 'hasNotch' | 'windowWidth' | 'windowHeight'>,
): SearchFrame {
  const width = device.windowWidth();
  const H = device.windowHeight();
  const notched = device.os === 'ios' && device.hasNotch;
  const gridHeight = H - (notched ? 245 : 210);
  if (device.os === 'ios') return { top: undefined, width, height: H - (notched ? 90 : 80), gridHeight };
  return { top: 30, width, height: H - 100, gridHeight };
}
