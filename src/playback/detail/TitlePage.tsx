// A title's scene as Detail and the live channel draw it: the player on top, and under it the
// page (the scene's own rows, the title block, the tab bar that sticks to the top, the tab's body)
// with the poster zoom, the download question, the spinner and the scene's toast over it.
import React, { useCallback, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { useAppEnv } from '@/app/context/TovalinProvider';
import { AlertModal } from '@/app/kit/AlertDialog';
import { LoadingOverlay } from '@/app/kit/LoadingOverlay';
import { TopToast } from '@/app/kit/TopToast';
import { colors } from '@/app/kit/theme';
import { LiveInfoBox } from '../broadcast/LiveInfoBox';
import { TvInfoBox } from '../broadcast/TvInfoBox';
import type { ContentInfoRecord } from '@/app/catalogue/ContentInfoRecord';
import type { ResizeMode } from '../player/playerState';
import { PosterZoom } from './PosterZoom';
import { TitleHead } from './TitleHead';
import type { TitlePageLogic, TitlePageState, TabIndex } from './TitlePageLogic';
import { TitleTabBar } from './TitleTabBar';
import { usePageScroller } from './usePageScroller';

/** What the page draws of its scene's state. */
export interface TitlePageViewState extends TitlePageState {
  contentInfo?: ContentInfoRecord;
  loadFont: boolean;
  wait: boolean;
  resizeMode: ResizeMode;
}

/** What the page calls on its scene. */
export interface TitlePageViewLogic extends TitlePageLogic<TitlePageViewState> {
  /** The window's short side. */
  readonly W: number;
  _changeTabIndex: (i: TabIndex) => void;
  /** "이동하기" of the download question. */
  _leftButtonClick1: () => void;
}

export interface TitlePageProps {
  /** The scene's testID prefix. */
  scene: string;
  state: TitlePageViewState;
  logic: TitlePageViewLogic;
  player: ReactNode;
  /** The page's rows above the title block, each with its key; the tab bar sticks under them. */
  rows: ReactElement[];
  /** The title block's poster and what its zoom button does. */
  poster: { uri: string | undefined; testID?: string; onZoom: () => void };
  /** The broadcast boxes, in the synopsis' place while either has something to show. */
  boxes: ReactNode;
  /** The label colour of the tabs not selected. */
  idleColor: string;
  tabBody: ReactNode;
  /** Space around the zoom window; the poster is as wide as the window less it. */
  zoomMargin: number;
  downloadQuestion: string;
  /** The scene's own windows, drawn under the download question. */
  dialogs?: ReactNode;
  /** The scene's own windows, drawn over it. */
  sheets?: ReactNode;
}

export function TitlePage(p: TitlePageProps) {
  const env = useAppEnv();
  const { logic, scene, state } = p;
  const { scrollRef, onScroll } = usePageScroller(logic);
  const closeZoom = useCallback(() => logic._zoom(false), [logic]);

  const info = state.contentInfo;
  const zoomHeight = (logic.W * 160) / 111;
  return (
    <View style={styles.root} testID={`${scene}.root`}>
      {p.player}
      <ScrollView
        ref={scrollRef}
        style={[styles.page, state.resizeMode === 'full' ? styles.hidden : null]}
        stickyHeaderIndices={[p.rows.length + 1]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        testID={`${scene}.page`}
      >
        {p.rows}
        <TitleHead
          scene={scene}
          info={info}
          posterUri={p.poster.uri}
          posterTestID={p.poster.testID}
          loadFont={state.loadFont}
          width={logic.W - 113}
          onZoom={p.poster.onZoom}
          showBoxes={state.existLive || state.existTv}
          boxes={p.boxes}
        />
        <TitleTabBar
          scene={scene}
          tabIndex={state.tabIndex}
          con={state.con}
          loadFont={state.loadFont}
          idleColor={p.idleColor}
          onTab={logic._changeTabIndex}
          _motion={logic._motion}
          _motionx={logic._motionx}
        />
        <View style={styles.tabContent}>{p.tabBody}</View>
      </ScrollView>

      <PosterZoom
        scene={scene}
        visible={state.zoom}
        imageUri={info?.imageL}
        width={logic.W - 2 * p.zoomMargin}
        height={zoomHeight}
        margin={p.zoomMargin}
        hasNotch={env.services.device.hasNotch}
        onClose={closeZoom}
      />

      {p.dialogs}
      <AlertModal
        visible={state.showDownAlert}
        msg={p.downloadQuestion}
        leftButtonTitle="이동하기"
        rightButtonTitle="취소"
        _leftButtonClick={logic._leftButtonClick1}
        _rightButtonClick={logic._rightButtonClick1}
        testID={`${scene}.downloadQuestion`}
      />
      {p.sheets}
      <LoadingOverlay loading={state.wait} overlay size="small" testID={`${scene}.loading`} />
      <TopToast controller={logic.toast} testID={`${scene}.toast`} />
    </View>
  );
}

/** The live and TV broadcast boxes with the tab under them that opens and closes their timelines. */
export const BroadcastBoxes = React.memo(function BroadcastBoxes(p: {
  scene: string;
  contentSerial: number | string | undefined;
  moreTimeline: boolean;
  timelineHeight?: number;
  logic: Pick<TitlePageLogic<TitlePageState>, '_existLive' | '_existTv' | '_toggleTimeline'>;
  arrow: ImageSourcePropType;
  arrowStyle?: StyleProp<ImageStyle>;
}) {
  return (
    <View>
      <LiveInfoBox
        contentSerial={p.contentSerial}
        moreTimeline={p.moreTimeline}
        timelineHeight={p.timelineHeight}
        _existLive={p.logic._existLive}
      />
      <TvInfoBox
        contentSerial={p.contentSerial}
        moreTimeline={p.moreTimeline}
        timelineHeight={p.timelineHeight}
        _existTv={p.logic._existTv}
      />
      <Pressable
        style={styles.moreTab}
        onPress={p.logic._toggleTimeline}
        accessibilityRole="button"
        testID={`${p.scene}.moreTimeline`}
      >
        <Image source={p.arrow} style={[styles.moreArrow, p.arrowStyle]} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  page: { flex: 1 },
  // Full screen: the player takes the window; the page keeps its place and its tabs.
  hidden: { display: 'none' },
  moreTab: {
    alignSelf: 'flex-end',
    marginRight: 17,
    width: 30,
    height: 16,
    backgroundColor: colors.grey22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreArrow: { width: 12, height: 8 },
  tabContent: { minHeight: 400 },
});
