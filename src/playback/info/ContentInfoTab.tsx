/*
 * Stacks the head, which draws the record given by the host, above blocks that fetch their own
 * rows by title id. The similar titles' count comes up from the strip through the logic's state
 * and goes down into the section header. A tap on the genre goes the other way: from the head to
 * the logic, which passes the header's attached view to the host for scrolling.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useLogic } from '@/app/core/useLogic';
import { useLoadFont } from '@/app/kit/useLoadFont';
import type { InfoTabInputs } from '../detail/detailTabs';
import { ContentInfoHead } from './ContentInfoHead';
import { ContentInfoTabLogic } from './ContentInfoTabLogic';
import { RelationContentList } from './RelationContentList';
import { SectionHeader } from './SectionHeader';
import { StepList } from './StepList';
import { StillCutList } from './StillCutList';

/** The "작품정보" tab: the head, the characters, the stills and the similar titles. */
function ContentInfoTabView({ childProps: p }: Wrapped<InfoTabInputs>) {
  const env = useAppEnv();
  const loadFont = useLoadFont();
  // The logic's closure reads this ref instead of the prop, so a tap reaches the host's latest
  // scrollGenre even if it changed after the logic was made.
  const scrollRef = useRef(p.scrollGenre);
  useEffect(() => {
    scrollRef.current = p.scrollGenre;
  }, [p.scrollGenre]);
  const [state, logic] = useLogic(
    () =>
      new ContentInfoTabLogic(env, {
        contentSerial: p.contentSerial,
        scrollGenre: (el) => scrollRef.current?.(el),
      }),
  );
  return (
    <View testID="ContentInfoTab">
      <ContentInfoHead
        contentSerial={p.contentSerial}
        contentInfo={p.contentInfo}
        _playPv={p._playPv}
        scrollGenre={logic._scrollGenre}
      />
      <StepList contentSerial={p.contentSerial} />
      <StillCutList contentSerial={p.contentSerial} />
      <SectionHeader
        headerRef={logic.attachGenreHeader}
        label="비슷한 장르"
        count={state.relationCount}
        loadFont={loadFont}
        testID="ContentInfoTab.genreHeader"
      />
      <RelationContentList contentSerial={p.contentSerial} _getCount={logic._getCount} />
    </View>
  );
}

export const ContentInfoTab = tovalinContext<InfoTabInputs>(ContentInfoTabView);
