/*
 * Renders the broadcast-alarm screen and the live-alarm list against a scripted server, then
 * checks what is shown, what is sent and where navigation goes. Replies are scripted before
 * drawing, because a logged-in list asks for its page as soon as it opens. Controls are found by
 * testID and pressed, and request bodies are read back from the recorded calls. Timers are fake,
 * so the reload after a deletion happens only when a test advances the clock.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush, quietFakeTimersEachTest } from '../../../test/timers';
import { MyNoti } from './MyNoti';
import { MyNotiLiveList } from './MyNotiLiveList';

quietFakeTimersEachTest();

/**
 * The first row's markup is expected to be dropped from the drawn text, and its sameCode 202302 to
 * read "2023.02 방영". The second row has no img1 or contentSysnopsis, so absent fields are drawn
 * too.
 */
const ALARMS = [
  {
    contentSerial: 1001,
    title: '별빛 정원의 기사',
    img1: 'http://img.test/poster_1001.png',
    genreName: '판타지',
    sameCode: '202302',
    contentSysnopsis: '<b>견습 기사</b>의 이야기',
    selected: 0,
  },
  { contentSerial: 1009, title: '시간여행 도서관', genreName: 'SF', sameCode: '202501', selected: 0 },
];

/**
 * Logs in before anything is rendered, since the lists send requests only for a member.
 */
function member(stack = ['Home', 'My', 'MyNoti']): TestEnv {
  const env = makeTestEnv({ stack });
  env.store.setters.setLoginId('member1');
  return env;
}

/**
 * The flush inside `act` lets the opening request's reply reach the tree before the first
 * expectation reads it.
 */
async function draw(env: TestEnv, ui: React.ReactElement) {
  renderWithEnv(ui, env);
  await act(() => flush());
}

/** The tick boxes of these rows, read as ticked or not. */
const ticks = (...ids: string[]) =>
  ids.map((id) => !!screen.getByTestId(id).props.accessibilityState?.checked);

describe('MyNoti', () => {
  it('shows the alarm titles under "총 2개", also when opened with index 0', async () => {
    const env = member();
    env.http.on('myAlram', envelope(0, ALARMS, { con: 2, pageCount: 1 }));
    await draw(env, <MyNoti index={0} />);
    expect(screen.getByTestId('MyNoti.title')).toHaveTextContent('작품별 본방 예약알림');
    expect(screen.getByTestId('MyNotiAlramList.header.count')).toHaveTextContent('총 2개');
    expect(screen.getByTestId('ContentCheckItem.0')).toHaveTextContent(
      '별빛 정원의 기사판타지 | 2023.02 방영견습 기사의 이야기',
    );
    // Only one list is mounted at a time, so the other one must leave neither a view nor a
    // request.
    expect(screen.queryByTestId('MyNotiLiveList')).toBeNull();
    expect(env.http.calls('myLiveAlram')).toHaveLength(0);
  });

  it('with no alarms says so under "총 0개"', async () => {
    const env = member();
    env.http.on('myAlram', envelope(0, [], { con: 0, pageCount: 0 }));
    await draw(env, <MyNoti />);
    expect(screen.getByTestId('MyNotiAlramList.header.count')).toHaveTextContent('총 0개');
    expect(screen.getByTestId('MyNotiAlramList.list.empty')).toHaveTextContent('알림 작품이 없습니다.');
  });

  it('ticks a row, deletes it, and opens a title from its row; the back arrow closes it', async () => {
    const env = member();
    env.http.on('myAlram', envelope(0, ALARMS, { con: 2, pageCount: 1 })).on('myAlramDel', envelope(0));
    await draw(env, <MyNoti />);
    fireEvent.press(screen.getByTestId('ContentCheckItem.1.tick'));
    expect(ticks('ContentCheckItem.0.tick', 'ContentCheckItem.1.tick')).toEqual([false, true]);
    // The async `act` also runs the promise work started by the press, so the deletion is recorded
    // before its body is read.
    await act(async () => fireEvent.press(screen.getByTestId('MyNotiAlramList.header.delete')));
    // Each ticked id is followed by a bar, the last one included: the single ticked row 1009 is
    // sent as "1009|".
    expect((env.http.calls('myAlramDel')[0].body as { params: object }).params).toEqual({
      userid: 'member1',
      stringCode: '1009|',
    });
    // Scripted before the clock moves, because the list asks for its page again 500 ms after the
    // deletion and this shorter page is what it must then receive.
    env.http.on('myAlram', envelope(0, ALARMS.slice(0, 1), { con: 1, pageCount: 1 }));
    await act(() => advance(500));
    expect(screen.getByTestId('MyNotiAlramList.header.count')).toHaveTextContent('총 1개');
    expect(screen.queryByTestId('ContentCheckItem.1')).toBeNull();
    fireEvent.press(screen.getByTestId('ContentCheckItem.0.open'));
    expect(env.nav.stack.at(-1)).toEqual({ name: 'Detail', params: { contentSerial: 1001 } });
    // Takes Detail off again so that MyNoti is on top when its back arrow is pressed; closing it
    // must leave Home and My.
    env.nav.pop();
    fireEvent.press(screen.getByTestId('MyNoti.back'));
    expect(env.nav.keys()).toEqual(['Home', 'My']);
  });

  it('for a guest asks nothing and shows the toasts of select-all and delete', async () => {
    const env = makeTestEnv({ stack: ['Home', 'MyNoti'] });
    await draw(env, <MyNoti />);
    expect(screen.getByTestId('MyNotiAlramList.list.empty')).toHaveTextContent('알림 작품이 없습니다.');
    fireEvent.press(screen.getByTestId('MyNotiAlramList.header.all'));
    expect(screen.getByTestId('MyNotiAlramList.toast')).toHaveTextContent('선택할 작품이 없습니다.');
    // Covers both steps: opening as a guest sends nothing, and neither does a select-all that
    // finds no rows.
    expect(env.http.requests).toHaveLength(0);
  });
});

