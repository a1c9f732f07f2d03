// The playback speed overlay at the right of a player's video.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tovalinContext, type Wrapped } from '@/app/context/TovalinProvider';
import { colors, fontOf } from '@/app/kit/theme';
import { useLoadFont } from '@/app/kit/useLoadFont';
import { CloseButton } from '@/app/kit/IconButton';
import type { ResizeMode } from '../player/playerState';
import { PanelButton } from './PanelButton';

/**
 * The host owns the speed: the panel keeps no copy, reports the pressed rate through _changeSpeed
 * and marks a button only once the new speed comes back as a prop.
 */
export interface SpeedPanelInputs {
  /**
   * Compared with === against the rates, so a speed outside the list, such as 1.25, marks no
   * button.
   */
  speed: number;
  videoHeight: number;
  resizeMode: ResizeMode;
  _speedShow: () => void;
  _changeSpeed: (rate: number) => void;
}

/**
 * The rate is what the host receives, and it also serves as the React key and the end of the test
 * id, so it must be unique: 1.5 gives SpeedPanel.rate-1.5.
 */
export const SPEEDS = [
  { label: 'x 1.0', rate: 1 },
  { label: 'x 1.5', rate: 1.5 },
  { label: 'x 2.0', rate: 2 },
  { label: 'x 2.5', rate: 2.5 },
] as const;

/**
 * Looked up by resizeMode, so the keys must be spelled like its values, 'nomal' included. The
 * button pair is width, then height. Four buttons and three gaps take 4 x 25 + 3 x 5 = 115 in
 * height for 'nomal' and 4 x 40 + 3 x 10 = 190 for 'full'.
 */
const LAYOUT = {
  nomal: { width: 120, close: 19, button: [60, 25], gap: 5, text: 10 },
  full: { width: 160, close: 29, button: [65, 40], gap: 10, text: 13 },
} as const;

/**
 * Nothing is saved on the server here, so there is no logic class: presses go straight to the
 * host's callbacks.
 */
function SpeedPanelView({ childProps }: Wrapped<SpeedPanelInputs>) {
  const { speed, videoHeight, resizeMode, _speedShow, _changeSpeed } = childProps;
  const loadFont = useLoadFont();
  const font = fontOf(loadFont, 'Bold');
  const l = LAYOUT[resizeMode];
  return (
    <View style={[styles.panel, { width: l.width, height: videoHeight }]} testID="SpeedPanel">
      <CloseButton
        size={l.close}
        onPress={_speedShow}
        hitSlop={20}
        testID="SpeedPanel.close"
        style={styles.close}
      />
      <Text style={[styles.heading, { fontSize: l.text }, font]}>재생속도</Text>
      <View style={{ gap: l.gap, alignItems: 'center' }}>
        {SPEEDS.map(({ label, rate }) => (
          <PanelButton
            key={rate}
            label={label}
            marked={speed === rate}
            onPress={() => _changeSpeed(rate)}
            width={l.button[0]}
            height={l.button[1]}
            fontSize={l.text}
            font={font}
            hitSlop={20}
            testID={`SpeedPanel.rate-${rate}`}
          />
        ))}
      </View>
    </View>
  );
}

export const SpeedPanel = tovalinContext<SpeedPanelInputs>(SpeedPanelView);

/**
 * Width and height are left out because they change with the mode and the host's video; top is 0
 * in both modes.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 10, right: 10 },
  heading: { color: colors.white, marginBottom: 10 },
});
