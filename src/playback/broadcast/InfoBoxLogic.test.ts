/*
 * Checks the broadcast-time box's logic and the text made of its reruns. The box tests script one
 * reply, open a box and flush, then compare the stored line, the presence of reruns and the
 * reports to the host. Failed requests and a box closed early show when the host must hear
 * nothing. The `rerunText` tests need no server and work on built rows.
 */
import { resetFontsForTest } from '@/app/kit/fonts';
import { makeTestEnv } from '../../../test/appEnv';
import { envelope, HttpReply } from '../../../test/scriptedServer';
import { flush, useFakeTimers } from '../../../test/timers';
import { InfoBoxLogic, rerunText, type RerunRecord } from './InfoBoxLogic';

/**
 * A rerun whose day and part both follow `i`, so a row can be told apart in the text: 1 gives
 * '03.01(토) 14:00-1화'.
 */
const rerun = (i: number): RerunRecord => ({
  mm: '03',
  dd: String(i).padStart(2, '0'),
  weekName: '(토)',
  startTime: '14:00',
  part: i,
});

beforeEach(() => {
  useFakeTimers();
  resetFontsForTest();
});
afterEach(() => jest.useRealTimers());

describe('a broadcast-time box', () => {
  // The last three columns are the stored line, whether reruns are kept, and the report. With code
  // -1 and a line the rows are dropped, yet the report is true because the line is not empty.
  it.each([
    [
      'code 0 with a first-run line',
      envelope(0, [rerun(1)], { str: '매주 토요일 23:30' }),
      '매주 토요일 23:30',
      true,
      true,
    ],
    ['code 0 with an empty line', envelope(0, [rerun(1)], { str: '' }), '', true, true],
    [
      'another code with a line',
      envelope(-1, [rerun(1)], { str: '매주 수요일 21:00' }),
      '매주 수요일 21:00',
      false,
      true,
    ],
    ['another code and no line', envelope(-1, [], { str: '' }), '', false, false],
    ['another code without the field', envelope(-1), '', false, false],
  ])(
    '%s: keeps the line, keeps the reruns only for code 0, reports',
    async (_c, reply, str, rows, report) => {
      const env = makeTestEnv();
      env.http.on('contentTvInfo', reply);
      // Collects the reports in a list, so a second one would fail the comparison too.
      const reports: boolean[] = [];
      const box = new InfoBoxLogic(env, 'contentTvInfo', {
        contentSerial: 1001,
        report: (b) => reports.push(b),
      });
      box.open();
      await flush();
      expect(env.http.last('contentTvInfo')?.body).toEqual({ params: { contentSerial: 1001 } });
      expect(box.state.str).toBe(str);
      expect(box.state.nextLiveInfo !== undefined).toBe(rows);
      expect(reports).toEqual([report]);
    },
  );

  // null and [3] are dropped as no records. The last row is a record whose fields give no text, so
  // only the fixed signs of its line remain: '. -화'. An object whose `toString` is 0 would throw
  // if simply put into a template.
  it('a line that is no text and rerun rows that are no records: an empty line, the records only', async () => {
    const env = makeTestEnv();
    env.http.on(
      'contentTvInfo',
      envelope(0, [null, [3], rerun(2), { mm: { toString: 0 } }], { str: { toString: 0 } }),
    );
    const report = jest.fn();
    const box = new InfoBoxLogic(env, 'contentTvInfo', { contentSerial: 1001, report });
    box.open();
    await flush();
    expect(box.state.str).toBe('');
    expect(rerunText(box.state.nextLiveInfo!)).toBe('03.02(토) 14:00-2화\n. -화');
    expect(report.mock.calls).toEqual([[true]]);
  });

  it('a failed request reports nothing and keeps the line unset', async () => {
    const env = makeTestEnv();
    env.http.on('contentLiveInfo', new HttpReply(500));
    const report = jest.fn();
    const box = new InfoBoxLogic(env, 'contentLiveInfo', { contentSerial: 1001, report });
    box.open();
    await flush();
    expect(box.state.str).toBeUndefined();
    expect(report).not.toHaveBeenCalled();
  });

  it('a reply after the box has gone changes nothing and reports nothing', async () => {
    const env = makeTestEnv();
    env.http.on('contentLiveInfo', envelope(0, [rerun(1)], { str: 'x' }));
    const report = jest.fn();
    const box = new InfoBoxLogic(env, 'contentLiveInfo', { contentSerial: 1001, report });
    box.open();
    // Closed while the request is still out, so the reply lands only in the flush and must not
    // reach the host.
    box.close();
    await flush();
    expect(report).not.toHaveBeenCalled();
  });
});

describe('rerunText', () => {
  it('joins each rerun as the server sends its fields', () => {
    expect(rerunText([rerun(1), rerun(2)])).toBe('03.01(토) 14:00-1화\n03.02(토) 14:00-2화');
  });

  // Of 14 rows the first ten are joined and the ellipsis follows the tenth. Exactly ten rows are
  // not more than the limit, so they end without one.
  it('shows ten reruns at most and cuts the text after the tenth with an ellipsis', () => {
    const text = rerunText(Array.from({ length: 14 }, (_, i) => rerun(i + 1)));
    const lines = text.split('\n');
    expect(lines).toHaveLength(10);
    expect(lines[9]).toBe('03.10(토) 14:00-10화…');
    expect(rerunText(Array.from({ length: 10 }, (_, i) => rerun(i + 1)))).not.toContain('…');
  });
});
