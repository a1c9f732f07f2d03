// What the two tabs of Pass draw alike: the tab's picture, headings, product cards, the pay-method
// boxes, the notes, the fixed pay button and the login prompt.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { AlertModal } from '@/app/kit/AlertDialog';
import { KeyboardAwareScroll } from '@/app/kit/KeyboardAwareScroll';
import { LOGIN_PROMPT_LEFT, LOGIN_PROMPT_MESSAGE, LOGIN_PROMPT_RIGHT } from '@/app/kit/LoginPrompt';
import { colors, fontOf, textSize } from '@/app/kit/theme';
import { TopToast } from '@/app/kit/TopToast';
import type { PayMethod } from '../passProducts';
import { passFormShown, payButtonShown, type PassTabLogic, type PassTabState } from './PassTabLogic';

/**
 * `require` takes a literal path because the React Native bundler resolves images at build time; a
 * path put together at run time would not be found.
 */
const CHECK_ON = require('../../../assets/img/checkbox_on.png');
const CHECK_OFF = require('../../../assets/img/checkbox_off.png');

/** The tab's picture across the window's width W. */
function TabPicture({ source, W }: { source: ImageSourcePropType; W: number }) {
  // The height follows the width: at W = 390 it is 0.92 * 300 + 50 = 326. A picture of other
  // proportions is cropped, as `Image` covers its box by default.
  return <Image source={source} style={{ width: W, height: 0.92 * (W - 90) + 50, marginTop: 20 }} />;
}

export function Heading({ children, loadFont }: { children: React.ReactNode; loadFont: boolean }) {
  return <Text style={[styles.heading, fontOf(loadFont, 'Bold')]}>{children}</Text>;
}

/** A product's card: its lines, an orange border and check while chosen. */
export function ProductCard(p: {
  chosen: boolean;
  onPress: () => void;
  W: number;
  /**
   * Fixed by the caller and not grown by the content, so a card given more lines needs a larger
   * height.
   */
  height: number;
  testID: string;
  children: React.ReactNode;
}) {
  // The card keeps no choice of its own: a press only calls `onPress`, and border and check change
  // when the caller passes a new `chosen`. The check is placed absolutely, so it takes no room
  // from the children but can overlap a long first line.
  return (
    <Pressable
      onPress={p.onPress}
      style={[
        styles.card,
        { width: p.W - 40, height: p.height, borderColor: p.chosen ? colors.accent : colors.grey99 },
      ]}
      accessibilityRole="button"
      accessibilityState={{ selected: p.chosen }}
      testID={p.testID}
    >
      {p.children}
      <Image source={p.chosen ? CHECK_ON : CHECK_OFF} style={styles.check} testID={`${p.testID}.check`} />
    </Pressable>
  );
}

