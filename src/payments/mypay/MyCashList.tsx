/*
 * Draws the cash tab of MyPay: the card count and balance in a header, above a paged history of
 * cash entries. The view makes one MyCashListLogic from the app environment, reads the header's
 * figures from its state and hands the same logic to HistoryTab, which pages the rows with it.
 * MyCashItem draws a single record and turns its fields into text first, as they arrive untyped.
 * The tovalinContext wrapper supplies configData, whose configuration decides whether the charge
 * button is drawn.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { _CommaFormatted, shownAmount, shownText } from '@/app/core/format';
import { useLogic } from '@/app/core/useLogic';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { useLoadFont } from '@/app/kit/useLoadFont';
import { appConfigOf } from '@/app/session/session';
import { fieldsOf, HistoryTab, type HistoryRowProps } from './HistoryTab';
import { MyCashListLogic } from './MyCashListLogic';
import { cashKind, type CashHistoryRecord } from './payRecords';

/**
 * The path has to stay a literal: the React Native bundler resolves an image's require while it
 * builds, not at run time.
 */
const CASH_CARD = require('../../../assets/img/cashcard01.png');

/** One cash entry: its date, description, title line and expiry, and the amount in its kind's colour. */
export function MyCashItem({ row, index, width }: HistoryRowProps<CashHistoryRecord>) {
  // A row that is null or no object becomes an empty record here, so every read of p below gives
  // undefined instead of throwing, and the row still draws its box.
  const p = fieldsOf(row);
  const medium = fontOf(useLoadFont(), 'Medium');
  // Gives the entry's colour and label. "C" gives yellow and "충전"; a flag it does not know, or
  // none, gives grey and an empty label, and the label's line is then left out.
  const kind = cashKind(p.cashFlag);
  // Shared by the amount and the kind's label, so that both take the same colour.
  const coloured = [styles.amount, { color: kind.color }, medium];
  // Undefined when there is no amount to show; the whole text is then left out, so that "원" never
  // stands alone. A cash of 10000 reads "10,000원" and one of -500 reads "-500원".
  const amount = shownAmount(p.cash);
  // Held in a variable because it is both tested and drawn: an empty text drops the "만료일" line
  // altogether.
  const expiredDate = shownText(p.expiredDate);
  return (
    <View style={styles.row} testID={`MyCashList.row${index}`}>
      <View style={styles.date}>
        <Text style={[styles.white12, medium]}>{shownText(p.chargedDate)}</Text>
      </View>
      <View style={{ width: width - 200 }}>
        <Text style={[styles.white12, medium]} numberOfLines={2} ellipsizeMode="tail">
          {shownText(p.cashName)}
        </Text>
        <Text style={[styles.titleLine, medium]}>{`${shownText(p.title)}-${shownText(p.subTitle)}`}</Text>
        {expiredDate !== '' ? (
          <Text style={[styles.expiry, medium]} testID={`MyCashList.expiry${index}`}>
            {`만료일: ${expiredDate}`}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        {amount !== undefined ? (
          <Text style={coloured} testID={`MyCashList.amount${index}`}>{`${amount}원`}</Text>
        ) : null}
        {kind.label !== '' ? (
          <Text style={coloured} testID={`MyCashList.kind${index}`}>
            {kind.label}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The cash tab of MyPay: the balance and card count, "캐시충전", and the paged cash history. */
function MyCashListView(props: Wrapped<object>) {
  const env = useAppEnv();
  // The logic is handed over as a factory, so a render does not by itself construct another list
  // with its own paging state.
  const [state, logic] = useLogic(() => new MyCashListLogic(env));
  const medium = fontOf(useLoadFont(), 'Medium');
  // HistoryTab lays this out in a row with space between, so the cards sit at the left and the
  // charge button at the right; without a configuration only the cards remain. Both figures start
  // at 0 and change only to readable numbers, so String and _CommaFormatted are given numbers even
  // before the first reply. The handlers are arrow properties of the logic and can be passed
  // without binding.
  const header = (
    <>
      <Pressable
        onPress={logic._myCard}
        style={styles.cards}
        accessibilityRole="button"
        testID="MyCashList.myCard"
      >
        <Image source={CASH_CARD} style={styles.cardPicture} />
        <View style={styles.figures}>
          <Text style={[styles.figure, medium]} testID="MyCashList.cardCount">
            {'보유 캐시카드 '}
            <Text style={styles.accent}>{String(state.cardCount)}</Text>
            {'개'}
          </Text>
          <Text style={[styles.figure, medium]} testID="MyCashList.cash">
            {'나의 캐시 '}
            <Text style={styles.accent}>{_CommaFormatted(state.cash)}</Text>
            {'원'}
          </Text>
        </View>
      </Pressable>
      {appConfigOf(props.configData) !== undefined ? (
        <Pressable
          onPress={logic._cash}
          style={styles.charge}
          accessibilityRole="button"
          testID="MyCashList.charge"
        >
          <Text style={[styles.chargeText, medium]}>캐시충전</Text>
        </Pressable>
      ) : null}
    </>
  );
  // MyCashItem is passed as the component itself, not as an inline function: HistoryTab memoises
  // renderItem on it, and a new function at each render would undo that.
  return <HistoryTab logic={logic} header={header} Row={MyCashItem} testID="MyCashList" />;
}

/**
 * Screens must use this wrapped form, since the bare view reads configData from its props.
 */
export const MyCashList = tovalinContext<object>(MyCashListView);

/**
 * The row's fixed widths belong together: 100 for the date, 90 for the right column and 5 of
 * padding on each side make the 200 that MyCashItem takes off the window's width. On a window of
 * 360 the middle column gets 160. Change one of them and the 200 must follow.
 */
const styles = StyleSheet.create({
  cards: { flexDirection: 'row', alignItems: 'center' },
  cardPicture: { width: 80, height: 40, borderRadius: 6 },
  figures: { marginLeft: 10 },
  figure: { color: colors.white, fontSize: textSize.small, lineHeight: 18 },
  accent: { color: colors.accent },
  charge: {
    width: 55,
    height: 40,
    borderWidth: 1,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chargeText: { color: colors.accent, fontSize: textSize.caption },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.grey33,
    paddingHorizontal: 5,
  },
  date: { width: 100, height: 70, justifyContent: 'center', paddingLeft: 5 },
  white12: { color: colors.white, fontSize: textSize.small },
  titleLine: { color: colors.grey99, fontSize: textSize.fine, marginTop: 2 },
  expiry: { color: colors.accent, fontSize: textSize.micro, marginTop: 2 },
  right: { width: 90, height: 70, alignItems: 'flex-end', justifyContent: 'center' },
  amount: { fontSize: textSize.small },
});
