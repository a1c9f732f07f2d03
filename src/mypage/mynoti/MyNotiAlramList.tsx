import { shownText } from '@/app/core/format';
import { tickedList, titleRow } from '../selectdelete/SelectDeleteFrame';
import { ALARM_EMPTY_TEXT, MyNotiAlramListLogic } from './alarmLists';

/** The titles with a first-run alarm: ticked and deleted together. */
export const MyNotiAlramList = tickedList({
  make: (env) => new MyNotiAlramListLogic(env),
  count: shownText,
  row: titleRow,
  emptyText: ALARM_EMPTY_TEXT,
  testID: 'MyNotiAlramList',
});
