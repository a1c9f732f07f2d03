/*
 * Draws the channel guide as two tables of four columns: fixed rows for the nationwide platforms,
 * and rows that arrive from the server for one chosen province. The view holds no state of its
 * own; it renders what ChannelLogic publishes and passes each press back to it. Pressing the
 * province box opens a modal menu, and pressing an entry sends that entry's label and code to the
 * logic. A good reply then changes the label, the rows and the menu in one state update, so the
 * view never has to match them up.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText } from '@/app/core/format';
import { useScene } from '@/app/core/useScene';
import { barInset } from '@/app/home/homeLayout';
import { SceneHeader } from '@/app/kit/SceneHeader';
import { colors, fontOf, sizes, textSize, withAlpha } from '@/app/kit/theme';
import { ChannelLogic, COLUMN_HEADERS, PLATFORM_ROWS, PROVINCES } from './ChannelLogic';

/** Four equal cells, the first and the last in the accent colour. */
function TableRow({
  cells,
  loadFont,
  testID,
}: {
  /**
   * The order carries the meaning: name or location first, channel number last. The accent colour
   * goes by index 0 and 3, so reordering the cells moves the colour to another column.
   */
  cells: readonly string[];
  /**
   * Passed down to fontOf so that the rows change font together with the rest of the scene.
   */
  loadFont: boolean;
  /**
   * Platform rows each get an ID of their own by name, while the cable rows share one, so tests
   * count the latter as a group.
   */
  testID?: string;
}) {
  // Cells are keyed by index because their texts may repeat or be blank within a row. The lit
  // style comes last in the array, since later styles win and it has to override the white of the
  // cell style.
  return (
    <View style={styles.row} testID={testID}>
      {cells.map((c, i) => (
        <Text
          key={i}
          style={[styles.cell, fontOf(loadFont, 'Medium'), i === 0 || i === 3 ? styles.lit : null]}
        >
          {c}
        </Text>
      ))}
    </View>
  );
}

/**
 * Both tables use this row, which keeps their columns under the same headings. The heading text
 * serves as the key, so the entries of COLUMN_HEADERS must stay distinct.
 */
function HeaderRow({ loadFont }: { loadFont: boolean }) {
  return (
    <View style={[styles.row, styles.headerRow]}>
      {COLUMN_HEADERS.map((h) => (
        <Text key={h} style={[styles.cell, styles.headerCell, fontOf(loadFont, 'Bold')]}>
          {h}
        </Text>
      ))}
    </View>
  );
}

