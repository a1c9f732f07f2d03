// The cash sheet's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { anyValue, arbCoded, arbReply } from '../../../test/fuzz';
import { expectDrawable, expectPicture, isRecord, wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush } from '../../../test/timers';
import { NO_CASH, PAY_ERROR, PAY_UNAVAILABLE, UsePointSheetLogic, sheetFigures } from './UsePointSheetLogic';

/**
 * Replies that let a sheet go all the way: the figures meet every content condition and the
 * payment succeeds. Each leak case names in `held` the route whose answer is to stay outstanding.
 */
const REPLIES = {
  getPoint: envelope(0, [{ title: '하늘섬 탐정단', subTitle: '3화' }], {
    userPoint: 3000,
    payPoint: 500,
    exception: 'N',
  }),
  setUsePoint: envelope(0),
};

/**
 * Listing 0 three times tilts an even pick towards the success branch, where the exception, row
 * and price conditions matter. The weight of 3 does the same for "N", while `anyValue` still feeds
 * in odd shapes.
 */
const pointReply = arbCoded(
  [0, 0, 0, -1, -2, -3],
  {
    userPoint: fc.oneof(fc.integer({ min: -1000, max: 10_000_000 }), anyValue),
    payPoint: fc.oneof(fc.integer({ min: 0, max: 100_000 }), anyValue),
    exception: fc.oneof({ weight: 3, arbitrary: fc.constant('N') }, anyValue),
  },
  ['img', 'title', 'subTitle'],
);

/**
 * Taken from the constructor's second parameter, so the helper follows the class when its inputs
 * change.
 */
type SheetInputs = ConstructorParameters<typeof UsePointSheetLogic>[1];

/** The sheet of episode 50103 of title 1001, opened for a member. */
function openSheet(env: TestEnv, inputs: Omit<SheetInputs, 'contentSerial' | 'subPartSerial2'>) {
  // Must precede `open`, because opening reads the login id straight away and a guest's sheet
  // hides without asking for figures.
  env.store.setters.setLoginId('member1');
  const sheet = new UsePointSheetLogic(env, { contentSerial: 1001, subPartSerial2: 50103, ...inputs });
  sheet.open();
  return sheet;
}

