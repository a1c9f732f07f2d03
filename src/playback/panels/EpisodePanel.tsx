/*
 * Draws the episode strip over a player's video: a heading with the count, a horizontal list of
 * tiles and a close icon. The panel view gets its state and its EpisodePanelLogic from useLogic,
 * and the rows flow from that state into the tiles. Presses flow back through the logic's _onPlay
 * and _close, which call the host. Both components are exported through tovalinContext, and the
 * views read their props from childProps.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText, textFields } from '@/app/core/format';
import { useLogic } from '@/app/core/useLogic';
import { colors, fontOf, textSize, withAlpha } from '@/app/kit/theme';
import { CloseButton } from '@/app/kit/IconButton';
import type { ContentPartRecord } from '../episodes/ContentPartRecord';
import {
  episodeTile,
  EpisodePanelLogic,
  PANEL_HEADING,
  TILE_BAR_WIDTH,
  type EpisodePanelInputs,
} from './EpisodePanelLogic';

/**
 * What the strip hands to a tile. Here _onPlay takes the whole row, while the host's callback of
 * the same name takes only a serial; the logic between them picks subPartSerial2 out of the row.
 */
interface EpisodeItemInputs {
  item: ContentPartRecord;
  _onPlay: (item: ContentPartRecord) => void;
  currentPart: unknown;
  currentContentPartSerial?: unknown;
  /**
   * Comes from the panel's state, so the tiles share one font load instead of each starting its
   * own.
   */
  loadFont: boolean;
  /**
   * Place in the reply, counted from 0; the tile uses it only for its test ids.
   */
  index: number;
}

/** One tile of the strip: picture, subtitle, play mark and watched bar. */
function EpisodeItemView({ childProps }: Wrapped<EpisodeItemInputs>) {
  const { item, loadFont, index } = childProps;
  // Both the row and the playing number go through textFields before they are compared and
  // measured, since the reply and the host may hold values of any type. An undefined barWidth
  // means that neither track nor fill is drawn. For example, pos 720 with mediaTime '00:24:00'
  // gives 85 of 170.
  const tile = episodeTile(textFields(item), textFields(childProps).currentPart);
  // Index 0 gives EpisodePanel.tile0, to which the parts below add .bar, .barFill and .subTitle.
  const id = `EpisodePanel.tile${index}`;
  return (
    <Pressable
      style={styles.tile}
      onPress={() => childProps._onPlay(item)}
      accessibilityRole="button"
      aria-selected={tile.current}
      testID={id}
    >
      <View style={styles.pictureBox}>
        {item.img ? (
          <Image source={{ uri: item.img }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <Image source={require('../../../assets/img/btn_play.png')} style={styles.play} />
        {tile.barWidth !== undefined ? (
          <View style={styles.track} testID={`${id}.bar`}>
            <View style={[styles.bar, { width: tile.barWidth }]} testID={`${id}.barFill`} />
          </View>
        ) : null}
      </View>
      <Text
        style={[
          styles.subTitle,
          { color: tile.current ? colors.accent : colors.white },
          fontOf(loadFont, 'Medium'),
        ]}
        numberOfLines={2}
        ellipsizeMode="tail"
        testID={`${id}.subTitle`}
      >
        {shownText(item.subTitle)}
      </Text>
    </Pressable>
  );
}

export const EpisodeItem = tovalinContext<EpisodeItemInputs>(EpisodeItemView);

/** The full-screen player's episode strip, over the video area. */
function EpisodePanelView({ childProps }: Wrapped<EpisodePanelInputs>) {
  const env = useAppEnv();
  const p = childProps;
  // The factory builds the logic from the props at hand, and the inputs option passes on the props
  // of later renders, so presses reach the host's current callbacks. New inputs alone do not load
  // again: the logic requests the episodes in onOpen.
  const [state, logic] = useLogic(() => new EpisodePanelLogic(env, p), { inputs: p });
  // Only a notch on iOS counts; a notched Android device is treated like one without a notch.
  const notch = env.services.device.os === 'ios' && env.services.device.hasNotch;
  // The offset is 30 only for 'nomal' on a device without an iOS notch; all other combinations
  // start at 0.
  const top = p.resizeMode === 'full' || notch ? 0 : 30;
  return (
    <>
      <View style={[styles.layer, { top, width: p.videoWidth, height: p.videoHeight }]} testID="EpisodePanel">
        <Text style={[styles.heading, fontOf(state.loadFont, 'Medium')]} testID="EpisodePanel.heading">
          {PANEL_HEADING[0]}
          <Text style={styles.count}>{String(logic.count)}</Text>
          {PANEL_HEADING[1]}
        </Text>
        <FlatList
          horizontal
          data={state.contentPartList ?? []}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => (
            <EpisodeItem
              item={item}
              index={index}
              _onPlay={logic._onPlay}
              currentPart={p.currentPart}
              currentContentPartSerial={p.currentContentPartSerial}
              loadFont={state.loadFont}
            />
          )}
          initialNumToRender={10}
          removeClippedSubviews
          showsHorizontalScrollIndicator={false}
          style={{ height: p.videoHeight / 2, flexGrow: 0 }}
          testID="EpisodePanel.strip"
        />
      </View>
      <CloseButton size={22} onPress={logic._close} testID="EpisodePanel.close" style={styles.close} />
    </>
  );
}

export const EpisodePanel = tovalinContext<EpisodePanelInputs>(EpisodePanelView);

/**
 * The close icon is a sibling of the layer, not its child, so its zIndex and elevation of 31 must
 * stay above the layer's 30 or it could end up beneath it. The tile's 190 is the 180 picture plus
 * 5 padding on each side. The track starts 10 from the left and is 170 wide, so it ends at the
 * picture's right edge; a change to one of these widths needs the others checked.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    right: 0,
    backgroundColor: withAlpha(colors.black, 0.8),
    paddingTop: 50,
    paddingHorizontal: 20,
    zIndex: 30,
    elevation: 30,
  },
  heading: { color: colors.white, fontSize: textSize.subtitle, marginBottom: 12 },
  count: { color: colors.accent },
  tile: { width: 190, padding: 5 },
  pictureBox: { width: 180, height: 100 },
  picture: { width: 180, height: 100, opacity: 0.8, backgroundColor: colors.grey22 },
  play: { position: 'absolute', left: 10, bottom: 1, width: 55, height: 55 },
  track: {
    position: 'absolute',
    left: 10,
    bottom: 1,
    width: TILE_BAR_WIDTH,
    height: 4,
    backgroundColor: colors.grey99,
  },
  bar: { height: 4, backgroundColor: colors.accent },
  subTitle: { marginTop: 6, fontSize: textSize.body, lineHeight: 17 },
  close: { position: 'absolute', top: 45, right: 10, zIndex: 31, elevation: 31 },
});