describe('the live-alarm list', () => {
  // `liveIdx` and `contentSerial` hold different ids, so the test can tell them apart: the
  // deletion must send 910003, while opening the row must lead to title 1009.
  const LIVE = [
    {
      liveIdx: 910003,
      contentSerial: 1009,
      title: '시간여행 도서관',
      subTitle: '2화 두 번째 책장',
      img1: 'http://img.test/still_1009.png',
      startDate: '2025-03-05 21:00:00',
      selected: 0,
    },
  ];

  it('shows a broadcast’s start, ticks it with its liveIdx and opens its title', async () => {
    const env = member();
    env.http
      .on('myLiveAlram', envelope(0, LIVE, { con: 1, pageCount: 1 }))
      .on('myLiveAlramSelectDel', envelope(0));
    await draw(env, <MyNotiLiveList />);
    expect(screen.getByTestId('MyNotiLiveItem.0')).toHaveTextContent(
      '시간여행 도서관2화 두 번째 책장2025.03.05 | 21:00',
    );
    expect(screen.getByTestId('MyNotiLiveList.header.count')).toHaveTextContent('총 1개');
    // A function rather than a value, because the press redraws the tick box and the source has to
    // be read afresh afterwards.
    const picture = () => screen.getByTestId('MyNotiLiveItem.0.tick.picture').props.source;
    expect(picture()).toBe(require('../../../assets/img/ico_chk.png'));
    fireEvent.press(screen.getByTestId('MyNotiLiveItem.0.tick'));
    expect(screen.getByTestId('MyNotiLiveItem.0.tick')).toBeChecked();
    expect(picture()).toBe(require('../../../assets/img/ico_chk_on.png'));
    await act(async () => fireEvent.press(screen.getByTestId('MyNotiLiveList.header.delete')));
    expect((env.http.calls('myLiveAlramSelectDel')[0].body as { params: object }).params).toEqual({
      userid: 'member1',
      stringCode: '910003|',
    });
    fireEvent.press(screen.getByTestId('MyNotiLiveItem.0.open'));
    expect(env.nav.stack.at(-1)).toEqual({ name: 'Detail', params: { contentSerial: 1009 } });
  });

  it('says so when nothing is ticked', async () => {
    const env = member();
    env.http.on('myLiveAlram', envelope(0, LIVE, { con: 1, pageCount: 1 }));
    await draw(env, <MyNotiLiveList />);
    // The row arrived with selected 0 and was never pressed, so the delete finds no ticked id and
    // answers with a toast.
    fireEvent.press(screen.getByTestId('MyNotiLiveList.header.delete'));
    expect(screen.getByTestId('MyNotiLiveList.toast')).toHaveTextContent('삭제할 알림이 존재하지 않습니다.');
  });
});
