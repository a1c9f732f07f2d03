/*
 * Draws one registered card as a block with a shaded picture area above a white panel that holds
 * the delete button. The row's fields arrive as props beside the callback, so the item keeps no
 * state and sends no request. A tap on delete only hands the card's idx to the list, which asks
 * for confirmation and does the rest.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { cardNumberGroups, type BillingCardRow, type RowId } from './autoChargeRecords';

/**
 * Extending the row type lets the list spread a card straight into the props. Issuer and expiry go
 * into template strings, which would print a missing field as the word undefined, so the row
 * reader has to supply text for them, empty if need be.
 */
export interface CashAutoCardItemProps extends BillingCardRow {
  /** The list's `_showDel`. */
  showDel: (idx: RowId | undefined) => void;
  /**
   * False until the app's fonts have loaded; the list passes its own flag down.
   */
  loadFont: boolean;
  /**
   * Also the prefix for the inner ids: CashAutoCardList.card0 gives CashAutoCardList.card0.number,
   * .expiry and so on.
   */
  testID: string;
}

/** One registered card: its nickname over the picture area, issuer, number and expiry under it. */
function CashAutoCardItemView({ childProps: p }: Wrapped<CashAutoCardItemProps>) {
  const { services } = useAppEnv();
  // Leaves 20 on either side of the centred card: a window 360 wide gives a card of 320.
  const width = services.device.windowWidth() - 40;
  const bold = fontOf(p.loadFont, 'Bold');
  // A row can come without an idx; undefined is then passed on as it is.
  const _showDel = () => p.showDel(p.idx);
  return (
    <View style={[styles.card, { width }]} testID={p.testID}>
      <View style={styles.picture}>
        <LinearGradient colors={pictureGradient} style={styles.shade} />
        <Text style={[styles.nic, bold]} numberOfLines={1} testID={`${p.testID}.nic`}>
          {p.cardNic}
        </Text>
      </View>
      <View style={styles.panel}>
        <Text style={[styles.line, bold]} testID={`${p.testID}.company`}>{`${p.cardCompany}카드`}</Text>
        <Text style={[styles.line, bold]} testID={`${p.testID}.number`}>
          {cardNumberGroups(p.cardNumber)}
        </Text>
        <Text style={[styles.line, bold]} testID={`${p.testID}.expiry`}>
          {`${p.cardExpirationMonth}/${p.cardExpirationYear}`}
        </Text>
        <Pressable
          onPress={_showDel}
          style={styles.delete}
          accessibilityRole="button"
          testID={`${p.testID}.delete`}
        >
          <Text style={[styles.deleteText, bold]}>[카드 삭제]</Text>
        </Pressable>
      </View>
    </View>
  );
}

export const CashAutoCardItem = tovalinContext<CashAutoCardItemProps>(CashAutoCardItemView);

/**
 * Declared after the component but set by the time it renders, since the module has run to its end
 * by then. `as const` keeps a tuple of two colours instead of an array of unknown length.
 */
const pictureGradient = [colors.grey77, colors.black] as const;

const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginTop: 15, borderRadius: 8, overflow: 'hidden' },
  picture: { height: 160, backgroundColor: colors.grey22 },
  shade: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, opacity: 0.5 },
  nic: { position: 'absolute', top: 15, left: 20, right: 20, color: colors.white, fontSize: textSize.body },
  panel: { backgroundColor: colors.white, paddingVertical: 14, alignItems: 'center', gap: 4 },
  line: { color: colors.black, fontSize: textSize.body, textAlign: 'center' },
  delete: { position: 'absolute', right: 12, bottom: 12 },
  deleteText: { color: colors.accent, fontSize: textSize.caption },
});
