/*
 * Fixes the shared info box view to the TV variant, wraps it with `tovalinContext`, and passes the
 * host's optional `_existTv` on as the box's report callback.
 */
import React from 'react';
import { tovalinContext, type Wrapped } from '@/app/context/TovalinProvider';
import { InfoBoxView, TV_VARIANT, type InfoBoxProps } from './InfoBox';

export interface TvInfoBoxProps extends InfoBoxProps {
  _existTv?: (hasData: boolean) => void;
}

/** The title's broadcast times on TV (`/contentTvInfo`). */
function TvInfoBoxView({ childProps }: Wrapped<TvInfoBoxProps>) {
  return <InfoBoxView variant={TV_VARIANT} props={childProps} report={childProps._existTv} />;
}

export const TvInfoBox = tovalinContext<TvInfoBoxProps>(TvInfoBoxView);
