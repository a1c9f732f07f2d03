// Sizes of Home's collapsing header, by how far the body has scrolled (negative: pulled down).
import type { DeviceInfoPort } from '@/platform/ports';
import { collapsingHeader } from '../kit/collapsingHeader';

export const BODY_TOP = 120;

/** The header area: 120 at the top, 80 from 40 points up, at most 130 pulled down by 10. */
export const homeHeader = collapsingHeader(BODY_TOP, 80, 10);
/** Pulled down, the expanded header moves down by up to 5 points. */
export const headerShift = { inputRange: [-10, 0], outputRange: [5, 0] };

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
