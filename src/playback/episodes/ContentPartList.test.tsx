/*
 * Renders the episode list, and once the whole title page around it, against scripted server
 * replies, and reads the outcome through test IDs. A test scripts its itemPart reply before
 * rendering, then waits for the pending promises, because the rows are drawn from state that is
 * filled after the reply arrives. The row and input builders give a complete, playable episode and
 * host, so a test spells out just the fields it is about. Presses then run through the real row
 * and list logic, while the server and the download engine are fakes.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { FakeDownloadManager } from '../../../test/fakeDownloads';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { Detail } from '../detail/Detail';
import { ContentPartList } from './ContentPartList';
import type { ContentPartListInputs } from './ContentPartListLogic';

/**
 * The serials follow from the part number: row(2) has contentPartSerial 30102, subPartSerial2
 * 50102 and subPartSerial3 70102. The test IDs use subPartSerial2, while the current episode is
 * matched by contentPartSerial. Since extra is spread last, an explicit undefined in it overrides
 * the default and stands for a missing field.
 */
const row = (part: number, extra: Record<string, unknown> = {}) => ({
  contentSerial: 1001,
  contentPartSerial: 30100 + part,
  subPartSerial2: 50100 + part,
  subPartSerial3: 70100 + part,
  part,
  subTitle: `${part}화 제목`,
  contentEpisode: `${part}화 줄거리`,
  img1: 'http://img.test/still.png',
  mediaTime: '00:24:00',
  pos: 0,
  updateDate: '2021-04-03 10:00:00',
  chkFree: 0,
  vodPrice: 500,
  downPrice: 1500,
  vodSupport: 'Y',
  downSupport: 'Y',
  downActive: 1,
  downExist: 0,
  ...extra,
});

/**
 * Lets five turns of the event loop pass, so chains of awaited replies can settle one after
 * another. Running them inside act applies the resulting state updates before the assertions read
 * the screen.
 */
async function flushAll() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
  });
}

/**
 * An empty loginId skips the setter and leaves the store as makeTestEnv built it, which is how the
 * guest test gets its visitor. The itemPart reply is registered here, before the caller renders.
 */
function listEnv(rows: unknown, loginId = 'member1') {
  const env = makeTestEnv({ stack: ['Home', 'Detail'] });
  if (loginId) env.store.setters.setLoginId(loginId);
  env.downloads = new FakeDownloadManager();
  env.http.on('itemPart', rows);
  return env;
}

/**
 * The current serial 30102 belongs to row(2), so that row is the highlighted one unless a test
 * overrides it.
 */
function inputs(extra: Partial<ContentPartListInputs> = {}): ContentPartListInputs {
  return {
    contentSerial: 1001,
    genreName: '판타지',
    restrictionCode: '15',
    _onPlay: jest.fn(),
    currentContentPartSerial: 30102,
    _sort: jest.fn(),
    _pos: 'vod',
    ...extra,
  };
}

