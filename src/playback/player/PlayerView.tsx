// Detail's player area: the shared player area with the episode player's parts: back and forward
// 10 s, the speed, the seek bar, the previous and next episode, the countdown buttons and the
// speed and episode panels.
import React, { type ComponentType } from 'react';
import type { DetailLogic, DetailState } from '../detail/DetailLogic';
import type { EpisodePanelInputs } from '../detail/detailTabs';
import { NextPlayButton } from '../nextplay/NextPlayButton';
import { SkipButton } from '../nextplay/SkipButton';
import { PlayerOverlay } from './PlayerOverlay';

export interface PlayerViewProps {
  state: DetailState;
  logic: DetailLogic;
  /** The episode panel over the full-screen player; none draws nothing. */
  EpisodePanel?: ComponentType<EpisodePanelInputs>;
}

export function PlayerView({ state: s, logic, EpisodePanel }: PlayerViewProps) {
  const pb = logic.playback;
  const episode = s.playGubun === 'content';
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
    <PlayerOverlay
      kind="episode"
      scene="Detail"
      state={s}
      logic={logic}
      pause={{ onPress: pb._pause, label: '일시정지', name: 'pause' }}
      jumps={{ prev: pb._prev10sec, next: pb._next10sec }}
      speed={{ speed: s.speed, shown: s.showSpeed, onShow: pb._speedShow, onChange: pb._changeSpeed }}
      episodes={{
        onShow: pb._episodeShow,
        panel:
          s.showEpisode && EpisodePanel ? (
            <EpisodePanel
              _episodeShow={pb._episodeShow}
              contentSerial={logic.contentSerial}
              videoWidth={s.videoWidth}
              videoHeight={s.videoHeight}
              resizeMode={s.resizeMode}
              _onPlay={logic._onPlay}
              currentContentPartSerial={s.currentContentPartSerial}
              currentPart={s.currentPart}
            />
          ) : null,
      }}
      seek={{
        status: s.playbackStatus,
        value: s.slideValue,
        onStart: pb._slideStart,
        onComplete: pb._slideComplete,
      }}
      neighbours={episode ? { prev: pb._prev, next: pb._next } : undefined}
    >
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
    </PlayerOverlay>
  );
}
