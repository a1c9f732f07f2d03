/*
 * Draws one title row of a member's list from a reply's untyped row. `contentCheckRow` picks the
 * fields out of the reply and hands them on as props; the view then narrows each one to something
 * it can draw. The row keeps no tick of its own: a press on the box goes out through `_selected`,
 * and the new tick comes back as the `selected` prop. A press on the rest of the row opens the
 * title.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText } from '@/app/core/format';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { useLoadFont } from '@/app/kit/useLoadFont';
import { openPoster } from '@/app/catalogue/PosterItemLogic';
import { isRow } from '@/app/catalogue/replyFields';
import { airLine, synopsisText } from './contentCheck';
import { TickBox } from './TickBox';

/**
 * The reply's fields are typed unknown because they arrive unchecked; the view narrows them where
 * it uses them.
 */
export interface ContentCheckItemProps {
  index: number;
  contentSerial?: unknown;
  title?: unknown;
  img1?: unknown;
  genreName?: unknown;
  sameCode?: unknown;
  synopsis?: unknown;
  /**
   * The number 0, null and undefined draw an empty box; every other value, such as the id 31,
   * draws a tick.
   */
  selected?: unknown;
  restrictionCode?: unknown;
  wishFlag?: unknown;
  /** "view": no tick box. */
  pos?: 'view';
  /**
   * Gets the row's position, which tells the list where to write, and the serial, which the list
   * stores as the tick.
   */
  _selected?: (index: number, contentSerial: unknown) => void;
}

/**
 * Lets only a number or a text through to `openPoster`; an object, a boolean or null becomes
 * undefined.
 */
const serialOf = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? v : undefined);

/** A title row of the member's lists: poster, name, genre and air quarter, synopsis, and its tick. */
function ContentCheckItemView({ childProps: p }: Wrapped<ContentCheckItemProps>) {
  const { router } = useAppEnv();
  const loadFont = useLoadFont();
  // Without a usable address there is no source at all, and the poster's place shows just its
  // background colour.
  const img = typeof p.img1 === 'string' && p.img1 ? { uri: p.img1 } : undefined;
  const open = () => openPoster(router, serialOf(p.contentSerial));
  return (
    <View style={styles.row} testID={`ContentCheckItem.${p.index}`}>
      <Pressable
        style={styles.press}
        onPress={open}
        accessibilityRole="button"
        testID={`ContentCheckItem.${p.index}.open`}
      >
        <Image source={img} style={styles.poster} />
        <View style={styles.texts}>
          <Text style={[styles.title, fontOf(loadFont, 'Bold')]} numberOfLines={2} ellipsizeMode="tail">
            {shownText(p.title)}
          </Text>
          <Text style={[styles.grey, fontOf(loadFont, 'Medium')]} numberOfLines={1}>
            {airLine(p.genreName, p.sameCode)}
          </Text>
          <Text style={[styles.grey, fontOf(loadFont, 'Light')]} numberOfLines={2} ellipsizeMode="tail">
            {synopsisText(p.synopsis)}
          </Text>
        </View>
      </Pressable>
      {p.pos !== 'view' ? (
        <TickBox
          ticked={p.selected !== 0 && p.selected !== undefined && p.selected !== null}
          onPress={() => p._selected?.(p.index, p.contentSerial)}
          testID={`ContentCheckItem.${p.index}.tick`}
        />
      ) : null}
    </View>
  );
}

export const ContentCheckItem = tovalinContext<ContentCheckItemProps>(ContentCheckItemView);

/**
 * The fixed height of 100 leaves about 5 above and below the 90-high poster; the line limits on
 * the texts help them stay within it.
 */
const styles = StyleSheet.create({
  row: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey33,
  },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  poster: { width: 60, height: 90, borderRadius: 5, backgroundColor: colors.grey1a },
  texts: { flex: 1, marginLeft: 12 },
  title: { color: colors.white, fontSize: textSize.body, marginBottom: 4 },
  grey: { color: colors.grey99, fontSize: textSize.caption, marginTop: 2 },
});

/** The row of a title list drawn from a reply's row: a tick box with `_selected`, none with `pos` "view". */
export function contentCheckRow(
  item: unknown,
  index: number,
  tick: { _selected: ContentCheckItemProps['_selected'] } | { pos: 'view' },
) {
  // An item that is not a row becomes an empty one, so reading its fields cannot throw and the
  // position is still drawn. The synopsis is read from the key `contentSysnopsis`, spelled just
  // so.
  const row: Record<string, unknown> = isRow(item) ? item : {};
  return (
    <ContentCheckItem
      index={index}
      contentSerial={row.contentSerial}
      title={row.title}
      img1={row.img1}
      genreName={row.genreName}
      sameCode={row.sameCode}
      restrictionCode={row.restrictionCode}
      wishFlag={row.wishFlag}
      selected={row.selected}
      synopsis={row.contentSysnopsis}
      {...tick}
    />
  );
}
