/*
 * Connects DetailLogic to the shared TitlePage layout. useScene supplies the logic and its current
 * state; DetailView passes both down and fills the layout's places with the player, action bar,
 * broadcast boxes, tab body, login dialog and cash sheet. User actions go back through the logic's
 * methods, whose state changes draw the view again. The tab bodies and the cash sheet come from
 * detailSlots and may be absent, in which case nothing is drawn in their place.
 */
import React, { useCallback, useMemo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useScene } from '@/app/core/useScene';
import { LoginPromptModal } from '@/app/kit/LoginPromptModal';
import { colors } from '@/app/kit/theme';
import { DetailActionBar } from '../actionbar/DetailActionBar';
import { DOWNLOAD_QUESTION, DetailLogic, type DetailParams, type TabIndex } from './DetailLogic';
import { DetailCashSheet, DetailEpisodePanel, DetailPlayer, detailTabBodies } from './detailSlots';
import type { TabInputs } from './detailTabs';
import { BroadcastBoxes, TitlePage } from './TitlePage';

/**
 * The branches test literal indexes so that each body is paired with its own entry of inputs by
 * type; a lookup with a variable index would lose that pairing.
 */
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
  const [state, logic] = useScene(() => new DetailLogic(env, childProps));

  // Undefined until the record has loaded, so the reads below are optional and the action bar
  // falls back on '무제'.
  const info = state.contentInfo;
  // Keeps the same function between renders, so the poster's handler does not change each time the
  // player updates the state.
  const zoomIn = useCallback(() => logic._zoom(true), [logic]);
  // made again only when they change, so the title block is not drawn again with the player
  const boxes = useMemo(
    () => (
      <BroadcastBoxes
        scene="Detail"
        contentSerial={logic.contentSerial}
        moreTimeline={state.moreTimeline}
        logic={logic}
        arrow={require('../../../assets/img/arrow_toggle.png')}
        arrowStyle={state.moreTimeline ? styles.arrowUp : null}
      />
    ),
    [logic, state.moreTimeline],
  );
  // The sheet's window is left out altogether when its slot is empty. onRequestClose answers
  // Android's back button, which therefore hides the window while it is open instead of leaving
  // the scene.
  return (
    <TitlePage
      scene="Detail"
      state={state}
      logic={logic}
      player={<DetailPlayer state={state} logic={logic} EpisodePanel={DetailEpisodePanel} />}
      rows={[
        <DetailActionBar
          key="actionBar"
          contentSerial={logic.contentSerial}
          title={info?.title ?? '무제'}
          _motion={logic._motion}
        />,
      ]}
      poster={{ uri: info?.imageSL, onZoom: zoomIn }}
      boxes={boxes}
      idleColor={colors.greyB2}
      tabBody={<TabBody tabIndex={state.tabIndex} inputs={logic.tabInputs()} />}
      zoomMargin={10}
      downloadQuestion={DOWNLOAD_QUESTION}
      dialogs={
        <LoginPromptModal
          visible={state.showLoginAlert}
          handlers={logic.loginDialog}
          testID="Detail.loginDialog"
        />
      }
      sheets={
        DetailCashSheet ? (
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
        ) : null
      }
    />
  );
}

/**
 * Callers pass contentSerial as an ordinary prop; the wrapper hands it on to DetailView as
 * childProps, from which the logic is made.
 */
export const Detail = tovalinContext<DetailParams>(DetailView);

/**
 * Declared below its use, which works because DetailView reads it while rendering, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  arrowUp: { transform: [{ rotate: '180deg' }] },
});
