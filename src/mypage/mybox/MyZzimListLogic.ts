/*
 * Sets up the shared tick-and-delete list for wished titles: rows come from myZzim, deletions go
 * to myZzimDel by contentSerial, and the reload delay is 500 milliseconds.
 */
import type { AppEnv } from '@/app/env';
import { SelectDeleteListLogic, type TickedRow } from '../selectdelete/SelectDeleteListLogic';

export const ZZIM_EMPTY_TEXT = '찜한 작품이 없습니다.';

/** The member's wished titles, ticked and deleted together. */
export class MyZzimListLogic extends SelectDeleteListLogic {
  constructor(env: AppEnv) {
    super(env, {
      call: 'myZzim',
      delCall: 'myZzimDel',
      idOf: (row: TickedRow) => row.contentSerial,
      reloadDelay: 500,
      noRowsText: '선택할 작품이 없습니다.',
      noneTickedText: '삭제할 작품이 존재하지 않습니다.',
    });
  }
}
