/*
 * Draws one broadcast-time box, for the live channel or for TV, from a fixed variant and the
 * host's props. The view creates an `InfoBoxLogic` for the variant's call, which fetches the
 * title's times and tells the host whether there is anything to show. The logic's state then feeds
 * the first-run line and, when the host expands the box and the reply had code 0, the reruns. The
 * host's callback goes through a ref, so the logic reaches the current one however late the reply
 * comes.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useAppEnv } from '@/app/context/TovalinProvider';
import { textFields } from '@/app/core/format';
import { useLogic } from '@/app/core/useLogic';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { InfoBoxLogic, rerunText } from './InfoBoxLogic';

export interface InfoBoxProps {
  /**
   * Handed over when the logic is created; `InfoBoxLogic` has no method of its own to take a later
   * one.
   */
  contentSerial?: number | string;
  /** true: the reruns part is shown. */
  moreTimeline?: boolean;
  /** A fixed height; without it the box is as high as its content. */
  timelineHeight?: number;
}

/**
 * What sets the two boxes apart. The view reads these values and has no branch on which box it is,
 * so a difference belongs here.
 */
interface Variant {
  /**
   * Also the root of the test ids: 'TvInfoBox' gives 'TvInfoBox.str' and 'TvInfoBox.reruns'.
   */
  name: 'LiveInfoBox' | 'TvInfoBox';
  /**
   * The server call the logic posts to fetch this box's times.
   */
  call: string;
  label: string;
  labelSize: number;
  spaceAbove: number;
  firstTagWidth: number;
  rerunAlign: 'flex-start' | 'center';
}

export const LIVE_VARIANT: Variant = {
  name: 'LiveInfoBox',
  call: 'contentLiveInfo',
  label: 'LIVE',
  labelSize: 10,
  spaceAbove: 7,
  firstTagWidth: 30,
  rerunAlign: 'flex-start',
};

export const TV_VARIANT: Variant = {
  name: 'TvInfoBox',
  call: 'contentTvInfo',
  label: 'TV',
  labelSize: 11,
  spaceAbove: 0,
  firstTagWidth: 28,
  rerunAlign: 'center',
};

/** One framed broadcast-time box: channel label, the first-run line and, expanded, the reruns. */
export function InfoBoxView({
  variant,
  props,
  report,
}: {
  variant: Variant;
  props: InfoBoxProps;
  report?: (hasData: boolean) => void;
}) {
  const env = useAppEnv();
  const { width } = useWindowDimensions();
  // A host may pass a new function on every drawing, while the logic keeps the inputs it was
  // created with. The ref joins the two; the effect below renews it after a drawing in which
  // `report` changed.
  const reportRef = useRef(report);
  useEffect(() => {
    reportRef.current = report;
  }, [report]);
  const [state] = useLogic(
    () =>
      new InfoBoxLogic(env, variant.call, {
        contentSerial: props.contentSerial,
        // Looks the callback up when the reply arrives, not when the logic is created; a direct
        // `report: props` style hand-over would keep the first function.
        report: (has) => reportRef.current?.(has),
      }),
  );
  const bold = fontOf(state.loadFont, 'Bold');
  const medium = fontOf(state.loadFont, 'Medium');
  // Needs the host's wish and a reply with code 0. An empty list still counts: code 0 without rows
  // draws the rerun tag beside an empty text, while code -1 draws no reruns at all.
  const expanded = !!props.moreTimeline && state.nextLiveInfo !== undefined;
  return (
    <View
      testID={variant.name}
      style={[
        styles.box,
        { width: width - 130, marginTop: variant.spaceAbove },
        props.timelineHeight !== undefined ? { height: props.timelineHeight } : null,
      ]}
    >
      <View style={styles.channel}>
        <Text style={[styles.channelLabel, { fontSize: variant.labelSize }, bold]}>{variant.label}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.firstRun}>
          <View style={[styles.firstTag, { width: variant.firstTagWidth }]}>
            <Text style={[styles.firstTagText, medium]}>본방</Text>
          </View>
          <Text style={[styles.str, medium]} numberOfLines={2} testID={`${variant.name}.str`}>
            {state.str ?? ''}
          </Text>
        </View>
        {expanded ? (
          <View style={[styles.reruns, { alignItems: variant.rerunAlign }]} testID={`${variant.name}.reruns`}>
            <View style={styles.rerunTag}>
              <Text style={[styles.rerunTagText, medium]}>재방</Text>
            </View>
            <Text style={[styles.rerunText, medium]} numberOfLines={10} ellipsizeMode="tail">
              {rerunText((state.nextLiveInfo ?? []).map(textFields))}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The box's width is the window's less 130: at 400 it is 270, of which the frame takes 2 and the
 * channel 60, leaving 208 for the body. A `timelineHeight` below the content's height cuts it off,
 * because the box hides its overflow.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderWidth: 1, borderColor: colors.grey33, overflow: 'hidden' },
  channel: {
    width: 60,
    alignSelf: 'stretch',
    borderRightWidth: 1,
    borderRightColor: colors.grey33,
    alignItems: 'center',
    justifyContent: 'center',
  },
  channelLabel: { color: colors.white },
  body: { flex: 1 },
  // a narrow box wraps the first-run line onto a second line within the same 30 points
  firstRun: { minHeight: 30, flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  firstTag: {
    height: 17,
    borderWidth: 1,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  firstTagText: { color: colors.accent, fontSize: textSize.tag },
  str: { marginLeft: 10, color: colors.accent, fontSize: textSize.fine, lineHeight: 14, flexShrink: 1 },
  reruns: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: colors.grey33,
    paddingLeft: 8,
    paddingBottom: 6,
  },
  rerunTag: {
    width: 28,
    height: 17,
    marginTop: 4,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rerunTagText: { color: colors.white, fontSize: textSize.tag },
  rerunText: {
    marginLeft: 10,
    marginTop: 4,
    color: colors.white,
    fontSize: textSize.fine,
    lineHeight: 15,
    flexShrink: 1,
  },
});
