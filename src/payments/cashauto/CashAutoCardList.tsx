/*
 * Shows the member's auto-charge cards under a count, with notes below, and lets the member pull
 * to reload or delete a card. State and requests belong to a `CashAutoCardListLogic`; this view
 * draws that state and passes the logic's methods on as handlers. A delete tap goes to `_showDel`,
 * which makes the dialog visible. The dialog's left button leads to the deletion and a reload, its
 * right button backs out.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useLogic } from '@/app/core/useLogic';
import { AlertModal } from '@/app/kit/AlertDialog';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { TopToast } from '@/app/kit/TopToast';
import { CashAutoCardItem } from './CashAutoCardItem';
import { CashAutoCardListLogic, DELETE_MESSAGE } from './CashAutoCardListLogic';
import { CARD_NOTES, CARD_NOTES_REFUND } from './cashNotes';
import { NoteLines } from './NoteLines';
import { rowProps } from '@/app/catalogue/replyFields';

/**
 * What is shown comes from the logic's state, so the props are accepted just to fit the wrapper's
 * type.
 */
function CashAutoCardListView(_p: Wrapped<object>) {
  const env = useAppEnv();
  // The handlers used below can be passed bare, because the logic declares them as arrow-function
  // fields, which keep their `this`. Turning one into an ordinary method would break it here.
  const [state, logic] = useLogic(() => new CashAutoCardListLogic(env));
  // The list is undefined until a first one has come, so while loading, and for a guest, the
  // screen reads as it does for a member with no cards: count 0 and the empty text.
  const cards = state.cardList ?? [];
  // The same flag goes to the items and the notes, so their texts change face together with the
  // ones here.
  const font = fontOf(state.loadFont, 'Medium');
  return (
    <View style={styles.tab} testID="CashAutoCardList">
      <ScrollView
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={logic._refresh}
            title="당겨서 새로고침"
            titleColor={colors.white}
            tintColor={colors.white}
          />
        }
        testID="CashAutoCardList.scroll"
      >
        <Text
          style={[styles.count, font]}
          testID="CashAutoCardList.count"
        >{`총 ${cards.length}개 카드`}</Text>
        {cards.length === 0 ? (
          <Text style={[styles.empty, font]} testID="CashAutoCardList.empty">
            등록된 캐시 자동결제 카드가 없습니다.
          </Text>
        ) : (
          cards.map((card, i) => (
            <CashAutoCardItem
              // keyed by position, as the list comes
              key={i}
              {...rowProps(card)}
              showDel={logic._showDel}
              loadFont={state.loadFont}
              testID={`CashAutoCardList.card${i}`}
            />
          ))
        )}
        <NoteLines
          lines={CARD_NOTES}
          indented={CARD_NOTES_REFUND}
          loadFont={state.loadFont}
          testID="CashAutoCardList.notes"
        />
        <View style={styles.bottomSpace} />
      </ScrollView>
      <AlertModal
        visible={state.showLoginAlert}
        msg={DELETE_MESSAGE}
        leftButtonTitle="예"
        rightButtonTitle="취소"
        _leftButtonClick={logic._leftButtonClick}
        _rightButtonClick={logic._rightButtonClick}
        testID="CashAutoCardList.confirm"
      />
      <TopToast controller={logic.toast} testID="CashAutoCardList.toast" />
    </View>
  );
}

/** The "카드 목록" tab of the auto-charge card screen. */
export const CashAutoCardList = tovalinContext<object>(CashAutoCardListView);

/**
 * `tab` fills its parent so the scroll view has a bounded height, and `bottomSpace` leaves 80 free
 * under the notes at the end of the scroll.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  count: { color: colors.white, fontSize: textSize.body, marginTop: 15, marginHorizontal: 20 },
  empty: { color: colors.grey99, fontSize: textSize.body, textAlign: 'center', marginVertical: 60 },
  bottomSpace: { height: 80 },
});
