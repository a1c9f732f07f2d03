/*
 * Draws the top box of the title scene from the state and logic it is given, and keeps no state of
 * its own. The still picture comes first, then the back button, then the logo or name, so later
 * parts lie over earlier ones. Width and height come from the state, while the offsets inside the
 * box switch with the full-screen mode. The title overlay shows only once the title record is
 * there and the play state is 'stop'.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { isLoggedIn } from '../../app/context/AppStore';
import { useAppEnv, useAppValues } from '../../app/context/TovalinProvider';
import { fontOf } from '../../app/kit/fonts';
import type { DetailLogic, DetailState } from './DetailLogic';

export interface PlayerAreaProps {
  state: DetailState;
  logic: DetailLogic;
}

/** The black box above the page: the title's still picture, its logo or name, and the back button. */
export function DetailPlayerArea({ state, logic }: PlayerAreaProps) {
  const { services } = useAppEnv();
  // Decides only the subtitle line: a guest gets an empty text there instead of the episode's
  // subtitle.
  const { loginId } = useAppValues();
  const info = state.contentInfo;
  const full = state.resizeMode === 'full';
  // Full screen takes no top margin. Otherwise iOS gets 35 with a notch or 10 without, and other
  // platforms get 5.
  const inset = full ? 0 : services.device.os === 'ios' ? (services.device.hasNotch ? 35 : 10) : 5;
  // Divides the logo's measured size: 400 by 120 draws as 100 by 30 in portrait. Until DetailLogic
  // has that size both values are 0, so the logo takes no room.
  const logoScale = full ? 3 : 4;
  return (
    <View
      style={[styles.area, { width: state.videoWidth, height: state.videoHeight, marginTop: inset }]}
      testID="Detail.player"
    >
      {info?.thumbImg ? (
        <Image source={{ uri: info.thumbImg }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      <Pressable
        style={[styles.back, { top: full ? 20 : services.device.hasNotch ? 45 : 30 }]}
        onPress={logic._onBack}
        accessibilityRole="button"
        accessibilityLabel="뒤로"
        testID="Detail.back"
      >
        <Image source={require('../../../assets/img/arrow_back.png')} style={styles.backIcon} />
      </Pressable>
      {info && state.playState === 'stop' ? (
        <View style={[styles.titleOverlay, { bottom: full ? 70 : 30, width: logic.W - 40 }]}>
          {info.imageLO ? (
            <Image
              source={{ uri: info.imageLO }}
              style={{ width: state.logoWidth / logoScale, height: state.logoHeight / logoScale }}
              testID="Detail.logo"
            />
          ) : (
            <Text style={[styles.overlayTitle, fontOf(state.loadFont, 'Bold')]} numberOfLines={1}>
              {info.title ?? ''}
            </Text>
          )}
          <Text style={[styles.overlaySub, fontOf(state.loadFont, 'Bold')]} numberOfLines={1}>
            {isLoggedIn(loginId) ? String(state.currentSubTitle ?? '') : ''}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: '#000000', overflow: 'hidden' },
  back: {
    position: 'absolute',
    left: 10,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 24, height: 24 },
  titleOverlay: { position: 'absolute', left: 20 },
  overlayTitle: { color: '#ffffff', fontSize: 18 },
  overlaySub: { marginTop: 6, color: '#b2b2b2', fontSize: 12 },
});
