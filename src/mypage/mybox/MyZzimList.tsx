/*
 * Joins the wish list's logic to the shared ticked-list frame, which builds the screen from these
 * settings and titleRow.
 */
import { shownText } from '@/app/core/format';
import { tickedList, titleRow } from '../selectdelete/SelectDeleteFrame';
import { MyZzimListLogic, ZZIM_EMPTY_TEXT } from './MyZzimListLogic';

/** The wished titles: ticked and deleted together. */
export const MyZzimList = tickedList({
  make: (env) => new MyZzimListLogic(env),
  count: shownText,
  row: titleRow,
  emptyText: ZZIM_EMPTY_TEXT,
  testID: 'MyZzimList',
});
