/*
 * Drives the whole MyCard scene by its test ids and checks both the screen and the requests it
 * sends. show() builds a fresh environment into the shared `env`, sets the card list reply and
 * renders; press() then acts and lets the replies settle. Replies to later requests are set on
 * `env.http` before the press that causes them, and steps that wait on a timer also need
 * advance().
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { scanCode } from '../../../test/fakeScannerModule';
import { renderWithEnv } from '../../../test/render';
import { envelope, type RecordedRequest } from '../../../test/scriptedServer';
import { advance, flush, quietFakeTimersEachTest } from '../../../test/timers';
import { MyCard } from './MyCard';
import { SAMPLE_CARDS } from './MyCardLogic.cases';
import { REG_DELAY_MS, SCAN_FILL_MS } from './MyCardRegLogic';

quietFakeTimersEachTest();

/** The second card without a barcode. */
const CARDS = [SAMPLE_CARDS[0], { ...SAMPLE_CARDS[1], barcode: '' }];
/**
 * When no such request was made, reading `params` of undefined throws, so the test fails there
 * instead of comparing an empty value.
 */
const paramsOf = (r: RecordedRequest | undefined) => (r?.body as { params: Record<string, unknown> }).params;

/**
 * Replaced by each show(), so it must be read after that call or from inside `arrange`.
 */
let env: TestEnv;
/**
 * The order matters: the login and the replies must stand before the render, because the list asks
 * for its cards as soon as it is mounted. `arrange` runs after the default reply and before the
 * render, so it can still change what the first drawing meets. The defaults replace only
 * undefined, so `cash: null` goes into the reply as null.
 */
