/*
 * Renders the live channel against scripted replies and checks what appears on screen and which
 * title the requests name. liveEnv keeps the title on air in a closure, so a test changes the
 * programme with setOnAir and then runs the fake clock past the 60 s refresh. The assertions
 * separate the parts keyed by the title (action bar, broadcast boxes), which are made anew on a
 * change, from the tab body, which is keyed by its tab and stays mounted.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope, type RecordedRequest } from '../../../test/scriptedServer';
import { advance, useFakeTimers } from '../../../test/timers';
import { LivePlayer } from './LivePlayer';

const TITLES: Record<number, Record<string, unknown>> = {
  1001: {
    title: '별빛 정원의 기사',
    synopsis: '<p>별빛</p>',
    makeYear: '202304',
    restrictionCode: '15',
    genreName: '판타지',
  },
  1002: {
    title: '하늘섬 탐정단',
    synopsis: '<p>구름</p>',
    makeYear: '202210',
    restrictionCode: '12',
    genreName: '추리',
  },
};

/**
 * Looks in the query string first and falls back to the posted params, because the scripted calls
 * carry the title in either place. Number() makes '1001' and 1001 compare equal.
 */
function serialOf(r: RecordedRequest): number {
  return Number(
    new URL(r.url).searchParams.get('contentSerial') ??
      (r.body as { params: { contentSerial: number } }).params.contentSerial,
  );
}

/**
 * The reply for the title on air is a function, so every request reads the current onAir value; a
 * fixed envelope would hide a later setOnAir.
 */
function liveEnv() {
  const env = makeTestEnv({ stack: ['Home', 'LivePlayer'] });
  env.store.setters.setLoginId('member1');
  let onAir = 1001;
  env.http
    .on('liveCurrentTitle', () =>
      envelope(0, [{ contentSerial: onAir, contentPartSerial: 1, part: 1, subTitle: '1화' }]),
    )
    .on('liveAgeCheck', envelope(0))
    .on('dateTimeLine', envelope(0, []))
    .on('itemInfo', (r: RecordedRequest) => envelope(0, [TITLES[serialOf(r)]]))
    .on('starComment', envelope(0, [], { con: 4, pageCount: 1 }))
    .on('itemPart', envelope(0, []))
    .on('contentLiveInfo', envelope(-1, [], { str: '매주 토요일 23:30' }))
    .on('contentTvInfo', envelope(-1, [], { str: '' }))
    .on('goodCount', envelope(-1))
    // 1001 is on the member's wish list, 1002 not
    .on('contentZzim', (r: RecordedRequest) => envelope(serialOf(r) === 1001 ? 100 : 0))
    .on('contentAlram', envelope(0));
  return { env, setOnAir: (cs: number) => (onAir = cs) };
}

/**
 * Advancing inside act lets React apply the state updates that timers and replies cause before the
 * next assertion.
 */
async function run(ms: number) {
  await act(async () => {
    await advance(ms);
  });
}

beforeEach(() => useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LivePlayer', () => {
  it('draws no action bar, boxes or tab body before the title on air is known', async () => {
    const { env } = liveEnv();
    // Registering the name again replaces the reply from liveEnv, so contentSerial never leaves
    // its empty start value.
    env.http.on('liveCurrentTitle', envelope(-1));
    renderWithEnv(<LivePlayer />, env);
    await run(1000);
    expect(screen.getByText('작품평(0)')).toBeTruthy();
    expect(screen.queryByTestId('Detail.wish')).toBeNull();
    expect(screen.queryByTestId('LiveInfoBox')).toBeNull();
    expect(screen.queryByTestId('ContentPartList')).toBeNull();
    // The wish list is asked for by the action bar, so no call proves the bar was not mounted,
    // even unseen.
    expect(env.http.calls('contentZzim')).toHaveLength(0);
    expect(screen.getByTestId('LivePlayer.badge')).toBeTruthy();
  });

  it('binds the action bar and the broadcast boxes to the title on screen, anew when it changes', async () => {
    const { env, setOnAir } = liveEnv();
    renderWithEnv(<LivePlayer />, env);
    await run(1000);
    expect(screen.getByTestId('LivePlayer.title')).toHaveTextContent('별빛 정원의 기사');
    expect(screen.getByText('작품평(4)')).toBeTruthy();
    expect(screen.getByTestId('Detail.wish')).toBeSelected();
    expect(screen.getByTestId('LiveInfoBox')).toHaveStyle({ height: 36 });
    expect(screen.getByTestId('ContentPartList')).toBeTruthy();
    expect(env.http.calls('contentZzim').map(serialOf)).toEqual([1001]);

    setOnAir(1002);
    // The clock now stands at 61 s: the refresh at 60 s brought 1002, and its record followed 700
    // ms later.
    await run(60_000);
    expect(screen.getByTestId('LivePlayer.title')).toHaveTextContent('하늘섬 탐정단');
    expect(env.http.calls('contentZzim').map(serialOf)).toEqual([1001, 1002]);
    expect(env.http.calls('contentLiveInfo').map(serialOf)).toEqual([1001, 1002]);
    expect(screen.getByTestId('Detail.wish')).not.toBeSelected();
    // the episode tab keeps the list it loaded until a tab is chosen again
    expect(env.http.calls('itemPart').map(serialOf)).toEqual([1001]);
  });

  it('a review written after the programme changed goes to the title on air, and the reload shows it', async () => {
    const { env, setOnAir } = liveEnv();
    // A small review store per title: starCommentAdd pushes into the list its request names and
    // starComment reads it back, so a review sent to the wrong title would not show up for 1002.
    const reviews: Record<number, Record<string, unknown>[]> = { 1001: [], 1002: [] };
    env.http
      .on('starComment', (r: RecordedRequest) => {
        const rows = reviews[serialOf(r)];
        return envelope(0, rows, { con: rows.length, pageCount: 1 });
      })
      .on('starCommentAdd', (r: RecordedRequest) => {
        const p = (r.body as { params: Record<string, unknown> }).params;
        reviews[serialOf(r)].push({
          idx: 1,
          userid: 'member1',
          nicName: '회원',
          content: p.content,
          contentValue: 10,
        });
        return envelope(0);
      })
      .on('starRating', envelope(0, [], { avgCount: 0 }))
      .on('sexViewSum', envelope(-1))
      .on('ageViewSum', envelope(-1));
    renderWithEnv(<LivePlayer />, env);
    await run(1000);
    fireEvent.press(screen.getByTestId('LivePlayer.tab2'));
    await run(0);
    expect(screen.getByTestId('StarCommentTab')).toBeTruthy();

    // The review tab is already open here and keeps its key across the change, so the same mounted
    // tab must send the new title's id.
    setOnAir(1002);
    await run(60_000);
    expect(screen.getByTestId('LivePlayer.title')).toHaveTextContent('하늘섬 탐정단');
    fireEvent(screen.getByTestId('StarCommentTab.field'), 'focus');
    fireEvent.changeText(screen.getByTestId('StarCommentTab.field'), '범인은 누구');
    fireEvent.press(screen.getByTestId('StarCommentTab.write'));
    await run(0);
    expect(env.http.calls('starCommentAdd').map(serialOf)).toEqual([1002]);

    await run(1200 + 500);
    // The refresh already asked for 1002 at 60.7 s, when its list was still empty. The text and
    // the count of 1 below are what prove a later reload.
    expect(env.http.calls('starComment').map(serialOf).at(-1)).toBe(1002);
    expect(screen.getByTestId('StarCommentItem.content')).toHaveTextContent('범인은 누구');
    expect(screen.getByText('작품평(1)')).toBeTruthy();
  });
});
