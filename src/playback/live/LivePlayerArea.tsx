// The live channel's video area: the stream or the still picture, the controls, the "LIVE" badge,
// the title over the stopped player, the loading cover, the guest strip and the settings panel.
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { isLoggedIn } from '../../app/context/AppStore';
import { useAppEnv, useAppValues } from '../../app/context/TovalinProvider';
import { shownText } from '../../app/core/format';
import { fontOf } from '../../app/kit/fonts';
import { useVideoPlayerPort } from '../../platform/video';
import { SettingPanel } from '../panels/SettingPanel';
import {
  GuestStrip,
  IconButton,
  LoadingCover,
  PlayerStage,
  TitleOverlay,
  pictures,
} from '../player/PlayerParts';
import { playerTitleLabel } from '../player/PlayerView';
import type { LivePlayerLogic, LivePlayerState } from './LivePlayerLogic';

export interface LivePlayerAreaProps {
  state: LivePlayerState;
  logic: LivePlayerLogic;
}

export function LivePlayerArea({ state: s, logic }: LivePlayerAreaProps) {
  const { services } = useAppEnv();
  const { loginId } = useAppValues();
  const player = useVideoPlayerPort();
  useEffect(() => logic.attachVideo(player), [logic, player]);

  const pb = logic.playback;
  const full = s.resizeMode === 'full';
  const stopped = s.playState === 'stop';
  const member = isLoggedIn(loginId);
  const notch = services.device.hasNotch;
  const inset = full ? 0 : services.device.os === 'ios' ? (notch ? 35 : 10) : 5;
  const barTop = full ? 20 : notch ? 45 : 30;
  const medium = fontOf(s.loadFont, 'Medium');
  const dimmed = s.playState === 'play' ? s.playMenu : true;
  const centre = full ? 105 : 65;

  return (
    <View
      style={[styles.area, { width: s.videoWidth, height: s.videoHeight, marginTop: inset }]}
      testID="LivePlayer.player"
    >
      <PlayerStage
        player={player}
        playState={s.playState}
        still={s.contentInfo?.thumbImg}
        dimmed={dimmed}
        onTap={pb._videoToggle}
        testIDPrefix="LivePlayer"
        videoOpacity={s.playMenu ? 0.5 : 1}
      />

      {s.playMenu && s.lock ? (
        <View style={[styles.topBar, { top: barTop }]} pointerEvents="box-none">
          <View style={styles.flex} />
          <IconButton
            source={pictures.lockOn}
            size={24}
            onPress={pb._changeLock}
            label="잠금 해제"
            testID="LivePlayer.lock"
          />
        </View>
      ) : null}

      {s.playMenu && !s.lock ? (
        <>
          <Pressable style={styles.centre} onPress={pb._videoToggle} testID="LivePlayer.controls">
            <IconButton
              source={s.playState === 'play' ? pictures.pause : pictures.play}
              size={centre}
              onPress={stopped ? pb._init : s.playState === 'play' ? pb._stop : pb._play}
              label={s.playState === 'play' ? '정지' : '재생'}
              testID={
                stopped ? 'LivePlayer.play' : s.playState === 'play' ? 'LivePlayer.stop' : 'LivePlayer.resume'
              }
            />
          </Pressable>

          <View style={[styles.topBar, { top: barTop }]} pointerEvents="box-none">
            <IconButton
              source={pictures.back}
              size={24}
              onPress={logic._onBack}
              label="뒤로"
              testID="LivePlayer.back"
            />
            {!stopped ? (
              <Text
                style={[styles.titleLabel, { width: full ? s.videoWidth - 150 : logic.W - 110 }, medium]}
                numberOfLines={1}
                ellipsizeMode="tail"
                testID="LivePlayer.titleLabel"
              >
                {playerTitleLabel(s)}
              </Text>
            ) : (
              <View style={styles.flex} />
            )}
            {!stopped ? (
              <View style={styles.topRight}>
                <IconButton
                  source={pictures.lock}
                  size={24}
                  onPress={pb._changeLock}
                  label="잠금"
                  testID="LivePlayer.lock"
                />
                {full ? (
                  <IconButton
                    source={pictures.settings}
                    size={24}
                    onPress={pb._settingShow}
                    label="설정"
                    testID="LivePlayer.settings"
                  />
                ) : null}
              </View>
            ) : null}
          </View>

          {stopped ? (
            <Image
              source={require('../../../assets/img/bn_live.png')}
              style={[styles.badge, { top: barTop }]}
              testID="LivePlayer.badge"
            />
          ) : null}

          {s.init === 1 && !stopped ? (
            <View style={styles.bottomBar} pointerEvents="box-none">
              <IconButton
                source={full ? pictures.resize : pictures.fullScreen}
                size={24}
                onPress={pb._fullScreen}
                label={full ? '작게 보기' : '전체 화면'}
                testID="LivePlayer.fullScreen"
              />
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
              testIDPrefix="LivePlayer"
            />
          ) : null}
        </>
      ) : null}

      {s.wait ? <LoadingCover loadFont={s.loadFont} testID="LivePlayer.loadingCover" /> : null}
      {!member && stopped ? (
        <GuestStrip
          info={s.contentInfo}
          loadFont={s.loadFont}
          onLogin={logic._login}
          testIDPrefix="LivePlayer"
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
  centre: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', right: 13, width: 80, height: 40, opacity: 0.6 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 13,
    bottom: 20,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
