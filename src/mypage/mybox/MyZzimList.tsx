import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText } from '@/app/core/format';
import { useLogic } from '@/app/core/useLogic';
import { PagedList } from '@/app/kit/paged/PagedList';
import { TopToast } from '@/app/kit/TopToast';
import { ContentCheckItem, titleRowInputs } from '../selectdelete/ContentCheckItem';
import { SelectDeleteHeader } from '../selectdelete/SelectDeleteHeader';
import type { TickedRow } from '../selectdelete/SelectDeleteListLogic';
import { MyZzimListLogic, ZZIM_EMPTY_TEXT } from './MyZzimListLogic';

/** The wished titles: ticked and deleted together. */
function MyZzimListView(_p: Wrapped<object>) {
  const env = useAppEnv();
  const [state, logic] = useLogic(() => new MyZzimListLogic(env));
  const renderItem = useCallback(
    (item: TickedRow, index: number) => (
      <ContentCheckItem {...titleRowInputs(item, index)} _selected={logic._selected} />
    ),
    [logic],
  );
  return (
    <View style={styles.root} testID="MyZzimList">
      <SelectDeleteHeader
        count={shownText(state.con)}
        allSelect={state.allSelect}
        onDelete={logic._del}
        onAllSelect={logic._allSelect}
        testID="MyZzimList.header"
      />
      <PagedList logic={logic} renderItem={renderItem} emptyText={ZZIM_EMPTY_TEXT} testID="MyZzimList.list" />
      <TopToast controller={logic.toast} testID="MyZzimList.toast" />
    </View>
  );
}

export const MyZzimList = tovalinContext<object>(MyZzimListView);

const styles = StyleSheet.create({ root: { flex: 1 } });
