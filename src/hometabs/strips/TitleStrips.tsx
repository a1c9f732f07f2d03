/*
 * Shows two horizontal strips of titles, the simulcasts as posters under a heading and the month's
 * top titles as ranked cards. Each view creates its logic through useLogic and passes the logic's
 * contentList to HStrip with a card renderer. Until rows arrive the list is undefined, which
 * HStrip draws as an empty strip. Both renderers accept a null row and then pass undefined fields
 * to the card.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText } from '@/app/core/format';
import { useLogic } from '@/app/core/useLogic';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import type { ContentRecord } from '@/app/catalogue/ContentRecord';
import { PosterItem } from '@/app/catalogue/PosterItem';
import { sameCodeLabel } from './cards';
import { HStrip } from './HStrip';
import { RankItem } from './RankItem';
import { MonthTopStripLogic, SameTimeStripLogic } from './stripLogic';

/** The simulcasts of this air quarter under their own title. */
function SameTimeStripView(_p: Wrapped<object>) {
  // posterCard is a const declared further down; using it here works because this body runs on
  // render, after the whole module has loaded.
  const env = useAppEnv();
  const [state] = useLogic(() => new SameTimeStripLogic(env));
  // The initialiser runs on the first render only, so the strip keeps the width measured then for
  // as long as it is mounted.
  const [W] = useState(() => env.services.device.windowWidth());
  // The font flag comes from the strip's own logic state, where RankItem asks useLoadFont for it.
  const bold = fontOf(state.loadFont, 'Bold');
  return (
    <View>
      <View style={styles.titleRow}>
        <Text style={[styles.accent, bold]} testID="SameTimeStrip.code">
          {sameCodeLabel(shownText(state.sameCode))}
        </Text>
        <Text style={[styles.white, bold]}>한일동시방영작</Text>
      </View>
      <View style={{ width: W, height: 192 }}>
        <HStrip
          rows={state.contentList}
          maxToRenderPerBatch={6}
          renderCard={posterCard}
          testID="SameTimeStrip"
        />
      </View>
    </View>
  );
}

/** A title row's poster card in a strip. */
export const posterCard = (row: ContentRecord | null) => (
  <PosterItem
    title={row?.title}
    contentSerial={row?.contentSerial}
    img={row?.img1}
    restrictionCode={row?.restrictionCode}
  />
);

/** A title row's ranked card in a strip, numbered from 1. */
export const rankCard = (row: ContentRecord | null, i: number) => (
  <RankItem
    title={row?.title}
    contentSerial={row?.contentSerial}
    img={row?.img1}
    restrictionCode={row?.restrictionCode}
    num={i + 1}
  />
);

/** This month's top titles as ranked cards. */
function MonthTopStripView(_p: Wrapped<object>) {
  const env = useAppEnv();
  // Ranks are not read from the rows: rankCard numbers a card by its place, index 0 as 1, so the
  // order of contentList is the ranking. Sorting or filtering the rows before this point would
  // renumber them.
  const [state] = useLogic(() => new MonthTopStripLogic(env));
  return <HStrip rows={state.contentList} renderCard={rankCard} testID="MonthTopStrip" />;
}

export const SameTimeStrip = tovalinContext<object>(SameTimeStripView);
export const MonthTopStrip = tovalinContext<object>(MonthTopStripView);

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', paddingLeft: 15, marginTop: 30, marginBottom: 10 },
  accent: { color: colors.accent, fontSize: textSize.lead, fontWeight: 'bold' },
  white: { color: colors.white, fontSize: textSize.lead, fontWeight: 'bold' },
});
