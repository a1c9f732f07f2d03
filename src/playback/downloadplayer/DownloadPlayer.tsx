/*
 * Draws the offline player from the state of a DownloadPlayerLogic and sends presses and slides
 * back to that logic. One player object joins the two sides: the logic drives it and the video
 * surface shows it. The playMenu and lock flags decide which layers lie over the picture: nothing,
 * the lock button alone, or the lock button with all the controls. Layers are absolute children of
 * an area sized from the state, so a change of window size moves them together.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Slider from '@react-native-community/slider';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useScene } from '@/app/core/useScene';
import { colors, fontOf } from '@/app/kit/theme';
import { TopToast } from '@/app/kit/TopToast';
import { useVideoPlayerPort, VideoSurface } from '@/platform/video';
import { SpeedPanel } from '../panels/SpeedPanel';
import { _msToTime } from '../player/playbackRules';
import { IconButton, SpeedButton, pictures } from '../player/PlayerParts';
import {
  DownloadPlayerLogic,
  type DownloadPlayerParams,
  type DownloadPlayerState,
} from './DownloadPlayerLogic';

/**
 * Extra touch margin on each side of a button: a 39 wide icon answers over 39 + 2 × 20 = 79.
 */
const SLOP = 20;

/**
 * The caller mounts this while the menu is open and unlocked. It returns a fragment, so its three
 * bars are placed against the caller's area and not against a box of their own.
 */
function Controls({ state, logic }: { state: DownloadPlayerState; logic: DownloadPlayerLogic }) {
  const small = [styles.time, fontOf(state.loadFont, 'Medium')];
  // After 'stop' the button has to go through _init, while any state other than 'stop' and 'play'
  // resumes through _play. Both look the same to the user, with the same picture and label.
  const centre =
    state.playState === 'stop'
      ? { source: pictures.play, onPress: logic._init, label: '재생' }
      : state.playState === 'play'
        ? { source: pictures.pause, onPress: logic._pause, label: '일시정지' }
        : { source: pictures.play, onPress: logic._play, label: '재생' };
  // The centre row covers the whole area, so box-none is what lets a tap between its buttons fall
  // through to the picture and toggle the menu. The bottom bar has no such setting, so a near miss
  // beside the slider does not hide the controls. Before the first playback status both times are
  // drawn from 0. The slider works in fractions from 0 to 1. Its width leaves 250 for the rest: at
  // 844 it is 594, and with 160 for buttons and times and 40 for the insets, 50 remains as gaps.
  // Below 250 the width stops at 0.
  return (
    <>
      <View style={styles.centreRow} pointerEvents="box-none">
        <IconButton
          source={pictures.prev10}
          size={39}
          onPress={logic._prev10sec}
          label="10초 뒤로"
          testID="DownloadPlayer.prev10"
          hitSlop={SLOP}
        />
        <IconButton
          source={centre.source}
          size={105}
          onPress={centre.onPress}
          label={centre.label}
          testID="DownloadPlayer.centre"
          hitSlop={SLOP}
        />
        <IconButton
          source={pictures.next10}
          size={39}
          onPress={logic._next10sec}
          label="10초 앞으로"
          testID="DownloadPlayer.next10"
          hitSlop={SLOP}
        />
      </View>
      <View style={styles.topBar} pointerEvents="box-none">
        <IconButton
          source={pictures.back}
          size={[22, 19]}
          onPress={logic._onBack}
          label="뒤로"
          testID="DownloadPlayer.back"
          hitSlop={SLOP}
        />
        <SpeedButton
          speed={state.speed}
          loadFont={state.loadFont}
          onPress={logic._speedShow}
          testID="DownloadPlayer.speed"
          iconSize={12}
          hitSlop={SLOP}
          gap={2}
        />
      </View>
      <View style={styles.bottomBar}>
        <IconButton
          source={pictures.prevEpisode}
          size={30}
          onPress={logic._prev}
          label="처음으로"
          testID="DownloadPlayer.prev"
          hitSlop={SLOP}
        />
        <Text style={small} testID="DownloadPlayer.position">
          {_msToTime(state.playbackStatus?.positionMillis ?? 0)}
        </Text>
        <Slider
          style={{ width: Math.max(0, state.videoWidth - 250), height: 40 }}
          value={logic.sliderValue()}
          minimumValue={0}
          maximumValue={1}
          minimumTrackTintColor={colors.accent}
          maximumTrackTintColor={colors.white}
          thumbTintColor={colors.accent}
          onSlidingStart={logic._slideStart}
          onValueChange={logic._slideValueChange}
          onSlidingComplete={logic._slideComplete}
          testID="DownloadPlayer.slider"
        />
        <Text style={small} testID="DownloadPlayer.duration">
          {_msToTime(state.playbackStatus?.durationMillis ?? 0)}
        </Text>
        <IconButton
          source={pictures.nextEpisode}
          size={30}
          onPress={logic._next}
          label="끝으로"
          testID="DownloadPlayer.next"
          hitSlop={SLOP}
        />
      </View>
    </>
  );
}

