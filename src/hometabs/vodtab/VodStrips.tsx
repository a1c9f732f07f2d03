/*
 * Draws four blocks of titles: the member's wished ones, a grid of simulcasts, works similar to a
 * picked one, and last year's ranking. Each view creates its own logic through useLogic and
 * redraws from that logic's state, sharing none of it with the others. Three of them hand their
 * rows to HStrip with a card renderer, while the simulcast grid lays out its cells itself.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText, textFields } from '@/app/core/format';
import { useLogic } from '@/app/core/useLogic';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import type { ContentRecord } from '@/app/catalogue/ContentRecord';
import { TitleGridCell } from '@/app/catalogue/TitleGridCell';
import { PosterItem } from '@/app/catalogue/PosterItem';
import { openPoster } from '@/app/catalogue/PosterItemLogic';
import { sameCodeLabel } from '../strips/cards';
import { HStrip } from '../strips/HStrip';
import { posterCard, rankCard } from '../strips/TitleStrips';
import { SameTimeStripLogic } from '../strips/stripLogic';
import { SameGenreStripLogic, sameGenreTitle, YearTopStripLogic, ZzimStripLogic } from './vodStripLogic';

/** The member's wished titles: their `img`, and no adult or cash mark. */
function ZzimStripView(_p: Wrapped<object>) {
  const env = useAppEnv();
  // The rows are in state.list here, whereas the other three views read state.contentList.
  const [state] = useLogic(() => new ZzimStripLogic(env));
  return (
    <HStrip
      rows={state.list}
      initialNumToRender={7}
      renderCard={(row: ContentRecord | null) => (
        <PosterItem title={row?.title} contentSerial={row?.contentSerial} img={row?.img} />
      )}
      testID="ZzimStrip"
    />
  );
}

/** This quarter's simulcasts as a grid, three to a line, under their own header. */
function SameTimeGridView(_p: Wrapped<object>) {
  const env = useAppEnv();
  // The grid has its own instance of this logic, so it sends its own sameTime request even if a
  // strip elsewhere has already asked.
  const [state] = useLogic(() => new SameTimeStripLogic(env));
  // Worked out once per mount, so a later change of the window width has no effect. At a width of
  // 360 a cell is (360 - 45) / 3 = 105 wide, and its picture, at 155 to 107, about 152 high.
  const [cell] = useState(() => {
    const c = (env.services.device.windowWidth() - 45) / 3;
    return { width: c, pictureHeight: (155 / 107) * c };
  });
  const bold = fontOf(state.loadFont, 'Bold');
  // The header is drawn at once and reads "." until the reply brings a code such as 202101, shown
  // as 2021.01. The cells are keyed by position, so two rows with the same serial do not clash.
  return (
    <View testID="SameTimeGrid">
      <View style={styles.gridHeader}>
        <Text style={[styles.accent, bold]} testID="SameTimeGrid.code">
          {sameCodeLabel(shownText(state.sameCode))}
        </Text>
        <Text style={[styles.white, bold]}>한일동시방영작</Text>
      </View>
      <View style={styles.grid}>
        {(state.contentList ?? []).map((row, i) => (
          <TitleGridCell
            key={i}
            row={row}
            width={cell.width}
            posterHeight={cell.pictureHeight}
            titleRoom={60}
            style={styles.cell}
            onPress={(serial) => openPoster(env.router, serial)}
            testID={`SameTimeGrid.${shownText(textFields(row).contentSerial)}`}
          />
        ))}
      </View>
    </View>
  );
}

/** Titles of the same genre as the work the server picks, under that work's title. */
function SameGenreStripView({ childProps: p }: Wrapped<{ contentSerial?: unknown; gubun?: string }>) {
  const env = useAppEnv();
  // A null or missing contentSerial is passed on as 0.
  const [state] = useLogic(() => new SameGenreStripLogic(env, p.contentSerial ?? 0));
  const [W] = useState(() => env.services.device.windowWidth());
  const bold = fontOf(state.loadFont, 'Bold');
  // The heading comes from genreList and the cards from contentList, two separate parts of the
  // state. The fixed words after the title are drawn even while the title is still empty.
  return (
    <View testID="SameGenreStrip">
      <View style={styles.genreHeader}>
        <Text style={[styles.accent, bold]} testID="SameGenreStrip.title">
          {shownText(sameGenreTitle(state.genreList))}
        </Text>
        <Text style={[styles.white, bold]}>와 비슷한작품</Text>
      </View>
      <View style={[styles.genreBox, { width: W }]}>
        <HStrip rows={state.contentList} renderCard={posterCard} testID="SameGenreStrip.list" />
      </View>
    </View>
  );
}

/** Last year's top titles as ranked cards. */
function YearTopStripView(_p: Wrapped<object>) {
  const env = useAppEnv();
  const [state] = useLogic(() => new YearTopStripLogic(env));
  // Draws no header of its own, unlike the simulcast grid and the genre strip.
  return <HStrip rows={state.contentList} renderCard={rankCard} testID="YearTopStrip" />;
}

export const ZzimStrip = tovalinContext<object>(ZzimStripView);
export const SameTimeGrid = tovalinContext<object>(SameTimeGridView);
export const SameGenreStrip = tovalinContext<{ contentSerial?: unknown; gubun?: string }>(SameGenreStripView);
export const YearTopStrip = tovalinContext<object>(YearTopStripView);

/**
 * The grid's left margin and the cells' margins must fit into the 45 taken off the window width:
 * 20 + 3 * 4 = 32 leaves 13 to spare. Raising them past 45 in all would push the third cell onto
 * the next line.
 */
const styles = StyleSheet.create({
  accent: { color: colors.accent, fontSize: textSize.lead, fontWeight: 'bold' },
  white: { color: colors.white, fontSize: textSize.lead, fontWeight: 'bold' },
  gridHeader: { flexDirection: 'row', paddingHorizontal: 15 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5, marginLeft: 20 },
  cell: { margin: 2 },
  genreHeader: { flexDirection: 'row', marginLeft: 20, marginTop: 10 },
  genreBox: { height: 185, marginTop: 10, marginLeft: 20 },
});
