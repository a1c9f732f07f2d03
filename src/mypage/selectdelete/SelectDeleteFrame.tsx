import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useLogic } from '@/app/core/useLogic';
import type { AppEnv } from '@/app/env';
import { PagedList } from '@/app/kit/paged/PagedList';
import { TopToast } from '@/app/kit/TopToast';
import { contentCheckRow } from './ContentCheckItem';
import { SelectDeleteHeader } from './SelectDeleteHeader';
import type { SelectDeleteListLogic, TickedRow } from './SelectDeleteListLogic';

export interface TickedListSpec<L extends SelectDeleteListLogic> {
  /** The list's logic, made once when the list is drawn. */
  make: (env: AppEnv) => L;
  /** The count as the header shows it. */
  count: (con: number | undefined) => string;
  /** The post lists ask before deleting ("선택삭제" runs `_alertDel`); the others delete at once. */
  asksFirst?: boolean;
  /** One row, drawn from the list's row at its position. */
  row: (item: TickedRow, index: number, logic: L) => React.ReactElement | null;
  emptyText: string;
  /** `<testID>`, `<testID>.header`, `<testID>.list`, `<testID>.toast`. */
  testID: string;
}

/**
 * A list with ticks as a component of its own: the count, "선택삭제" and select-all over the rows,
 * the rows, and the list's own toast.
 */
export function tickedList<L extends SelectDeleteListLogic>(spec: TickedListSpec<L>) {
  function TickedListView(_p: Wrapped<object>) {
    const env = useAppEnv();
    const [state, logic] = useLogic(() => spec.make(env));
    const renderItem = useCallback((item: TickedRow, index: number) => spec.row(item, index, logic), [logic]);
    return (
      <View style={styles.root} testID={spec.testID}>
        <SelectDeleteHeader
          count={spec.count(state.con)}
          allSelect={state.allSelect}
          onDelete={spec.asksFirst ? logic._alertDel : logic._del}
          onAllSelect={logic._allSelect}
          testID={`${spec.testID}.header`}
        />
        <PagedList
          logic={logic}
          renderItem={renderItem}
          emptyText={spec.emptyText}
          testID={`${spec.testID}.list`}
        />
        <TopToast controller={logic.toast} testID={`${spec.testID}.toast`} />
      </View>
    );
  }
  TickedListView.displayName = spec.testID;
  return tovalinContext<object>(TickedListView);
}

/** The row of a title list with ticks (the wishes, the alarms). */
export const titleRow = (item: TickedRow, index: number, logic: SelectDeleteListLogic) =>
  contentCheckRow(item, index, { _selected: logic._selected });

const styles = StyleSheet.create({ root: { flex: 1 } });
