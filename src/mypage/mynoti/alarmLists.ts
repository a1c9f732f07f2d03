import type { AppEnv } from '@/app/env';
import { SelectDeleteListLogic, type TickedRow } from '../selectdelete/SelectDeleteListLogic';

export const ALARM_EMPTY_TEXT = '알림 작품이 없습니다.';

/** The titles the member has a first-run alarm for, ticked and deleted together. */
export class MyNotiAlramListLogic extends SelectDeleteListLogic {
  constructor(env: AppEnv) {
    super(env, {
      call: 'myAlram',
      delCall: 'myAlramDel',
      idOf: (row: TickedRow) => row.contentSerial,
      reloadDelay: 500,
      noRowsText: '선택할 작품이 없습니다.',
      noneTickedText: '삭제할 작품이 존재하지 않습니다.',
    });
  }
}

/** The single live broadcasts the member has an alarm for, ticked and deleted together. */
export class MyNotiLiveListLogic extends SelectDeleteListLogic {
  constructor(env: AppEnv) {
    super(env, {
      call: 'myLiveAlram',
      delCall: 'myLiveAlramSelectDel',
      idOf: (row: TickedRow) => row.liveIdx,
      reloadDelay: 500,
      noRowsText: '선택할 작품이 없습니다.',
      noneTickedText: '삭제할 알림이 존재하지 않습니다.',
    });
  }
}

const START = /^(\d{4})[-./](\d{1,2})[-./](\d{1,2})[ T](\d{1,2}):(\d{2})/;

/** A live broadcast's start as its row shows it: "YYYY.MM.DD | HH:mm"; '' where it reads as no date. */
export function liveStartLine(startDate: unknown): string {
  const m = typeof startDate === 'string' ? START.exec(startDate.trim()) : null;
  if (!m) return '';
  const [, y, mo, d, h, mi] = m;
  const two = (s: string) => s.padStart(2, '0');
  if (Number(mo) < 1 || Number(mo) > 12 || Number(d) < 1 || Number(d) > 31 || Number(h) > 23) return '';
  return `${y}.${two(mo)}.${two(d)} | ${two(h)}:${mi}`;
}
