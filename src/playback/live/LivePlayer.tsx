import React from 'react';
import { View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useScene } from '@/app/core/useScene';
import { colors } from '@/app/kit/theme';
import { DetailActionBar } from '../actionbar/DetailActionBar';
import { BroadcastBoxes, TitlePage } from '../detail/TitlePage';
import { ContentPartList } from '../episodes/ContentPartList';
import { ContentInfoTab } from '../info/ContentInfoTab';
import { StarCommentTab } from '../reviews/StarCommentTab';
import { LivePlayerArea } from './LivePlayerArea';
import { DOWNLOAD_QUESTION, LivePlayerLogic, timelineHeight, type LivePlayerState } from './LivePlayerLogic';
import { NextSchedule } from '@/app/catalogue/NextSchedule';

/** No title on air is known yet. */
function noTitle(contentSerial: number | string): boolean {
  return contentSerial === 0 || contentSerial === '' || contentSerial === '0';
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

  const info = state.contentInfo;
  const known = !noTitle(state.contentSerial);
  return (
    <TitlePage
      scene="LivePlayer"
      state={state}
      logic={logic}
      player={<LivePlayerArea state={state} logic={logic} />}
      rows={[
        <View key="schedule">
          <NextSchedule timeline={state.timeline} />
        </View>,
        <View key="actionBar">
          {known ? (
            // Bound to the title on screen: made once it is known, and anew when it changes.
            <DetailActionBar
              key={String(state.contentSerial)}
              contentSerial={state.contentSerial}
              title={info?.title ?? '무제'}
              _motion={logic._motion}
            />
          ) : null}
        </View>,
      ]}
      poster={{ uri: info?.imageL, testID: 'LivePlayer.poster', onZoom: () => logic._zoom(!state.zoom) }}
      boxes={
        // Bound to the title on screen: made once it is known, and anew when it changes.
        known ? (
          <BroadcastBoxes
            key={String(state.contentSerial)}
            scene="LivePlayer"
            contentSerial={state.contentSerial}
            moreTimeline={state.moreTimeline}
            timelineHeight={timelineHeight(state.moreTimeline)}
            logic={logic}
            arrow={require('../../../assets/img/arrow_down.png')}
          />
        ) : null
      }
      idleColor={colors.white}
      tabBody={<TabBody state={state} logic={logic} />}
      zoomMargin={0}
      downloadQuestion={DOWNLOAD_QUESTION}
    />
  );
}

export const LivePlayer = tovalinContext<object>(LivePlayerView);
