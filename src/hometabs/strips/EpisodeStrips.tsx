import React from 'react';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useLogic } from '@/app/core/useLogic';
import type { ContentRecord } from '@/app/catalogue/ContentRecord';
import { HStrip } from './HStrip';
import { UpdateStripLogic, WatchingStripLogic } from './stripLogic';
import { WideItem } from './WideItem';

// Only the fields the card reads: a row's own `key` or `ref` must not reach React.
const card = (row: ContentRecord | null) => (
  <WideItem
    title={row?.title}
    subTitle={row?.subTitle}
    img1={row?.img1}
    contentSerial={row?.contentSerial}
    contentPartSerial={row?.contentPartSerial}
    subPartSerial2={row?.subPartSerial2}
    pos={row?.pos}
    mediaTime={row?.mediaTime}
  />
);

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
