/*
 * Draws the help-desk hub from one CustomerLogic and decides little itself beyond which handler a
 * row gets. The number and the mail address come from the logic's getters at each draw, while its
 * state says which fonts to use and whether the login prompt shows. A tap goes to the logic, which
 * dials, opens another scene, closes the hub or sets showLoginAlert. That last change redraws the
 * page with the prompt, whose buttons lead back into the same logic through its loginPrompt
 * handlers.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useScene } from '@/app/core/useScene';
import { LoginPromptModal } from '@/app/kit/LoginPromptModal';
import { colors, fontOf, sizes, textSize } from '@/app/kit/theme';
import { CloseHeader } from '../CloseHeader';
import { CUSTOMER_ROWS, CustomerLogic, customerFrame, HELP_HOURS } from './CustomerLogic';

/** The help desk's page: the telephone box, the hours and the e-mail address, and the rows it leads to. */
function CustomerView(_p: Wrapped<object>) {
  const env = useAppEnv();
  const [state, logic] = useScene(() => new CustomerLogic(env));
  // Worked out once at mount and kept, so a later change of the window's height does not resize
  // the page. A window of 800 on Android gives a height of 700 and a top margin of 30.
  const [frame] = useState(() => customerFrame(env.services.device));
  const medium = fontOf(state.loadFont, 'Medium');
  // Passed straight to map, so `i` is the row's place in CUSTOMER_ROWS. The test ids follow that
  // place and the keys follow the labels: reordering the rows renames their ids, and two rows must
  // not share a label.
  const row = (r: (typeof CUSTOMER_ROWS)[number], i: number) => {
    // The `in` test narrows the row's type, so `r.board` exists in the first branch and `r.opens`
    // in the others. Any `opens` value besides 'Event' falls through to the policies; a further
    // kind of row needs its own case here.
    const onPress =
      'board' in r ? () => logic._notice(r.board) : r.opens === 'Event' ? logic._event : logic._policy;
    return (
      <Pressable
        key={r.label}
        onPress={onPress}
        accessibilityRole="button"
        style={styles.row}
        testID={`Customer.row${i}`}
      >
        <View style={styles.rowLabel}>
          <Text style={[styles.rowText, medium]}>{r.label}</Text>
          {'dot' in r ? <View style={styles.dot} testID="Customer.dot" /> : null}
        </View>
        <Ionicons name="chevron-forward" size={18} color={colors.grey88} />
      </Pressable>
    );
  };
  return (
    <View style={[styles.root, { height: frame.height, marginTop: frame.top }]} testID="Customer.root">
      <CloseHeader
        title="고객센터"
        onClose={logic._close}
        loadFont={state.loadFont}
        testID="Customer.close"
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Pressable onPress={logic._tel} accessibilityRole="link" style={styles.telBox} testID="Customer.tel">
          <Ionicons name="call-outline" size={22} color={colors.accent} />
          <Text style={[styles.tel, fontOf(state.loadFont, 'Bold')]} testID="Customer.telNumber">
            {logic.helpTel}
          </Text>
        </Pressable>
        <View style={styles.lines}>
          {HELP_HOURS.map((line) => (
            <Text key={line} style={[styles.line, fontOf(state.loadFont, 'Light')]}>
              {line}
            </Text>
          ))}
          <Text style={[styles.line, fontOf(state.loadFont, 'Light')]} testID="Customer.mail">
            {`email: ${logic.helpMail}`}
          </Text>
        </View>
        {CUSTOMER_ROWS.map(row)}
      </ScrollView>
      <LoginPromptModal
        visible={state.showLoginAlert}
        handlers={logic.loginPrompt}
        testID="Customer.loginPrompt"
      />
    </View>
  );
}

export const Customer = tovalinContext<object>(CustomerView);

/**
 * The dot is a 5 by 5 box whose radius of 2.5 makes it a circle. Its row centres it together with
 * its bottom margin of 8, which lifts the circle 4 above the label's middle.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: colors.black },
  body: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  telBox: {
    height: 70,
    marginTop: 10,
    borderWidth: 1,
    borderColor: colors.grey41,
    borderRadius: sizes.radius,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tel: { color: colors.white, fontSize: 22, marginLeft: 10 },
  lines: { marginTop: 15, marginBottom: 20 },
  line: { color: colors.grey99, fontSize: textSize.small, lineHeight: 20 },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey33,
  },
  rowLabel: { flexDirection: 'row', alignItems: 'center' },
  rowText: { color: colors.white, fontSize: textSize.lead },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginLeft: 5,
    marginBottom: 8,
    backgroundColor: colors.accent,
  },
});
