// The member's player settings at the right of a player's video: quality, auto-next, auto-skip.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useLogic } from '@/app/core/useLogic';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { CloseButton } from '@/app/kit/IconButton';
import { PanelButton } from './PanelButton';
import { SettingPanelLogic, type SettingPanelInputs } from './SettingPanelLogic';

/**
 * One setting of the panel. Its field serves three times: as the prop that holds the current
 * value, as the key of the handler in press, and as part of the test ids.
 */
interface Row {
  heading: string;
  headingSize: number;
  field: 'bitrate' | 'autoNext' | 'autoSkip';
  /**
   * The label is only shown; the value is what is sent, stored and compared, so a press on 'ON'
   * saves 'Y'.
   */
  choices: readonly (readonly [label: string, value: string])[];
}

const ROWS: Row[] = [
  {
    heading: '화질선택',
    headingSize: 12,
    field: 'bitrate',
    choices: [
      ['1080P', '1080P'],
      ['720P', '720P'],
    ],
  },
  {
    heading: '다음화 자동재생',
    headingSize: 12,
    field: 'autoNext',
    choices: [
      ['ON', 'Y'],
      ['OFF', 'N'],
    ],
  },
  {
    heading: 'OP/EP\u00a0자동 스킵',
    headingSize: 13,
    field: 'autoSkip',
    choices: [
      ['ON', 'Y'],
      ['OFF', 'N'],
    ],
  },
];

/**
 * Takes the whole props because the current bitrate, autoNext and autoSkip stand beside
 * childProps, not inside it. The logic keeps no copy of them, so a press does not move the mark by
 * itself; it moves when the prop changes.
 */
function SettingPanelView(props: Wrapped<SettingPanelInputs>) {
  const { childProps } = props;
  const env = useAppEnv();
  // The logic serves the font and the three saves; the close icon calls the host's _settingShow
  // directly.
  const [state, logic] = useLogic(() => new SettingPanelLogic(env, childProps), { inputs: childProps });
  const font = fontOf(state.loadFont, 'Bold');
  // Keyed by Row.field, so that the loop below can pick the handler by name. Each handler returns
  // the promise of its save, which the press drops with void because the view waits for nothing.
  const press = {
    bitrate: logic._changeBitrate,
    autoNext: logic._changeAutoNext,
    autoSkip: logic._changeAutoSkip,
  };
  // A notch on either platform gives 0 here, while the episode panel counts only one on iOS.
  const top = childProps.resizeMode === 'full' || env.services.device.hasNotch ? 0 : 30;
  return (
    <View style={[styles.panel, { top, height: childProps.videoHeight }]} testID="SettingPanel">
      <CloseButton
        size={29}
        onPress={childProps._settingShow}
        testID="SettingPanel.close"
        style={styles.close}
      />
      {ROWS.map((row) => (
        <View key={row.field} style={styles.row}>
          <Text style={[styles.heading, { fontSize: row.headingSize }, font]}>{row.heading}</Text>
          <View style={styles.choices}>
            {row.choices.map(([label, value]) => (
              <PanelButton
                key={value}
                label={label}
                marked={props[row.field] === value}
                onPress={() => void press[row.field](value)}
                width={65}
                height={35}
                fontSize={textSize.small}
                font={font}
                testID={`SettingPanel.${row.field}-${value}`}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

export const SettingPanel = tovalinContext<SettingPanelInputs>(SettingPanelView);

/**
 * The 220 width less 20 padding on each side leaves 180, and a row of two 65 wide buttons with a
 * gap of 10 takes 140 of it.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    right: 0,
    width: 220,
    backgroundColor: colors.black,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  close: { position: 'absolute', top: 10, right: 10 },
  row: { marginVertical: 6 },
  heading: { color: colors.white, marginBottom: 6 },
  choices: { flexDirection: 'row', gap: 10 },
});
