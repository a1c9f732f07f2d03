// The episode list's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx),
// and the episode replies and drawing rules the full-screen panel's cases share.
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { anyValue, arbReply, type FuzzedReply } from '../../../test/fuzz';
import { expectDrawable, expectPicture, intCode, objectRows, wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { flush } from '../../../test/timers';
import { episodeTile } from '../panels/EpisodePanelLogic';
import { ContentPartListLogic } from './ContentPartListLogic';
import {
  downloadControl,
  infoLine,
  priceLine,
  samePart,
  sameSerial,
  watchedWidth,
  type ContentPartRecord,
} from './ContentPartRecord';

/** One episode of title 1001 as /itemPart lists it. */
export const EPISODE = {
  contentPartSerial: 30103,
  subPartSerial2: 50103,
  part: 3,
  subTitle: '3화',
  vodSupport: 'Y',
};

/**
 * Both generators of arbPartReply build their rows from these names. A field missing here would
 * not be fuzzed by the second one, which gives each listed field an arbitrary value or leaves it
 * out.
 */
const PART_FIELDS = [
  'contentSerial',
  'contentPartSerial',
  'subPartSerial2',
  'subPartSerial3',
  'part',
  'subTitle',
  'contentEpisode',
  'img',
  'img1',
  'mediaTime',
  'pos',
  'updateDate',
  'chkFree',
  'vodPrice',
  'downPrice',
  'vodSupport',
  'downSupport',
  'downActive',
  'downExist',
];

/** /itemPart rows with traps in every field, beside the usual fuzz. */
export const arbPartReply = fc.oneof(
  arbReply(PART_FIELDS),
  fc
    .array(fc.record(Object.fromEntries(PART_FIELDS.map((f) => [f, anyValue])), { requiredKeys: [] }), {
      minLength: 1,
      maxLength: 4,
    })
    .map((rows): FuzzedReply => ({
      kind: 'rows',
      reply: [{ intReturn: 0, listData: rows }],
      usable: true,
      rows,
    })),
);

/** Every way a row or tile draws an episode record. */
export function drawEpisode(row: ContentPartRecord): void {
  // These four are drawn as text, so whatever the server sent must have been made drawable by the
  // time the record is in the list.
  for (const f of ['subTitle', 'contentEpisode', 'part', 'mediaTime'] as const) expectDrawable(row[f]);
  expectPicture(row.img);
  expectPicture(row.img1);
  // String() throws on an object that has no usable conversion to a primitive, so reaching the
  // comparison is the real check. The typeof test itself can't fail once the call has returned.
  expect(typeof String(row.contentPartSerial ?? '')).toBe('string');
  expect(typeof String(row.subPartSerial2)).toBe('string');
  expect(typeof infoLine(row, 15, '판타지')).toBe('string');
  // priceLine may return nothing when a price is missing, in which case there are no runs to look
  // at.
  for (const run of priceLine(row) ?? []) expect(run.text).not.toContain('NaN');
  // For a row 720 seconds into 00:24:00, a width of 92 gives 46. Undefined means that no bar is
  // drawn; any other result has to be finite, since it becomes a style width.
  const bar = watchedWidth(row.pos, row.mediaTime, 92);
  if (bar !== undefined) expect(Number.isFinite(bar)).toBe(true);
  // A progress of 0.5 stands for a transfer under way, so the ring is among the possible answers.
  expect(['none', 'ring', 'checked', 'icon']).toContain(downloadControl(row, 0.5));
  expect(typeof samePart(row.part, 3)).toBe('boolean');
  expect(typeof sameSerial(row.contentPartSerial, 30103)).toBe('boolean');
  const tile = episodeTile(row, 3);
  if (tile.barWidth !== undefined) expect(Number.isFinite(tile.barWidth)).toBe(true);
}

export const cases: LogicCases = {
  leaks: [
    {
      name: 'episode list: the episodes, a switch move and a toast pending',
      stack: ['Home', 'Detail'],
      replies: { itemPart: envelope(0, [EPISODE]), changeAutoNext: envelope(0) },
      // Nothing is awaited here: the list request and the switch change are still unanswered and
      // the toast is still up when the logic is handed back. host._down is also held by then, as
      // the download the sheet would continue with.
      async drive({ env, host }) {
        env.store.setters.setLoginId('member1');
        const list = new ContentPartListLogic(env, {
          contentSerial: 1001,
          _onPlay: host._onPlay,
          currentContentPartSerial: 30103,
          _sort: host._sort,
          _pos: 'vod',
        });
        list.open();
        void list._switchChange(false);
        list._sortToggle();
        list._showToast('다운로드가 진행중입니다.');
        list._showUsePoint(50103, host._down);
        return list;
      },
    },
  ],
  replies: [
    fuzzed(
      '/itemPart: rows only from a usable reply, each one drawable and sortable',
      arbPartReply,
      async (r) => {
        const env = makeTestEnv({ stack: ['Home', 'Detail'] });
        env.store.setters.setLoginId('member1');
        // Set to N so that the two outcomes differ: a usable reply turns the switch off to match
        // the store, while a refused one leaves it at its initial true.
        env.store.setters.setAutoNext('N');
        env.http.on('itemPart', r.reply);
        const sort = jest.fn();
        const list = new ContentPartListLogic(env, {
          contentSerial: 1001,
          _onPlay: jest.fn(),
          currentContentPartSerial: 30103,
          _sort: sort,
          _pos: 'vod',
        });
        list.open();
        await flush();

        const rows = objectRows(r);
        // No rows means that the reply was not usable. The list must then stay undefined rather
        // than become empty, as the view draws the placeholder just for undefined, and the host
        // must not be told of a sort.
        if (!rows) {
          expect(list.state.contentPartList).toBeUndefined();
          expect(list.state.switchValue).toBe(true);
          expect(sort).not.toHaveBeenCalled();
        } else {
          expect(list.state.contentPartList).toHaveLength(rows.length);
          expect(list.state.switchValue).toBe(false);
          // The host learns the initial direction, true, together with the number of rows, so a
          // reply of three rows gives (true, 3).
          expect(sort).toHaveBeenCalledWith(true, rows.length);
          const drawn = list.state.contentPartList!;
          // the huge list's rows are all alike: a few of them stand for the rest
          drawn.slice(0, 20).forEach(drawEpisode);
          // the sort reorders the same rows
          list._sortToggle();
          // The second toggle brings the direction back to where it started, so both orders have
          // been computed over the fuzzed part values.
          list._sortToggle();
          expect(list.state.contentPartList).toHaveLength(rows.length);
          // Compared as sets because the order may differ from the first one. The length check
          // before it covers what a set hides, a row that was duplicated or dropped among equal
          // ones.
          expect(new Set(list.state.contentPartList)).toEqual(new Set(drawn));
        }
        // Closed at the end of the run, so that no timer or pending reply of this list carries
        // over into the next generated case.
        list.close();
      },
    ),
    fuzzed('/changeAutoNext: the switch and the context move only on code 0', arbReply(), async (r) => {
      const env = makeTestEnv();
      env.store.setters.setLoginId('member1');
      // An empty list is still a usable reply, so the list opens normally and the outcome depends
      // on the changeAutoNext reply alone.
      env.http.on('itemPart', [{ intReturn: 0, listData: [] }]);
      env.http.on('changeAutoNext', r.reply);
      const list = new ContentPartListLogic(env, {
        contentSerial: 1001,
        _onPlay: jest.fn(),
        currentContentPartSerial: 0,
        _pos: 'vod',
      });
      list.open();
      await flush();
      // Awaited, unlike in the leak case, because the store and the switch are compared after the
      // server's answer has been handled.
      await list._switchChange(false);
      const saved = intCode(wireHead(r)) === 0;
      expect(env.store.get().autoNext).toBe(saved ? 'N' : 'Y');
      // With code 0 the store holds N and the switch is off. With another code, or a reply without
      // a readable one, the store keeps Y and the switch ends up on, although the user moved it.
      expect(list.state.switchValue).toBe(!saved);
      list.close();
    }),
  ],
};
