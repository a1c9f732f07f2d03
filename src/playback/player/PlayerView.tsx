// Detail's player area: the video or the still picture, the controls, the countdown buttons, the
// loading cover, the guest strip and the speed, settings and episode panels.
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { isLoggedIn } from '../../app/context/AppStore';
import { useAppEnv, useAppValues } from '../../app/context/TovalinProvider';
import { shownText } from '../../app/core/format';
import { fontOf } from '../../app/kit/fonts';
import { useVideoPlayerPort } from '../../platform/video';
import type { DetailLogic, DetailState } from '../detail/DetailLogic';
import { DetailEpisodePanel } from '../detail/detailSlots';
import { NextPlayButton } from '../nextplay/NextPlayButton';
import { SkipButton } from '../nextplay/SkipButton';
import { SettingPanel } from '../panels/SettingPanel';
import { SpeedPanel } from '../panels/SpeedPanel';
import { speedLabel } from './playbackRules';
import {
  GuestStrip,
  IconButton,
  LoadingCover,
  PlayerStage,
  SeekBar,
  TitleOverlay,
  pictures,
} from './PlayerParts';

export interface PlayerViewProps {
  state: DetailState;
  logic: DetailLogic;
}

const CLIP_LABELS = { opening: '오프닝 영상', ending: '엔딩 영상', pv: 'PV 영상' } as const;

/** The top bar's title: the episode's subtitle, or which clip plays. */
export function playerTitleLabel(s: Pick<DetailState, 'playGubun' | 'gubun' | 'currentSubTitle'>): string {
  if (s.playGubun === 'content') return shownText(s.currentSubTitle);
  return s.gubun ? CLIP_LABELS[s.gubun] : '';
}

