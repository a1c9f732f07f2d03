/*
 * Draws the head of a title's information tab from the record its host passes in. The record goes
 * through `textFields` for the rank and the six lines, while the poster, names, synopsis and clip
 * buttons read it directly. Taps leave through callbacks: the genre label calls `scrollGenre`, and
 * a clip button goes through `pressClip`, which either raises an alert or calls `_playPv`. The
 * component keeps no state of its own apart from what its hooks supply.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText, textFields } from '@/app/core/format';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { useLoadFont } from '@/app/kit/useLoadFont';
import type { ContentInfoRecord } from '@/app/catalogue/ContentInfoRecord';
import { HtmlText } from './HtmlText';
import { CLIP_BUTTONS, infoLines, pressClip, rankLabel, type ClipKind } from './ContentInfoHeadLogic';

/**
 * What the host supplies; the view below does not read `contentSerial`.
 */
export interface ContentInfoHeadProps {
  contentSerial?: number | string;
  /**
   * With null the head renders nothing.
   */
  contentInfo: ContentInfoRecord | null;
  /**
   * Receives the clip's kind, not its address, so the host has to look the address up itself. It
   * is called after `pressClip` has found a non-blank address in the record.
   */
  _playPv: (kind: ClipKind) => void;
  /** The tab's genre tap: scrolls the host to the similar titles. */
  scrollGenre: () => void;
}

/** The title's names, poster with rank badge, six lines, clip buttons and synopsis. */
function ContentInfoHeadView({ childProps: p }: Wrapped<ContentInfoHeadProps>) {
  const { services } = useAppEnv();
  // Both hooks stand above the early return, because React needs the same hooks in the same order
  // on renders with and without a record.
  const loadFont = useLoadFont();
  const info = p.contentInfo;
  if (!info) return null;
  // The lines and the badge use these fields, but `pressClip` is given the unconverted `info` and
  // does its own check of the address.
  const fields = textFields(info);
  const bold = fontOf(loadFont, 'Bold');
  const medium = fontOf(loadFont, 'Medium');
  // The genre line is recognised by its label text, which also serves as key and testID; renaming
  // it in `infoLines` alone would silently remove the tap. Its label is pressable, its value is
  // not. Without a picture address a plain View with the same style keeps the poster's space, and
  // the badge is drawn even when its rank text is empty.
  return (
    <View style={styles.head} testID="ContentInfoHead">
      <Text
        style={[styles.title, bold]}
        numberOfLines={2}
        ellipsizeMode="tail"
        testID="ContentInfoHead.title"
      >
        {shownText(info.title)}
      </Text>
      <Text style={[styles.otitle, medium]} numberOfLines={2} testID="ContentInfoHead.otitle">
        {`- ${shownText(info.otitle)}`}
      </Text>
      <View style={styles.posterRow}>
        <View style={styles.posterBox}>
          {info.imageSL ? (
            <Image source={{ uri: info.imageSL }} style={styles.poster} />
          ) : (
            <View style={styles.poster} />
          )}
          <View style={styles.badge} testID="ContentInfoHead.rank">
            <Image source={require('../../../assets/img/bg_top01.png')} style={styles.badgePicture} />
            <Text style={[styles.rank, bold]}>{rankLabel(fields.rank)}</Text>
          </View>
        </View>
        <View style={styles.side}>
          {infoLines(fields).map((line) => (
            <View key={line.label} style={styles.line} testID={`ContentInfoHead.line.${line.label}`}>
              {line.label === '장르' ? (
                <Pressable onPress={p.scrollGenre} accessibilityRole="button" testID="ContentInfoHead.genre">
                  <Text style={[styles.label, bold]}>{line.label}</Text>
                </Pressable>
              ) : (
                <Text style={[styles.label, bold]}>{line.label}</Text>
              )}
              <Text style={[styles.value, medium]} numberOfLines={1} ellipsizeMode="tail">
                {line.value}
              </Text>
            </View>
          ))}
          <View style={styles.clips}>
            {CLIP_BUTTONS.map((b) => (
              <Pressable
                key={b.kind}
                style={styles.clip}
                onPress={() => pressClip(b.kind, info, services.alert, p._playPv)}
                accessibilityRole="button"
                testID={`ContentInfoHead.${b.label}`}
              >
                <Text style={[styles.clipLabel, medium]}>{b.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
      <HtmlText html={info.synopsis} style={[styles.synopsis, medium]} testID="ContentInfoHead.synopsis" />
    </View>
  );
}

/**
 * The wrapper hands the host's props to the view as `childProps`, so hosts must mount this export
 * and not the view.
 */
export const ContentInfoHead = tovalinContext<ContentInfoHeadProps>(ContentInfoHeadView);

/**
 * Defined after the component, which works because the view reads it at render time, once the
 * module has finished loading. The poster and its box share 110 by 144, and the badge with its
 * picture 45 by 25, so change them in pairs. Six lines of 19 plus the clip row's 8 margin and 25
 * height make 147, just above the poster's 144.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: 10, paddingTop: 16 },
  title: { color: colors.white, fontSize: textSize.title, lineHeight: 21 },
  otitle: { color: colors.grey99, fontSize: textSize.caption, lineHeight: 16, marginTop: 2 },
  posterRow: { flexDirection: 'row', marginTop: 12 },
  posterBox: { width: 110, height: 144 },
  poster: { width: 110, height: 144, borderRadius: 4, backgroundColor: colors.grey1a },
  badge: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 45,
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePicture: { position: 'absolute', left: 0, top: 0, width: 45, height: 25 },
  rank: { color: colors.white, fontSize: textSize.caption },
  side: { flex: 1, marginLeft: 14 },
  line: { flexDirection: 'row', alignItems: 'center', height: 19 },
  label: { width: 34, color: colors.grey77, fontSize: textSize.caption },
  value: { flex: 1, color: '#dddddd', fontSize: textSize.caption },
  clips: { flexDirection: 'row', marginTop: 8 },
  clip: {
    width: 40,
    height: 25,
    marginRight: 6,
    borderWidth: 1,
    borderColor: colors.grey55,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clipLabel: { color: colors.white, fontSize: textSize.fine },
  synopsis: { marginTop: 14, color: colors.grey99, fontSize: textSize.caption, lineHeight: 17 },
});
