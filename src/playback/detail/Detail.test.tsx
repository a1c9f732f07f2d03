/*
 * Renders the whole title scene against scripted replies and checks what a user would see: title
 * block, broadcast boxes, synopsis and action bar. Each test builds its environment with
 * detailEnv, renders Detail, and lets flushAll deliver the replies before it looks at the screen.
 * The tests differ mainly in the two broadcast replies and in whether a member is logged in.
 * Replies have to be registered before the render, since opening the scene sends the requests.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithEnv } from '../../../test/render';
import { makeTestEnv } from '../../../test/appEnv';
import { envelope } from '../../../test/scriptedServer';
import { Detail } from './Detail';

/**
 * The raw values differ from what is drawn: '202304' becomes '2023.04 방영' and '15' becomes '15세'.
 * The synopsis carries tags and an entity so that their removal shows.
 */
const RECORD = {
  title: '별빛 정원의 기사',
  synopsis: '<p>밤마다&nbsp;별빛이<br/>내려앉는 정원</p>',
  makeYear: '202304',
  restrictionCode: '15',
  genreName: '판타지',
  contentPartSerial: 30101,
};

/**
 * Five rounds of setImmediate let chained promises settle, replies first and then what they set
 * off. Being inside act, the state updates they cause are rendered before the test goes on.
 */
async function flushAll() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
  });
}

function detailEnv(live: unknown, tv: unknown, loginId = '') {
  const env = makeTestEnv({ stack: ['Home', 'Detail'] });
  if (loginId) env.store.setters.setLoginId(loginId);
  env.http
    .on('itemInfo', envelope(0, [RECORD]))
    .on('starComment', envelope(0, [], { con: 20, pageCount: 2 }))
    .on('contentLiveInfo', live)
    .on('contentTvInfo', tv)
    .on('goodCount', envelope(-1))
    .on('contentZzim', envelope(100))
    .on('contentAlram', envelope(-2));
  return env;
}

describe('Detail', () => {
  it('draws the title block and the review count once the record and the first page are in', async () => {
    // The box text comes from str even though the code is -1; that code here goes with an empty
    // rerun list.
    const env = detailEnv(envelope(-1, [], { str: '매주 토요일 23:30' }), envelope(-1, [], { str: '' }));
    renderWithEnv(<Detail contentSerial={1001} />, env);
    // Checked before any reply has been delivered, so the count still has its starting value of 0.
    expect(screen.getByText('작품평(0)')).toBeTruthy();
    await flushAll();
    expect(screen.getByTestId('Detail.title')).toHaveTextContent('별빛 정원의 기사');
    expect(screen.getByText('2023.04 방영')).toBeTruthy();
    expect(screen.getByText('15세')).toBeTruthy();
    expect(screen.getByText('판타지')).toBeTruthy();
    expect(screen.getByText('작품평(20)')).toBeTruthy();
    expect(env.store.get().bottomMenu).toBe(false);
  });

  it('one box with something to show: both boxes stay, with the toggle, and no synopsis', async () => {
    const env = detailEnv(envelope(-1, [], { str: '매주 토요일 23:30' }), envelope(-1, [], { str: '' }));
    renderWithEnv(<Detail contentSerial={1001} />, env);
    await flushAll();
    expect(screen.getByTestId('LiveInfoBox.str')).toHaveTextContent('매주 토요일 23:30');
    expect(screen.getByTestId('TvInfoBox.str').props.children).toBe('');
    expect(screen.getByTestId('Detail.moreTimeline')).toBeTruthy();
    expect(screen.queryByTestId('Detail.synopsis')).toBeNull();
  });

  it('both boxes with nothing: the plain synopsis takes their place and the toggle is gone', async () => {
    const env = detailEnv(envelope(-1, [], { str: '' }), envelope(-1, [], { str: '' }));
    renderWithEnv(<Detail contentSerial={1001} />, env);
    await flushAll();
    expect(screen.queryByTestId('LiveInfoBox')).toBeNull();
    expect(screen.queryByTestId('Detail.moreTimeline')).toBeNull();
    // The tags vanish without leaving a space, which joins '별빛이' and '내려앉는', while the entity
    // reads as a space.
    expect(screen.getByTestId('Detail.synopsis')).toHaveTextContent('밤마다 별빛이내려앉는 정원');
  });

  it('the toggle shows the reruns of a box that has them', async () => {
    const env = detailEnv(
      envelope(0, [{ mm: '03', dd: '08', weekName: '(토)', startTime: '14:00', part: 6 }], {
        str: '매주 토요일',
      }),
      envelope(-1, [], { str: '' }),
    );
    renderWithEnv(<Detail contentSerial={1001} />, env);
    await flushAll();
    // Reruns start folded, even when the reply has some.
    expect(screen.queryByTestId('LiveInfoBox.reruns')).toBeNull();
    fireEvent.press(screen.getByTestId('Detail.moreTimeline'));
    // Built from the row above: month and day joined by a dot, then weekName, the start time, and
    // part 6 as '6화'.
    expect(screen.getByTestId('LiveInfoBox.reruns')).toHaveTextContent('재방03.08(토) 14:00-6화');
  });

  it('the action bar: a guest sees no alarm button; a member with a wished title sees the lit heart', async () => {
    const guest = detailEnv(envelope(-1), envelope(-1));
    const { unmount } = renderWithEnv(<Detail contentSerial={1001} />, guest);
    await flushAll();
    expect(screen.queryByTestId('Detail.alarm')).toBeNull();
    expect(screen.getByTestId('Detail.wish')).not.toBeSelected();
    // The guest's scene has to go first, so that the queries on screen below see the member's
    // scene alone.
    unmount();

    const member = detailEnv(envelope(-1), envelope(-1), 'member1');
    // Registering a call again replaces the reply detailEnv gave it, here -2 by 0.
    member.http.on('contentAlram', envelope(0));
    renderWithEnv(<Detail contentSerial={1001} />, member);
    await flushAll();
    expect(screen.getByTestId('Detail.alarm')).toBeTruthy();
    expect(screen.getByTestId('Detail.wish')).toBeSelected();
  });
});
