import React from 'react';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useLogic } from '@/app/core/useLogic';
import type { ContentRecord } from '@/app/catalogue/ContentRecord';
import { HStrip } from './HStrip';
import { UpdateStripLogic, WatchingStripLogic } from './stripLogic';
import { WideItem } from './WideItem';

const card = (row: ContentRecord) => <WideItem {...row} />;

/** The titles the member is watching, one wide card each. */
function WatchingStripView(_p: Wrapped<object>) {
  const env = useAppEnv();
  const [state] = useLogic(() => new WatchingStripLogic(env));
  return <HStrip rows={state.contentList} renderCard={card} testID="WatchingStrip" />;
}

/** Today's updated episodes, the first 7 cards drawn at once. */
function UpdateStripView(_p: Wrapped<object>) {
  const env = useAppEnv();
  const [state] = useLogic(() => new UpdateStripLogic(env));
  return <HStrip rows={state.contentList} renderCard={card} initialNumToRender={7} testID="UpdateStrip" />;
}

export const WatchingStrip = tovalinContext<object>(WatchingStripView);
export const UpdateStrip = tovalinContext<object>(UpdateStripView);
