/*
 * Draws the event list against a scripted server and follows it through its tabs and rows. The
 * server answers by the tab code in the request, so a wrong code would bring the wrong rows. The
 * tests cover the first page with its pictures, the switch to a tab without events, and a row that
 * opens its detail beside one that answers with a toast. Navigation is read from the environment's
 * stack, as no other scene is drawn.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope, type RecordedRequest } from '../../../test/scriptedServer';
import { advance, quietFakeTimersEachTest } from '../../../test/timers';
import { Event } from './Event';
import { NO_DETAIL, NO_EVENTS } from './EventLogic';

quietFakeTimersEachTest();

/**
 * The two rows differ where the code has a choice. 101 is active with a link and has a full
 * picture path; 103 is inactive without a link, has a bare picture name and lacks a comment.
 */
const ONGOING = [
  {
    idx: 101,
    mobileActive: 'Y',
    linkUrl_mobile: 'http://web.test/event/101',
    ingImg_mobile: 'tovalintv/event/ing_1.png',
    endDate: '2027.02.28',
    title: '신작 첫 감상 인증 이벤트',
    comment: '감상 댓글을 남겨 주세요!',
  },
  {
    idx: 103,
    mobileActive: 'N',
    linkUrl_mobile: '',
    imgS: 's_1.png',
    endDate: '2027.03.01',
    title: '팬미팅 안내',
  },
];

async function draw(ended: unknown[] = []) {
  const env = makeTestEnv({ stack: ['Home', 'Customer', 'Event'] });
  env.http.on('event', (req: RecordedRequest) => {
    // The code sits two levels down, in the `params` of the body's own `params`. 'ing' gets the
    // ongoing rows and any other code the ended ones, none by default.
    const { gubun } = (req.body as { params: { gubun: string } }).params;
    const rows = gubun === 'ing' ? ONGOING : ended;
    return envelope(0, rows, { con: rows.length, pageCount: 1 });
  });
  renderWithEnv(<Event />, env);
  await act(() => advance(0));
  return env;
}

test('the ongoing tab lit, its rows with their pictures, dates, titles and lines, and the end of the list', async () => {
  await draw();
  expect(screen.getByTestId('Event.tab0')).toBeSelected();
  expect(screen.getByTestId('Event.tab1')).not.toBeSelected();
  expect(screen.getByTestId('Event.row.101')).toHaveTextContent(
    '2027.02.28신작 첫 감상 인증 이벤트감상 댓글을 남겨 주세요!',
  );
  // In drawing order, one for each row. The first path is used as it stands, while the bare
  // "s_1.png" gains the "tovalintv/event/" folder.
  const pictures = screen.UNSAFE_getAllByType(Image).map((i) => i.props.source?.uri);
  expect(pictures).toEqual([
    'http://stand-in.test/file/tovalintv/event/ing_1.png',
    'http://stand-in.test/file/tovalintv/event/s_1.png',
  ]);
  expect(screen.getByTestId('Event.list.footer')).toHaveTextContent('End Of Page');
});

test('the ended tab lights at once and, without events, says there are none', async () => {
  await draw();
  fireEvent.press(screen.getByTestId('Event.tab1'));
  expect(screen.getByTestId('Event.tab1')).toBeSelected();
  // The tab is lit before its rows arrive, and the old rows stay until then, so the page does not
  // go blank during the load.
  expect(screen.getByTestId('Event.row.101')).toBeTruthy();
  await act(() => advance(500));
  expect(screen.queryByTestId('Event.row.101')).toBeNull();
  expect(screen.getByTestId('Event.list.empty')).toHaveTextContent(NO_EVENTS);
});

test('a row opens its event or says why not', async () => {
  const env = await draw();
  // The refused row goes first: it leaves the list on top of the stack, where the next press needs
  // it.
  fireEvent.press(screen.getByTestId('Event.row.103'));
  expect(screen.getByTestId('Event.toast')).toHaveTextContent(NO_DETAIL);
  fireEvent.press(screen.getByTestId('Event.row.101'));
  expect(env.nav.stack.at(-1)).toEqual({ name: 'EventDetail', params: { idx: 101 } });
  // covered by the event, the list's back arrow does nothing
  fireEvent.press(screen.getByTestId('Event.back'));
  expect(env.nav.keys()).toEqual(['Home', 'Customer', 'Event', 'EventDetail']);
  // With the detail gone the list is on top again, and the same arrow that did nothing before now
  // leaves it.
  env.nav.pop();
  fireEvent.press(screen.getByTestId('Event.back'));
  expect(env.nav.keys()).toEqual(['Home', 'Customer']);
});
