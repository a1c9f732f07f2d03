/*
 * Draws one tile of the menu editor's grid as two sibling layers: a pressable face that reports to
 * `_add`, and a corner mark laid over its top right. Both callbacks receive the slot's row and its
 * `addPos`, so the tile keeps no state of its own and makes no server call. `cornerMark` picks the
 * mark, while `isOpenSlot` picks the plus sign and the spoken label.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText } from '@/app/core/format';
import { useLoadFont } from '@/app/kit/useLoadFont';
import { MenuTileFace, tileStyles } from './MenuTileFace';
import { cornerMark, isOpenSlot, tileSize, type MenuSlotRecord } from './menuSlots';
import { rowProps } from '@/app/catalogue/replyFields';

export interface MyMenuSlotProps extends MenuSlotRecord {
  /** The tile's place in the grid, counted from 1. */
  addPos: number;
  /**
   * Called on a tap of the face whether the slot is filled or not; `MyMenuLogic._add` drops the
   * tap unless `isOpenSlot` holds.
   */
  _add: (row: MenuSlotRecord, addPos: number) => void;
  _toggle: (row: MenuSlotRecord, addPos: number) => void;
}

const LOCK = require('../../../assets/img/mymenu_lock.png');
const DELETE = require('../../../assets/img/mymenu_delete.png');

/** One slot of the editor: an empty one opens the picker; a filled one shows its entry and, unless fixed, a delete mark. */
function MyMenuSlotView(props: Wrapped<MyMenuSlotProps>) {
  // The entry's own inputs: the context's `icon` is the member's picture.
  const { addPos, _add, _toggle, ...row } = props.childProps;
  const { services } = useAppEnv();
  const loadFont = useLoadFont();
  // A 390-wide window gives (390 - 30) / 4 = 90. The menu code changes only the picture's size, so
  // tiles of different codes share the same side.
  const { side } = tileSize(services.device.windowWidth(), row.menuCode);
  // The code is looked at before the slot: 'AA' gives 'lock' even with isMenu 0, while 'BJ' gives
  // 'delete' with isMenu 1 and 'none' with 0.
  const mark = cornerMark(row);
  const testID = `MyMenuSlot.${addPos}`;
  return (
    <View style={{ width: side, height: side }} testID={`${testID}.frame`}>
      <Pressable
        style={[tileStyles.tile, styles.fill]}
        onPress={() => _add(row, addPos)}
        accessibilityRole="button"
        accessibilityLabel={isOpenSlot(row) ? '메뉴 추가' : shownText(row.menuName)}
        testID={testID}
      >
        <MenuTileFace
          {...rowProps(row)}
          plus={isOpenSlot(row)}
          windowWidth={services.device.windowWidth()}
          loadFont={loadFont}
          testID={testID}
        />
      </Pressable>
      {mark === 'lock' ? <Image source={LOCK} style={styles.mark} testID={`${testID}.lock`} /> : null}
      {mark === 'delete' ? (
        <Pressable
          style={styles.mark}
          onPress={() => _toggle(row, addPos)}
          accessibilityRole="button"
          accessibilityLabel="삭제"
          testID={`${testID}.delete`}
        >
          <Image source={DELETE} style={styles.markPicture} />
        </Pressable>
      ) : null}
    </View>
  );
}

export const MyMenuSlot = tovalinContext<MyMenuSlotProps>(MyMenuSlotView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  mark: { position: 'absolute', top: 0, right: 0, width: 25, height: 25 },
  markPicture: { width: 25, height: 25 },
});