/** A downloaded episode played full screen in landscape, without the server. */
function DownloadPlayerView({ childProps }: Wrapped<DownloadPlayerParams>) {
  const env = useAppEnv();
  const player = useVideoPlayerPort();
  // The logic gets the same player that the surface below draws, so what it loads is what appears.
  // A second player here would leave the picture empty.
  const [state, logic] = useScene(() => new DownloadPlayerLogic(env, childProps, player));
  // Dimming and controls share this one condition. With the menu open and the lock on it is false,
  // so the picture stays at full opacity and the lock button, which depends on playMenu alone, is
  // still drawn.
  const unlocked = state.playMenu && !state.lock;
  // Later siblings lie over earlier ones, so the controls and the lock come after the picture. The
  // video layer takes no touches, which leaves each tap to the Pressable around it. The toast sits
  // outside the area and its offset follows the height: 390 gives 310, 900 gives 400, and anything
  // under 80 gives 0.
  return (
    <View style={styles.root} testID="DownloadPlayer.root">
      <View style={{ width: state.videoWidth, height: state.videoHeight }} testID="DownloadPlayer.area">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={logic._videoToggle}
          testID="DownloadPlayer.picture"
        >
          <View
            style={[StyleSheet.absoluteFill, { opacity: unlocked ? 0.5 : 1 }]}
            pointerEvents="none"
            testID="DownloadPlayer.video"
          >
            {/* Sized by the area (not by the picture's own size) and fitted in it, aspect kept. */}
            <VideoSurface player={player} style={styles.fill} testID="DownloadPlayer.surface" />
          </View>
        </Pressable>
        {unlocked ? <Controls state={state} logic={logic} /> : null}
        {state.playMenu ? (
          <IconButton
            source={state.lock ? pictures.lockOn : pictures.lock}
            size={[17, 21]}
            onPress={logic._changeLock}
            label={state.lock ? '잠금 해제' : '잠금'}
            selected={state.lock}
            testID="DownloadPlayer.lock"
            style={styles.lock}
            hitSlop={SLOP}
          />
        ) : null}
        {state.showSpeed ? (
          // Over the bottom bar, which is raised above the picture.
          <View style={styles.panelLayer} pointerEvents="box-none">
            <SpeedPanel
              speed={state.speed}
              videoHeight={state.videoHeight}
              resizeMode={state.resizeMode}
              _speedShow={logic._speedShow}
              _changeSpeed={logic._changeSpeed}
            />
          </View>
        ) : null}
      </View>
      {/* 400 from the top as elsewhere, but never below a landscape screen's edge. */}
      <TopToast
        controller={logic.toast}
        positionValue={Math.min(400, Math.max(0, state.videoHeight - 80))}
        testID="DownloadPlayer.toast"
      />
    </View>
  );
}

/**
 * Callers pass the parameters as plain props, such as videoSource; the wrapper hands them to the
 * view under childProps.
 */
export const DownloadPlayer = tovalinContext<DownloadPlayerParams>(DownloadPlayerView);

/**
 * The speed panel's layer needs a zIndex above the bottom bar's 5, or the bar would cover it. The
 * top bar stops 57 from the right to make room for the lock, which takes 20 to 37, leaving a gap
 * of 20 beside the speed button. The fixed width of the times keeps the slider still as the digits
 * change.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  topBar: {
    position: 'absolute',
    top: 20,
    left: 20,
    right: 57,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  lock: { position: 'absolute', top: 34, right: 20 },
  centreRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  bottomBar: {
    position: 'absolute',
    bottom: 20,
    left: 20,
    right: 20,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 5,
  },
  panelLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  time: { width: 50, color: colors.white, fontSize: 10, textAlign: 'center' },
});
