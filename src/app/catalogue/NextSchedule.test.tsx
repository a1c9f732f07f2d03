/*
 * Renders the schedule box with two fixed rows and checks its collapsed and expanded forms, then
 * tests the plain helpers that turn a row into display text and row inputs. The rendering tests go
 * through draw, which has to be awaited before the screen is queried. They find elements by
 * testID, so those ids are part of what the component must keep.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TovalinProvider } from '../context/TovalinProvider';
import { renderWithEnv } from '../../../test/render';
import { hhmm, scheduleRowInputs, timeSpan } from './LiveScheduleRecord';
import { NextSchedule } from './NextSchedule';

/**
 * The rows spell the title number contnetSerial, and the last test expects that 1002 back under
 * contentSerial.
 */
const ROWS = [
  {
    idx: 1,
    liveIdx: 11,
    contnetSerial: 1002,
    title: '하늘섬 탐정단',
    subTitle: '1화 바람의 섬',
    outputStart: '21:30:00',
    outputEnd: '22:00:00',
    img: 'http://x/1.png',
    gubun: '본방',
  },
  {
    idx: 2,
    liveIdx: 12,
    contnetSerial: 1009,
    title: '시간여행 도서관',
    subTitle: '2화 잃어버린 책',
    outputStart: '22:00:00',
    outputEnd: '22:30:00',
    img: 'http://x/2.png',
    gubun: '재방',
  },
];

/** Draws the box and lets the fonts load. */
async function draw(ui: React.ReactElement) {
  const r = renderWithEnv(ui);
  // The empty async act lets pending promises settle, so the state updates they cause are applied
  // before a test starts its checks.
  await act(async () => undefined);
  return r;
}

describe('NextSchedule', () => {
  it('collapsed: "NEXT" with the first row and its times; the arrow lists every row and hides the summary', async () => {
    await draw(<NextSchedule timeline={ROWS} />);
    expect(screen.getByText('NEXT')).toBeTruthy();
    expect(screen.getByTestId('NextSchedule.title')).toHaveTextContent('하늘섬 탐정단');
    expect(screen.getByTestId('NextSchedule.subTitle')).toHaveTextContent('1화 바람의 섬');
    expect(screen.getByTestId('NextSchedule.time')).toHaveTextContent('21:30~22:00');
    expect(screen.queryAllByTestId('ScheduleRow')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('NextSchedule.arrow'));
    expect(screen.queryByTestId('NextSchedule.summary')).toBeNull();
    // Comparing the whole list of children checks the order of the rows as well as their text.
    expect(screen.getAllByTestId('ScheduleRow.start').map((n) => n.props.children)).toEqual([
      '21:30',
      '22:00',
    ]);
    expect(screen.getAllByTestId('ScheduleRow.title').map((n) => n.props.children)).toEqual([
      '하늘섬 탐정단',
      '시간여행 도서관',
    ]);
  });

  it("starts expanded for pos 'live', and keeps its state when the rows change", async () => {
    const { env, rerender } = await draw(<NextSchedule timeline={ROWS} pos="live" />);
    expect(screen.getAllByTestId('ScheduleRow')).toHaveLength(2);
    // rerender replaces the whole tree, so the provider is written out again with the same env.
    // pos changes to 'main' here as well, yet the box must stay expanded.
    rerender(
      <TovalinProvider env={env}>
        <NextSchedule timeline={ROWS.slice(1)} pos="main" />
      </TovalinProvider>,
    );
    await act(async () => undefined);
    expect(screen.getAllByTestId('ScheduleRow')).toHaveLength(1);
    // The box is still expanded, so this press collapses it, and the summary must come from the
    // new first row.
    fireEvent.press(screen.getByTestId('NextSchedule.arrow'));
    expect(screen.getByTestId('NextSchedule.title')).toHaveTextContent('시간여행 도서관');
  });

  // Each inner array is one argument list: [[]] passes a single empty list as timeline, not zero
  // arguments.
  it.each([[undefined], [[]]])('draws nothing for %p', async (timeline) => {
    await draw(<NextSchedule timeline={timeline} />);
    expect(screen.queryByTestId('NextSchedule')).toBeNull();
  });
});

describe('schedule rows', () => {
  // Only the seconds are dropped: '9:5' is not padded to '09:05', and a missing time becomes an
  // empty text.
  it.each([
    ['21:30:00', '21:30'],
    ['09:05', '09:05'],
    ['9:5', '9:5'],
    [undefined, ''],
  ])('%p shows as %p', (time, shown) => {
    expect(hhmm(time)).toBe(shown);
  });

  it('joins the collapsed times with "~", and hands a row the title number as contentSerial', () => {
    expect(timeSpan(ROWS[0])).toBe('21:30~22:00');
    expect(scheduleRowInputs(ROWS[0], true)).toEqual({
      idx: 1,
      liveIdx: 11,
      contentSerial: 1002,
      title: '하늘섬 탐정단',
      subTitle: '1화 바람의 섬',
      outputStart: '21:30:00',
      outputEnd: '22:00:00',
      img: 'http://x/1.png',
      gubun: '본방',
      moreNext: true,
    });
  });
});
