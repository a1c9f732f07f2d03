/*
 * Shows the member's friends under a head with their number and the cash earned. One
 * `MyFriendListLogic` feeds both parts: the head reads `con` and `cash` from its state, while
 * `PagedList` receives the logic itself and draws the rows through `renderItem`. A press in a row
 * goes back to the same logic, which opens the friend's wish list.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isLoggedIn } from '@/app/context/AppStore';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { _CommaFormatted } from '@/app/core/format';
import { useLogic } from '@/app/core/useLogic';
import { PagedList } from '@/app/kit/paged/PagedList';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { useLoadFont } from '@/app/kit/useLoadFont';
import { MyFriendItem } from './MyFriendItem';
import { FRIENDS_EMPTY_TEXT, FRIENDS_GUEST_TEXT, MyFriendListLogic } from './MyFriendListLogic';

/** "내 친구 현황": the count and the cash earned over the friends who bought with the member's code. */
function MyFriendListView({ loginId }: Wrapped<object>) {
  const env = useAppEnv();
  const loadFont = useLoadFont();
  const [state, logic] = useLogic(() => new MyFriendListLogic(env));
  const bold = fontOf(loadFont, 'Bold');
  const medium = fontOf(loadFont, 'Medium');
  // Depends on `logic` alone, so the function stays the same when a reply changes the count, the
  // cash or the rows.
  const renderItem = useCallback(
    (row: unknown, index: number) => (
      <MyFriendItem row={row} index={index} _myFriendZzim={logic._myFriendZzim} />
    ),
    [logic],
  );
  // `con` is undefined until a reply has set it, so the head falls back to 0, which is also what a
  // guest keeps seeing. A guest's list is empty because it was never asked for, hence the separate
  // text telling them to log in.
  return (
    <View style={styles.root} testID="MyFriendList">
      <View style={styles.head}>
        <View style={styles.left}>
          <Text style={[styles.count, bold]} testID="MyFriendList.count">
            {'내친구 '}
            <Text style={styles.accent}>{_CommaFormatted(state.con ?? 0)}</Text>
            {'명'}
          </Text>
          <Text style={[styles.note, fontOf(loadFont, 'Light')]}>
            (내 친구들과는 나의 찜한작품이 자동 공유됩니다.)
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={[styles.cashTitle, medium]}>누적 캐시적립 현황</Text>
          <Text style={[styles.cash, bold]} testID="MyFriendList.cash">
            {'총 '}
            <Text style={styles.accent}>{_CommaFormatted(state.cash)}</Text>
            {'캐시'}
          </Text>
        </View>
      </View>
      <PagedList
        logic={logic}
        renderItem={renderItem}
        emptyText={isLoggedIn(loginId) ? FRIENDS_EMPTY_TEXT : FRIENDS_GUEST_TEXT}
        pullToRefresh={false}
        testID="MyFriendList.list"
      />
    </View>
  );
}

/**
 * The wrapper supplies `loginId`, which here only picks the empty text; the logic gets its
 * environment separately.
 */
export const MyFriendList = tovalinContext<object>(MyFriendListView);

/**
 * `left` may shrink, so on a narrow screen the long note wraps and leaves the cash column its
 * room.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey22,
  },
  left: { flexShrink: 1 },
  right: { alignItems: 'flex-end', marginLeft: 10 },
  count: { color: colors.white, fontSize: textSize.title },
  accent: { color: colors.accent },
  note: { marginTop: 5, color: colors.grey88, fontSize: textSize.micro },
  cashTitle: { color: colors.grey99, fontSize: textSize.small },
  cash: { marginTop: 5, color: colors.white, fontSize: textSize.lead },
});
