import React from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '../../app/context/TovalinProvider';
import { useLogic } from '../../app/core/useLogic';
import { AlertModal } from '../../app/kit/AlertDialog';
import { LoadingOverlay } from '../../app/kit/LoadingOverlay';
import { LOGIN_PROMPT_LEFT, LOGIN_PROMPT_MESSAGE, LOGIN_PROMPT_RIGHT } from '../../app/kit/LoginPrompt';
import { TopToast } from '../../app/kit/TopToast';
import { useSceneFocus } from '../../app/router/useSceneFocus';
import { DetailActionBar } from '../actionbar/DetailActionBar';
import { LiveInfoBox } from '../broadcast/LiveInfoBox';
import { TvInfoBox } from '../broadcast/TvInfoBox';
import {
  DOWNLOAD_QUESTION,
  DetailLogic,
  type DetailParams,
  type DetailState,
  type TabIndex,
} from './DetailLogic';
import { DetailCashSheet, DetailEpisodePanel, DetailPlayer, detailTabBodies } from './detailSlots';
import type { TabInputs } from './detailTabs';
import { TitleHead } from './TitleHead';
import { TitleTabBar } from './TitleTabBar';
import { PosterZoom } from './PosterZoom';
import { usePageScroller } from './usePageScroller';

function TitleBlock({ state, logic }: { state: DetailState; logic: DetailLogic }) {
  const info = state.contentInfo;
  return (
    <TitleHead
      scene="Detail"
      info={info}
      posterUri={info?.imageSL}
      loadFont={state.loadFont}
      width={logic.W - 113}
      onZoom={() => logic._zoom(true)}
      showBoxes={state.existLive || state.existTv}
      boxes={
        <View>
          <LiveInfoBox
            contentSerial={logic.contentSerial}
            moreTimeline={state.moreTimeline}
            _existLive={logic._existLive}
          />
          <TvInfoBox
            contentSerial={logic.contentSerial}
            moreTimeline={state.moreTimeline}
            _existTv={logic._existTv}
          />
          <Pressable
            style={styles.moreTab}
            onPress={logic._toggleTimeline}
            accessibilityRole="button"
            testID="Detail.moreTimeline"
          >
            <Image
              source={require('../../../assets/img/arrow_toggle.png')}
              style={[styles.moreArrow, state.moreTimeline ? styles.arrowUp : null]}
            />
          </Pressable>
        </View>
      }
    />
  );
}

function TabBody({ tabIndex, inputs }: { tabIndex: TabIndex; inputs: TabInputs }) {
  // Keyed by the tab: each switch makes the body anew, and it fetches again.
  if (tabIndex === 0) {
    const Body = detailTabBodies[0];
    return Body ? <Body key="tab0" {...inputs[0]} /> : null;
  }
  if (tabIndex === 1) {
    const Body = detailTabBodies[1];
    return Body ? <Body key="tab1" {...inputs[1]} /> : null;
  }
  const Body = detailTabBodies[2];
  return Body ? <Body key="tab2" {...inputs[2]} /> : null;
}

function DetailView({ childProps }: Wrapped<DetailParams>) {
  const env = useAppEnv();
  const [state, logic] = useLogic(() => new DetailLogic(env, childProps));
  useSceneFocus(logic._onFocus, logic._onBlur);
  const { scrollRef, onScroll } = usePageScroller(logic);

  const info = state.contentInfo;
  const zoomHeight = (logic.W * 160) / 111;
  return (
    <View style={styles.root} testID="Detail.root">
      <DetailPlayer state={state} logic={logic} EpisodePanel={DetailEpisodePanel} />
      <ScrollView
        ref={scrollRef}
        style={[styles.page, state.resizeMode === 'full' ? styles.hidden : null]}
        stickyHeaderIndices={[2]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        testID="Detail.page"
      >
        <DetailActionBar
          contentSerial={logic.contentSerial}
          title={info?.title ?? '무제'}
          _motion={logic._motion}
        />
        <TitleBlock state={state} logic={logic} />
        <TitleTabBar
          scene="Detail"
          tabIndex={state.tabIndex}
          con={state.con}
          loadFont={state.loadFont}
          idleColor="#b2b2b2"
          onTab={logic._changeTabIndex}
          _motion={logic._motion}
          _motionx={logic._motionx}
        />
        <View style={styles.tabContent}>
          <TabBody tabIndex={state.tabIndex} inputs={logic.tabInputs()} />
        </View>
      </ScrollView>

      <PosterZoom
        scene="Detail"
        visible={state.zoom}
        imageUri={info?.imageL}
        width={logic.W - 20}
        height={zoomHeight}
        margin={10}
        hasNotch={env.services.device.hasNotch}
        onClose={() => logic._zoom(false)}
      />

      <AlertModal
        visible={state.showLoginAlert}
        msg={LOGIN_PROMPT_MESSAGE}
        leftButtonTitle={LOGIN_PROMPT_LEFT}
        rightButtonTitle={LOGIN_PROMPT_RIGHT}
        _leftButtonClick={logic.loginDialog._leftButtonClick}
        _rightButtonClick={logic.loginDialog._rightButtonClick}
        testID="Detail.loginDialog"
      />
      <AlertModal
        visible={state.showDownAlert}
        msg={DOWNLOAD_QUESTION}
        leftButtonTitle="이동하기"
        rightButtonTitle="취소"
        _leftButtonClick={logic._leftButtonClick1}
        _rightButtonClick={logic._rightButtonClick1}
        testID="Detail.downloadQuestion"
      />
      {DetailCashSheet ? (
        <Modal
          visible={state.showUsePoint}
          transparent={false}
          animationType="none"
          onRequestClose={logic._hideUsePoint}
        >
          <View style={{ width: logic.W, height: logic.H }}>
            {/* Made anew each time the window shows. */}
            {state.showUsePoint ? <DetailCashSheet {...logic.cashSheetInputs()} /> : null}
          </View>
        </Modal>
      ) : null}
      <LoadingOverlay loading={state.wait} overlay size="small" testID="Detail.loading" />
      <TopToast controller={logic.toast} testID="Detail.toast" />
    </View>
  );
}

export const Detail = tovalinContext<DetailParams>(DetailView);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  page: { flex: 1 },
  // Full screen: the player takes the window; the page keeps its place and its tabs.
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
  arrowUp: { transform: [{ rotate: '180deg' }] },
  tabContent: { minHeight: 400 },
});
