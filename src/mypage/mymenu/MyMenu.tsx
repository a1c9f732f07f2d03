/*
 * Draws the menu editor: the header, the help line with its reset button, the grid of slots and
 * the reset dialog, or the picker in place of all of these. MyMenuLogic holds the state and the
 * behaviour; the view turns state into elements and hands the logic's methods down as callbacks. A
 * tap on an empty slot goes through _add, which stores the slot's place and sets show, and the
 * picker is then mounted with that place. It gives control back through _hideMyIcon, and asks for
 * a fresh grid through _myMenuAfterAdd.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useScene } from '@/app/core/useScene';
import { AlertModal } from '@/app/kit/AlertDialog';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { TopToast } from '@/app/kit/TopToast';
import { MenuHeader, tileStyles } from './MenuTileFace';
import { MyMenuAdd } from './MyMenuAdd';
import { MyMenuLogic, RESET_QUESTION } from './MyMenuLogic';
import { MyMenuSlot } from './MyMenuSlot';
import { rowProps } from '@/app/catalogue/replyFields';

/**
 * The path has to be a literal, since the bundler resolves image requires at build time.
 */
const RESET = require('../../../assets/img/ico_reset.png');

/** "나의 메뉴 설정": the member's bottom-menu slots, or the picker in their place. */
function MyMenuView(_p: Wrapped<object>) {
  const env = useAppEnv();
  // Applied to the root, so the picker, which is drawn inside it, also clears the status bar.
  const insets = useSafeAreaInsets();
  // The state lives here and not in the grid, so the rows and a pending reload outlast the time
  // the picker is shown. Slots are keyed by index and numbered i + 1, because the place sent to
  // the server counts from 1. The toast sits outside the switch between grid and picker, so
  // changing from one to the other does not unmount it.
  const [state, logic] = useScene(() => new MyMenuLogic(env));
  const medium = fontOf(state.loadFont, 'Medium');
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="MyMenu.root">
      {state.show ? (
        <MyMenuAdd
          addPos={state.addPos}
          _hideMyIcon={logic._hideMyIcon}
          _myMenuAfterAdd={logic._myMenuAfterAdd}
        />
      ) : (
        <>
          <MenuHeader
            title="나의 메뉴 설정"
            onClose={logic._close}
            loadFont={state.loadFont}
            testID="MyMenu"
          />
          <View style={styles.line}>
            <Text style={[styles.help, medium]}>하단 메뉴를 추가하고 순서를 변경할 수 있습니다.</Text>
            <Pressable
              onPress={logic._reset}
              accessibilityRole="button"
              style={styles.reset}
              testID="MyMenu.reset"
            >
              <Image source={RESET} style={styles.resetPicture} />
              <Text style={[styles.resetLabel, medium]}>초기화</Text>
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={tileStyles.grid} testID="MyMenu.grid">
            {(state.myMenu ?? []).map((row, i) => (
              <MyMenuSlot
                key={i}
                {...rowProps(row)}
                addPos={i + 1}
                _add={logic._add}
                _toggle={(r, pos) => void logic._toggle(r, pos)}
              />
            ))}
          </ScrollView>
          <AlertModal
            visible={state.showLoginAlert}
            msg={RESET_QUESTION}
            leftButtonTitle="초기화"
            rightButtonTitle="취소"
            _leftButtonClick={logic._leftButtonClick}
            _rightButtonClick={logic._rightButtonClick}
            testID="MyMenu.resetDialog"
          />
        </>
      )}
      <TopToast controller={logic.toast} positionValue={400} opacity={0.8} testID="MyMenu.toast" />
    </View>
  );
}

export const MyMenu = tovalinContext<object>(MyMenuView);

/**
 * In the help line the text has flex 1 and takes the width the reset button leaves, so a long text
 * wraps instead of pushing the button off the edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingBottom: 15,
  },
  help: { flex: 1, color: colors.grey99, fontSize: textSize.small },
  reset: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  resetPicture: { width: 14, height: 14, marginRight: 4 },
  resetLabel: { color: colors.white, fontSize: textSize.small },
});
