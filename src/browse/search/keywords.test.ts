/*
 * Checks the parts behind the two keyword lists without drawing them: cutting a suggestion's title
 * around the typed text, the delayed submit after a tap, and the popular list's date line and
 * request. Marked pieces are compared as one bracketed string, and the tap's callbacks write to
 * one list, so their order is checked as well as their number.
 */
import { makeTestEnv } from '../../../test/appEnv';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush, quietFakeTimersEachTest } from '../../../test/timers';

// The imports below are still loaded before this call, as imports are hoisted.
quietFakeTimersEachTest();
import { AutoKeywordListLogic, SUGGESTION_SEARCH_DELAY_MS } from './AutoKeywordListLogic';
import { markTyped } from './keywordMark';
import { dayLine, PopularKeywordListLogic } from './PopularKeywordListLogic';

/**
 * Brackets stand for the marks, so a title with brackets of its own shows them doubled:
 * '[[Remaster]]'.
 */
const shown = (title: string, typed: string) =>
  markTyped(title, typed)
    .map((p) => (p.marked ? `[${p.text}]` : p.text))
    .join('');

describe('marking the typed text in a suggestion', () => {
  // Typed text must match as plain characters. Unescaped, '(tv)' would be a group that marks TV
  // without its parentheses, 'a.b' would also match 'axb', and 'c*+' would throw as an invalid
  // pattern.
  it.each([
    [
      'every occurrence, in the title’s own letter case',
      'Rina and RINA rina',
      'rina',
      '[Rina] and [RINA] [rina]',
    ],
    ['Hangul', '마법소녀 리나의 마법', '마법', '[마법]소녀 리나의 [마법]'],
    ['parentheses', 'Zeta (2024) (TV)', '(tv)', 'Zeta (2024) [(TV)]'],
    ['square brackets', 'A [Remaster] B', '[remaster]', 'A [[Remaster]] B'],
    ['an asterisk and a plus', 'C*+ and C', 'c*+', '[C*+] and C'],
    ['a question mark', 'Who? Why?', 'why?', 'Who? [Why?]'],
    ['a full stop matches only itself', 'a.b axb', 'a.b', '[a.b] axb'],
    ['a backslash', 'x\\y xy', 'x\\y', '[x\\y] xy'],
    ['anchors and bars', '^a|b$ ab', '^a|b$', '[^a|b$] ab'],
    ['no occurrence: the title whole', '은하 배달부', '별빛', '은하 배달부'],
  ])('marks %s', (_case, title, typed, expected) => {
    expect(shown(title, typed)).toBe(expected);
  });

  it('keys the pieces by position and leaves no empty piece', () => {
    // Splitting gives '', 'ab', '', 'ab', ''. The marks go by odd position and are set before the
    // empty pieces are removed; the other way round they would shift.
    expect(markTyped('abab', 'ab')).toEqual([
      { text: 'ab', marked: true },
      { text: 'ab', marked: true },
    ]);
    expect(markTyped('title', '')).toEqual([{ text: 'title', marked: false }]);
  });
});

describe('a suggestion tapped', () => {
  it('hands its title to the field at once and submits 800 ms later, unless the list has gone', async () => {
    const calls: string[] = [];
    const list = new AutoKeywordListLogic();
    list.setInputs({
      strFind: 'ri',
      _textChange: (t) => calls.push(`text ${t}`),
      _search: () => calls.push('search'),
    });
    list.open();
    list._textChange('Rina');
    expect(calls).toEqual(['text Rina']);
    await advance(SUGGESTION_SEARCH_DELAY_MS - 1);
    expect(calls).toEqual(['text Rina']);
    await advance(1);
    // The text goes out at once, the search only at the full 800 ms.
    expect(calls).toEqual(['text Rina', 'search']);
    list._textChange('Other');
    // Closing cancels the submit still waiting, but the text has already been handed over.
    list.close();
    await advance(SUGGESTION_SEARCH_DELAY_MS);
    expect(calls).toEqual(['text Rina', 'search', 'text Other']);
  });
});

describe('the popular list', () => {
  // Months count from 0, so the first date is 1 January. Both times lie minutes from midnight,
  // where a day taken in UTC would be wrong in many time zones.
  it.each([
    [new Date(2027, 0, 1, 0, 5), '2027.01.01 기준'],
    [new Date(2026, 11, 31, 23, 59), '2026.12.31 기준'],
  ])('counts on the phone’s day %s', (now, line) => {
    expect(dayLine(now)).toBe(line);
  });

  it('asks /pupulaMonth for the member once per mount and keeps the rows of a good reply', async () => {
    const env = makeTestEnv();
    env.store.setters.setLoginId('member1');
    env.http.on('pupulaMonth', envelope(0, [{ contentSerial: 1001, title: 'a' }]));
    const first = new PopularKeywordListLogic(env);
    first.open();
    await flush();
    expect(first.state.contentList).toEqual([{ contentSerial: 1001, title: 'a' }]);
    first.close();
    // The second mount is refused, so rows seen there could only have been carried over from the
    // first.
    env.http.on('pupulaMonth', envelope(-1));
    const again = new PopularKeywordListLogic(env);
    again.open();
    await flush();
    expect(again.state.contentList).toBeUndefined();
    expect(env.http.calls('pupulaMonth').map((r) => r.query)).toEqual([
      [['userid', 'member1']],
      [['userid', 'member1']],
    ]);
  });
});
