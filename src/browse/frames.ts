// Where the category page and the tag search sit in the window, clear of the bottom bar below.
import type { DeviceInfoPort } from '@/platform/ports';

type Device = Pick<DeviceInfoPort, 'os' | 'hasNotch'>;

export interface Frame {
  /** Space above the frame; `safeTop`: the top of the safe area instead. */
  top: number | 'safeTop';
  height: number;
}

/** Category: from the safe area's top on iPhones, 30 down elsewhere; less the bar's room below. */
export function categoryFrame(device: Device, windowHeight: number): Frame {
  if (device.os === 'ios') return { top: 'safeTop', height: windowHeight - (device.hasNotch ? 90 : 80) };
  return { top: 30, height: windowHeight - 100 };
}

/** TagSearch: 40 down on notched iPhones, 25 on other iPhones, 30 elsewhere. */
export function tagSearchFrame(device: Device, windowHeight: number): Frame & { top: number } {
  if (device.os === 'ios')
    return device.hasNotch ? { top: 40, height: windowHeight - 90 } : { top: 25, height: windowHeight - 70 };
  return { top: 30, height: windowHeight - 70 };
}
