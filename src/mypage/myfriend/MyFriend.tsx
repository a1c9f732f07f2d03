/*
 * Draws the friends scene: a header with a back button, a row of two tabs and the content of the
 * chosen one. MyFriendLogic holds the index and the closing, and the tab row reports presses to
 * it. One content component is mounted at a time, so switching tabs discards its state, and
 * returning to the friends' list loads it from page 1 again. Index 0 shows that list; any other
 * value shows the referral code.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { tovalinContext, useAppEnv, useAppValues, type Wrapped } from '@/app/context/TovalinProvider';
import { useScene } from '@/app/core/useScene';
import { barHeight } from '@/app/kit/bottomMenu/menuRules';
import { SceneHeader } from '@/app/kit/SceneHeader';
import { TabRow } from '@/app/kit/TabRow';
import { colors, textSize } from '@/app/kit/theme';
import { MyFriendChuchon } from './MyFriendChuchon';
import { MyFriendList } from './MyFriendList';
import { MyFriendLogic, MYFRIEND_TABS, type MyFriendParams } from './MyFriendLogic';

/** "내 친구": the friends' status and the referral code, in two tabs. */
function MyFriendView({ childProps: p }: Wrapped<MyFriendParams>) {
  const env = useAppEnv();
  const { bottomMenu } = useAppValues();
  const insets = useSafeAreaInsets();
  const [state, logic] = useScene(() => new MyFriendLogic(env, p));
  // The top inset keeps the header clear of the status bar. Room at the bottom is reserved only
  // while the bottom menu is shown; otherwise the content would end behind it.
  return (
    <View
      style={[
        styles.root,
        { paddingTop: insets.top, paddingBottom: bottomMenu ? barHeight(env.services.device) : 0 },
      ]}
      testID="MyFriend.root"
    >
      <SceneHeader
        picture={{ width: 22, height: 19 }}
        onPress={logic._close}
        label="뒤로"
        testID="MyFriend.back"
        title="내 친구"
        titleTestID="MyFriend.title"
        loadFont={state.loadFont}
        style={styles.header}
        buttonStyle={styles.back}
        titleStyle={styles.title}
      />
      <TabRow labels={MYFRIEND_TABS} index={state.index} onTab={logic._changeIndex} testID="MyFriend" />
      <View style={styles.body}>
        {state.index === 0 ? <MyFriendList key="list" /> : <MyFriendChuchon key="chuchon" />}
      </View>
    </View>
  );
}

export const MyFriend = tovalinContext<MyFriendParams>(MyFriendView);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  header: { height: 60 },
  back: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: textSize.title, fontWeight: 'bold' },
  body: { flex: 1 },
});
