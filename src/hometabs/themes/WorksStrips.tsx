/*
 * Draws two poster strips, one for a given theme and one for the tag that the server names, each
 * with a pressable header above its posters. Each view takes its state and logic from useLogic and
 * returns null until a good reply is in that state. Both then pass their rows to Posters, and a
 * header press goes to the logic, which opens the next scene.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText } from '@/app/core/format';
import { useLogic } from '@/app/core/useLogic';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import type { ContentRecord } from '@/app/catalogue/ContentRecord';
import { PosterItem } from '@/app/catalogue/PosterItem';
import { HStrip } from '../strips/HStrip';
import { TagWorksStripLogic, ThemeWorksStripLogic } from './worksStripLogic';

export interface ThemeWorksStripProps {
  /**
   * Sent to the server as tSerial, and also part of the strip's test ids.
   */
  themeSerial: unknown;
  /** "main": the text header; anything else, the picture header. */
  pos?: string;
}

function Posters({
  rows,
  width,
  cash,
  testID,
}: {
  rows: ContentRecord[];
  width: number;
  /**
   * Whether the cards get the row's cashOnly: the tag strip asks for it, the theme strip does not.
   * When false the prop is left out altogether, not passed as undefined.
   */
  cash: boolean;
  testID: string;
}) {
  // renderCard accepts a null row, so the fields are read through ?. and such a card gets
  // undefined props.
  return (
    <View style={[styles.posters, { width, height: 195 }]}>
      <HStrip
        rows={rows}
        renderCard={(row: ContentRecord | null) => (
          <PosterItem
            title={row?.title}
            contentSerial={row?.contentSerial}
            img={row?.img1}
            restrictionCode={row?.restrictionCode}
            {...(cash ? { cashOnly: row?.cashOnly } : {})}
          />
        )}
        testID={testID}
      />
    </View>
  );
}

/** One theme's header and titles; nothing until the theme is in. */
function ThemeWorksStripView({ childProps: p }: Wrapped<ThemeWorksStripProps>) {
  const env = useAppEnv();
  // _onHeader is an arrow field of the logic, so it can go to onPress below without being bound.
  const [state, logic] = useLogic(() => new ThemeWorksStripLogic(env, p.themeSerial));
  // useState keeps the first value, so a later change of the window width does not reach a mounted
  // strip.
  const [W] = useState(() => env.services.device.windowWidth());
  // intReturn stays at -100 until a reply has both code 0 and a list of rows, which keeps a header
  // with an empty title off the screen.
  if (state.intReturn !== 0) return null;
  const bold = fontOf(state.loadFont, 'Bold');
  // Decides the header's first part and the room left for the title. In a window 360 wide the
  // title gets at most 310 beside the word, or 230 beside the picture, whose 120 plus a margin of
  // 10 make up the 130 taken off.
  const main = p.pos === 'main';
  const id = `ThemeWorksStrip.${shownText(p.themeSerial)}`;
  return (
    <View style={styles.themeStrip} testID={id}>
      <Pressable
        style={[styles.header, { paddingLeft: main ? 18 : 20 }]}
        onPress={logic._onHeader}
        accessibilityRole="button"
        testID={`${id}.header`}
      >
        {main ? (
          <Text style={[styles.accent, bold]}>테마</Text>
        ) : (
          <Image source={{ uri: logic.picture() }} style={styles.themePicture} testID={`${id}.picture`} />
        )}
        <Text
          style={[styles.themeTitle, bold, { maxWidth: main ? W - 50 : W - 130 }]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {state.title}
        </Text>
      </Pressable>
      <Posters rows={state.contentList} width={W} cash={false} testID={`${id}.list`} />
    </View>
  );
}

/** The titles of one tag; nothing until they are in. */
function TagWorksStripView(_p: Wrapped<object>) {
  const env = useAppEnv();
  const [state, logic] = useLogic(() => new TagWorksStripLogic(env));
  const [W] = useState(() => env.services.device.windowWidth());
  // An empty list is a good reply and still draws the header; a missing list hides the strip.
  if (!state.contentList) return null;
  const bold = fontOf(state.loadFont, 'Bold');
  return (
    <View style={styles.tagStrip} testID="TagWorksStrip">
      <Pressable
        style={styles.tagHeader}
        onPress={logic._onHeader}
        accessibilityRole="button"
        testID="TagWorksStrip.header"
      >
        <Text style={[styles.tagLine, bold]}>
          <Text style={styles.accentText}>태그</Text>
          <Text style={styles.whiteText}>{` #${state.tag}`}</Text>
        </Text>
      </Pressable>
      <Posters rows={state.contentList} width={W} cash testID="TagWorksStrip.list" />
    </View>
  );
}

export const ThemeWorksStrip = tovalinContext<ThemeWorksStripProps>(ThemeWorksStripView);
export const TagWorksStrip = tovalinContext<object>(TagWorksStripView);

/**
 * The word and the picture have flexShrink 0 and the title flex 1, so a long title wraps or is cut
 * instead of squeezing them.
 */
const styles = StyleSheet.create({
  themeStrip: { marginTop: 30 },
  header: { flexDirection: 'row', alignItems: 'center' },
  accent: {
    color: colors.accent,
    fontSize: textSize.lead,
    fontWeight: 'bold',
    marginRight: 10,
    flexShrink: 0,
  },
  themePicture: { width: 120, height: 50, borderRadius: 6, marginRight: 10, flexShrink: 0 },
  themeTitle: { flex: 1, color: colors.white, fontSize: textSize.body, lineHeight: 16, fontWeight: 'bold' },
  posters: { marginTop: 10, paddingLeft: 15 },
  tagStrip: { marginTop: 35 },
  tagHeader: { marginLeft: 20, alignSelf: 'flex-start' },
  tagLine: { fontSize: textSize.lead, fontWeight: 'bold' },
  accentText: { color: colors.accent },
  whiteText: { color: colors.white },
});
