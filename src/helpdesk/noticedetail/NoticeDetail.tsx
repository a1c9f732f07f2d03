/*
 * Draws a single post from top to bottom: close icon, title, date, edit button, body, answers and
 * answer button. NoticeDetailLogic holds the post and decides what is offered; the view reads its
 * getters on each render and passes presses and link taps back to its methods. The answers are a
 * component of their own, mounted only once the post has a key for them. Without a post, as for a
 * guest, the close icon and the divider remain.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText } from '@/app/core/format';
import { useScene } from '@/app/core/useScene';
import { colors, fontOf, sizes, textSize } from '@/app/kit/theme';
import { HtmlText } from '@/playback/info/HtmlText';
import { CloseHeader } from '../CloseHeader';
import { NoticeDetailLogic, type NoticeDetailParams } from './NoticeDetailLogic';
import { NoticeReplayList } from './NoticeReplayList';

/** One post: its title, date and body, the operator's answers, "[수정]" and "답변하기". */
function NoticeDetailView({ childProps }: Wrapped<NoticeDetailParams>) {
  const env = useAppEnv();
  // The logic is built from the props the scene was opened with. `useScene` takes a factory and
  // hands back the current state along with the logic, so a state change redraws the getters read
  // below.
  const [state, logic] = useScene(() => new NoticeDetailLogic(env, childProps));
  const post = logic.post;
  const medium = fontOf(state.loadFont, 'Medium');
  // Undefined when the post has no answers, for example with `replay_idx` 0. It is compared with
  // undefined below, and the answer list then fetches its own rows by this key.
  const replayIdx = logic.replayIdx;
  return (
    <View style={styles.root} testID="NoticeDetail.root">
      <CloseHeader onClose={logic._close} testID="NoticeDetail.close" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text
          style={[styles.title, fontOf(state.loadFont, 'Bold')]}
          numberOfLines={3}
          testID="NoticeDetail.title"
        >
          {shownText(post?.title)}
        </Text>
        <Text style={[styles.day, fontOf(state.loadFont, 'Light')]} testID="NoticeDetail.writeDay">
          {shownText(post?.writeDay)}
        </Text>
        {logic.showsEdit ? (
          <Pressable
            onPress={logic._edit}
            accessibilityRole="button"
            style={styles.edit}
            testID="NoticeDetail.edit"
          >
            <Text style={[styles.editText, medium]}>[수정]</Text>
          </Pressable>
        ) : null}
        <View style={styles.divider} testID="NoticeDetail.divider" />
        <HtmlText
          html={post?.content}
          onLink={logic._link}
          style={[styles.text, fontOf(state.loadFont, 'Light')]}
          testID="NoticeDetail.content"
        />
        {replayIdx !== undefined ? <NoticeReplayList replay_idx={replayIdx} /> : null}
        {logic.showsReplay ? (
          <Pressable
            onPress={logic._replay}
            accessibilityRole="button"
            style={styles.replay}
            testID="NoticeDetail.replay"
          >
            <Text style={[styles.replayText, medium]}>답변하기</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The wrapper delivers the scene's props as `childProps`, so callers pass the post's fields
 * directly, as in `<NoticeDetail idx={31} />`.
 */
export const NoticeDetail = tovalinContext<NoticeDetailParams>(NoticeDetailView);

/**
 * `body` sizes the scroll area itself, while `content` pads what scrolls inside it: the 100 at the
 * bottom is room after the last item, not a fixed strip of the screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  body: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 100 },
  title: { color: colors.white, fontSize: textSize.large, lineHeight: 26 },
  day: { color: colors.grey77, fontSize: textSize.small, marginTop: 8 },
  edit: { alignSelf: 'flex-end', marginTop: 4 },
  editText: { color: colors.accent, fontSize: textSize.body },
  divider: { height: 1, marginVertical: 15, backgroundColor: colors.grey33 },
  text: { color: colors.white, fontSize: textSize.lead, lineHeight: 22 },
  replay: {
    height: 50,
    marginTop: 30,
    borderRadius: sizes.radius,
    borderWidth: 1,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  replayText: { color: colors.accent, fontSize: textSize.lead },
});
