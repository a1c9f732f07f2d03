import React, { useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useAppEnv } from '@/app/context/TovalinProvider';
import { PagedList } from '@/app/kit/paged/PagedList';
import type { PagedListLogic } from '@/app/kit/paged/PagedListLogic';
import { colors } from '@/app/kit/theme';

/** The line in place of the rows while there are none. */
export const NO_HISTORY = '내역이 존재하지 않습니다.';

/** What a history's row is drawn from: its record, its place and the window's width. */
export interface HistoryRowProps<R> {
  row: R;
  index: number;
  width: number;
}

/** A row's fields: the row when it is a record, else none. */
export function fieldsOf<R extends object>(row: R | null | undefined): Partial<R> {
  return row !== null && typeof row === 'object' ? row : {};
}

/** A tab of MyPay: its header row of 60 above the paged rows, or the line that there are none. */
export function HistoryTab<R>(p: {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  logic: PagedListLogic<R, any>;
  header: React.ReactNode;
  Row: ComponentType<HistoryRowProps<R>>;
  footerPicture?: ImageSourcePropType;
  testID: string;
}) {
  const env = useAppEnv();
  const [W] = useState(() => env.services.device.windowWidth());
  const { Row } = p;
  const renderItem = useCallback(
    (row: R, index: number) => <Row row={row} index={index} width={W} />,
    [Row, W],
  );
  return (
    <View style={styles.tab} testID={p.testID}>
      <View style={styles.header}>{p.header}</View>
      <PagedList
        logic={p.logic}
        renderItem={renderItem}
        emptyText={NO_HISTORY}
        emptyTextStyle={styles.empty}
        footerPicture={p.footerPicture}
        testID={`${p.testID}.rows`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  empty: { color: colors.white },
});
