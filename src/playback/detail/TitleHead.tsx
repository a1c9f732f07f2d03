/*
 * Draws the head of a title's page: the poster with its zoom button on the left, the text column
 * on the right. The record passes through the format and catalogue helpers before it is shown, and
 * without a record the frame and the zoom button are still drawn. Under the air line comes one of
 * three things: the broadcast boxes, the synopsis, or nothing.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { shownText, textFields } from '@/app/core/format';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { airLine, synopsisText, type ContentInfoRecord } from '@/app/catalogue/ContentInfoRecord';

export interface TitleHeadProps {
  /** The scene's testID prefix. */
  scene: string;
  info: ContentInfoRecord | undefined;
  /** The poster picture; none draws the empty frame. */
  posterUri: string | undefined;
  /**
   * Set on the picture only; the empty frame carries no test ID.
   */
  posterTestID?: string;
  loadFont: boolean;
  /** The width of the text column. */
  width: number;
  /**
   * Should keep its identity between renders, since React.memo compares props shallowly and a new
   * function draws the head again.
   */
  onZoom: () => void;
  /** While true the broadcast boxes stand in the synopsis' place. */
  showBoxes: boolean;
  /**
   * Mounted only while showBoxes is true. TitlePage derives that flag from existLive and existTv,
   * so when both turn false the boxes unmount and the synopsis can appear.
   */
  boxes: ReactNode;
}

/** A title's poster with its zoom button, the title, its air line, and the boxes or the synopsis. */
export const TitleHead = React.memo(function TitleHead(p: TitleHeadProps) {
  // textFields runs only on a record that exists; before that airLine receives undefined. A falsy
  // result leaves the row empty, but its minHeight keeps the place.
  const line = airLine(p.info && textFields(p.info));
  const bold = fontOf(p.loadFont, 'Bold');
  const medium = fontOf(p.loadFont, 'Medium');
  const synopsis = synopsisText(p.info?.synopsis);
  return (
    <View style={styles.titleBlock}>
      <View style={styles.posterBox}>
        {p.posterUri ? (
          <Image source={{ uri: p.posterUri }} style={styles.poster} testID={p.posterTestID} />
        ) : (
          <View style={styles.poster} />
        )}
        <Pressable
          style={styles.zoomButton}
          onPress={p.onZoom}
          accessibilityRole="button"
          testID={`${p.scene}.zoom`}
        >
          <Image source={require('../../../assets/img/ico_zoom.png')} style={styles.zoomIcon} />
        </Pressable>
      </View>
      <View style={{ width: p.width }}>
        <Text style={[styles.title, bold]} numberOfLines={2} ellipsizeMode="tail" testID={`${p.scene}.title`}>
          {shownText(p.info?.title)}
        </Text>
        <View style={styles.airLine} testID={`${p.scene}.airLine`}>
          {line ? (
            <>
              <Text style={[styles.grey, medium]}>{line.date}</Text>
              <Text style={[styles.divider, medium]}>|</Text>
              <Text style={[styles.grey, medium]}>{line.age}</Text>
              <Text style={[styles.divider, medium]}>|</Text>
              <Text style={[styles.grey, medium]}>{line.genre}</Text>
            </>
          ) : null}
        </View>
        {p.showBoxes ? (
          p.boxes
        ) : synopsis !== '' ? (
          <Text
            style={[styles.synopsis, medium]}
            numberOfLines={3}
            ellipsizeMode="tail"
            testID={`${p.scene}.synopsis`}
          >
            {synopsis}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * TitlePage hands in the window's short side less 113 as the text width: 10 left padding, 90
 * poster and 13 margin. A short side of 375 leaves 262. Changing one of these sizes means changing
 * that 113 too.
 */
const styles = StyleSheet.create({
  titleBlock: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 12 },
  posterBox: { width: 90, height: 125, marginRight: 13 },
  poster: { width: 90, height: 125, borderRadius: 4, backgroundColor: colors.grey1a },
  zoomButton: { position: 'absolute', right: 0, bottom: 0, width: 30, height: 30 },
  zoomIcon: { width: 30, height: 30 },
  title: { color: colors.white, fontSize: textSize.subtitle, lineHeight: 20 },
  airLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6, minHeight: 14 },
  grey: { color: colors.grey99, fontSize: textSize.caption },
  divider: { color: colors.grey55, fontSize: textSize.fine, marginHorizontal: 6 },
  synopsis: { marginTop: 8, color: colors.grey99, fontSize: textSize.caption, lineHeight: 16 },
});
