/*
 * Draws the speed choices and a close button in a strip at the right edge of the video. It keeps
 * no selection of its own: a press calls the owner's handler, and the mark moves once the owner
 * passes a new speed back through childProps. The resize mode picks between a larger and a smaller
 * set of sizes.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { tovalinContext, type Wrapped } from '../../app/context/TovalinProvider';
import { fontOf } from '../../app/kit/fonts';
import { useLoadFont } from '../../app/kit/useLoadFont';

export interface DownloadSpeedPanelProps {
  speed: number;
  videoHeight: number;
  resizeMode: 'nomal' | 'full';
  /**
   * The close button calls this. In DownloadPlayerLogic it flips the panel, so the same handler
   * opens and closes it.
   */
  _speedShow: () => void;
  /**
   * The owner may refuse the rate, as DownloadPlayerLogic does before a status is recorded; the
   * mark then stays where it was.
   */
  _changeSpeed: (rate: number) => void;
}

/**
 * The label is only shown and used as the key; the number is what is sent, compared and put into
 * the test id.
 */
const RATES: [label: string, rate: number][] = [
  ['x 1.0', 1],
  ['x 1.5', 1.5],
  ['x 2.0', 2],
  ['x 2.5', 2.5],
];
const ACCENT = '#ff5d24';

/** The playback speed choices over the right-hand side of the video; the current one is marked. */
function DownloadSpeedPanelView({ childProps }: Wrapped<DownloadSpeedPanelProps>) {
  const loadFont = useLoadFont();
  const { speed, videoHeight, resizeMode, _speedShow, _changeSpeed } = childProps;
  const full = resizeMode === 'full';
  const bold = fontOf(loadFont, 'Bold');
  // The icon's side length. With 20 of hitSlop on each side, the 29 wide icon takes presses across
  // 69.
  const close = full ? 29 : 19;
  return (
    <View style={[styles.panel, { width: full ? 160 : 120, height: videoHeight }]} testID="SpeedPanel.root">
      <Pressable
        style={styles.close}
        onPress={_speedShow}
        hitSlop={20}
        accessibilityRole="button"
        accessibilityLabel="닫기"
        testID="SpeedPanel.close"
      >
        <Image source={require('../../../assets/img/ico_close.png')} style={{ width: close, height: close }} />
      </Pressable>
      <Text style={[styles.heading, { fontSize: full ? 13 : 10 }, bold]}>재생속도</Text>
      {RATES.map(([label, rate]) => {
        // An exact comparison, so a speed outside the list, such as 1.25, marks no button.
        const marked = rate === speed;
        return (
          <Pressable
            key={label}
            onPress={() => _changeSpeed(rate)}
            hitSlop={20}
            accessibilityRole="button"
            accessibilityState={{ selected: marked }}
            style={[
              styles.button,
              full ? styles.fullButton : styles.smallButton,
              { borderColor: marked ? ACCENT : '#333' },
            ]}
            testID={`SpeedPanel.rate${rate}`}
          >
            <Text style={[{ color: marked ? ACCENT : '#333', fontSize: full ? 13 : 10 }, bold]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The view reads its props from childProps, so it is exported through the wrapper that supplies
 * them.
 */
export const DownloadSpeedPanel = tovalinContext<DownloadSpeedPanelProps>(DownloadSpeedPanelView);

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  close: { position: 'absolute', top: 10, right: 10 },
  heading: { color: '#ffffff', marginBottom: 10 },
  button: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  fullButton: { width: 65, height: 40, marginTop: 10 },
  smallButton: { width: 60, height: 25, marginTop: 5 },
});
