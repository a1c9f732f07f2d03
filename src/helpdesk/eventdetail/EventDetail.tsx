/*
 * Draws one event scene from the state and handlers of an EventDetailLogic, keeping no event or
 * comment data of its own. Presses, scrolls and comment actions go to the logic, and what it loads
 * comes back through `state` or through readers such as `picture()` and `buttonTitle()`. The one
 * thing the logic can't do alone is scroll, so the view hands it a scroller built on the scroll
 * view's ref and two measured layout positions.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fieldText } from '@/app/catalogue/replyFields';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useScene } from '@/app/core/useScene';
import { KeyboardAwareScroll, type KeyboardAwareScrollHandle } from '@/app/kit/KeyboardAwareScroll';
import { SceneHeader } from '@/app/kit/SceneHeader';
import { colors, fontOf, sizes, textSize } from '@/app/kit/theme';
import { TopToast } from '@/app/kit/TopToast';
import { EventComment } from './EventComment';
import { EventDetailLogic, type EventDetailParams } from './EventDetailLogic';

/** Room kept under the count row when it is scrolled above the keyboard. */
const COUNT_ROW_ROOM = 10;

/** One event: its title, its picture and its button, then its comments. */
function EventDetailView({ childProps: p }: Wrapped<EventDetailParams>) {
  const env = useAppEnv();
  const insets = useSafeAreaInsets();
  const [state, logic] = useScene(() => new EventDetailLogic(env, p));
  // Read once, at the first render: the picture and the button keep the widths worked out from
  // this value even if the window changes size later.
  const [width] = useState(() => env.services.device.windowWidth());
  const scroll = useRef<KeyboardAwareScrollHandle>(null);
  // the count row's end: the box's place in the scroll view and the row's in the box
  const countRow = useRef({ box: 0, row: 0 });
  // attachScroller returns its own detach function, which becomes this effect's cleanup, so the
  // logic drops the scroller on unmount. The refs are read when the scroll happens, not when the
  // effect runs, so the latest layout counts: a box at 600 with a row ending at 150 gives 600 +
  // 150 + 10 = 760.
  useEffect(
    () =>
      logic.attachScroller({
        revealCountRow: () =>
          scroll.current?.revealAbove(countRow.current.box + countRow.current.row + COUNT_ROW_ROOM),
      }),
    [logic],
  );
  const picture = logic.picture();
  // Leaves 10 on each side of the centred picture. On a window 390 wide it is 370 wide, and a
  // ratio of 1.25 makes it 462.5 high; until the ratio is measured it is a 370 by 370 square.
  const pictureWidth = width - 20;
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="EventDetail.root">
      <SceneHeader
        onPress={logic._back}
        testID="EventDetail.back"
        label="뒤로"
        title={fieldText(logic.event?.title)}
        titleTestID="EventDetail.title"
        loadFont={state.loadFont}
        style={styles.header}
        titleStyle={styles.headerTitle}
      />
      <KeyboardAwareScroll ref={scroll} onScroll={logic._onScroll} testID="EventDetail.scroll">
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={[
              styles.picture,
              { width: pictureWidth, height: pictureWidth * (state.pictureRatio ?? 1) },
            ]}
            testID="EventDetail.picture"
          />
        ) : null}
        <Pressable
          onPress={logic._go}
          style={[styles.button, { width: width - 40 }]}
          accessibilityRole="button"
          testID="EventDetail.go"
        >
          <Text style={[styles.buttonText, fontOf(state.loadFont, 'Bold')]}>{logic.buttonTitle()}</Text>
        </Pressable>
        <View onLayout={(e) => (countRow.current.box = e.nativeEvent.layout.y)}>
          <EventComment
            idx={logic.idx}
            commentList={state.commentList}
            con={state.con}
            _getDataComment={logic._getDataComment}
            _scrollToWrite={logic._scrollToWrite}
            _delete={logic._delete}
            onCountRow={(bottom) => (countRow.current.row = bottom)}
          />
        </View>
        <View style={styles.end} />
      </KeyboardAwareScroll>
      <TopToast controller={logic.toast} testID="EventDetail.toast" />
    </View>
  );
}

export const EventDetail = tovalinContext<EventDetailParams>(EventDetailView);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  header: { height: 50, paddingHorizontal: 10 },
  headerTitle: { flex: 1, fontSize: textSize.heading, marginLeft: 10 },
  picture: { alignSelf: 'center', marginTop: 10, backgroundColor: colors.grey1a },
  button: {
    alignSelf: 'center',
    height: sizes.formButton,
    marginTop: 20,
    borderRadius: 25,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: textSize.subtitle },
  end: { height: 80 },
});
