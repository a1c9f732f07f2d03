import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import Slider from '@react-native-community/slider';
import { tovalinContext, useAppEnv, type Wrapped } from '../../app/context/TovalinProvider';
import { useScene } from '../../app/core/useScene';
import { fontOf } from '../../app/kit/fonts';
import { TopToast } from '../../app/kit/TopToast';
import { useVideoPlayerPort, VideoSurface } from '../../platform/video';
import { SpeedPanel } from '../panels/SpeedPanel';
import {
  _msToTime,
  DownloadPlayerLogic,
  speedLabel,
  type DownloadPlayerParams,
  type DownloadPlayerState,
} from './DownloadPlayerLogic';

const ACCENT = '#ff5d24';
const SLOP = 20;

const img = {
  back: require('../../../assets/img/arrow_back.png'),
  close: require('../../../assets/img/ico_close.png'),
  lock: require('../../../assets/img/ico_lock.png'),
  locked: require('../../../assets/img/ico_lock2.png'),
  prev10: require('../../../assets/img/btn_prev10.png'),
  next10: require('../../../assets/img/btn_next10.png'),
  play: require('../../../assets/img/btn_play.png'),
  pause: require('../../../assets/img/btn_pasue.png'),
  prev: require('../../../assets/img/ico_prev.png'),
  next: require('../../../assets/img/ico_next.png'),
};

function Button({
  source,
  size,
  onPress,
  testID,
  label,
}: {
  source: ImageSourcePropType;
  size: [number, number];
  onPress: () => void;
  testID: string;
  label: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={SLOP}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={source} style={{ width: size[0], height: size[1] }} />
    </Pressable>
  );
}

function Controls({ state, logic }: { state: DownloadPlayerState; logic: DownloadPlayerLogic }) {
  const small = [styles.time, fontOf(state.loadFont, 'Medium')];
  const centre =
    state.playState === 'stop'
      ? { source: img.play, onPress: logic._init, label: '재생' }
      : state.playState === 'play'
        ? { source: img.pause, onPress: logic._pause, label: '일시정지' }
        : { source: img.play, onPress: logic._play, label: '재생' };
  return (
    <>
      <View style={styles.centreRow} pointerEvents="box-none">
        <Button
          source={img.prev10}
          size={[39, 39]}
          onPress={logic._prev10sec}
          label="10초 뒤로"
          testID="DownloadPlayer.prev10"
        />
        <Button
          source={centre.source}
          size={[105, 105]}
          onPress={centre.onPress}
          label={centre.label}
          testID="DownloadPlayer.centre"
        />
        <Button
          source={img.next10}
          size={[39, 39]}
          onPress={logic._next10sec}
          label="10초 앞으로"
          testID="DownloadPlayer.next10"
        />
      </View>
      <View style={styles.topBar} pointerEvents="box-none">
        <Button
          source={img.back}
          size={[22, 19]}
          onPress={logic._onBack}
          label="뒤로"
          testID="DownloadPlayer.back"
        />
        <Pressable
          onPress={logic._speedShow}
          hitSlop={SLOP}
          style={styles.speedButton}
          accessibilityRole="button"
          accessibilityLabel="재생속도"
          testID="DownloadPlayer.speed"
        >
          <Image source={img.close} style={styles.speedIcon} />
          <Text style={[styles.speedText, fontOf(state.loadFont, 'Bold')]}>{speedLabel(state.speed)}</Text>
        </Pressable>
      </View>
      <View style={styles.bottomBar}>
        <Button
          source={img.prev}
          size={[30, 30]}
          onPress={logic._prev}
          label="처음으로"
          testID="DownloadPlayer.prev"
        />
        <Text style={small} testID="DownloadPlayer.position">
          {_msToTime(state.playbackStatus?.positionMillis ?? 0)}
        </Text>
        <Slider
          style={{ width: Math.max(0, state.videoWidth - 250), height: 40 }}
          value={logic.sliderValue()}
          minimumValue={0}
          maximumValue={1}
          minimumTrackTintColor={ACCENT}
          maximumTrackTintColor="#ffffff"
          thumbTintColor={ACCENT}
          onSlidingStart={logic._slideStart}
          onValueChange={logic._slideValueChange}
          onSlidingComplete={logic._slideComplete}
          testID="DownloadPlayer.slider"
        />
        <Text style={small} testID="DownloadPlayer.duration">
          {_msToTime(state.playbackStatus?.durationMillis ?? 0)}
        </Text>
        <Button
          source={img.next}
          size={[30, 30]}
          onPress={logic._next}
          label="끝으로"
          testID="DownloadPlayer.next"
        />
      </View>
    </>
  );
}

/** A downloaded episode played full screen in landscape, without the server. */
function DownloadPlayerView({ childProps }: Wrapped<DownloadPlayerParams>) {
  const env = useAppEnv();
  const player = useVideoPlayerPort();
  const [state, logic] = useScene(() => new DownloadPlayerLogic(env, childProps, player));
  const unlocked = state.playMenu && !state.lock;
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
          <Pressable
            style={styles.lock}
            onPress={logic._changeLock}
            hitSlop={SLOP}
            accessibilityRole="button"
            accessibilityLabel={state.lock ? '잠금 해제' : '잠금'}
            accessibilityState={{ selected: state.lock }}
            testID="DownloadPlayer.lock"
          >
            <Image source={state.lock ? img.locked : img.lock} style={styles.lockIcon} />
          </Pressable>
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

export const DownloadPlayer = tovalinContext<DownloadPlayerParams>(DownloadPlayerView);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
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
  speedButton: { alignItems: 'center' },
  speedIcon: { width: 12, height: 12 },
  speedText: { color: '#ffffff', fontSize: 10, marginTop: 2 },
  lock: { position: 'absolute', top: 34, right: 20 },
  lockIcon: { width: 17, height: 21 },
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
  time: { width: 50, color: '#ffffff', fontSize: 10, textAlign: 'center' },
});
