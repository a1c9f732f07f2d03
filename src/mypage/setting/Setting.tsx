/*
 * Shows the member's settings as sections of switches, links and a quality picker, all drawn from
 * the state of one SettingLogic held through useScene. Until settingData is there, just an empty
 * padded frame is drawn, so a refused or failed load leaves no controls on the screen. The
 * switches take their starting position from that state through each row's on function. The
 * quality goes through the logic instead: openMenu places and opens the menu, a press on an item
 * calls _changeBitrate, and the state that follows a saved change redraws the quality and closes
 * the menu.
 */
import React, { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, type HostInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText } from '@/app/core/format';
import { useScene } from '@/app/core/useScene';
import { SceneHeader } from '@/app/kit/SceneHeader';
import { colors, fontOf, sizes, textSize, withAlpha } from '@/app/kit/theme';
import { QUALITIES, SettingLogic, SWITCH_ROWS, type SettingState, type SwitchRow } from './SettingLogic';
import { SettingSwitch } from './SettingSwitch';

/**
 * Groups rows under a title. It takes loadFont as a prop because it has no access to the scene's
 * state, and fontOf needs it to choose the title's font.
 */
function Section({
  title,
  loadFont,
  children,
}: {
  title: string;
  loadFont: boolean;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, fontOf(loadFont, 'Bold')]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Works out each switch's position from the whole state, since the rule differs by row: "Y" turns
 * most of them on, while the external player is on for values other than "IN". The gubun serves as
 * the key, so it has to be unique within a group.
 */
function Switches({ rows, state }: { rows: readonly SwitchRow[]; state: SettingState }) {
  return rows.map((r) => (
    <SettingSwitch key={r.gubun} gubun={r.gubun} name={r.name} selected={r.on(state)} />
  ));
}

function LinkRow(p: { label: string; onPress: () => void; loadFont: boolean; testID: string }) {
  return (
    <Pressable onPress={p.onPress} accessibilityRole="link" style={styles.row} testID={p.testID}>
      <Text style={[styles.label, fontOf(p.loadFont, 'Medium')]}>{p.label}</Text>
    </Pressable>
  );
}

/** "환경설정": login, notices, service and player settings, and the app's version. */
function SettingView(_p: Wrapped<object>) {
  const env = useAppEnv();
  const insets = useSafeAreaInsets();
  // The function form lets useScene decide when the logic is made, so a redraw need not build
  // another one.
  const [state, logic] = useScene(() => new SettingLogic(env));
  const medium = fontOf(state.loadFont, 'Medium');
  // Points at the pressable around the quality text, whose place on the screen decides where the
  // menu hangs.
  const quality = useRef<HostInstance>(null);
  // Where the quality menu hangs: under the quality shown, once it has been measured.
  const [anchor, setAnchor] = useState({ top: 200, right: 20 });
  // Measures the quality text, then opens the menu. With x 300, y 400, width 50 and height 20 in a
  // window 375 wide, top is 400 + 20 + 4 = 424 and right is 375 - 300 - 50 = 25, which lines up
  // the right edges. A text reaching past the window's edge would give a negative right, so that
  // is held at 0. If a measure is not a finite number, the last anchor stays, at first 200 and 20.
  const openMenu = () => {
    quality.current?.measureInWindow((x, y, width, height) => {
      if ([x, y, width, height].every(Number.isFinite))
        setAnchor({ top: y + height + 4, right: Math.max(0, env.services.device.windowWidth() - x - width) });
    });
    // Opening does not wait for the measurement: the menu opens even when there is nothing to
    // measure, and a result that comes later moves it through setAnchor.
    logic._menu();
  };
  // Both returns below use this frame, so the background and the top inset are the same before and
  // after the settings arrive.
  const frame = [styles.root, { paddingTop: insets.top }];
  // This early return has to stay below the hooks above: React needs the same hooks in the same
  // order on each drawing, with or without settingData.
  if (!state.settingData) return <View style={frame} testID="Setting.root" />;
  return (
    <View style={frame} testID="Setting.root">
      <SceneHeader
        picture={{ width: 24, height: 24 }}
        onPress={logic._close}
        label="뒤로"
        hitSlop={sizes.iconSlop}
        testID="Setting.back"
        title="환경설정"
        loadFont={state.loadFont}
        style={styles.header}
        titleStyle={styles.title}
      />
      <ScrollView testID="Setting.body">
        <Section title="로그인 설정" loadFont={state.loadFont}>
          <Switches rows={SWITCH_ROWS.login} state={state} />
        </Section>
        <View style={styles.divider} />
        <Section title="일반설정" loadFont={state.loadFont}>
          <Switches rows={SWITCH_ROWS.general} state={state} />
        </Section>
        <View style={styles.divider} />
        <Section title="서비스 설정" loadFont={state.loadFont}>
          <LinkRow
            label="나의 메뉴 설정"
            onPress={logic._mymenu}
            loadFont={state.loadFont}
            testID="Setting.mymenu"
          />
          <LinkRow
            label="서비스 이용약관"
            onPress={logic._use}
            loadFont={state.loadFont}
            testID="Setting.policy"
          />
          <Switches rows={SWITCH_ROWS.service} state={state} />
        </Section>
        <View style={styles.divider} />
        <Section title="플레이어 설정" loadFont={state.loadFont}>
          <View style={styles.row}>
            <Text style={[styles.label, medium]}>{'재생화질 '}</Text>
            <Pressable
              ref={quality}
              onPress={openMenu}
              accessibilityRole="button"
              accessibilityState={{ expanded: state.menuOpen }}
              hitSlop={sizes.iconSlop}
              testID="Setting.quality"
            >
              <Text style={[styles.quality, medium]}>{shownText(state.vod)}</Text>
            </Pressable>
          </View>
          <Switches rows={SWITCH_ROWS.player} state={state} />
        </Section>
        <View style={styles.divider} />
        <Section title="버전관리" loadFont={state.loadFont}>
          <View style={styles.row}>
            <Text style={[styles.label, medium]}>앱버전</Text>
            <Text style={[styles.value, medium]} testID="Setting.version">
              {logic.appVersion}
            </Text>
          </View>
        </Section>
        <View style={styles.end} />
      </ScrollView>
      <Modal visible={state.menuOpen} transparent animationType="none" onRequestClose={logic._closeMenu}>
        <Pressable style={styles.backdrop} onPress={logic._closeMenu} testID="Setting.menuBackdrop">
          <View
            style={[styles.menu, { top: anchor.top, right: anchor.right }]}
            accessibilityRole="menu"
            testID="Setting.qualityMenu"
          >
            {QUALITIES.map((q) => (
              <Pressable
                key={q}
                onPress={() => void logic._changeBitrate(q)}
                accessibilityRole="menuitem"
                style={styles.menuItem}
                testID={`Setting.quality.${q}`}
              >
                <Text style={[styles.label, medium]}>{q}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

export const Setting = tovalinContext<object>(SettingView);

/**
 * The backdrop fills the modal and the menu lies absolutely inside it, so the anchor's top and
 * right count from the modal's edges. The end style adds 150 of empty height, which lets the last
 * section scroll well above the bottom of the screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  header: { height: 60, paddingHorizontal: 15 },
  title: { marginLeft: 12, fontSize: textSize.heading },
  section: { paddingHorizontal: 20, paddingVertical: 12 },
  sectionTitle: { color: colors.accent, fontSize: textSize.small, marginBottom: 4 },
  divider: { height: 1, backgroundColor: colors.grey22 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: colors.white, fontSize: textSize.lead },
  quality: { color: colors.accent, fontSize: textSize.lead },
  value: { color: colors.grey99, fontSize: textSize.lead },
  menu: {
    position: 'absolute',
    width: 110,
    backgroundColor: colors.grey33,
    borderRadius: sizes.radius,
    paddingVertical: 4,
  },
  menuItem: { height: 40, justifyContent: 'center', paddingHorizontal: 14 },
  backdrop: { flex: 1, backgroundColor: withAlpha(colors.black, 0.3) },
  end: { height: 150 },
});
