/*
 * Draws the membership tab of MyPay: a count and one button in the header, the paged payments
 * below and a toast for the outcome of a cancel. The view makes one MyMemberShipListLogic and
 * shares it between the header, HistoryTab and TopToast. The reply's auto flag turns the button
 * into either the cancel of the recurring payment or the way to Pass. MyMemberShipItem draws a
 * single payment from fields that may be missing or of another type.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownAmount, shownText } from '@/app/core/format';
import { useLogic } from '@/app/core/useLogic';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { TopToast } from '@/app/kit/TopToast';
import { useLoadFont } from '@/app/kit/useLoadFont';
import { appConfigOf } from '@/app/session/session';
import { fieldsOf, HistoryTab, type HistoryRowProps } from './HistoryTab';
import { MyMemberShipListLogic } from './MyMemberShipListLogic';
import type { MembershipPaymentRecord } from './payRecords';

/**
 * Handed to the list's footer, which shows it above "LOAD MORE" while there are more pages.
 */
const LOAD_MORE = require('../../../assets/img/ico_loadmore.png');

/** One membership payment: its date, product and period, price and pay method. */
export function MyMemberShipItem({ row, index, width }: HistoryRowProps<MembershipPaymentRecord>) {
  // A null or non-object row becomes an empty record, so the reads below give undefined instead of
  // throwing.
  const p = fieldsOf(row);
  const medium = fontOf(useLoadFont(), 'Medium');
  // Undefined leaves the price out together with its "원"; 45000 reads "45,000원".
  const price = shownAmount(p.price);
  // An empty text drops the pay method's line. The period has no such test: without dates its
  // brackets stay, as "( ~ )".
  const payName = shownText(p.payName);
  return (
    <View style={styles.row} testID={`MyMemberShipList.row${index}`}>
      <View style={styles.date}>
        <Text style={[styles.dateText, medium]}>{shownText(p.regDate)}</Text>
      </View>
      <View style={{ width: width - 220 }}>
        <Text style={[styles.name, medium]} numberOfLines={2} ellipsizeMode="tail">
          {shownText(p.freepassName)}
        </Text>
        <Text style={[styles.period, medium]}>{`(${shownText(p.startDate)} ~ ${shownText(p.endDate)})`}</Text>
      </View>
      <View style={styles.right}>
        {price !== undefined ? <Text style={[styles.price, medium]}>{`${price}원`}</Text> : null}
        {payName !== '' ? <Text style={[styles.payName, medium]}>{payName}</Text> : null}
      </View>
    </View>
  );
}

/** The membership tab of MyPay: the count, the cancel or "연장" button and the paged payments. */
function MyMemberShipListView(props: Wrapped<object>) {
  const env = useAppEnv();
  // The factory keeps a render from constructing a second logic, which would bring a toast and
  // paging state of its own.
  const [state, logic] = useLogic(() => new MyMemberShipListLogic(env));
  const medium = fontOf(useLoadFont(), 'Medium');
  // Only the exact text "Y" counts. Before the first reply the flag is undefined, so a button
  // drawn that early is "연장", as it is for "N" or any other value.
  const recurring = state.auto === 'Y';
  // The one flag picks the handler, test id, colour and label together, so they cannot disagree.
  // The count is the reply's con, not the number of rows loaded: with 31 payments on two pages it
  // reads 31 while only page 1 is there.
  const header = (
    <>
      <Text style={[styles.count, medium]} testID="MyMemberShipList.count">
        {'총 '}
        <Text style={styles.accent}>{shownText(state.con)}</Text>
        {'개'}
      </Text>
      {appConfigOf(props.configData) !== undefined ? (
        <Pressable
          onPress={recurring ? logic._expired : logic._pass}
          style={styles.button}
          accessibilityRole="button"
          testID={recurring ? 'MyMemberShipList.expire' : 'MyMemberShipList.pass'}
        >
          <Text style={[styles.buttonText, recurring ? styles.white : styles.accent, medium]}>
            {recurring ? '해지(정기결제)' : '연장'}
          </Text>
        </Pressable>
      ) : null}
    </>
  );
  // The toast comes after the list as its sibling, so it is drawn over the rows and does not
  // scroll with them. Its controller belongs to the logic, which dismisses it on closing.
  return (
    <>
      <HistoryTab
        logic={logic}
        header={header}
        Row={MyMemberShipItem}
        footerPicture={LOAD_MORE}
        testID="MyMemberShipList"
      />
      <TopToast controller={logic.toast} positionValue={400} testID="MyMemberShipList.toast" />
    </>
  );
}

/**
 * The wrapper passes in configData; without it the header's button would have no configuration to
 * go by.
 */
export const MyMemberShipList = tovalinContext<object>(MyMemberShipListView);

/**
 * The date's 100, the right column's 90 and 10 of padding on each side make 210; MyMemberShipItem
 * takes 220 off the window's width, which leaves 10 free. On a window of 360 the name gets 140.
 * Widen a column and that 220 has to grow with it.
 */
const styles = StyleSheet.create({
  count: { color: colors.white, fontSize: textSize.lead },
  accent: { color: colors.accent },
  white: { color: colors.white },
  button: {
    width: 100,
    height: 35,
    borderWidth: 1,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: textSize.small },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.grey33,
    paddingHorizontal: 10,
  },
  date: { width: 100 },
  dateText: { color: colors.white, fontSize: textSize.small },
  name: { color: colors.white, fontSize: textSize.body },
  period: { color: colors.grey99, fontSize: textSize.fine },
  right: { width: 90, alignItems: 'flex-end' },
  price: { color: colors.accent, fontSize: textSize.small },
  payName: { color: colors.grey99, fontSize: textSize.small },
});
