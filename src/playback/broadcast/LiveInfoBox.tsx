/*
 * Binds the shared info box view to the live variant and wraps it with `tovalinContext`; only the
 * variant and the optional `_existLive` report callback are particular to it.
 */
import React from 'react';
import { tovalinContext, type Wrapped } from '@/app/context/TovalinProvider';
import { InfoBoxView, LIVE_VARIANT, type InfoBoxProps } from './InfoBox';

export interface LiveInfoBoxProps extends InfoBoxProps {
  _existLive?: (hasData: boolean) => void;
}

/** The title's broadcast times on the live channel (`/contentLiveInfo`). */
function LiveInfoBoxView({ childProps }: Wrapped<LiveInfoBoxProps>) {
  return <InfoBoxView variant={LIVE_VARIANT} props={childProps} report={childProps._existLive} />;
}

export const LiveInfoBox = tovalinContext<LiveInfoBoxProps>(LiveInfoBoxView);
