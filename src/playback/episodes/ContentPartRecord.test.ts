/*
 * Checks the pure rules that turn a raw itemPart row into what the episode list draws. `partRows`
 * comes first in real use, as it strips unusable fields; the other functions then take its rows,
 * or single values, and return texts, widths, control names or a new order. Nothing is shared
 * between the tests, so they can run in any order.
 */
import {
  airDateText,
  downloadControl,
  downloadUrl,
  infoLine,
  partRows,
  priceLine,
  samePart,
  sortParts,
  watchedWidth,
} from './ContentPartRecord';

describe('rows of a reply', () => {
  it('keep the records only, with their text, number and flag fields; pictures only as text', () => {
    // Turning this object into a string throws a TypeError, because its toString is not callable.
    // It stands for a field value that would crash a row if it got through.
    const trap = { toString: 0 };
    const rows = partRows([
      null,
      [1],
      { part: 2, subTitle: '2화', mediaTime: trap, img1: 7, img: 'http://img.test/2.png', downActive: true },
      { part: trap, subTitle: ['x'] },
    ]);
    // null and [1] are dropped as no records. The third entry loses its mediaTime object and its
    // numeric img1, and the last keeps no field but still counts as a row.
    expect(rows).toEqual([{ part: 2, subTitle: '2화', img: 'http://img.test/2.png', downActive: true }, {}]);
    // what the row draws from them
    expect(infoLine(rows![0], trap, trap)).toBe('업데이트 준비중 |  | 세 | ');
    expect(samePart(2, trap)).toBe(false);
    // Numbers sort before texts, and a missing part compares as empty text, which puts it ahead of
    // 'x'.
    expect(sortParts([...rows!, { part: 'x' }], true).map((r) => r.part)).toEqual([2, undefined, 'x']);
    expect(partRows({ 0: {} })).toBeUndefined();
  });
});

describe('row texts', () => {
  it.each([
    ['2021-04-03 10:00:00', '2021.04.03방영'],
    ['2025-01-18', '2025.01.18방영'],
    ['', '업데이트 준비중'],
    [undefined, '업데이트 준비중'],
  ])('updateDate %p shows %p', (updateDate, text) => {
    expect(airDateText(updateDate)).toBe(text);
  });

  it('the info line joins date, running time, age and genre', () => {
    expect(infoLine({ updateDate: '2021-04-03 10:00:00', mediaTime: '00:24:00' }, 15, '판타지')).toBe(
      '2021.04.03방영 | 00:24:00 | 15세 | 판타지',
    );
    // before the title record has come
    expect(infoLine({ updateDate: '', mediaTime: '00:24:00' }, null, null)).toBe(
      '업데이트 준비중 | 00:24:00 | 세 | ',
    );
  });

  // A chkFree above 0 hides the 500 won viewing price. The flag and the prices may come as text,
  // so '0' is not free and '12000' still gets its comma.
  it.each([
    [{ chkFree: 1, vodPrice: 500, downPrice: 1500 }, '감상 무료 | 대여 1,500원', ['무료 ']],
    [{ chkFree: 0, vodPrice: 500, downPrice: 1500 }, '감상 500원 | 대여 1,500원', []],
    [{ chkFree: '0', vodPrice: '12000', downPrice: 700 }, '감상 12,000원 | 대여 700원', []],
  ])('prices of %p: %p', (row, text, accents) => {
    const runs = priceLine(row)!;
    // The free line is split into three runs, so the joined text checks that no space is lost or
    // doubled between them.
    expect(runs.map((p) => p.text).join('')).toBe(text);
    expect(runs.filter((p) => p.accent).map((p) => p.text)).toEqual(accents);
  });
});

