// The pieces a player area is drawn from: the picture layers, icon buttons, the speed button, the
// seek bar with its times, the loading cover, the stopped player's title and the guest strip.
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Slider from '@react-native-community/slider';
import { shownText } from '@/app/core/format';
import { colors, fontOf, sizes, textSize, withAlpha } from '@/app/kit/theme';
import { VideoSurface, type ExpoVideoPlayer } from '@/platform/video';
import type { ContentInfoRecord } from '@/app/catalogue/ContentInfoRecord';
import { _msToTime, speedLabel } from './playbackRules';
import type { PlayState } from './playerState';

export const pictures = {
  back: require('../../../assets/img/arrow_back.png'),
  lock: require('../../../assets/img/ico_lock.png'),
  lockOn: require('../../../assets/img/ico_lock2.png'),
  settings: require('../../../assets/img/ico_set.png'),
  playlist: require('../../../assets/img/ico_playlist.png'),
  prev10: require('../../../assets/img/btn_prev10.png'),
  next10: require('../../../assets/img/btn_next10.png'),
  play: require('../../../assets/img/btn_play.png'),
  pause: require('../../../assets/img/btn_pasue.png'),
  prevEpisode: require('../../../assets/img/ico_prev.png'),
  nextEpisode: require('../../../assets/img/ico_next.png'),
  fullScreen: require('../../../assets/img/ico_full_screen.png'),
  resize: require('../../../assets/img/ico_resize.png'),
  dim: require('../../../assets/img/bg_vod.png'),
  logo: require('../../../assets/img/logo.png'),
  close: require('../../../assets/img/ico_close.png'),
} satisfies Record<string, ImageSourcePropType>;

const HIT = { top: sizes.iconSlop, bottom: sizes.iconSlop, left: sizes.iconSlop, right: sizes.iconSlop };

/** A player's icon button: the kit's, with its picture named and a touch area around it. */
export const IconButton = React.memo(function IconButton(p: {
  source: ImageSourcePropType;
  /** The picture's side, or its width and height. */
  size: number | readonly [number, number];
  onPress: () => void;
  label: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** How far around it a touch still counts; 10 by default. */
  hitSlop?: number;
  /** A switch's state, for assistive technology. */
  selected?: boolean;
}) {
  const [width, height] = typeof p.size === 'number' ? [p.size, p.size] : p.size;
  return (
    <Pressable
      onPress={p.onPress}
      hitSlop={p.hitSlop ?? HIT}
      accessibilityRole="button"
      accessibilityLabel={p.label}
      accessibilityState={p.selected === undefined ? undefined : { selected: p.selected }}
      testID={p.testID}
      style={p.style}
    >
      <Image source={p.source} style={{ width, height }} />
    </Pressable>
  );
});

/** The speed under a small icon; the icon's side, the touch area and the gap vary by player. */
export const SpeedButton = React.memo(function SpeedButton(p: {
  speed: number;
  loadFont: boolean;
  onPress: () => void;
  testID: string;
  iconSize: number;
  hitSlop: number;
  gap?: number;
}) {
  return (
    <Pressable
      onPress={p.onPress}
      hitSlop={p.hitSlop}
      accessibilityRole="button"
      accessibilityLabel="재생속도"
      style={styles.speed}
      testID={p.testID}
    >
      <Image source={pictures.close} style={{ width: p.iconSize, height: p.iconSize }} />
      <Text style={[styles.speedText, p.gap ? { marginTop: p.gap } : null, fontOf(p.loadFont, 'Bold')]}>
        {speedLabel(p.speed)}
      </Text>
    </Pressable>
  );
});

/**
 * The bottom layers of a player area: the video while something is loaded (the element stays
 * mounted so the player keeps its picture), the still picture while stopped, and the dimming.
 * A tap on any of them runs onTap.
 */
export const PlayerStage = React.memo(function PlayerStage(p: {
  player: ExpoVideoPlayer;
  playState: PlayState;
  still?: string;
  dimmed: boolean;
  onTap: () => void;
  testIDPrefix: string;
  videoOpacity?: number;
}) {
  const stopped = p.playState === 'stop';
  return (
    <Pressable style={StyleSheet.absoluteFill} onPress={p.onTap} testID={`${p.testIDPrefix}.stage`}>
      <View
        style={[StyleSheet.absoluteFill, { opacity: stopped ? 0 : (p.videoOpacity ?? 1) }]}
        pointerEvents="none"
      >
        <VideoSurface player={p.player} style={styles.fill} testID={`${p.testIDPrefix}.video`} />
      </View>
      {stopped && p.still ? (
        <Image
          source={{ uri: p.still }}
          style={styles.layer}
          resizeMode="cover"
          testID={`${p.testIDPrefix}.still`}
        />
      ) : null}
      {p.dimmed ? (
        <Image
          source={pictures.dim}
          style={styles.layer}
          resizeMode="stretch"
          testID={`${p.testIDPrefix}.dim`}
        />
      ) : null}
    </Pressable>
  );
});

