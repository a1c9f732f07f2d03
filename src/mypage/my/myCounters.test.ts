/*
 * Checks the texts My shows for a /my row, calling the pure functions of myCounters with hand-made
 * rows. Rows missing or of the wrong type are covered next to ordinary ones, because the fields
 * come from the server untyped.
 */
import { membershipLine, myCounters } from './myCounters';

const NBSP = '\u00a0';

describe('myCounters', () => {
  it('before /my: 0 in each cell, no counts, no membership line', () => {
    expect(myCounters(undefined)).toEqual({
      frined: '0',
      cash: '0',
      card: '0',
      alram: '0',
      zzimCount: undefined,
      viewCount: undefined,
      membership: '',
    });
  });

  // Rows run through the two formatters: cash and the counts get separators, so 1000 becomes
  // "(1,000)" as zzimCount but stays "1000" as frined, and the text "05" keeps its zero.
  it.each([
    [
      'separators on the cash and the counts only',
      { cash: 10000, zzimCount: 1000, viewCount: 999, frined: 1000, card: 1200, alram: 12000 },
      {
        cash: '10,000',
        zzimCount: '(1,000)',
        viewCount: '(999)',
        frined: '1000',
        card: '1200',
        alram: '12000',
      },
    ],
    [
      'numbers sent as texts',
      { cash: '2500000', zzimCount: '7', frined: '3', card: '0', alram: '05' },
      { cash: '2,500,000', zzimCount: '(7)', frined: '3', card: '0', alram: '05' },
    ],
    [
      'zero counts still show',
      { zzimCount: 0, viewCount: 0, cash: 0 },
      { zzimCount: '(0)', viewCount: '(0)', cash: '0' },
    ],
    [
      'values of no number or text show as nothing',
      { cash: {}, zzimCount: 'abc', viewCount: null, frined: [2], card: true, alram: undefined },
      { cash: '', zzimCount: undefined, viewCount: undefined, frined: '', card: '', alram: '' },
    ],
  ])('after /my: %s', (_c, row, shown) => {
    // toMatchObject compares just the listed fields, so the membership line needs no mention in
    // these rows.
    expect(myCounters([row])).toMatchObject(shown);
  });

  it('a reply without a member row counts as none', () => {
    expect(myCounters([])).toEqual(myCounters(undefined));
    expect(myCounters([null])).toEqual(myCounters(undefined));
  });
});

describe('membershipLine', () => {
  // The match on "Y" is exact, so "y" gives the other word. An empty, absent or object endDate
  // drops the whole bracket, along with its trailing no-break space.
  it.each([
    [{ autoFlag: 'Y', endDate: '2099.12.31' }, `정기결제${NBSP}(~2099.12.31)${NBSP}`],
    [{ autoFlag: 'Y', endDate: '' }, `정기결제${NBSP}`],
    [{ autoFlag: 'N', endDate: '2027.03.01' }, `멤버십${NBSP}(~2027.03.01)${NBSP}`],
    [{ autoFlag: 'y' }, `멤버십${NBSP}`],
    [{ autoFlag: 'Y', endDate: { d: 1 } }, `정기결제${NBSP}`],
  ])('%j', (row, line) => {
    expect(membershipLine(row)).toBe(line);
  });
});