export const cases: LogicCases = {
  leaks: [
    {
      name: 'cash sheet: the figures out',
      stack: ['Home', 'Detail'],
      replies: REPLIES,
      held: ['getPoint'],
      // Returns without flushing, so the sheet is handed back while its figures are still awaited.
      drive: async ({ env, host }) =>
        openSheet(env, { usePointGubun: 'down', _hideUsePoint: host._hideUsePoint, _down: host._down }),
    },
    {
      name: 'cash sheet: the payment out',
      stack: ['Home', 'Detail'],
      replies: REPLIES,
      held: ['setUsePoint'],
      async drive({ env, host }) {
        const sheet = openSheet(env, {
          usePointGubun: 'vod',
          _hideUsePoint: host._hideUsePoint,
          _onPlay: host._onPlay,
        });
        // Lets the figures land first, so that the payment is the request left outstanding when
        // the sheet is handed back.
        await flush();
        expect(sheet.showsContent).toBe(true);
        // Not awaited: the payment's reply is held, so waiting here would keep the driver from
        // returning the sheet.
        void sheet._pointUse();
        return sheet;
      },
    },
    {
      name: 'cash sheet: a refusal on show when the host closes it',
      stack: ['Home', 'Detail'],
      replies: REPLIES,
      held: [],
      async drive({ env, host }) {
        // Replaces the shared success reply. Code -1 shows a toast whose end would call
        // `_hideUsePoint`, and the case stops while that call is still pending.
        env.http.on('getPoint', envelope(-1));
        const sheet = openSheet(env, { usePointGubun: 'down', _hideUsePoint: host._hideUsePoint });
        await flush();
        expect(sheet.toast.getMessage()).not.toBeNull();
        return sheet;
      },
    },
  ],
  replies: [
    fuzzed(
      '/getPoint: content only for code 0, "N", a row and a price; every other reply ends in the sheet closing',
      pointReply,
      async (r) => {
        const env = makeTestEnv({ stack: ['Home', 'Detail'] });
        env.store.setters.setLoginId('member1');
        env.http.on('getPoint', r.reply);
        const hide = jest.fn();
        const sheet = new UsePointSheetLogic(env, {
          usePointGubun: 'down',
          contentSerial: 1001,
          subPartSerial2: 50103,
          _hideUsePoint: hide,
          _down: jest.fn(),
        });
        // Texts are collected through a subscription made before `open`, because a message may
        // already have been cleared when the assertions run after the 3000 ms advance.
        const toasts: string[] = [];
        sheet.toast.subscribe(() => {
          const m = sheet.toast.getMessage();
          if (m) toasts.push(m.text);
        });
        sheet.open();
        await flush();

        // The expected outcome is worked out from the raw reply, independently of the logic.
        // Without a head there is no usable reply, and the sheet must close with neither toast nor
        // alert.
        const head = wireHead(r);
        const code = head?.intReturn;
        const rows = Array.isArray(head?.listData) ? head.listData.filter(isRecord) : [];
        const price = head?.payPoint;
        // A price counts if it is a finite number, or a string with a digit after optional blanks
        // and a sign: "500원" passes, "free" does not.
        const priced =
          (typeof price === 'number' && Number.isFinite(price)) ||
          (typeof price === 'string' && /^\s*[-+]?\d/.test(price));
        // A code of 0 can only come from an existing head, so the non-null assertion after it
        // holds.
        const content = code === 0 && head!.exception === 'N' && rows.length > 0 && priced;
        expect(sheet.showsContent).toBe(content);
        if (content) {
          expect(hide).not.toHaveBeenCalled();
          expect(sheet.state.pointData).toHaveLength(rows.length);
          const row = sheet.state.pointData![0];
          expectPicture(row.img);
          expectDrawable(row.title);
          expectDrawable(row.subTitle);
          const f = sheetFigures(sheet.gubun, sheet.state.userPoint, sheet.state.payPoint);
          expect(f.payButton).toMatch(/^\d[\d,]*캐시 결제하기$/);
          // `[^N]*` before 캐시 rejects a text in which NaN stands in front of the unit. Undefined
          // texts are skipped, as they stand for lines left out.
          for (const text of Object.values(f)) if (text !== undefined) expect(text).toMatch(/^[^N]*캐시/);
        } else {
          // Code -3 and a missing reply hide the sheet at once, the others only when their toast
          // ends. The advance covers both, and the host must be called exactly once either way.
          await advance(3000);
          expect(hide).toHaveBeenCalledTimes(1);
          // `pointData` is written only in the code 0 branch, so any other reply leaves it
          // undefined.
          expect(sheet.state.pointData === undefined || code === 0).toBe(true);
        }
        if (code === -3) expect(env.services.alert.shown.map((a) => a.message)).toEqual([NO_CASH]);
        else expect(env.services.alert.shown).toEqual([]);
        if (head && code !== 0 && code !== -3) expect(toasts).toHaveLength(1);
        else if (code === 0 && !content) expect(toasts).toEqual([PAY_UNAVAILABLE]);
        else expect(toasts).toEqual([]);
        // A code that is not a number equals none of the known codes, so it falls through to the
        // general error message.
        if (head && typeof code !== 'number') expect(toasts).toEqual([PAY_ERROR]);
        sheet.close();
      },
    ),
    fuzzed(
      '/setUsePoint: only code 0 closes the sheet and plays 500 ms later; else the button is free again',
      arbReply(),
      async (r) => {
        const env = makeTestEnv({ stack: ['Home', 'Detail'] });
        env.store.setters.setLoginId('member1');
        env.http.on('getPoint', [
          { intReturn: 0, userPoint: 3000, payPoint: 500, exception: 'N', listData: [{ title: '하늘섬' }] },
        ]);
        env.http.on('setUsePoint', r.reply);
        const hide = jest.fn();
        const play = jest.fn();
        const sheet = new UsePointSheetLogic(env, {
          usePointGubun: 'vod',
          contentSerial: 1001,
          subPartSerial2: 50103,
          _hideUsePoint: hide,
          _onPlay: play,
        });
        sheet.open();
        await flush();
        // Awaited so that the reply has been handled, and the follow-up timer set if it was code
        // 0, before the clock moves by 500 ms.
        await sheet._pointUse();
        await advance(500);
        const paid = wireHead(r)?.intReturn === 0;
        expect(hide).toHaveBeenCalledTimes(paid ? 1 : 0);
        expect(play.mock.calls).toEqual(paid ? [[50103]] : []);
        // Checked only for an unpaid reply: a successful payment leaves `paying` true, so the
        // button stays blocked while the host takes the sheet away.
        if (!paid) expect(sheet.state.paying).toBe(false);
        sheet.close();
      },
    ),
  ],
};
