/*
 * Draws the picker that fills one chosen slot of the editor, together with its tiles.
 * MyMenuAddLogic, built from the env and the host's props, loads the rows and answers the taps. A
 * tile reports a tap by its index; the logic sends the request, and the frame comes back through
 * state.selected. The close mark and the button at the bottom both call _hide, so either way out
 * first asks for the menu the bar is to show.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText } from '@/app/core/format';
import { useLogic } from '@/app/core/useLogic';
import { FormButton } from '@/app/kit/FormButton';
import { colors } from '@/app/kit/theme';
import { useLoadFont } from '@/app/kit/useLoadFont';
import { MenuHeader, MenuTileFace, tileStyles } from './MenuTileFace';
import { MyMenuAddLogic, type MyMenuAddHost } from './MyMenuAddLogic';
import { isOpenSlot, tileSize, type MenuSlotRecord } from './menuSlots';
import { rowProps } from '@/app/catalogue/replyFields';

/**
 * The row's fields lie flat among the props, so index, select and _toggle must not clash with a
 * field of MenuSlotRecord.
 */
export interface MyMenuAddItemProps extends MenuSlotRecord {
  /** The tile's place in the picker's list. */
  index: number;
  /** A successful tap framed it. */
  select: boolean;
  /**
   * Gets the place in the list, not the menu code; the logic looks the row up again by it.
   */
  _toggle: (index: number) => void;
}

/** One menu of the picker: a free one is tapped to add it (framed while added); a chosen one is always framed. */
function MyMenuAddItemView(props: Wrapped<MyMenuAddItemProps>) {
  // Taking the tile's own props out leaves in `row` just the menu's fields, which are passed on to
  // the face.
  const { index, select, _toggle, ...row } = props.childProps;
  const { services } = useAppEnv();
  const loadFont = useLoadFont();
  // The same width goes to the tile's side and to the face, so the frame and the picture are sized
  // from one reading.
  const width = services.device.windowWidth();
  const { side } = tileSize(width, row.menuCode);
  // Decides the press handler, the disabled state and the frame together. The picker's rows are
  // not reloaded after an add, so an added menu still counts as free here and can be tapped off
  // again.
  const free = isOpenSlot(row);
  // A chosen menu is framed even though its select is false; a free one follows select, so it
  // loses the frame when it is taken off.
  const framed = free ? select : true;
  return (
    <Pressable
      style={[tileStyles.tile, { width: side, height: side }, framed ? styles.framed : null]}
      onPress={free ? () => _toggle(index) : undefined}
      disabled={!free}
      accessibilityRole="button"
      accessibilityLabel={shownText(row.menuName)}
      accessibilityState={{ selected: framed, disabled: !free }}
      testID={`MyMenuAddItem.${index}`}
    >
      <MenuTileFace
        {...rowProps(row)}
        plus={false}
        windowWidth={width}
        loadFont={loadFont}
        testID={`MyMenuAddItem.${index}`}
      />
    </Pressable>
  );
}

export const MyMenuAddItem = tovalinContext<MyMenuAddItemProps>(MyMenuAddItemView);

/** The menus to add at the editor's chosen slot, shown in the editor's place. */
function MyMenuAddView({ childProps: host }: Wrapped<MyMenuAddHost>) {
  const env = useAppEnv();
  // The host's props are handed over whole: addPos says where to add, and the two callbacks reach
  // the editor. The editor unmounts the picker when it closes, so the next opening starts with no
  // frames and loads its rows anew. Index keys are enough because the list is loaded once and not
  // reordered.
  const [state, logic] = useLogic(() => new MyMenuAddLogic(env, host));
  const loadFont = useLoadFont();
  return (
    <View style={styles.root} testID="MyMenuAdd.root">
      <MenuHeader title="나의 메뉴 추가" onClose={logic._hide} loadFont={loadFont} testID="MyMenuAdd" />
      <ScrollView contentContainerStyle={tileStyles.grid} testID="MyMenuAdd.grid">
        {(state.myMenu ?? []).map((row, i) => (
          <MyMenuAddItem
            key={i}
            {...rowProps(row)}
            index={i}
            select={!!state.selected[i]}
            _toggle={(index) => void logic._toggle(index)}
          />
        ))}
      </ScrollView>
      <FormButton
        title="확인"
        onPress={() => void logic._hide()}
        loadFont={loadFont}
        style={styles.confirm}
        testID="MyMenuAdd.confirm"
      />
    </View>
  );
}

export const MyMenuAdd = tovalinContext<MyMenuAddHost>(MyMenuAddView);

/**
 * `framed` sets only the border colour and comes last in the tile's style list, so it wins over a
 * colour set before it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  framed: { borderColor: colors.accent },
  confirm: { borderRadius: 0 },
});