/** The pay-method boxes, two to a row; the chosen one orange. */
export function PayMethodGrid(p: {
  /**
   * Each `payType` serves as React key and as the end of the testID, so it must be unique within
   * the list.
   */
  methods: readonly PayMethod[];
  /**
   * An empty text matches none of the methods, so no box is lit before a choice.
   */
  chosen: string;
  onPress: (payType: string) => void;
  W: number;
  loadFont: boolean;
  testID: string;
}) {
  // The widths leave a gap of 10 between two boxes: at W = 390 the grid is 350 wide and each box
  // 170, and `space-between` puts the remaining 10 in the middle. Wider boxes would wrap to one
  // per row.
  return (
    <View style={[styles.grid, { width: p.W - 40 }]}>
      {p.methods.map((m) => {
        const lit = m.payType === p.chosen;
        return (
          <Pressable
            key={m.payType}
            onPress={() => p.onPress(m.payType)}
            style={[
              styles.method,
              { width: (p.W - 50) / 2, borderColor: lit ? colors.accent : colors.grey99 },
            ]}
            accessibilityRole="button"
            accessibilityState={{ selected: lit }}
            testID={`${p.testID}.${m.payType}`}
          >
            <Text
              style={[
                styles.methodText,
                { color: lit ? colors.accent : colors.white },
                fontOf(p.loadFont, 'Medium'),
              ]}
            >
              {m.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The one pay method that is not chosen: drawn lit, and not pressable. */
export function FixedPayBox(p: { label: string; W: number; loadFont: boolean; testID: string }) {
  // Nothing here reports a pay type, so a tab that draws this box has to supply the code for its
  // payment itself.
  return (
    <View style={[styles.fixed, { width: p.W - 40 }]} testID={p.testID}>
      <Text style={[styles.methodText, styles.lit, fontOf(p.loadFont, 'Medium')]}>{p.label}</Text>
    </View>
  );
}

/** Small grey notes under an orange heading. */
export function Notes(p: { title: string; lines: readonly string[]; loadFont: boolean }) {
  const light = fontOf(p.loadFont, 'Light');
  // The text of a line is its key, so two equal lines in one list would clash.
  return (
    <View style={styles.notes}>
      <Text style={[styles.notesTitle, fontOf(p.loadFont, 'Bold')]}>{p.title}</Text>
      {p.lines.map((line) => (
        <Text key={line} style={[styles.note, light]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The orange pay button under the scroll view. */
function PayButton(p: { label: string; onPress: () => void; W: number; loadFont: boolean; testID: string }) {
  // Has no disabled state: each press reaches the handler, and it is the tab's `_payment` that
  // decides whether anything may be paid.
  return (
    <Pressable
      onPress={p.onPress}
      style={[styles.pay, { width: p.W - 20 }]}
      accessibilityRole="button"
      testID={p.testID}
    >
      <Text style={[styles.payText, fontOf(p.loadFont, 'Bold')]}>{p.label}</Text>
    </Pressable>
  );
}

/**
 * A tab's frame: the scroll view with the tab's picture and, once the app configuration lets it
 * show, the form; under it the pay button once the configuration is in; the guest's login prompt
 * in a full-window modal and the tab's top toast.
 */
export function TabFrame(p: {
  /** The tab's name, the prefix of the testIDs. */
  tab: string;
  picture: ImageSourcePropType;
  /**
   * Read by two separate gates. With no configuration neither form nor button shows; with
   * `pass_android` "N" the form is gone but the button stays, so `_payment` can be pressed without
   * a form on screen.
   */
  configData: unknown;
  payLabel: string;
  /**
   * Used for its handlers and its toast controller only. Handlers are passed on unbound, so they
   * must be arrow-function fields, as `_leftButtonClick` is; a plain method would lose `this`.
   */
  logic: PassTabLogic<PassTabState>;
  /**
   * Comes from the tab's state as a prop because this component does not subscribe to the logic;
   * reading `logic.state` here would not redraw it when the prompt opens or closes.
   */
  showLoginAlert: boolean;
  loadFont: boolean;
  W: number;
  toastTop: number;
  /** The form. */
  children: React.ReactNode;
}) {
  // The pay button sits after the scroll view, not in it, so it stays in place while the form
  // scrolls. The dialog and the toast are mounted whatever the configuration says; the first is
  // governed by `visible`, the second by the logic's controller.
  return (
    <View style={styles.tab} testID={p.tab}>
      <KeyboardAwareScroll
        style={{ width: p.W }}
        contentContainerStyle={styles.scroll}
        testID={`${p.tab}.scroll`}
      >
        <TabPicture source={p.picture} W={p.W} />
        {passFormShown(p.configData) ? (
          <View style={styles.form} testID={`${p.tab}.form`}>
            {p.children}
          </View>
        ) : null}
      </KeyboardAwareScroll>
      {payButtonShown(p.configData) ? (
        <View style={styles.bottom}>
          <PayButton
            label={p.payLabel}
            onPress={p.logic._payment}
            W={p.W}
            loadFont={p.loadFont}
            testID={`${p.tab}.pay`}
          />
        </View>
      ) : null}
      <AlertModal
        visible={p.showLoginAlert}
        msg={LOGIN_PROMPT_MESSAGE}
        leftButtonTitle={LOGIN_PROMPT_LEFT}
        rightButtonTitle={LOGIN_PROMPT_RIGHT}
        _leftButtonClick={p.logic._leftButtonClick}
        _rightButtonClick={p.logic._rightButtonClick}
        testID={`${p.tab}.loginDialog`}
      />
      <TopToast controller={p.logic.toast} positionValue={p.toastTop} testID={`${p.tab}.toast`} />
    </View>
  );
}

/**
 * Text styles for what the tabs put inside the cards. They are exported because `ProductCard`
 * draws its children as given and styles none of them.
 */
export const tabStyles = StyleSheet.create({
  cardLine: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  cardTitle: { color: colors.white, fontSize: textSize.title },
  cardSmall: { color: colors.grey99, fontSize: textSize.small, marginLeft: 6 },
  cardNote: { color: colors.grey99, fontSize: textSize.fine, marginTop: 4 },
  accent: { color: colors.accent },
  white: { color: colors.white },
  grey: { color: colors.grey99 },
});

/**
 * `form` and `heading` take the full width because `scroll` centres its children, which would
 * otherwise shrink to their content. The cards rely on that centring: being W - 40 wide, they get
 * 20 on each side.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  scroll: { alignItems: 'center', paddingBottom: 30 },
  form: { width: '100%', alignItems: 'center' },
  bottom: { alignItems: 'center', paddingVertical: 10 },
  heading: {
    width: '100%',
    paddingHorizontal: 20,
    marginTop: 30,
    marginBottom: 12,
    color: colors.white,
    fontSize: textSize.title,
  },
  card: {
    marginBottom: 10,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  check: { position: 'absolute', top: 10, right: 10, width: 20, height: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  method: {
    height: 60,
    marginBottom: 10,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fixed: {
    height: 60,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  methodText: { fontSize: textSize.lead },
  lit: { color: colors.accent },
  notes: { width: '100%', paddingHorizontal: 20, marginTop: 30 },
  notesTitle: { color: colors.accent, fontSize: textSize.body, marginBottom: 8 },
  note: { color: colors.grey99, fontSize: textSize.caption, lineHeight: 17 },
  pay: {
    height: 60,
    borderRadius: 8,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { color: colors.white, fontSize: textSize.title },
});