export function PlayerView({ state, logic }: PlayerViewProps) {
  const { services } = useAppEnv();
  const { loginId } = useAppValues();
  const player = useVideoPlayerPort();
  useEffect(() => logic.attachVideo(player), [logic, player]);

  const pb = logic.playback;
  const fs = logic.fullScreen;
  const s = state;
  const full = s.resizeMode === 'full';
  const stopped = s.playState === 'stop';
  const episode = s.playGubun === 'content';
  const member = isLoggedIn(loginId);
  const notch = services.device.hasNotch;
  const inset = full ? 0 : services.device.os === 'ios' ? (notch ? 35 : 10) : 5;
  const barTop = full ? 20 : notch ? 45 : 30;
  const medium = fontOf(s.loadFont, 'Medium');
  const bold = fontOf(s.loadFont, 'Bold');
  const dimmed = s.playState === 'play' ? s.playMenu : true;
  const status = s.playbackStatus;
  const centre = full ? 105 : 65;
  // the opening's and the ending's skip buttons look alike
  const skipButton = (
    <SkipButton
      videoWidth={s.videoWidth}
      videoHeight={s.videoHeight}
      skipGubun={s.skipGubun}
      _skipPlay={pb._skipPlay}
      _skipHide={pb._skipHide}
    />
  );

  return (
    <View
      style={[styles.area, { width: s.videoWidth, height: s.videoHeight, marginTop: inset }]}
      testID="Detail.player"
    >
      <PlayerStage
        player={player}
        playState={s.playState}
        still={s.contentInfo?.thumbImg}
        dimmed={dimmed}
        onTap={pb._videoToggle}
        testIDPrefix="Detail"
      />

      {s.playMenu && s.lock ? (
        <View style={[styles.topBar, { top: barTop }]} pointerEvents="box-none">
          <View style={styles.flex} />
          <IconButton
            source={pictures.lockOn}
            size={24}
            onPress={fs._changeLock}
            label="잠금 해제"
            testID="Detail.lock"
          />
        </View>
      ) : null}

      {s.playMenu && !s.lock ? (
        <>
          <Pressable style={styles.centre} onPress={pb._videoToggle} testID="Detail.controls">
            {full && !stopped ? (
              <IconButton
                source={pictures.prev10}
                size={36}
                onPress={pb._prev10sec}
                label="10초 뒤로"
                testID="Detail.prev10"
              />
            ) : null}
            <IconButton
              source={s.playState === 'play' ? pictures.pause : pictures.play}
              size={centre}
              onPress={stopped ? pb._init : s.playState === 'play' ? pb._pause : pb._play}
              label={s.playState === 'play' ? '일시정지' : '재생'}
              testID={stopped ? 'Detail.play' : s.playState === 'play' ? 'Detail.pause' : 'Detail.resume'}
              style={styles.centreButton}
            />
            {full && !stopped ? (
              <IconButton
                source={pictures.next10}
                size={36}
                onPress={pb._next10sec}
                label="10초 앞으로"
                testID="Detail.next10"
              />
            ) : null}
          </Pressable>

          <View style={[styles.topBar, { top: barTop }]} pointerEvents="box-none">
            <IconButton
              source={pictures.back}
              size={24}
              onPress={logic._onBack}
              label="뒤로"
              testID="Detail.back"
            />
            {!stopped ? (
              <Text
                style={[styles.titleLabel, { width: s.videoWidth - (full ? 260 : 120) }, medium]}
                numberOfLines={1}
                ellipsizeMode="tail"
                testID="Detail.titleLabel"
              >
                {playerTitleLabel(s)}
              </Text>
            ) : (
              <View style={styles.flex} />
            )}
            {!stopped ? (
              <View style={styles.topRight}>
                <Pressable
                  onPress={pb._speedShow}
                  hitSlop={10}
                  accessibilityRole="button"
                  accessibilityLabel="재생속도"
                  style={styles.speed}
                  testID="Detail.speed"
                >
                  <Image source={pictures.close} style={styles.speedIcon} />
                  <Text style={[styles.speedText, bold]}>{speedLabel(s.speed)}</Text>
                </Pressable>
                <IconButton
                  source={pictures.lock}
                  size={24}
                  onPress={fs._changeLock}
                  label="잠금"
                  testID="Detail.lock"
                />
                {full ? (
                  <>
                    <IconButton
                      source={pictures.settings}
                      size={24}
                      onPress={pb._settingShow}
                      label="설정"
                      testID="Detail.settings"
                    />
                    <IconButton
                      source={pictures.playlist}
                      size={24}
                      onPress={pb._episodeShow}
                      label="에피소드"
                      testID="Detail.episodes"
                    />
                  </>
                ) : null}
              </View>
            ) : null}
          </View>

          {s.init === 1 ? (
            <View style={[styles.bottomBar, { bottom: full ? 25 : 10 }]} pointerEvents="box-none">
              {full && episode ? (
                <IconButton
                  source={pictures.prevEpisode}
                  size={24}
                  onPress={pb._prev}
                  label="이전화"
                  testID="Detail.prevEpisode"
                />
              ) : null}
              {!stopped ? (
                <SeekBar
                  positionMillis={status?.positionMillis ?? 0}
                  durationMillis={status?.durationMillis ?? 0}
                  value={s.slideValue}
                  width={s.videoWidth - (full ? 250 : 150)}
                  loadFont={s.loadFont}
                  onStart={pb._slideStart}
                  onComplete={pb._slideComplete}
                  testIDPrefix="Detail"
                />
              ) : null}
              {full && episode ? (
                <IconButton
                  source={pictures.nextEpisode}
                  size={24}
                  onPress={pb._next}
                  label="다음화"
                  testID="Detail.nextEpisode"
                />
              ) : null}
              {!stopped ? (
                <IconButton
                  source={full ? pictures.resize : pictures.fullScreen}
                  size={24}
                  onPress={fs._fullScreen}
                  label={full ? '작게 보기' : '전체 화면'}
                  testID="Detail.fullScreen"
                />
              ) : null}
            </View>
          ) : null}

          {stopped && s.contentInfo ? (
            <TitleOverlay
              info={s.contentInfo}
              full={full}
              logoWidth={s.logoWidth}
              logoHeight={s.logoHeight}
              width={logic.W - 40}
              subTitle={member ? shownText(s.currentSubTitle) : ''}
              loadFont={s.loadFont}
              testIDPrefix="Detail"
            />
          ) : null}
        </>
      ) : null}

      {episode && s.showSkipButton ? skipButton : null}
      {episode && s.showSkipButtonEp ? skipButton : null}
      {episode && s.showNextPlayButton ? (
        <NextPlayButton
          contentPartSerial={s.currentContentPartSerial}
          videoWidth={s.videoWidth}
          videoHeight={s.videoHeight}
          _onPlay={logic._onPlay}
        />
      ) : null}

      {s.wait ? <LoadingCover loadFont={s.loadFont} testID="Detail.loadingCover" /> : null}
      {!member && stopped ? (
        <GuestStrip info={s.contentInfo} loadFont={s.loadFont} onLogin={logic._login} testIDPrefix="Detail" />
      ) : null}

      {s.showSpeed ? (
        <SpeedPanel
          speed={s.speed}
          videoHeight={s.videoHeight}
          resizeMode={s.resizeMode}
          _speedShow={pb._speedShow}
          _changeSpeed={pb._changeSpeed}
        />
      ) : null}
      {s.showSetting ? (
        <SettingPanel
          videoHeight={s.videoHeight}
          resizeMode={s.resizeMode}
          _settingShow={pb._settingShow}
          _changeBitrate={pb._changeBitrate}
        />
      ) : null}
      {s.showEpisode && DetailEpisodePanel ? (
        <DetailEpisodePanel
          _episodeShow={pb._episodeShow}
          contentSerial={logic.contentSerial}
          videoWidth={s.videoWidth}
          videoHeight={s.videoHeight}
          resizeMode={s.resizeMode}
          _onPlay={logic._onPlay}
          currentContentPartSerial={s.currentContentPartSerial}
          currentPart={s.currentPart}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: '#000000', overflow: 'hidden' },
  flex: { flex: 1 },
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13,
  },
  titleLabel: { color: '#ffffff', fontSize: 13, marginLeft: 10, flexShrink: 1 },
  topRight: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: 14 },
  speed: { alignItems: 'center' },
  speedIcon: { width: 10, height: 10 },
  speedText: { color: '#ffffff', fontSize: 10 },
  centre: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  centreButton: { alignItems: 'center', justifyContent: 'center' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
});
