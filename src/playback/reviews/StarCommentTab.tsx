/*
 * Shows the reviews tab: the write box on top, then the three statistics, the header with the
 * count, and the list. Writing goes through StarCommentTabLogic, whose state decides whether the
 * box is open, what it holds and whether the login prompt shows. The list, its count and deletion
 * belong to the host and come in as props; after a saved review the logic asks the host to reload
 * through _getDataComment. The logic reaches the host by way of a ref, so it meets the latest
 * props and not those of the first draw.
 */
import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText } from '@/app/core/format';
import { useLogic } from '@/app/core/useLogic';
import { LoginPromptModal } from '@/app/kit/LoginPromptModal';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import type { ToastController } from '@/app/kit/ToastController';
import { TopToast } from '@/app/kit/TopToast';
import { useLoadFont } from '@/app/kit/useLoadFont';
import type { ReviewTabInputs } from '../detail/detailTabs';
import { SectionHeader } from '../info/SectionHeader';
import { AgeViewSumChart } from './AgeViewSumChart';
import { CommentField, CommentWriteButton } from './CommentParts';
import { scoreText } from './reviewRules';
import { SexViewSumChart } from './SexViewSumChart';
import { StarCommentItem } from './StarCommentItem';
import { FIRST_REVIEW, StarCommentTabLogic } from './StarCommentTabLogic';
import { StarRatingBox } from './StarRatingBox';
import { StarInput } from './Stars';
import { rowProps } from '@/app/catalogue/replyFields';

/** The tab's toast over the whole screen (the tab itself sits inside the host's scrolling page). */

function ScreenToast({ controller, testID }: { controller: ToastController; testID: string }) {
  // React calls subscribe and getMessage detached from the controller, so neither may rely on
  // `this`. The Modal is visible only while there is a message; otherwise it would lie over the
  // page and take its touches.
  const message = useSyncExternalStore(controller.subscribe, controller.getMessage, controller.getMessage);
  return (
    <Modal visible={message !== null} transparent animationType="none">
      <TopToast controller={controller} position="top" positionValue={250} testID={testID} />
    </Modal>
  );
}

/** The "작품평" tab: the write box, the statistics row and the host's review list. */
function StarCommentTabView({ childProps: p }: Wrapped<ReviewTabInputs>) {
  const env = useAppEnv();
  const loadFont = useLoadFont();
  const host = useRef(p);
  // The ref is brought up to date after a draw is committed, so the logic's callbacks see the
  // props of what is on screen.
  useEffect(() => {
    host.current = p;
  }, [p]);
  // The logic outlives single draws and calls the host late: the reload comes 1700 ms after a
  // review is saved. Each member therefore looks up host.current when used; passing p's own
  // functions would tie the logic to old ones.
  const [state, logic] = useLogic(
    () =>
      new StarCommentTabLogic(env, {
        // The host's title as it is now: the live channel changes it under an open tab.
        get contentSerial() {
          return host.current.contentSerial;
        },
        _getDataComment: (page) => host.current._getDataComment(page),
        _scrollToWrite: () => host.current._scrollToWrite(),
      }),
  );
  const medium = fontOf(loadFont, 'Medium');
  const bold = fontOf(loadFont, 'Bold');
  // Openness follows the logic's state and not the keyboard: no blur handler is passed, so losing
  // focus alone does not close the box.
  const open = state.isFocus;
  // This only changes the button's label. Both labels call _write, which closes the box when the
  // text is empty and sends it otherwise.
  const filled = state.comment !== '';
  // Anything but an array counts as no reviews, so a malformed list shows the invitation to write
  // the first one.
  const list = Array.isArray(p.commentList) ? p.commentList : [];
  // The header shows the host's con and not the list's length, so the two may differ. A row whose
  // idx gives no text is keyed by its position instead, such as "row3". With no stars chosen,
  // contentValue is 0 and the score stays blank.
  return (
    <View testID="StarCommentTab">
      <CommentField
        value={state.comment}
        open={open}
        onFocus={logic._focus}
        onChangeText={logic._change}
        loadFont={loadFont}
        testID="StarCommentTab"
      >
        <View style={styles.starRow}>
          <StarInput
            value={state.contentValue}
            size={18}
            onChange={logic._selectedStar}
            testID="StarCommentTab.stars"
          />
          <Text style={[styles.score, bold]} testID="StarCommentTab.score">
            {state.contentValue ? scoreText(state.contentValue) : ''}
          </Text>
          <View style={styles.spacer} />
          <CommentWriteButton
            filled={filled}
            onPress={() => void logic._write()}
            loadFont={loadFont}
            testID="StarCommentTab.write"
          />
        </View>
      </CommentField>

      <View style={styles.stats} testID="StarCommentTab.stats">
        <StarRatingBox contentSerial={p.contentSerial} con={p.con} />
        <SexViewSumChart contentSerial={p.contentSerial} />
        <AgeViewSumChart contentSerial={p.contentSerial} />
      </View>

      <SectionHeader label="작품평" count={p.con} loadFont={loadFont} testID="StarCommentTab.header" />
      {list.length === 0 ? (
        <Text style={[styles.empty, medium]} testID="StarCommentTab.empty">
          {FIRST_REVIEW}
        </Text>
      ) : (
        list.map((row, i) => (
          <StarCommentItem key={shownText(row?.idx) || `row${i}`} {...rowProps(row)} _delete={p._delete} />
        ))
      )}

      <LoginPromptModal
        visible={state.showLoginAlert}
        handlers={logic.loginPrompt}
        testID="StarCommentTab.loginPrompt"
      />
      <ScreenToast controller={logic.toast} testID="StarCommentTab.toast" />
    </View>
  );
}

export const StarCommentTab = tovalinContext<ReviewTabInputs>(StarCommentTabView);

const styles = StyleSheet.create({
  starRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  score: { color: colors.accent, fontSize: textSize.lead, marginLeft: 8 },
  spacer: { flex: 1 },
  stats: {
    height: 150,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  empty: { color: colors.grey99, fontSize: textSize.small, paddingHorizontal: 10, paddingVertical: 20 },
});
