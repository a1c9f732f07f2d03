/*
 * Checks the pure functions behind a title's screens and poster card: the choice of the start
 * episode, the line of date, age and genre, the cleaned synopsis, and the card's marks and press.
 * Nothing is rendered; records go in as plain objects, and the results are compared whole.
 */
import { airLine, startEpisode, synopsisText, type ContentInfoRecord } from './ContentInfoRecord';
import { isAdultOnly, isCashOnly } from './ContentRecord';
import { openPoster, posterCard } from './PosterItemLogic';

describe('the start episode: each init_ field falls back on its own', () => {
  // The plain fields are the fallback values. Each case is spread over them, and 0, '0', '' or a
  // missing init_ field leaves the plain one in force, without affecting the other two.
  const base: ContentInfoRecord = { contentPartSerial: 301, part: 1, subTitle: '1화', subPartSerial2: 501 };
  it.each([
    [
      'all init_ fields set',
      { init_contentPartSerial: 303, init_part: 3, init_subTitle: '3화' },
      [303, 3, '3화'],
    ],
    [
      "none named (0 and '')",
      { init_contentPartSerial: 0, init_part: 0, init_subTitle: '' },
      [301, 1, '1화'],
    ],
    [
      'only the subtitle empty',
      { init_contentPartSerial: 303, init_part: 3, init_subTitle: '' },
      [303, 3, '1화'],
    ],
    [
      'only the episode key 0',
      { init_contentPartSerial: 0, init_part: 3, init_subTitle: '3화' },
      [301, 3, '3화'],
    ],
    ['zeros sent as text', { init_contentPartSerial: '0', init_part: '0' }, [301, 1, '1화']],
    ['fields missing', {}, [301, 1, '1화']],
  ])('%s', (_c, init, [cps, part, sub]) => {
    expect(startEpisode({ ...base, ...init } as ContentInfoRecord)).toEqual({
      currentContentPartSerial: cps,
      currentPart: part,
      currentSubTitle: sub,
    });
  });
});

describe('the title block line', () => {
  // A year without a month keeps its dot, so '2023' gives '2023. 방영', while an empty or missing
  // year gives no date text at all. The age may come as text or as a number.
  it.each([
    ['202304', '15', '판타지', { date: '2023.04 방영', age: '15세', genre: '판타지' }],
    ['2023', 15, 'SF', { date: '2023. 방영', age: '15세', genre: 'SF' }],
    ['', '12', '일상', { date: '', age: '12세', genre: '일상' }],
    [undefined, '7', undefined, { date: '', age: '7세', genre: '' }],
  ])('makeYear %p, age %p', (makeYear, restrictionCode, genreName, line) => {
    expect(airLine({ makeYear, restrictionCode, genreName } as ContentInfoRecord)).toEqual(line);
  });

  it('is absent before the record has loaded', () => {
    expect(airLine(undefined)).toBeUndefined();
  });
});

describe('synopsisText', () => {
  // Tags leave no space behind, so the words around <BR/> run together, and the last &#39; stays
  // as a trailing space because the result is not trimmed. Upper-case and self-closing tags go
  // too.
  it('removes every tag and turns each &nbsp; and &#39; into one space', () => {
    expect(synopsisText('<P class="a">첫&nbsp;줄<BR/>둘째&#39;줄&#39;</p>')).toBe('첫 줄둘째 줄 ');
  });
  it.each([[undefined], [''], [null]])('%p gives nothing', (v) => expect(synopsisText(v)).toBe(''));
});

describe('the poster card', () => {
  // The number 19 does not count as adults-only, only the text '19' does. For cash, 1 and 2 set
  // the mark, while 0, -1 and a missing value do not.
  it.each([
    ['19', 1, true, true],
    ['19', undefined, true, false],
    [19, 2, false, true],
    ['15', 0, false, false],
    ['15', -1, false, false],
  ])('restrictionCode %p, cashOnly %p', (restrictionCode, cashOnly, adult, cash) => {
    expect(isAdultOnly(restrictionCode)).toBe(adult);
    expect(isCashOnly(cashOnly)).toBe(cash);
    // The cast lets the numeric 19 through, since the card's type allows only text for
    // restrictionCode.
    expect(posterCard({ contentSerial: 1001, restrictionCode: restrictionCode as string, cashOnly })).toEqual(
      {
        cacheKey: 'item1001',
        adultMark: adult,
        cashMark: cash,
      },
    );
  });

  it('a press opens Detail with the title only', () => {
    const open = jest.fn();
    openPoster({ open }, 1004);
    expect(open).toHaveBeenCalledWith('Detail', { contentSerial: 1004 });
  });
});
