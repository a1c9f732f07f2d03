/*
 * Draws the bottom bar as a horizontal list of menu entries, with an up-arrow picture and a login
 * prompt beside it. Entries and visibility come from the app context, while BottomMenuLogic routes
 * presses and holds the prompt's flag. A cell's press goes to the logic, which navigates or raises
 * showLoginAlert, and the prompt's buttons report back to the same logic.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { MenuRecord } from '@/app/context/MenuRecord';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useLogic } from '@/app/core/useLogic';
import { LoginPromptModal } from '../LoginPromptModal';
import { BottomMenuItem } from './BottomMenuItem';
import { BottomMenuLogic } from './BottomMenuLogic';
import { barHeight, topButtonBottom } from './menuRules';
import { colors } from '../theme';

export interface BottomMenuProps {
  /** Draws the up-arrow picture over the bar's right end. */
  showTopButton: boolean;
}

/**
 * Context values arrive directly on props and the caller's own on props.childProps, which is why
 * showTopButton is read from there.
 */
function BottomMenuView(props: Wrapped<BottomMenuProps>) {
  const env = useAppEnv();
  const device = env.services.device;
  const [state, logic] = useLogic(() => new BottomMenuLogic(env));
  const list = useRef<FlatList<MenuRecord>>(null);
  const visible = props.bottomMenu;
  // Worked out once at mount, for example 80 on an iPhone without a notch and 90 with one.
  const [height] = useState(() => barHeight(device));

  // The list exists only while the bar is shown, so the scroller is attached and detached with
  // `visible`. After a detach, a scroll back that is still waiting finds no scroller and does
  // nothing.
  useEffect(() => {
    if (!visible) return undefined;
    return logic.attachScroller({
      toEnd: () => list.current?.scrollToEnd({ animated: true }),
      toStart: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    });
  }, [logic, visible]);

  // Each cell gets the full length, the add slot included, because that slot's label and picture
  // depend on it.
  const menu = props.menuList;
  return (
    <>
      {visible ? (
        <LinearGradient
          colors={[colors.grey1a, colors.black]}
          locations={[0.4, 1]}
          style={[styles.bar, { height }]}
          testID="BottomMenu.bar"
        >
          <FlatList
            ref={list}
            horizontal
            data={menu}
            keyExtractor={(m, i) => `${m.menuCode}-${i}`}
            showsHorizontalScrollIndicator={false}
            initialNumToRender={7}
            onContentSizeChange={logic._onContentSizeChange}
            renderItem={({ item }) => (
              <BottomMenuItem
                link={item.link}
                icon={item.icon}
                color={item.color}
                menuName={item.menuName}
                menuCode={item.menuCode}
                _link={logic._itemPress}
                menuCount={menu.length}
              />
            )}
          />
        </LinearGradient>
      ) : null}
      <View
        pointerEvents="none"
        style={[
          styles.topButton,
          { bottom: topButtonBottom(device), opacity: props.childProps.showTopButton ? 1 : 0 },
        ]}
      >
        <Image source={require('../../../../assets/img/btn_top.png')} style={styles.topPicture} />
      </View>
      <LoginPromptModal visible={state.showLoginAlert} handlers={logic} testID="BottomMenu.loginPrompt" />
    </>
  );
}

/** The app-wide bottom menu bar; it takes no room while the context's `bottomMenu` is false. */
export const BottomMenu = tovalinContext<BottomMenuProps>(BottomMenuView);

const styles = StyleSheet.create({
  bar: { width: '100%', paddingTop: 5 },
  topButton: { position: 'absolute', right: 10, width: 63, height: 63 },
  topPicture: { width: 63, height: 63 },
});