/** Where the service's TV channel is received: the nationwide platforms, and a province's cable operators. */
function ChannelView(_p: Wrapped<object>) {
  const env = useAppEnv();
  // The factory hands the env to the logic, and useScene gives back its current state with it. The
  // handlers below are arrow-function fields of the logic, so they can be passed bare without
  // losing their this.
  const [state, logic] = useScene(() => new ChannelLogic(env));
  // Leaves 40 of the window's width free, which the centred body splits into 20 on each side: a
  // window of 360 gives tables 320 wide. Both tables take this one value so that their edges line
  // up.
  const width = env.services.device.windowWidth() - 40;
  const bold = fontOf(state.loadFont, 'Bold');
  const medium = fontOf(state.loadFont, 'Medium');
  // Before the first good reply cityList is absent, and the empty-array fallback leaves the cable
  // table with only its headings. Cable fields are of unknown type, so each passes through
  // shownText before it reaches a Text; the platform rows are known strings and skip that. Cable
  // rows are keyed by index because nothing in them is sure to be present or unique. On Android
  // the back button reaches the open menu through onRequestClose, which closes the menu rather
  // than the scene.
  return (
    <View style={[styles.root, { paddingTop: barInset(env.services.device) }]} testID="Channel.root">
      <SceneHeader
        onPress={logic._back}
        label="뒤로"
        hitSlop={sizes.iconSlop}
        testID="Channel.back"
        title="지역별 채널안내"
        titleTestID="Channel.title"
        loadFont={state.loadFont}
        style={styles.bar}
        titleStyle={styles.barTitle}
      />
      <ScrollView contentContainerStyle={styles.body} testID="Channel.body">
        <View style={[styles.table, { width }]} testID="Channel.platforms">
          <Text style={[styles.tableTitle, bold]}>위성 / IPTV</Text>
          <HeaderRow loadFont={state.loadFont} />
          {PLATFORM_ROWS.map((r) => (
            <TableRow
              key={r.name}
              cells={[r.name, r.area, r.centre, r.channel]}
              loadFont={state.loadFont}
              testID={`Channel.platform.${r.name}`}
            />
          ))}
        </View>
        <View style={[styles.table, styles.cableTable, { width }]} testID="Channel.cable">
          <Text style={[styles.tableTitle, bold]}>{'\u00a0지역별 케이블 TV'}</Text>
          <Text style={[styles.help, medium]}>지역검색을 하시려면 아래를 선택하세요.</Text>
          <Pressable
            onPress={logic._openMenu}
            accessibilityRole="button"
            style={styles.selector}
            testID="Channel.province"
          >
            <Text style={[styles.selectorLabel, medium]} testID="Channel.provinceLabel">
              {state.cityLabel}
            </Text>
            <Ionicons name="chevron-down" size={16} color={colors.white} />
          </Pressable>
          <HeaderRow loadFont={state.loadFont} />
          {(state.cityList ?? []).map((r, i) => (
            <TableRow
              key={i}
              cells={[shownText(r.location), shownText(r.name), shownText(r.etc), shownText(r.channelNumber)]}
              loadFont={state.loadFont}
              testID="Channel.cableRow"
            />
          ))}
          <View style={styles.closingEdge} />
        </View>
      </ScrollView>
      <Modal visible={state.menuOpen} transparent animationType="fade" onRequestClose={logic._closeMenu}>
        <Pressable style={styles.backdrop} onPress={logic._closeMenu} testID="Channel.menuBackdrop">
          <View style={styles.menu} testID="Channel.menu">
            {PROVINCES.map((p) => (
              <Pressable
                key={p.city}
                onPress={() => void logic._cityData(p.label, p.city)}
                accessibilityRole="menuitem"
                style={styles.menuItem}
                testID={`Channel.city.${p.city}`}
              >
                <Text style={[styles.menuLabel, medium]}>{p.label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

export const Channel = tovalinContext<object>(ChannelView);

/**
 * Each cell has flex 1, so a table 320 wide gives four columns of 80, in the heading row and the
 * data rows alike. Rows set minHeight rather than height, so a long operator name can wrap and
 * make its row taller. Rows draw only their bottom line in a darker grey; the closing edge ends
 * the cable table in the grey of its top border.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  bar: { height: 60, paddingHorizontal: 15 },
  barTitle: { marginLeft: 12, fontSize: textSize.heading },
  body: { alignItems: 'center', paddingBottom: 40 },
  table: { borderTopWidth: 1, borderTopColor: colors.grey55 },
  cableTable: { marginTop: 30 },
  tableTitle: { color: colors.white, fontSize: textSize.subtitle, paddingVertical: 12 },
  help: { color: colors.grey99, fontSize: textSize.small, marginBottom: 10 },
  selector: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: colors.grey55,
    borderRadius: sizes.radius,
  },
  selectorLabel: { color: colors.white, fontSize: textSize.body },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey22,
  },
  headerRow: { backgroundColor: colors.grey1a },
  cell: {
    flex: 1,
    textAlign: 'center',
    color: colors.white,
    fontSize: textSize.caption,
    paddingHorizontal: 2,
  },
  headerCell: { color: colors.greyBb },
  lit: { color: colors.accent },
  closingEdge: { height: 1, backgroundColor: colors.grey55 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(colors.black, 0.6),
  },
  menu: { width: 220, backgroundColor: colors.grey22, borderRadius: sizes.radius, paddingVertical: 6 },
  menuItem: { height: 40, justifyContent: 'center', paddingHorizontal: 16 },
  menuLabel: { color: colors.white, fontSize: textSize.lead },
});