describe('watched bar over a 92 wide thumbnail, 24 minutes', () => {
  // 24 minutes are 1440 seconds: 14 / 1440 is 0.97 % and draws no bar, 15 / 1440 is 1.04 % and
  // does, and 720 is half, so 46 of 92.
  it.each([
    [0, undefined],
    [14, undefined], // 0.97 %
    [15, 92 * (15 / 1440)], // 1.04 %
    [720, 46],
  ])('pos %p: %p', (pos, width) => {
    const w = watchedWidth(pos, '00:24:00', 92);
    if (width === undefined) expect(w).toBeUndefined();
    else expect(w).toBeCloseTo(width, 6);
  });

  it('no running time, no bar', () => {
    expect(watchedWidth(600, '', 92)).toBeUndefined();
    expect(watchedWidth(600, '00:00:00', 92)).toBeUndefined();
  });
});

describe('download control', () => {
  // A row that passes the tests for showing a control; the cases below override one field or the
  // progress to reach a given branch.
  const offered = { contentPartSerial: 30101, downActive: 1, downSupport: 'Y', downExist: 0 };
  // The order of the tests shows here: a barred id wins over a running download, and progress
  // strictly between 0 and 1 wins over downExist. Progress 1 no longer counts as running, so
  // downExist 0 gives the plain icon.
  it.each([
    ['an offered download', offered, 0, 'icon'],
    ['one the member has', { ...offered, downExist: 2 }, 0, 'checked'],
    ['a running download', { ...offered, downExist: 2 }, 0.4, 'ring'],
    ['a finished download', offered, 1, 'icon'],
    ['episode 23284', { ...offered, contentPartSerial: 23284 }, 0.4, 'none'],
    ['episode 22245 as text', { ...offered, contentPartSerial: '22245' }, 0, 'none'],
    ['downActive not set', { ...offered, downActive: 0 }, 0, 'none'],
    ['downActive empty', { ...offered, downActive: '' }, 0, 'none'],
    ['downActive missing', { ...offered, downActive: undefined }, 0, 'none'],
    ['no download support', { ...offered, downSupport: 'N' }, 0, 'none'],
  ] as const)('%s: %s', (_, row, progress, control) => {
    expect(downloadControl(row, progress)).toBe(control);
  });

  // An empty file name counts as missing, so 1080P falls back to the 720 file for '' just as for
  // an absent field.
  it.each([
    [
      '1080P with both files',
      { downloadRate: '1080P', download720: 'a_720.mp4', download1080: 'a_1080.mp4' },
      'a_1080.mp4',
    ],
    [
      '1080P with an empty 1080 file',
      { downloadRate: '1080P', download720: 'a_720.mp4', download1080: '' },
      'a_720.mp4',
    ],
    ['1080P without a 1080 file', { downloadRate: '1080P', download720: 'a_720.mp4' }, 'a_720.mp4'],
    ['720P', { downloadRate: '720P', download720: 'a_720.mp4', download1080: 'a_1080.mp4' }, 'a_720.mp4'],
    ['no file at all', { downloadRate: '720P' }, undefined],
  ])('the file for %s', (_, reply, url) => {
    expect(downloadUrl(reply)).toBe(url);
  });
});

describe('episode numbers', () => {
  it('sort as numbers, also when the server sends them as text', () => {
    const rows = [{ part: '2' }, { part: '10' }, { part: 1 }, { part: '3' }];
    expect(sortParts(rows, true).map((r) => r.part)).toEqual([1, '2', '3', '10']);
    expect(sortParts(rows, false).map((r) => r.part)).toEqual(['10', '3', '2', 1]);
    // The input keeps its order, because `sortParts` sorts a copy; callers may pass a list held in
    // state.
    expect(rows.map((r) => r.part)).toEqual(['2', '10', 1, '3']);
  });

  // A missing part is not read as 0, so undefined does not match episode 0.
  it.each([
    [3, 3, true],
    ['3', 3, true],
    [3, 4, false],
    [undefined, 0, false],
  ])('part %p is the current %p: %p', (a, b, same) => {
    expect(samePart(a, b)).toBe(same);
  });
});
