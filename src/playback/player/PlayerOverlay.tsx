// A title's player area, as Detail and the live channel draw it: the video or the still picture,
// the lock-on view, the controls (top bar, centre row, bottom bar, the title over the stopped
// player), the loading cover, the guest strip and the settings panel. What only one of the players
// has comes as the optional parts below.
import React, { useEffect, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { isLoggedIn } from '@/app/context/AppStore';
import { useAppEnv, useAppValues } from '@/app/context/TovalinProvider';
import { shownText } from '@/app/core/format';
import { colors, fontOf } from '@/app/kit/theme';
import type { PlaybackStatus, VideoPlayerPort } from '@/platform/ports';
import { useVideoPlayerPort } from '@/platform/video';
import { SettingPanel } from '../panels/SettingPanel';
import { SpeedPanel } from '../panels/SpeedPanel';
import {
  GuestStrip,
  IconButton,
  LoadingCover,
  PlayerStage,
  SeekBar,
  SpeedButton,
  TitleOverlay,
  pictures,
} from './PlayerParts';
import { playerLayout, playerTitleLabel, type PlayerKind } from './playerLayout';
import type { PlayerState } from './playerState';

/** What the area calls on its scene. */
export interface PlayerAreaLogic {
  /** The window's short side. */
  readonly W: number;
  /**
   * Only the calls that the area itself makes, so any playback object with these methods fits.
   * What differs between players, such as jumps, speed or seeking, comes in through the props
   * instead.
   */
  readonly playback: {
    /**
     * Runs for a tap on the picture and for a tap on the control layer above it, so one method has
     * to handle both showing and hiding.
     */
    _videoToggle: () => void;
    /**
     * Called by the centre button only while playState is 'stop'. When something is loaded but not
     * playing, the button calls _play instead, which goes on without a new request.
     */
    _init: () => void;
    _play: () => void;
    /**
     * Used by the gear button and by the settings panel itself, so it has to toggle rather than
     * only open.
     */
    _settingShow: () => void;
    _changeBitrate: (quality: string) => void;
  };
  /**
   * The results are typed unknown because they are ignored, so methods that return a promise fit
   * as well. _changeLock serves both the lock icon and the unlock icon, and _fullScreen serves
   * both directions of the resize button.
   */
  readonly fullScreen: { _changeLock: () => unknown; _fullScreen: () => unknown };
  /**
   * Hands the scene the player to command. The returned function must undo exactly this
   * attachment: React runs it when the area unmounts, and before attaching again when the player
   * or the logic changes.
   */
  attachVideo(video: VideoPlayerPort): () => void;
  _onBack: () => void;
  _login: () => void;
}

/**
 * Everything drawn comes from these props and the app context; the component keeps no state of its
 * own. Leaving out an optional part removes its buttons as well, so a scene never has to pass
 * empty handlers.
 */
export interface PlayerOverlayProps {
  /**
   * Goes to playerLayout, which works out the measures for this kind of player; nothing else here
   * depends on it.
   */
  kind: PlayerKind;
  /** The scene's testID prefix. */
  scene: string;
  /**
   * The scene owns it and changes it through its own methods. The area only reads it, so each
   * button press has to come back as a new state before anything looks different.
   */
  state: PlayerState;
  /**
   * Keep the same object between renders: it is a dependency of the attach effect, and a fresh
   * object each time would detach and attach the video on every render.
   */
  logic: PlayerAreaLogic;
  /** The centre button while playing; its testID is the scene's prefix and `name`. */
  pause: { onPress: () => void; label: string; name: string };
  /** Back and forward 10 s beside the centre button, in full screen. */
  jumps?: { prev: () => void; next: () => void };
  /** The speed button in the top bar and its panel. */
  speed?: { speed: number; shown: boolean; onShow: () => void; onChange: (rate: number) => void };
  /** The episode-list button in full screen, and the panel it opens. */
  episodes?: { onShow: () => void; panel: ReactNode };
  /** The seek bar with its times; without it the bottom bar holds the full-screen button alone, at the right. */
  seek?: {
    /**
     * Undefined until a first status is stored; both time labels then show the text for 0.
     */
    status: PlaybackStatus | undefined;
    /**
     * A fraction from 0 to 1, matching the slider's range, not milliseconds.
     */
    value: number;
    /**
     * Called when the drag begins, before any value is known; onComplete follows on release with
     * the chosen fraction. Moves in between aren't reported.
     */
    onStart: () => void;
    onComplete: (value: number) => void;
  };
  /** The previous and next episode around the seek bar, in full screen. */
  neighbours?: { prev: () => void; next: () => void };
  /** Shown at the top right while stopped. */
  badge?: ImageSourcePropType;
  /** Drawn over the controls and under the loading cover. */
  children?: ReactNode;
}

/**
 * Draws the area as layers, where a later sibling lies above an earlier one: the stage, the
 * controls or the unlock view, the scene's children, the loading cover, the guest strip, then the
 * panels. The cover therefore hides the controls and the children during a wait, while the guest
 * strip and an open panel stay above it.
 */
export function PlayerOverlay(p: PlayerOverlayProps) {
  const { services } = useAppEnv();
  const { loginId } = useAppValues();
  // The same player goes to the scene through attachVideo and to the surface in PlayerStage, so
  // the scene's commands act on the picture that is drawn here.
  const player = useVideoPlayerPort();
  const { logic, scene, state: s } = p;
  // Returning attachVideo's result makes it the effect's cleanup. An arrow function with braces
  // and no return would leave the old player attached.
  useEffect(() => logic.attachVideo(player), [logic, player]);

  const pb = logic.playback;
  const fs = logic.fullScreen;
  // Gates the jumps, settings, episode list and neighbours. In the small size the speed and lock
  // buttons stay, and so does the full-screen button while something is loaded.
  const full = s.resizeMode === 'full';
  // Stopped swaps whole parts: the still picture, title overlay and badge appear, while the title
  // label, the top-right buttons and the seek bar go away.
  const stopped = s.playState === 'stop';
  // A guest gets an empty subtitle over the stopped player and the login strip at the bottom; once
  // something plays, the strip is gone.
  const member = isLoggedIn(loginId);
  // Computed once per render, so the stage, both bars, the centre button and the seek bar agree on
  // the same insets and widths. The title overlay takes its width from logic.W instead: a short
  // side of 360 gives 320, which together with its left offset of 20 leaves 20 free at the right
  // when the area is 360 wide.
  const layout = playerLayout(p.kind, services.device, s, logic.W);
  const medium = fontOf(s.loadFont, 'Medium');
  // Together with stopped this gives the centre button three cases: stopped runs _init, playing
  // runs the scene's pause action, and anything else, such as 'pause', runs _play. The testID
  // follows the same cases as play, the given name, or resume, so a change to one chain needs the
  // same change in the other.
  const playing = s.playState === 'play';

  // The two control views exclude each other. With playMenu and lock both set only the unlock icon
  // is drawn, so a tap elsewhere falls through to the stage; without playMenu neither is drawn.
  // The bars use box-none so that taps between their icons reach the layer below and still toggle
  // the controls. The bottom bar also waits for init to be 1, and without a seek part it needs a
  // player that isn't stopped, since its full-screen button would otherwise be missing and the bar
  // empty.
  return (
    <View
      style={[styles.area, { width: s.videoWidth, height: s.videoHeight, marginTop: layout.inset }]}
      testID={`${scene}.player`}
    >
      <PlayerStage
        player={player}
        playState={s.playState}
        still={s.contentInfo?.thumbImg}
        dimmed={layout.dimmed}
        onTap={pb._videoToggle}
        testIDPrefix={scene}
        videoOpacity={layout.videoOpacity}
      />

      {s.playMenu && s.lock ? (
        <View style={[styles.topBar, { top: layout.barTop }]} pointerEvents="box-none">
          <View style={styles.flex} />
          <IconButton
            source={pictures.lockOn}
            size={24}
            onPress={fs._changeLock}
            label="잠금 해제"
            testID={`${scene}.lock`}
          />
        </View>
      ) : null}

      {s.playMenu && !s.lock ? (
        <>
          <Pressable style={styles.centre} onPress={pb._videoToggle} testID={`${scene}.controls`}>
            {full && !stopped && p.jumps ? (
              <IconButton
                source={pictures.prev10}
                size={36}
                onPress={p.jumps.prev}
                label="10초 뒤로"
                testID={`${scene}.prev10`}
              />
            ) : null}
            <IconButton
              source={playing ? pictures.pause : pictures.play}
              size={layout.centre}
              onPress={stopped ? pb._init : playing ? p.pause.onPress : pb._play}
              label={playing ? p.pause.label : '재생'}
              testID={`${scene}.${stopped ? 'play' : playing ? p.pause.name : 'resume'}`}
              style={styles.centreButton}
            />
            {full && !stopped && p.jumps ? (
              <IconButton
                source={pictures.next10}
                size={36}
                onPress={p.jumps.next}
                label="10초 앞으로"
                testID={`${scene}.next10`}
              />
            ) : null}
          </Pressable>

          <View style={[styles.topBar, { top: layout.barTop }]} pointerEvents="box-none">
            <IconButton
              source={pictures.back}
              size={24}
              onPress={logic._onBack}
              label="뒤로"
              testID={`${scene}.back`}
            />
            {!stopped ? (
              <Text
                style={[styles.titleLabel, { width: layout.titleWidth }, medium]}
                numberOfLines={1}
                ellipsizeMode="tail"
                testID={`${scene}.titleLabel`}
              >
                {playerTitleLabel(s)}
              </Text>
            ) : (
              <View style={styles.flex} />
            )}
            {!stopped ? (
              <View style={styles.topRight}>
                {p.speed ? (
                  <SpeedButton
                    speed={p.speed.speed}
                    loadFont={s.loadFont}
                    onPress={p.speed.onShow}
                    testID={`${scene}.speed`}
                    iconSize={10}
                    hitSlop={10}
                  />
                ) : null}
                <IconButton
                  source={pictures.lock}
                  size={24}
                  onPress={fs._changeLock}
                  label="잠금"
                  testID={`${scene}.lock`}
                />
                {full ? (
                  <IconButton
                    source={pictures.settings}
                    size={24}
                    onPress={pb._settingShow}
                    label="설정"
                    testID={`${scene}.settings`}
                  />
                ) : null}
                {full && p.episodes ? (
                  <IconButton
                    source={pictures.playlist}
                    size={24}
                    onPress={p.episodes.onShow}
                    label="에피소드"
                    testID={`${scene}.episodes`}
                  />
                ) : null}
              </View>
            ) : null}
          </View>

          {stopped && p.badge ? (
            <Image
              source={p.badge}
              style={[styles.badge, { top: layout.barTop }]}
              testID={`${scene}.badge`}
            />
          ) : null}

          {s.init === 1 && (p.seek || !stopped) ? (
            <View
              style={[p.seek ? styles.bottomBar : styles.bottomBarRight, { bottom: layout.barBottom }]}
              pointerEvents="box-none"
            >
              {full && p.neighbours ? (
                <IconButton
                  source={pictures.prevEpisode}
                  size={24}
                  onPress={p.neighbours.prev}
                  label="이전화"
                  testID={`${scene}.prevEpisode`}
                />
              ) : null}
              {!stopped && p.seek ? (
                <SeekBar
                  positionMillis={p.seek.status?.positionMillis ?? 0}
                  durationMillis={p.seek.status?.durationMillis ?? 0}
                  value={p.seek.value}
                  width={layout.seekWidth}
                  loadFont={s.loadFont}
                  onStart={p.seek.onStart}
                  onComplete={p.seek.onComplete}
                  testIDPrefix={scene}
                />
              ) : null}
              {full && p.neighbours ? (
                <IconButton
                  source={pictures.nextEpisode}
                  size={24}
                  onPress={p.neighbours.next}
                  label="다음화"
                  testID={`${scene}.nextEpisode`}
                />
              ) : null}
              {!stopped ? (
                <IconButton
                  source={full ? pictures.resize : pictures.fullScreen}
                  size={24}
                  onPress={fs._fullScreen}
                  label={full ? '작게 보기' : '전체 화면'}
                  testID={`${scene}.fullScreen`}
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
              testIDPrefix={scene}
            />
          ) : null}
        </>
      ) : null}

      {p.children}

      {s.wait ? <LoadingCover loadFont={s.loadFont} testID={`${scene}.loadingCover`} /> : null}
      {!member && stopped ? (
        <GuestStrip info={s.contentInfo} loadFont={s.loadFont} onLogin={logic._login} testIDPrefix={scene} />
      ) : null}

      {p.speed?.shown ? (
        <SpeedPanel
          speed={p.speed.speed}
          videoHeight={s.videoHeight}
          resizeMode={s.resizeMode}
          _speedShow={p.speed.onShow}
          _changeSpeed={p.speed.onChange}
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
      {p.episodes?.panel}
    </View>
  );
}

/**
 * Holds only fixed values; sizes and offsets that depend on the layout are merged in where the
 * views are drawn. The badge can share the top bar's height and its 13 margin at the right because
 * it shows only while stopped, when the top-right buttons are absent. bottomBarRight pushes its
 * content to the end for a player without a seek bar, while bottomBar centres the bar and its
 * neighbours.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: colors.black, overflow: 'hidden' },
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
  titleLabel: { color: colors.white, fontSize: 13, marginLeft: 10, flexShrink: 1 },
  topRight: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: 14 },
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
  badge: { position: 'absolute', right: 13, width: 80, height: 40, opacity: 0.6 },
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
  bottomBarRight: {
    position: 'absolute',
    left: 0,
    right: 13,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
