/*
 * Draws a headed list with one row for each entry of `stepList` in the logic's state. That logic
 * is built from the app environment and the `contentSerial` prop, which `tovalinContext` hands to
 * the view inside `childProps`.
 */
import React from 'react';
import { View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText } from '@/app/core/format';
import { useLogic } from '@/app/core/useLogic';
import { useLoadFont } from '@/app/kit/useLoadFont';
import { StepListLogic } from './InfoBlockLogic';
import { SectionHeader } from './SectionHeader';
import { StepItem } from './StepItem';
import { rowProps } from '@/app/catalogue/replyFields';

/** The title's characters; nothing until the server has given the list. */
function StepListView({ childProps: p }: Wrapped<{ contentSerial?: number | string }>) {
  // The hooks stay above the early return: React needs the same hooks in the same order on every
  // render, with or without a list.
  const env = useAppEnv();
  const loadFont = useLoadFont();
  const [state] = useLogic(() => new StepListLogic(env, p.contentSerial));
  const rows = state.stepList;
  if (!rows) return null;
  return (
    <View testID="StepList">
      <SectionHeader label="등장인물" count={rows.length} loadFont={loadFont} testID="StepList.header" />
      {rows.map((r, i) => (
        <StepItem key={shownText(r?.stepIdx) || String(i)} {...rowProps(r)} />
      ))}
    </View>
  );
}

export const StepList = tovalinContext<{ contentSerial?: number | string }>(StepListView);
