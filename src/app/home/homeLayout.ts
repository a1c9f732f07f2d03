// Sizes of Home's collapsing header, by how far the body has scrolled (negative: pulled down).
import type { DeviceInfoPort } from '@/platform/ports';

export const BODY_TOP = 120;
export const COLLAPSE_SPAN = 40;

/** Header area height: 120 at the top, 80 from 40 points up, at most 130 pulled down by 10. */
export const headerHeight = { inputRange: [-10, 0, COLLAPSE_SPAN], outputRange: [130, BODY_TOP, 80] };
/** The expanded header fades out over the first 40 points. */
export const headerOpacity = { inputRange: [0, COLLAPSE_SPAN], outputRange: [1, 0] };
/** Pulled down, the expanded header moves down by up to 5 points. */
export const headerShift = { inputRange: [-10, 0], outputRange: [5, 0] };
/** The compact bar fades in over the same 40 points. */
export const barOpacity = { inputRange: [0, COLLAPSE_SPAN], outputRange: [0, 1] };
/** From this scroll on the compact bar takes the touches of the header area. */
export const BAR_TOUCH_FROM = COLLAPSE_SPAN / 2;

export const TAB_LABELS = ['홈', 'LIVE', 'VOD', 'GOODS', 'STORE'] as const;

/** Top inset of the expanded header. */
export function headerInset(device: Pick<DeviceInfoPort, 'os'>): number {
  return device.os === 'ios' ? 5 : 23;
}

/** Top inset of the compact bar. */
export function barInset(device: Pick<DeviceInfoPort, 'os' | 'hasNotch'>): number {
  if (device.os !== 'ios') return 35;
  return device.hasNotch ? 35 : 20;
}

/** Which labels are lit: in the header only the current tab; in the bar STORE shares GOODS's light. */
export function tabLit(form: 'header' | 'bar', label: number, menuIndex: number): boolean {
  if (label === 4) return form === 'bar' && menuIndex === 3;
  return label === menuIndex;
}

/** What a label press hands on: in the header 0 to 4; in the bar STORE shows tab 3. */
export function tabTarget(form: 'header' | 'bar', label: number): number {
  return form === 'bar' && label === 4 ? 3 : label;
}
