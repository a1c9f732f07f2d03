import React from 'react';
import { Image, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { shownText, textFields } from '../core/format';
import { colors, fontOf, textSize } from '../kit/theme';
import { useLoadFont } from '../kit/useLoadFont';
import { isCashOnly } from './ContentRecord';

export interface TitleGridCellProps {
  /** A title row; `contentSerial`, `title`, `img1` and `cashOnly` are read. */
  row: unknown;
  width: number;
  posterHeight: number;
  /** The room under the poster for the title: the cell is posterHeight + this high. */
  titleRoom: number;
  /** The poster's corner radius. */
  radius?: number;
  /** The title in the bold face. */
  boldTitle?: boolean;
  /** The cell's own spacing (margins). */
  style?: StyleProp<ViewStyle>;
  onPress: (contentSerial: string | number | undefined) => void;
  testID: string;
}

/**
 * One title of a poster grid: the poster straight from `img1` at the cell's width, the title under
 * it in up to three lines, and the cash-only mark over the cell when the title is sold for cash only.
 */
export function TitleGridCell({
  row: raw,
  width,
  posterHeight,
  titleRoom,
  radius = 5,
  boldTitle,
  style,
  onPress,
  testID,
}: TitleGridCellProps) {
  const loadFont = useLoadFont();
  const row = textFields(raw);
  const img = typeof row.img1 === 'string' && row.img1 ? row.img1 : undefined;
  return (
    <Pressable
      style={[style, { width, height: posterHeight + titleRoom }]}
      onPress={() => onPress(row.contentSerial)}
      accessibilityRole="button"
      testID={testID}
    >
      <Image
        source={img ? { uri: img } : undefined}
        style={[styles.poster, { width, height: posterHeight, borderRadius: radius }]}
      />
      <Text
        style={[styles.title, boldTitle && styles.bold, fontOf(loadFont, boldTitle ? 'Bold' : 'Medium')]}
        numberOfLines={3}
        ellipsizeMode="tail"
      >
        {shownText(row.title)}
      </Text>
      {isCashOnly(row.cashOnly) ? (
        <Image
          source={require('../../../assets/img/ico_cash.png')}
          style={styles.cash}
          testID={`${testID}.cash`}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  poster: { backgroundColor: colors.grey1a },
  title: { marginTop: 5, color: colors.white, fontSize: textSize.fine, lineHeight: 13 },
  bold: { fontWeight: 'bold' },
  cash: { position: 'absolute', left: 0, bottom: 48, width: 60, height: 20 },
});
