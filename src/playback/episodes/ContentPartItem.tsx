/*
 * Draws one episode row and hands its presses to ContentPartItemLogic, whose state comes back
 * through useLogic and decides which dialog or download control is shown. The texts, price runs,
 * bar width and kind of control are worked out from the props by the helpers of ContentPartRecord,
 * so the view mostly lays out results. Pressing the upper part or the episode text runs _onPlay,
 * and pressing the download icon runs _down. Either may end in one of the three dialogs at the
 * foot of the row, whose buttons lead back into the same logic object.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText, textFields } from '@/app/core/format';
import { useLogic } from '@/app/core/useLogic';
import { AlertModal } from '@/app/kit/AlertDialog';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { TopToast } from '@/app/kit/TopToast';
import { useLoadFont } from '@/app/kit/useLoadFont';
import {
  downloadControl,
  infoLine,
  priceLine,
  sameSerial,
  watchedWidth,
  type DownloadControl,
} from './ContentPartRecord';
import {
  ContentPartItemLogic,
  FILE_EXISTS,
  LIVE_TO_VOD,
  LOGIN_FIRST,
  type ContentPartItemInputs,
} from './ContentPartItemLogic';

/**
 * Full width of the watched bar. It sizes the track and is also the width handed to watchedWidth,
 * so track and fill must keep sharing it. The thumbnail is 97 wide, which leaves 5 uncovered at
 * its right edge.
 */
const THUMB_BAR = 92;
const RING_R = 15;

/**
 * Two circles on top of each other, a black full one and an accent arc, with the percentage laid
 * over both. progress is a fraction: 0.4 gives an arc of 40 % and the text "40%".
 */