async function show(
  index?: number,
  { cards = CARDS, cash = 12900, arrange }: { cards?: unknown[]; cash?: unknown; arrange?: () => void } = {},
) {
  env = makeTestEnv({ stack: ['Home', 'MyCard'] });
  env.store.setters.setLoginId('member1');
  env.http.on('cardList', envelope(0, cards, { cash }));
  arrange?.();
  renderWithEnv(<MyCard index={index} />, env);
  // Lets the card list reply arrive and be drawn before the first expectation.
  await act(flush);
}
/**
 * The flush settles replies that are ready at once; it does not run out delays such as
 * REG_DELAY_MS.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(flush);
};

describe('the frame', () => {
  it('has the back arrow, the title and the two tabs, the list lit; the arrow pops the scene', async () => {
    await show();
    expect(screen.getByTestId('MyCard.title')).toHaveTextContent('나의 캐시카드');
    expect(screen.getByTestId('MyCard.tab0')).toHaveTextContent('캐시카드 목록');
    expect(screen.getByTestId('MyCard.tab0')).toBeSelected();
    expect(screen.getByTestId('MyCard.tab1')).not.toBeSelected();
    expect(screen.getByTestId('MyCard.tab1')).toHaveTextContent('캐시카드 등록');
    expect(screen.getByTestId('MyCardList')).toBeTruthy();
    await press('MyCard.back');
    expect(env.nav.keys()).toEqual(['Home']);
  });

  it('opened with index 1 shows the registration; switching to the list reads the cards, and back a new form', async () => {
    await show(1);
    expect(screen.getByTestId('MyCard.tab1')).toBeSelected();
    expect(screen.getByTestId('MyCardReg')).toBeTruthy();
    // The list's logic lives only while its tab is mounted, so opening on the registration asks
    // for no cards.
    expect(env.http.calls('cardList')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('MyCardReg.number1'), '9410');
    await press('MyCard.tab0');
    expect(env.http.calls('cardList')).toHaveLength(1);
    // Pressing the tab that is already lit keeps the body mounted, so the count of reads stays at
    // 1.
    await press('MyCard.tab0');
    expect(env.http.calls('cardList')).toHaveLength(1);
    await press('MyCard.tab1');
    // The '9410' typed before the switch is gone, because the form was unmounted with its state.
    expect(screen.getByTestId('MyCardReg.number1').props.value).toBe('');
    await press('MyCard.tab0');
    expect(env.http.calls('cardList')).toHaveLength(2);
  });
});

describe('the card list', () => {
  it('shows the total and each card with its name, barcode and grouped number', async () => {
    await show();
    expect(screen.getByTestId('MyCardList.total')).toHaveTextContent('총 12,900캐시');
    expect(screen.getByTestId('MyCardList.name0')).toHaveTextContent('토발린 카드');
    expect(screen.getByTestId('MyCardList.number0')).toHaveTextContent('9410-0001-0000-017');
    expect(screen.getByTestId('MyCardList.barcode0')).toBeTruthy();
    // no barcode: its area stays empty, the rest of the card shows
    expect(screen.getByTestId('MyCardList.name1')).toHaveTextContent('카드');
    // The 15 characters '941000010000025' are cut into groups of 4, 4, 4 and 3.
    expect(screen.getByTestId('MyCardList.number1')).toHaveTextContent('9410-0001-0000-025');
    expect(screen.queryByTestId('MyCardList.barcode1')).toBeNull();
    expect(screen.queryByTestId('MyCardList.empty')).toBeNull();
  });

  it('a member without cards or cash reads "총 0캐시" and the empty line', async () => {
    await show(0, { cards: [], cash: null });
    // A null total is drawn as 0, never as the word "null".
    expect(screen.getByTestId('MyCardList.total')).toHaveTextContent('총 0캐시');
    expect(screen.getByTestId('MyCardList.empty')).toHaveTextContent('등록된 캐시카드가 없습니다.');
  });

  it('renames a card through the dialog: empty stays open, a name is sent and shows', async () => {
    await show();
    await press('MyCardList.name1');
    const dialog = screen.getByTestId('MyCardList.rename');
    expect(within(dialog).getByText('카드명 변경')).toBeTruthy();
    expect(within(dialog).getByText('변경하실 카드 이름을 입력해주세요.')).toBeTruthy();
    expect(screen.getByTestId('MyCardList.rename.field').props.value).toBe('');
    await press('MyCardList.rename.submit');
    // An empty name is stopped before any request, and the dialog stays open for another try.
    expect(env.http.calls('cardNameChange')).toEqual([]);
    expect(screen.getByTestId('MyCardList.rename')).toBeTruthy();

    // Both replies are set before the submit; the new list reply carries the changed name, as a
    // list read after the rename would return it.
    env.http
      .on('cardNameChange', envelope(0))
      .on('cardList', envelope(0, [CARDS[0], { ...CARDS[1], cardName: 'Weekend' }], { cash: 12900 }));
    fireEvent.changeText(screen.getByTestId('MyCardList.rename.field'), 'Weekend');
    await press('MyCardList.rename.submit');
    // The card is named by its plain number without dashes, and it is the second card's, so the
    // dialog's answer went to the card that was pressed.
    expect(paramsOf(env.http.last('cardNameChange'))).toEqual({
      userid: 'member1',
      cardNumber: '941000010000025',
      cardName: 'Weekend',
    });
    expect(screen.queryByTestId('MyCardList.rename')).toBeNull();
    expect(screen.getByTestId('MyCardList.name1')).toHaveTextContent('Weekend');
  });

  it('a refused rename closes the dialog with the toast; cancel closes it; each opening starts empty', async () => {
    await show();
    env.http.on('cardNameChange', envelope(-1));
    await press('MyCardList.name0');
    fireEvent.changeText(screen.getByTestId('MyCardList.rename.field'), 'x');
    await press('MyCardList.rename.submit');
    expect(screen.getByTestId('MyCardList.toast')).toHaveTextContent('카드명 변경중 오류가 발생했습니다.');
    expect(screen.getByTestId('MyCardList.name0')).toHaveTextContent('토발린 카드');
    await press('MyCardList.name0');
    // The 'x' of the refused attempt must not come back when the dialog opens again.
    expect(screen.getByTestId('MyCardList.rename.field').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('MyCardList.rename.field'), 'y');
    await press('MyCardList.rename.cancel');
    expect(screen.queryByTestId('MyCardList.rename')).toBeNull();
  });
});

describe('the registration', () => {
  it('draws the form: the name and four number fields with their limits, the consent, the terms link', async () => {
    await show(1);
    const name = screen.getByTestId('MyCardReg.name');
    expect(name.props).toMatchObject({
      placeholder: '카드명(미입력시 자동으로 부여됩니다.)',
      maxLength: 30,
      autoCapitalize: 'none',
      autoCorrect: false,
      returnKeyType: 'next',
    });
    // The limits add up to 15, the length of a card number.
    expect([1, 2, 3, 4].map((i) => screen.getByTestId(`MyCardReg.number${i}`).props.maxLength)).toEqual([
      4, 4, 4, 3,
    ]);
    expect(screen.getByTestId('MyCardReg.number4').props.returnKeyType).toBe('done');
    expect(screen.getByTestId('MyCardReg.number1').props.keyboardType).toBe('number-pad');
    fireEvent.changeText(name, 'My Card');
    // The field shows the name in lower case: 'My Card' becomes 'my card'. The keyboard setting
    // alone would not change text that is already typed.
    expect(name.props.value).toBe('my card');
    expect(screen.getByTestId('MyCardReg.agree')).toBeChecked();
    await press('MyCardReg.agree');
    expect(screen.getByTestId('MyCardReg.agree')).not.toBeChecked();
    // The number fields are still empty here, yet the toast speaks of the consent, so the consent
    // is checked before the number.
    await press('MyCardReg.submit');
    expect(screen.getByTestId('MyCardReg.toast')).toHaveTextContent('캐시카드 약관에 동의해주세요.');
    await press('MyCardReg.policy');
    // The terms open on top of MyCard, which stays in the stack to return to.
    expect(env.nav.keys()).toEqual(['Home', 'MyCard', 'Policy']);
  });

  it('registers a typed number under the loading layer and tells it in the toast', async () => {
    await show(1);
    // The number in the check's reply equals the four groups typed below joined without dashes.
    env.http
      .on('cardCheck', envelope(0, [{ cardNumber: '941000020000015', cardType: 'A' }]))
      .on('cardReg', envelope(0));
    ['9410', '0002', '0000', '015'].forEach((n, i) =>
      fireEvent.changeText(screen.getByTestId(`MyCardReg.number${i + 1}`), n),
    );
    await press('MyCardReg.submit');
    // press() has flushed the replies but not moved the clock by REG_DELAY_MS, so the loading
    // layer is still up.
    expect(screen.getByTestId('MyCardReg.wait')).toHaveTextContent('loading...');
    await act(() => advance(REG_DELAY_MS));
    expect(screen.queryByTestId('MyCardReg.wait')).toBeNull();
    expect(screen.getByTestId('MyCardReg.toast')).toHaveTextContent('등록이 정상적으로 완료되었습니다.');
    // A successful registration also empties the form.
    expect(screen.getByTestId('MyCardReg.number1').props.value).toBe('');
  });

  it('a scan closes the camera and fills the four fields with the text read', async () => {
    await show(1);
    await press('MyCardReg.scan');
    expect(screen.getByTestId('MyCardReg.camera')).toBeTruthy();
    // The text read has 16 characters; cut into 4, 4, 4 and 3, the last '1' is dropped and the
    // fourth field gets '015'.
    act(() => scanCode({ type: 'code128', data: '9410000200000151' }));
    // The scanner closes at once, while the fields are filled only after SCAN_FILL_MS.
    expect(screen.queryByTestId('MyCardReg.scanner')).toBeNull();
    await act(() => advance(SCAN_FILL_MS));
    expect([1, 2, 3, 4].map((i) => screen.getByTestId(`MyCardReg.number${i}`).props.value)).toEqual([
      '9410',
      '0002',
      '0000',
      '015',
    ]);
  });

  it('without the camera permission the layer says so and links to the settings; the cross closes it', async () => {
    // `env` is made inside show(), so the permission can only be set through `arrange`, before the
    // view is rendered.
    await show(1, { arrange: () => (env.services.scanner.permission = 'denied') });
    await press('MyCardReg.scan');
    // The message and the link are read as one joined text, hence no blank between them.
    expect(screen.getByTestId('MyCardReg.noPermission')).toHaveTextContent(
      '카메라 접근권한이 없습니다.앱 설정 바로가기',
    );
    expect(screen.queryByTestId('MyCardReg.camera')).toBeNull();
    await press('MyCardReg.appSetting');
    expect(env.services.browser.settingsOpened).toBe(1);
    await press('MyCardReg.closeScanner');
    expect(screen.queryByTestId('MyCardReg.scanner')).toBeNull();
  });
});
