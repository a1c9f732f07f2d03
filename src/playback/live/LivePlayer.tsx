import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '../../app/context/TovalinProvider';
import { useScene } from '../../app/core/useScene';
import { AlertModal } from '../../app/kit/AlertDialog';
import { LoadingOverlay } from '../../app/kit/LoadingOverlay';
import { TopToast } from '../../app/kit/TopToast';
import { DetailActionBar } from '../actionbar/DetailActionBar';
import { LiveInfoBox } from '../broadcast/LiveInfoBox';
import { TvInfoBox } from '../broadcast/TvInfoBox';
import { TitleHead } from '../detail/TitleHead';
import { TitleTabBar } from '../detail/TitleTabBar';
import { ContentPartList } from '../episodes/ContentPartList';
import { ContentInfoTab } from '../info/ContentInfoTab';
import { StarCommentTab } from '../reviews/StarCommentTab';
import { LivePlayerArea } from './LivePlayerArea';
import { DOWNLOAD_QUESTION, LivePlayerLogic, timelineHeight, type LivePlayerState } from './LivePlayerLogic';
import { NextSchedule } from './NextSchedule';
import { PosterZoom } from '../detail/PosterZoom';
import { usePageScroller } from '../detail/usePageScroller';

/** No title on air is known yet. */
function noTitle(contentSerial: number | string): boolean {
  return contentSerial === 0 || contentSerial === '' || contentSerial === '0';
}

function TitleBlock({ state, logic }: { state: LivePlayerState; logic: LivePlayerLogic }) {
  const info = state.contentInfo;
  const known = !noTitle(state.contentSerial);
  const height = timelineHeight(state.moreTimeline);
  return (
    <TitleHead
      scene="LivePlayer"
      info={info}
      posterUri={info?.imageL}
      posterTestID="LivePlayer.poster"
      loadFont={state.loadFont}
      width={logic.W - 113}
      onZoom={() => logic._zoom(!state.zoom)}
      showBoxes={state.existLive || state.existTv}
      boxes={
        // Bound to the title on screen: made once it is known, and anew when it changes.
        known ? (
          <View key={String(state.contentSerial)}>
            <LiveInfoBox
              contentSerial={state.contentSerial}
              moreTimeline={state.moreTimeline}
              timelineHeight={height}
              _existLive={logic._existLive}
            />
            <TvInfoBox
              contentSerial={state.contentSerial}
              moreTimeline={state.moreTimeline}
              timelineHeight={height}
              _existTv={logic._existTv}
            />
            <Pressable
              style={styles.moreTab}
              onPress={logic._toggleTimeline}
              accessibilityRole="button"
              testID="LivePlayer.moreTimeline"
            >
              <Image source={require('../../../assets/img/arrow_down.png')} style={styles.moreArrow} />
            </Pressable>
          </View>
        ) : null
      }
    />
  );
}

function TabBody({ state, logic }: { state: LivePlayerState; logic: LivePlayerLogic }) {
  if (noTitle(state.contentSerial)) return null;
  // Keyed by the tab: each switch makes the body anew, and it fetches again for the title on air.
  if (state.tabIndex === 0) return <ContentPartList key="tab0" {...logic.episodeTabInputs()} />;
  if (state.tabIndex === 1) return <ContentInfoTab key="tab1" {...logic.infoTabInputs()} />;
  return <StarCommentTab key="tab2" {...logic.reviewTabInputs()} />;
}

function LivePlayerView(_props: Wrapped<object>) {
  const env = useAppEnv();
  const [state, logic] = useScene(() => new LivePlayerLogic(env));
  const { scrollRef, onScroll } = usePageScroller(logic);

  const info = state.contentInfo;
  const known = !noTitle(state.contentSerial);
  const zoomHeight = (logic.W * 160) / 111;
  return (
    <View style={styles.root} testID="LivePlayer.root">
      <LivePlayerArea state={state} logic={logic} />
      <ScrollView
        ref={scrollRef}
        style={[styles.page, state.resizeMode === 'full' ? styles.hidden : null]}
        stickyHeaderIndices={[3]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        testID="LivePlayer.page"
      >
        <View>
          <NextSchedule timeline={state.timeline} />
        </View>
        <View>
          {known ? (
            // Bound to the title on screen: made once it is known, and anew when it changes.
            <DetailActionBar
              key={String(state.contentSerial)}
              contentSerial={state.contentSerial}
              title={info?.title ?? '무제'}
              _motion={logic._motion}
            />
          ) : null}
        </View>
        <TitleBlock state={state} logic={logic} />
        <TitleTabBar
          scene="LivePlayer"
          tabIndex={state.tabIndex}
          con={state.con}
          loadFont={state.loadFont}
          idleColor="#ffffff"
          onTab={logic._changeTabIndex}
          _motion={logic._motion}
          _motionx={logic._motionx}
        />
        <View style={styles.tabContent}>
          <TabBody state={state} logic={logic} />
        </View>
      </ScrollView>

      <PosterZoom
        scene="LivePlayer"
        visible={state.zoom}
        imageUri={info?.imageL}
        width={logic.W}
        height={zoomHeight}
        margin={0}
        hasNotch={env.services.device.hasNotch}
        onClose={() => logic._zoom(false)}
      />

      <AlertModal
        visible={state.showDownAlert}
        msg={DOWNLOAD_QUESTION}
        leftButtonTitle="이동하기"
        rightButtonTitle="취소"
        _leftButtonClick={logic._leftButtonClick1}
        _rightButtonClick={logic._rightButtonClick1}
        testID="LivePlayer.downloadQuestion"
      />
      <LoadingOverlay loading={state.wait} overlay size="small" testID="LivePlayer.loading" />
      <TopToast controller={logic.toast} testID="LivePlayer.toast" />
    </View>
  );
}

export const LivePlayer = tovalinContext<object>(LivePlayerView);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  page: { flex: 1 },
  hidden: { display: 'none' },
  moreTab: {
    alignSelf: 'flex-end',
    marginRight: 17,
    width: 30,
    height: 16,
    backgroundColor: '#222222',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreArrow: { width: 12, height: 8 },
  tabContent: { minHeight: 400 },
});
