/*
 * Pins the rules that the star row, the write box and the review rows share: fills stay within
 * five stars, and a guest owns no row.
 */
import { isOwnReview, lowerLatin, scoreText, starFills } from './reviewRules';

describe('review rules', () => {
  it.each([
    [3.5, [1, 1, 1, 0.5, 0]],
    [5, [1, 1, 1, 1, 1]],
    [0, [0, 0, 0, 0, 0]],
    [NaN, [0, 0, 0, 0, 0]],
    [7, [1, 1, 1, 1, 1]],
  ])('%p stars fill %p', (stars, fills) => {
    expect(starFills(stars)).toEqual(fills);
  });

  // Doubling comes before rounding, so a score can be odd: 2.26 doubles to 4.52 and is sent as 5,
  // the same as 2.5.
  it.each([
    [5, '10'],
    [3, '6'],
    [2.5, '5'],
    [2.26, '5'],
  ])('%p stars send %p', (stars, text) => {
    expect(scoreText(stars)).toBe(text);
  });

  it('only capital Latin letters turn small', () => {
    expect(lowerLatin('ABC 가나다 ÀÖ Ω ＡＢ 123!')).toBe('abc 가나다 àö Ω ａｂ 123!');
  });

  it('a row is the member own; a guest owns no row', () => {
    expect(isOwnReview({ userid: 'member1' }, 'member1')).toBe(true);
    expect(isOwnReview({ userid: 'member2' }, 'member1')).toBe(false);
    expect(isOwnReview({ userid: '' }, '')).toBe(false);
    expect(isOwnReview({}, '')).toBe(false);
  });
});