/** The black cover with the app's logo while a request is under way. */
export const LoadingCover = React.memo(function LoadingCover({
  loadFont,
  testID,
}: {
  loadFont: boolean;
  testID: string;
}) {
  return (
    <View style={styles.cover} testID={testID}>
      <Image source={pictures.logo} style={styles.coverLogo} resizeMode="contain" />
      <Text style={[styles.coverText, fontOf(loadFont, 'Medium')]}>영상을 로딩중입니다.</Text>
    </View>
  );
});

/** The seek bar between the position and the duration labels. */
export const SeekBar = React.memo(function SeekBar(p: {
  positionMillis: number;
  durationMillis: number;
  value: number;
  width: number;
  loadFont: boolean;
  onStart: () => void;
  onComplete: (value: number) => void;
  testIDPrefix: string;
}) {
  const font = fontOf(p.loadFont, 'Medium');
  return (
    <View style={styles.seekRow}>
      <Text style={[styles.time, font]} testID={`${p.testIDPrefix}.position`}>
        {_msToTime(p.positionMillis)}
      </Text>
      <Slider
        style={{ width: p.width, height: 30 }}
        minimumValue={0}
        maximumValue={1}
        step={0}
        value={p.value}
        minimumTrackTintColor={colors.accent}
        maximumTrackTintColor={colors.grey77}
        thumbTintColor={colors.accent}
        onSlidingStart={p.onStart}
        onSlidingComplete={p.onComplete}
        testID={`${p.testIDPrefix}.seekBar`}
      />
      <Text style={[styles.time, font]} testID={`${p.testIDPrefix}.duration`}>
        {_msToTime(p.durationMillis)}
      </Text>
    </View>
  );
});

/** Over the stopped player: the logo (or the title) and, for a member, the episode's subtitle. */
export const TitleOverlay = React.memo(function TitleOverlay(p: {
  info: ContentInfoRecord;
  full: boolean;
  logoWidth: number;
  logoHeight: number;
  width: number;
  subTitle: string;
  loadFont: boolean;
  testIDPrefix: string;
}) {
  const scale = p.full ? 3 : 4;
  const bold = fontOf(p.loadFont, 'Bold');
  return (
    <View style={[styles.titleOverlay, { bottom: p.full ? 70 : 30, width: p.width }]} pointerEvents="none">
      {p.info.imageLO ? (
        <Image
          source={{ uri: p.info.imageLO }}
          style={{ width: p.logoWidth / scale, height: p.logoHeight / scale }}
          testID={`${p.testIDPrefix}.logo`}
        />
      ) : (
        <Text style={[styles.overlayTitle, bold]} numberOfLines={1}>
          {shownText(p.info.title)}
        </Text>
      )}
      <Text style={[styles.overlaySub, bold]} numberOfLines={1} testID={`${p.testIDPrefix}.subTitle`}>
        {p.subTitle}
      </Text>
    </View>
  );
});

/** The guest's strip: the title, whether its opening plays, and "로그인". */
export function guestStripText(info: ContentInfoRecord | undefined): string {
  if (!info) return ' 오프닝이 ';
  return `${shownText(info.title)} 오프닝이 ${info.opening === '' ? '준비중입니다.' : ' 재생됩니다.'}`;
}

export const GuestStrip = React.memo(function GuestStrip(p: {
  info: ContentInfoRecord | undefined;
  loadFont: boolean;
  onLogin: () => void;
  testIDPrefix: string;
}) {
  const bold = fontOf(p.loadFont, 'Bold');
  return (
    <View style={styles.guestStrip} testID={`${p.testIDPrefix}.guestStrip`}>
      <Text style={[styles.guestText, bold]} numberOfLines={1} testID={`${p.testIDPrefix}.guestText`}>
        {guestStripText(p.info)}
      </Text>
      <Pressable
        style={styles.guestLogin}
        onPress={p.onLogin}
        accessibilityRole="button"
        testID={`${p.testIDPrefix}.guestLogin`}
      >
        <Text style={[styles.guestLoginText, bold]}>로그인</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  speed: { alignItems: 'center' },
  speedText: { color: colors.white, fontSize: 10 },
  // A picture names its own size unless it is given one.
  layer: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  cover: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: withAlpha(colors.black, 0.9),
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverLogo: { width: 120, height: 18 },
  coverText: { marginTop: 10, color: colors.accent, fontSize: textSize.small },
  seekRow: { flexDirection: 'row', alignItems: 'center' },
  time: { color: colors.white, fontSize: textSize.caption, width: 50, textAlign: 'center' },
  titleOverlay: { position: 'absolute', left: 20 },
  overlayTitle: { color: colors.white, fontSize: textSize.large },
  overlaySub: { marginTop: 6, color: colors.greyB2, fontSize: textSize.small },
  guestStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 5,
    height: 40,
    backgroundColor: withAlpha(colors.accent, 0.7),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  guestText: { flex: 1, color: colors.white, fontSize: textSize.small },
  guestLogin: { backgroundColor: colors.black, paddingHorizontal: 10, paddingVertical: 5, borderRadius: 3 },
  guestLoginText: { color: colors.white, fontSize: textSize.caption },
});
