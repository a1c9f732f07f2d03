/*
 * Draws the answers under a post. The logic asks the server for them by replay_idx when it opens,
 * and the component redraws from its state once the reply has set replayList. Until then, and
 * after a refused reply, nothing is drawn.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppEnv } from '@/app/context/TovalinProvider';
import { shownText } from '@/app/core/format';
import { useLogic } from '@/app/core/useLogic';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { useLoadFont } from '@/app/kit/useLoadFont';
import { HtmlText } from '@/playback/info/HtmlText';
import { NoticeReplayListLogic, replayHeading } from './NoticeReplayListLogic';

/** The operator's answers under a post, each its date line over its text; links in them take no tap. */
export function NoticeReplayList({ replay_idx }: { replay_idx: unknown }) {
  const env = useAppEnv();
  // The logic takes replay_idx through its constructor and keeps it for its lifetime.
  const [state] = useLogic(() => new NoticeReplayListLogic(env, replay_idx));
  const loadFont = useLoadFont();
  // This return has to stay below the hooks, which must run in the same order on each draw. An
  // empty array passes it and draws an empty container.
  if (!state.replayList) return null;
  return (
    <View testID="NoticeReplayList">
      {state.replayList.map((answer, i) => (
        <View key={i} style={styles.answer} testID={`NoticeReplayList.${i}`}>
          <Text style={[styles.heading, fontOf(loadFont, 'Medium')]}>
            {replayHeading(shownText(answer.regDate))}
          </Text>
          <HtmlText
            html={answer.title}
            onLink={null}
            style={[styles.text, fontOf(loadFont, 'Light')]}
            testID={`NoticeReplayList.${i}.text`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  answer: { marginTop: 20, padding: 15, borderRadius: 4, backgroundColor: colors.grey1a },
  heading: { color: colors.accent, fontSize: textSize.small, marginBottom: 10 },
  text: { color: colors.white, fontSize: textSize.body, lineHeight: 20 },
});
