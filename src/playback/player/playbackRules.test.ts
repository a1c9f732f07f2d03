/*
 * Tables of inputs and expected results for the pure rules behind the player: time and speed
 * labels, the choice of stream, and the playback token's text.
 */
import { _msToTime, speedLabel } from './playbackRules';
import { crypPlainText } from './playbackToken';
import { chooseStream } from './VideoDataRecord';

it.each([
  [3_725_000, '01:02:05'],
  [65_000, '01:05'],
  [59_999, '00:59'],
  [0, '00:00'],
  [NaN, '00:00'],
])('%d ms shows as %s', (ms, text) => {
  expect(_msToTime(ms)).toBe(text);
});

it.each([
  [1, '1.0'],
  [1.5, '1.5'],
  [2, '2.0'],
  [2.5, '2.5'],
])('speed %d is labelled %s', (speed, label) => {
  expect(speedLabel(speed)).toBe(label);
});

// Only 1080P falls back on the other stream; 720P with just a 1080p address gives an empty string.
it.each([
  ['1080P', { fileName720p: 'a', fileName1080p: 'b' }, 'b'],
  ['1080P', { fileName720p: 'a', fileName1080p: '' }, 'a'],
  ['1080P', { fileName720p: 'a' }, 'a'],
  ['1080P', { fileName720p: '', fileName1080p: '' }, ''],
  ['720P', { fileName720p: 'a', fileName1080p: 'b' }, 'a'],
  ['720P', { fileName1080p: 'b' }, ''],
])('quality %s of %j plays %p', (bitrate, record, url) => {
  expect(chooseStream(record, bitrate)).toBe(url);
});

// 14:30 UTC is 23:30 in Seoul, so an hour ahead is 00:30 in the next year. The expected text holds
// only when the tests run in that time zone.
it('the live channel token targets 0 with its own tag; the expiry crosses the year', () => {
  // TZ=Asia/Seoul: 2025-12-31 23:30:00 local
  expect(
    crypPlainText({
      now: new Date('2025-12-31T14:30:00Z'),
      tag: 'TVLIVE7',
      target: 0,
      loginId: 'member1',
      aParam: 'KEY',
    }),
  ).toBe('20260101003000|TVLIVE7|0/member1@KEY');
});
