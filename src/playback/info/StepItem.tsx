/*
 * Draws one row of the character list from the record's fields, which arrive directly as props. It
 * holds no state and sends no request, and missing fields are handled while drawing.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { tovalinContext, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText } from '@/app/core/format';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { useLoadFont } from '@/app/kit/useLoadFont';
import { HtmlText } from './HtmlText';
import type { StepRecord } from './InfoBlockLogic';

/** One character: picture, name, voice actor and the description; a thin rule closes the row. */
function StepItemView({ childProps: p }: Wrapped<StepRecord>) {
  const medium = fontOf(useLoadFont(), 'Medium');
  // Without a picture address the image gets no source, but its fixed 60 by 65 box stays, so names
  // line up from row to row. An empty description draws no text at all.
  return (
    <View style={styles.row} testID="StepItem">
      <Image source={p.stepImage ? { uri: p.stepImage } : undefined} style={styles.picture} />
      <View style={styles.body}>
        <Text style={[styles.name, medium]} numberOfLines={1} ellipsizeMode="tail" testID="StepItem.name">
          {shownText(p.stepName)}
        </Text>
        <Text style={[styles.cv, medium]} numberOfLines={1} ellipsizeMode="tail">
          {`성우: ${shownText(p.kname)}`}
        </Text>
        <HtmlText html={p.comment} style={[styles.comment, medium]} testID="StepItem.comment" />
      </View>
    </View>
  );
}

export const StepItem = tovalinContext<StepRecord>(StepItemView);

/**
 * The body takes the width the picture leaves: in a list 390 wide that is 390 - 20 - 60 - 12 =
 * 298, and a longer name is cut at its tail.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: 10,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey33,
  },
  picture: { width: 60, height: 65, borderRadius: 3, backgroundColor: colors.grey1a },
  body: { flex: 1, marginLeft: 12 },
  name: { color: colors.white, fontSize: textSize.body },
  cv: { color: colors.greyBb, fontSize: textSize.caption, marginTop: 4 },
  comment: { color: colors.grey99, fontSize: textSize.fine, lineHeight: 15, marginTop: 5 },
});
