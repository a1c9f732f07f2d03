/*
 * Checks the head's texts and clip buttons with plain values and no rendering. The text functions
 * are compared by return value; `pressClip` is watched through a fake alert and a mock player, of
 * which exactly one should be reached per press.
 */
import { FakeAlert } from '@/platform/fakes';
import { broadcastStart, episodeCount, infoLines, pressClip, rankLabel } from './ContentInfoHeadLogic';

describe('the information lines', () => {
  // '0' counts as zero too, but a missing count is not read as 0 and stays empty.
  it.each([
    [0, '미공개'],
    ['0', '미공개'],
    [12, '12'],
    [undefined, ''],
  ])('episodes %p show %p', (n, shown) => {
    expect(episodeCount(n)).toBe(shown);
  });

  // 101 alone becomes "100+"; 100 is shown as it is.
  it.each([
    [101, '100+'],
    [100, '100'],
    [3, '3'],
    [undefined, ''],
  ])('rank %p shows %p on the badge', (rank, shown) => {
    expect(rankLabel(rank)).toBe(shown);
  });

  // Four characters, a point, then up to six more: '2023041512345' gives 2023 and 041512 and drops
  // 345, while a bare year keeps its point.
  it.each([
    ['202304', '2023.04'],
    ['2023', '2023.'],
    ['2023041512345', '2023.041512'],
    [undefined, ''],
    ['', ''],
  ])('makeYear %p shows %p', (makeYear, shown) => {
    expect(broadcastStart(makeYear)).toBe(shown);
  });

  it('gives the six labels in order with their values', () => {
    expect(
      infoLines({
        director: '한도윤',
        genreName: '판타지',
        production: '스튜디오 누리',
        number: 0,
        restrictionCode: '15',
        makeYear: '202304',
      }),
    ).toEqual([
      { label: '감독', value: '한도윤' },
      { label: '장르', value: '판타지' },
      { label: '제작', value: '스튜디오 누리' },
      { label: '화수', value: '미공개' },
      { label: '등급', value: '15세 관람' },
      { label: '방송', value: '2023.04' },
    ]);
  });
});

describe('the clip buttons', () => {
  // Empty, null and absent addresses all lead to the alert for that kind.
  it.each([
    ['opening', { opening: '' }, '오프닝이 준비중입니다.'],
    ['ending', { ending: '' }, '엔딩이 준비중입니다.'],
    ['ending', { ending: null }, '엔딩이 준비중입니다.'],
    ['pv', {}, 'PV가 준비중입니다.'],
  ] as const)('%s without an address: the alert, and the player is left alone', (kind, record, message) => {
    const alert = new FakeAlert();
    const playPv = jest.fn();
    pressClip(kind, record as never, alert, playPv);
    expect(alert.shown).toEqual([{ title: message, message: undefined, buttons: undefined }]);
    expect(playPv).not.toHaveBeenCalled();
  });

  it('a clip with an address is played by the host', () => {
    const alert = new FakeAlert();
    const playPv = jest.fn();
    pressClip('ending', { ending: 'http://f/clip/ed.mp4' }, alert, playPv);
    expect(playPv).toHaveBeenCalledWith('ending');
    expect(alert.shown).toEqual([]);
  });
});