function ProgressRing({ progress, testID }: { progress: number; testID: string }) {
  // The stroke is 2 wide and centred on the radius, so it reaches 1 beyond it on each side: 15 * 2
  // + 2 = 32 is the smallest box that does not clip it.
  const size = RING_R * 2 + 2;
  // Circumference, about 94.2. The arc is a dash of length * progress (about 37.7 at 0.4) followed
  // by a gap of the whole circumference, so the dash cannot repeat within one turn. An SVG circle
  // starts at three o'clock; the rotation by -90 degrees moves the start to the top.
  const length = 2 * Math.PI * RING_R;
  const font = fontOf(useLoadFont(), 'Medium');
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={RING_R} stroke={colors.black} strokeWidth={2} fill="none" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={RING_R}
          stroke={colors.accent}
          strokeWidth={2}
          fill="none"
          strokeDasharray={`${length * progress} ${length}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={styles.ringText}>
        <Text style={[styles.percent, font]}>{`${Math.round(progress * 100)}%`}</Text>
      </View>
    </View>
  );
}

/**
 * The control at the right of the row. Each kind that is neither 'none' nor 'ring' draws the
 * pressable icon; 'checked' lays a mark over it and leaves it pressable, so such a row can still
 * be asked for its file.
 */
function DownloadButton(props: {
  control: DownloadControl;
  progress: number;
  onPress: () => void;
  testID: string;
}) {
  if (props.control === 'none') return null;
  // The ring takes no press, so while it shows, this row offers no way to call _down again.
  if (props.control === 'ring')
    return <ProgressRing progress={props.progress} testID={`${props.testID}.ring`} />;
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel="다운로드"
      testID={props.testID}
    >
      <Image source={require('../../../assets/img/ico_down.png')} style={styles.downIcon} />
      {props.control === 'checked' ? (
        <Image
          source={require('../../../assets/img/ico_chk_on.png')}
          style={styles.check}
          testID={`${props.testID}.checked`}
        />
      ) : null}
    </Pressable>
  );
}

/** One episode of the list: thumbnail with the watched bar, texts, prices and the download control. */
function ContentPartItemView({ childProps }: Wrapped<ContentPartItemInputs>) {
  const env = useAppEnv();
  const p = childProps;
  // The state names need care in the dialogs below: showLoginAlert opens the live-to-VOD question,
  // showLogin the request to log in, and showDownAlert the file-exists question.
  const [state, logic] = useLogic(() => new ContentPartItemLogic(env, p), { inputs: p });
  const loadFont = useLoadFont();
  const medium = fontOf(loadFont, 'Medium');
  const current = sameSerial(p.contentPartSerial, p.currentContentPartSerial);
  // undefined leaves out the track as well as the fill, so such a row shows a bare thumbnail and
  // no empty bar.
  const bar = watchedWidth(p.pos, p.mediaTime, THUMB_BAR);
  // Prefix of the row's test ids, told apart by subPartSerial2. The three dialogs use fixed ids
  // instead, the same in each row.
  const id = `ContentPartItem.${shownText(p.subPartSerial2)}`;
  const price = priceLine(textFields(p));
  // The download control stands beside the play area and not inside it, so a press on it does not
  // start playback too. Without img1 a plain box in the same style keeps the thumbnail's place.
  return (
    <View style={[styles.card, current ? styles.currentCard : null]} testID={id} aria-selected={current}>
      <View style={styles.body}>
        <Pressable
          style={styles.upper}
          onPress={logic._onPlay}
          accessibilityRole="button"
          testID={`${id}.play`}
        >
          <View style={styles.thumbBox}>
            {p.img1 ? <Image source={{ uri: p.img1 }} style={styles.thumb} /> : <View style={styles.thumb} />}
            <Image source={require('../../../assets/img/btn_play.png')} style={styles.playMark} />
            {bar !== undefined ? (
              <View style={styles.barTrack} testID={`${id}.bar`}>
                <View style={[styles.barFill, { width: bar }]} testID={`${id}.barFill`} />
              </View>
            ) : null}
          </View>
          <View style={styles.lines}>
            <Text
              style={[styles.subTitle, { color: current ? colors.accent : colors.white }, medium]}
              numberOfLines={2}
              ellipsizeMode="tail"
              testID={`${id}.subTitle`}
            >
              {shownText(p.subTitle)}
            </Text>
            <Text style={[styles.info, medium]} numberOfLines={2} testID={`${id}.info`}>
              {infoLine(textFields(p), shownText(p.restrictionCode), shownText(p.genreName))}
            </Text>
            {price ? (
              <Text style={[styles.price, medium]} testID={`${id}.price`}>
                {price.map((run, i) => (
                  <Text key={i} style={run.accent ? styles.free : null}>
                    {run.text}
                  </Text>
                ))}
              </Text>
            ) : null}
          </View>
        </Pressable>
        <Pressable onPress={logic._onPlay} testID={`${id}.episode`}>
          <Text style={[styles.episode, medium]} numberOfLines={3} ellipsizeMode="tail">
            {shownText(p.episode)}
          </Text>
        </Pressable>
      </View>
      <View style={styles.downBox}>
        <DownloadButton
          control={downloadControl({ ...textFields(p), downActive: p.downActive }, state.downloadProgress)}
          progress={state.downloadProgress}
          onPress={() => void logic._down()}
          testID={`${id}.down`}
        />
      </View>

      <AlertModal
        visible={state.showLoginAlert}
        msg={LIVE_TO_VOD}
        leftButtonTitle="예"
        rightButtonTitle="취소"
        _leftButtonClick={logic._liveToVodYes}
        _rightButtonClick={logic._liveToVodNo}
        testID="ContentPartItem.liveDialog"
      />
      <AlertModal
        visible={state.showLogin}
        msg={LOGIN_FIRST}
        leftButtonTitle="로그인"
        rightButtonTitle="닫기"
        _leftButtonClick={logic._loginYes}
        _rightButtonClick={logic._loginNo}
        testID="ContentPartItem.loginDialog"
      />
      <AlertModal
        visible={state.showDownAlert}
        msg={FILE_EXISTS}
        leftButtonTitle="다시받기"
        rightButtonTitle="취소"
        _leftButtonClick={() => void logic._onDel()}
        _rightButtonClick={logic._downAlertNo}
        testID="ContentPartItem.fileExists"
      />
      <TopToast controller={logic.toast} position="center" testID={`${id}.toast`} />
    </View>
  );
}

/**
 * The view reads its props from childProps, the shape tovalinContext gives it, so other modules
 * have to use this wrapped component.
 */
export const ContentPartItem = tovalinContext<ContentPartItemInputs>(ContentPartItemView);

/**
 * The card has a border at all times, transparent until the row is the current one; currentCard
 * changes just its colour, so the content does not shift by a pixel when the selection moves.
 */
const styles = StyleSheet.create({
  card: {
    // a narrow row wraps its info line and grows
    minHeight: 140,
    flexDirection: 'row',
    marginHorizontal: 10,
    marginBottom: 8,
    paddingVertical: 10,
    paddingLeft: 10,
    backgroundColor: colors.grey11,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  currentCard: { borderColor: colors.accent },
  body: { flex: 1 },
  upper: { flexDirection: 'row' },
  thumbBox: { width: 97, height: 54 },
  thumb: { width: 97, height: 54, opacity: 0.6, backgroundColor: colors.grey22 },
  playMark: { position: 'absolute', left: 0, bottom: 0, width: 35, height: 35 },
  barTrack: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: THUMB_BAR,
    height: 4,
    backgroundColor: colors.grey99,
  },
  barFill: { height: 4, backgroundColor: colors.accent },
  lines: { flex: 1, marginLeft: 10 },
  subTitle: { fontSize: textSize.body, lineHeight: 17 },
  info: { marginTop: 4, color: colors.grey99, fontSize: textSize.fine },
  price: { marginTop: 3, color: colors.grey99, fontSize: textSize.fine },
  free: { color: colors.accent },
  episode: { marginTop: 8, color: colors.greyB2, fontSize: textSize.caption, lineHeight: 15 },
  downBox: { width: 40, alignItems: 'center', justifyContent: 'center' },
  downIcon: { width: 32, height: 32 },
  check: { position: 'absolute', right: -4, top: -4, width: 17, height: 17 },
  ringText: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  percent: { color: colors.white, fontSize: textSize.micro },
});