describe('ContentPartList', () => {
  // The three rows differ in the fields that choose a branch: part 3 has no date and is already
  // downloaded, part 2 is the current one and half watched, part 1 is free and offers no download.
  it('draws each row: texts, prices, watched bar, the current frame and the download control', async () => {
    const env = listEnv(
      envelope(0, [
        row(3, { updateDate: '', pos: 14, downExist: 1 }),
        row(2, { pos: 720 }),
        row(1, { chkFree: 1, pos: 15, downSupport: 'N' }),
      ]),
    );
    renderWithEnv(<ContentPartList {...inputs()} />, env);
    await flushAll();
    expect(screen.getByTestId('ContentPartList.count')).toHaveTextContent('전체 3화');
    // An empty updateDate puts the "being prepared" wording in the date's place; the other row's
    // 2021-04-03 10:00:00 loses its time and becomes 2021.04.03방영. The age limit and genre come
    // from the list's inputs, not from the row.
    expect(screen.getByTestId('ContentPartItem.50103.info')).toHaveTextContent(
      '업데이트 준비중 | 00:24:00 | 15세 | 판타지',
    );
    expect(screen.getByTestId('ContentPartItem.50102.info')).toHaveTextContent(
      '2021.04.03방영 | 00:24:00 | 15세 | 판타지',
    );
    expect(screen.getByTestId('ContentPartItem.50102.price')).toHaveTextContent('감상 500원 | 대여 1,500원');
    // chkFree 1 replaces the 500 won watch price with the word for free, but leaves the rental
    // price of 1500 as it is.
    expect(screen.getByTestId('ContentPartItem.50101.price')).toHaveTextContent('감상 무료 | 대여 1,500원');
    expect(screen.getByText('무료 ')).toHaveStyle({ color: '#ff5d24' });
    // 14 s of 24 minutes draws no bar, 15 s does, 720 s fills half
    expect(screen.queryByTestId('ContentPartItem.50103.bar')).toBeNull();
    expect(screen.getByTestId('ContentPartItem.50101.bar')).toBeTruthy();
    // 24 minutes are 1440 seconds, so 720 is half of them, and half of a bar 92 wide is 46.
    expect(screen.getByTestId('ContentPartItem.50102.barFill')).toHaveStyle({ width: 46 });
    // The frame and the title colour mark the row whose contentPartSerial, 30102, equals the
    // current one; its test ID ends in 50102 because that uses the other serial.
    expect(screen.getByTestId('ContentPartItem.50102')).toHaveStyle({ borderColor: '#ff5d24' });
    expect(screen.getByTestId('ContentPartItem.50102.subTitle')).toHaveStyle({ color: '#ff5d24' });
    expect(screen.getByTestId('ContentPartItem.50103.subTitle')).toHaveStyle({ color: '#ffffff' });
    // downExist 1 turns the control into its checked form, the default 0 leaves the plain one, and
    // downSupport N removes it.
    expect(screen.getByTestId('ContentPartItem.50103.down.checked')).toBeTruthy();
    expect(screen.getByTestId('ContentPartItem.50102.down')).toBeTruthy();
    expect(screen.queryByTestId('ContentPartItem.50101.down')).toBeNull();
  });

  it('the sort toggle reorders the rows and turns its label', async () => {
    renderWithEnv(<ContentPartList {...inputs()} />, listEnv(envelope(0, [row(10), row(2), row(1)])));
    await flushAll();
    // The anchored pattern matches the row containers and skips their children, whose IDs carry a
    // suffix such as .play or .down.
    const order = () => screen.getAllByTestId(/^ContentPartItem\.\d+$/).map((n) => n.props.testID);
    expect(order()).toEqual(['ContentPartItem.50110', 'ContentPartItem.50102', 'ContentPartItem.50101']);
    expect(screen.getByText('첫화부터')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ContentPartList.sort'));
    // Part 10 comes after part 2, which tells a numeric order from a text order, where "10" would
    // stand before "2".
    expect(order()).toEqual(['ContentPartItem.50101', 'ContentPartItem.50102', 'ContentPartItem.50110']);
    expect(screen.getByText('최신화부터')).toBeTruthy();
  });

  it('a row whose price is missing draws no price line', async () => {
    const env = listEnv(
      envelope(0, [
        row(4, { vodPrice: undefined }),
        row(3, { downPrice: '' }),
        row(2, { chkFree: 1, downPrice: null }),
        row(1, { chkFree: 1, vodPrice: undefined }),
      ]),
    );
    const view = renderWithEnv(<ContentPartList {...inputs()} />, env);
    await flushAll();
    // One missing figure drops the whole line, not just its half: 50104 lacks the watch price,
    // 50103 has an empty rental price, and 50102 is free yet has a null rental price.
    for (const serial of [50104, 50103, 50102])
      expect(screen.queryByTestId(`ContentPartItem.${serial}.price`)).toBeNull();
    // a free episode needs no watch price
    expect(screen.getByTestId('ContentPartItem.50101.price')).toHaveTextContent('감상 무료 | 대여 1,500원');
    // Searches the whole rendered tree, so a failed number conversion would show up outside the
    // price line as well.
    expect(JSON.stringify(view.toJSON())).not.toContain('NaN');
  });

  it('a refused list keeps the placeholder; an empty one shows neither rows nor placeholder', async () => {
    // The refusal leaves the list undefined, which draws the placeholder, whereas the empty array
    // further down is a real list with no rows. Both count as 0, so the count alone can't tell
    // them apart.
    const { unmount } = renderWithEnv(<ContentPartList {...inputs()} />, listEnv(envelope(-1)));
    await flushAll();
    expect(screen.getByText('업데이트된 화수가 없습니다.', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('ContentPartList.count')).toHaveTextContent('전체 0화');
    unmount();
    renderWithEnv(<ContentPartList {...inputs()} />, listEnv(envelope(0, [])));
    await flushAll();
    expect(screen.queryByTestId('ContentPartList.empty')).toBeNull();
    expect(screen.getByTestId('ContentPartList.count')).toHaveTextContent('전체 0화');
  });

  it('a download to be paid opens the keep-mode sheet with its figures; the sheet closes by its icon', async () => {
    const env = listEnv(envelope(0, [row(2)]));
    // Code 5 makes the row's download hand over to the list's _showUsePoint instead of starting a
    // transfer, and the opened sheet then asks getPoint for its figures.
    env.http.on('donwloadCheck', envelope(5)).on(
      'getPoint',
      envelope(0, [{ img: '', title: '별빛 정원의 기사', subTitle: '2화 제목' }], {
        userPoint: 3000,
        payPoint: 500,
        exception: 'N',
      }),
    );
    renderWithEnv(<ContentPartList {...inputs()} />, env);
    await flushAll();
    fireEvent.press(screen.getByTestId('ContentPartItem.50102.down'));
    await flushAll();
    // The sheet sends the pressed row's subPartSerial2 as a list with a trailing comma, even for a
    // single episode.
    expect(env.http.last('getPoint')?.body).toMatchObject({
      params: { gubun: 'down', CheckedItems: '50102,' },
    });
    expect(screen.getByTestId('UsePointSheet.price')).toHaveTextContent('소장 500캐시');
    expect(screen.getByTestId('UsePointSheet.myCash')).toHaveTextContent('3,000캐시');
    expect(screen.getByTestId('UsePointSheet.useCash')).toHaveTextContent('-500캐시');
    expect(screen.getByTestId('UsePointSheet.savedCash')).toHaveTextContent('0캐시');
    // The balance of 3000 less the 500 to pay leaves 2,500.
    expect(screen.getByTestId('UsePointSheet.afterCash')).toHaveTextContent('2,500캐시');
    expect(screen.getByTestId('UsePointSheet.pay')).toHaveTextContent('500캐시 결제하기');
    fireEvent.press(screen.getByTestId('UsePointSheet.close'));
    expect(screen.queryByTestId('UsePointSheet')).toBeNull();
  });

  it('in the title page: tab 0 is the list, fed with the title record; a tap goes to the page', async () => {
    const env = listEnv(envelope(0, [row(1)]), '');
    env.http
      .on(
        'itemInfo',
        envelope(0, [{ title: '별빛 정원의 기사', genreName: '판타지', restrictionCode: '15' }]),
      )
      .on('starComment', envelope(0, [], { con: 0, pageCount: 0 }));
    renderWithEnv(<Detail contentSerial={1001} />, env);
    await flushAll();
    expect(screen.getByTestId('ContentPartItem.50101.info')).toHaveTextContent(
      '2021.04.03방영 | 00:24:00 | 15세 | 판타지',
    );
    // Checked before the press, so that the dialog found afterwards is known to come from the tap
    // and not from opening the page as a guest.
    expect(screen.queryByTestId('Detail.loginDialog')).toBeNull();
    // a guest asking for an episode gets the page's login dialog
    fireEvent.press(screen.getByTestId('ContentPartItem.50101.play'));
    expect(screen.getByTestId('Detail.loginDialog')).toBeTruthy();
  });
});
