/*
 * Draws the member's cash cards under their total, with one rename dialog shared by all cards.
 * MyCardListLogic holds the rows, the total and whether the dialog is open; the view draws that
 * state and hands events back. Pressing a name passes the card's number to the logic, while the
 * dialog's submit passes only the new name, so the two calls belong together in that order. Rows
 * are taken as unknown values, so name, number and picture address are converted before they are
 * drawn.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText } from '@/app/core/format';
import { useLogic } from '@/app/core/useLogic';
import { Barcode } from '@/app/kit/Barcode';
import { PromptDialog } from '@/app/kit/PromptDialog';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { TopToast } from '@/app/kit/TopToast';
import { HStrip } from '@/hometabs/strips/HStrip';
import { cardLabel, groupedCardNumber, type CashCardRecord } from './CashCardRecord';
import { MyCardListLogic, totalCash } from './MyCardListLogic';
import { BODY_STRIP as STRIP } from './TabbedHeader';

/**
 * The numbers are added while drawing, from the position in this list, so a text here must not
 * bring its own.
 */
const NOTES = [
  '캐시카드는 현금과 같이 사용할 수 있습니다.',
  '캐시카드는 충전하여 다시 쓸 수 있으며, 현금으로 바꿀 수 없습니다.',
  '캐시카드로 결제하시면 현금영수증이 발급됩니다.',
  '캐시카드의 도난 및 분실에 대하여 회사는 책임지지 않습니다.',
  '캐시카드는 토발린 매장과 온라인 쇼핑몰에서 사용할 수 있습니다.',
  '충전한 금액은 충전일로부터 5년 동안 사용할 수 있습니다.',
  '환불은 토발린의 환불 정책에 따릅니다.',
];
/**
 * Drawn without a number and indented, so it reads as part of the last note above it.
 */
const REFUND_NOTE = '환불 신청 전에 앱 또는 홈페이지의 환불 규정을 꼭 확인해 주세요.';

/** Picture addresses of rows: only texts are loaded. */
function pictureOf(cardImg: unknown) {
  // An empty address gives no source at all, so Image is not asked to load ''.
  const uri = shownText(cardImg);
  return uri ? { uri } : undefined;
}

/** The list tab of MyCard: the total cash, the cards side by side and the notes on cash cards. */
function MyCardListView(_p: Wrapped<object>) {
  const env = useAppEnv();
  // MyCard mounts this view anew at each switch to the tab, so the logic and its state start
  // afresh each time.
  const [state, logic] = useLogic(() => new MyCardListLogic(env));
  const bold = fontOf(state.loadFont, 'Bold');
  const medium = fontOf(state.loadFont, 'Medium');
  // A list that is not there yet is drawn like an empty one, with the "no cards" line.
  const cards = state.cardList ?? [];

  const renderCard = (row: unknown, i: number) => {
    // A row that is null or no object becomes {}, so reading its fields cannot throw and a card is
    // still drawn in its place. The cast checks nothing at run time: a field may still hold a
    // value of another type.
    const card = (row !== null && typeof row === 'object' ? row : {}) as CashCardRecord;
    return (
      <View style={styles.card} testID={`MyCardList.card${i}`}>
        <View style={styles.picture}>
          <Image source={pictureOf(card.cardImg)} style={styles.pictureImg} />
          <LinearGradient colors={SHADE} style={styles.shade} />
          <Pressable
            style={styles.name}
            onPress={() => logic._showAlert(card.cardNumber)}
            accessibilityRole="button"
            testID={`MyCardList.name${i}`}
          >
            <Text style={[styles.nameText, bold]}>{cardLabel(card.cardName)}</Text>
          </Pressable>
        </View>
        <View style={styles.panel}>
          <View style={styles.bars}>
            <Barcode value={card.barcode} moduleWidth={1.6} height={80} testID={`MyCardList.barcode${i}`} />
          </View>
          <Text style={[styles.number, bold]} testID={`MyCardList.number${i}`}>
            {groupedCardNumber(card.cardNumber)}
          </Text>
        </View>
      </View>
    );
  };

  // The toast and the dialog stand beside the ScrollView, not in it, so they do not move when the
  // list is scrolled.
  return (
    <View style={styles.tab} testID="MyCardList">
      <ScrollView>
        <LinearGradient colors={STRIP} style={styles.strip} />
        <Text style={[styles.total, bold]} testID="MyCardList.total">
          {`총 ${totalCash(state.cash)}캐시`}
        </Text>
        {cards.length === 0 ? (
          <View style={styles.empty}>
            <Text style={[styles.emptyText, medium]} testID="MyCardList.empty">
              등록된 캐시카드가 없습니다.
            </Text>
          </View>
        ) : (
          <HStrip rows={cards} renderCard={renderCard} testID="MyCardList.cards" />
        )}
        <LinearGradient colors={STRIP} style={[styles.strip, styles.notesStrip]} />
        <View style={styles.notes}>
          {NOTES.map((note, i) => (
            <Text key={i} style={[styles.note, medium]}>{`${i + 1}. ${note}`}</Text>
          ))}
          <Text style={[styles.note, styles.indented, medium]}>{REFUND_NOTE}</Text>
        </View>
        <View style={styles.bottom} />
      </ScrollView>
      <TopToast controller={logic.toast} positionValue={400} testID="MyCardList.toast" />
      <PromptDialog
        visible={state.input}
        title="카드명 변경"
        message="변경하실 카드 이름을 입력해주세요."
        onSubmit={(name) => void logic._changeCardName(name)}
        onCancel={logic._closeAlert}
        testID="MyCardList.rename"
      />
    </View>
  );
}

export const MyCardList = tovalinContext<object>(MyCardListView);

/**
 * Used by renderCard further up, which is fine because it is read only at render time, after the
 * whole module has run.
 */
const SHADE = ['#666', colors.black] as const;

/**
 * The picture (189) and the panel (147) take 336 of the card's 350. `bars` has the same height of
 * 80 as the barcode, so a card without one keeps the space and its number stays at the same height
 * as on the others.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.black },
  strip: { height: 20 },
  total: { marginHorizontal: 20, marginBottom: 15, color: colors.white, fontSize: textSize.lead },
  empty: { height: 100, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.white, fontSize: textSize.body },
  card: { width: 300, height: 350, marginLeft: 10, borderRadius: 8 },
  picture: { width: 300, height: 189, borderTopLeftRadius: 6, borderTopRightRadius: 6, overflow: 'hidden' },
  pictureImg: { width: 300, height: 189 },
  shade: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, opacity: 0.5 },
  name: { position: 'absolute', left: 20, bottom: 18 },
  nameText: { color: colors.white, fontSize: textSize.caption },
  panel: {
    height: 147,
    backgroundColor: colors.white,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bars: { height: 80, justifyContent: 'center' },
  number: { marginTop: 10, color: colors.black, fontSize: textSize.lead },
  notesStrip: { marginTop: 20 },
  notes: { paddingHorizontal: 20 },
  note: { color: '#666', fontSize: textSize.caption, lineHeight: 15 },
  indented: { paddingLeft: 12 },
  bottom: { height: 50 },
});
