// The playback wing's lists, sheets, buttons, panels and boxes get arbitrary replies to every call
// they make: nothing throws, no promise is left rejected, an unusable reply leaves the state where
// it was (or takes the failure branch the screen names), and whatever is kept can be drawn.
import fc from 'fast-check';
import { envelopeHead } from '../src/app/server/ServerClient';
import { DetailActionBarLogic } from '../src/playback/actionbar/DetailActionBarLogic';
import { InfoBoxLogic, MAX_RERUN_LINES, rerunText } from '../src/playback/broadcast/InfoBoxLogic';
import {
  NO_CASH,
  PAY_ERROR,
  PAY_UNAVAILABLE,
  UsePointSheetLogic,
  sheetFigures,
} from '../src/playback/cash/UsePointSheetLogic';
import {
  ContentPartItemLogic,
  DOWNLOAD_REFUSALS,
  type ContentPartItemInputs,
} from '../src/playback/episodes/ContentPartItemLogic';
import { ContentPartListLogic } from '../src/playback/episodes/ContentPartListLogic';
import {
  downloadControl,
  infoLine,
  priceLine,
  samePart,
  sameSerial,
  watchedWidth,
  type ContentPartRecord,
} from '../src/playback/episodes/ContentPartRecord';
import { NextPlayButtonLogic, nextPlayLabel } from '../src/playback/nextplay/NextPlayButtonLogic';
import { EpisodePanelLogic, episodeTile } from '../src/playback/panels/EpisodePanelLogic';
import { SettingPanelLogic } from '../src/playback/panels/SettingPanelLogic';
import { makeTestEnv, type TestEnv } from './appEnv';
import { arbReply, arbRow, arbRows, property, serve, type FuzzedReply, junk } from './fuzz';
import { HttpReply } from './scriptedServer';
import { advance, flush, quietFakeTimersEachTest } from './timers';

// Time is faked for these cases: they step it with advance() to reach closing delays and
// countdowns, and jest.getTimerCount(), used on the next-episode button, works only with fake
// timers.
quietFakeTimersEachTest();

// ---- local helpers

/** Values that sit in a JSON reply and break a careless String() or Number(). */
const TRAPS: unknown[] = [{ toString: 0 }, { valueOf: 1, toString: 'x' }, [{}], [[1]], {}, null];

/**
 * The values stay unknown, so each check has to narrow a field before it relies on its type.
 */
type Head = Record<string, unknown>;

/** Element 0 as the screen gets it from a fuzzed reply (through JSON), or undefined: no reply. */
function headOf(r: FuzzedReply): Head | undefined {
  // A network error and an HttpReply carry no envelope for the screen, so both send the
  // expectations down their no-reply branch.
  if (r.reply instanceof Error || r.reply instanceof HttpReply) return undefined;
  // The round trip gives the expected value the same losses as the wire: NaN and Infinity turn
  // into null, and undefined fields vanish. Without it, comparing rows with what the screen kept
  // could fail on values that never arrive. The ?? null is needed because
  // JSON.stringify(undefined) gives undefined, which JSON.parse throws on.
  return envelopeHead(JSON.parse(JSON.stringify(r.reply ?? null)));
}

/** An integer result code, else undefined. */
function codeOf(head: Head | undefined): number | undefined {
  const c = head?.intReturn;
  // Nothing is converted: 0 passes, while '0', 0.5, null and a missing code all give undefined.
  // Cases that compare the result with 0 therefore demand the number itself.
  return typeof c === 'number' && Number.isInteger(c) ? c : undefined;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  // typeof gives 'object' for null and for arrays as well, so both have to be ruled out by hand.
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

function asObject(v: unknown): Head {
  // Spreading a string would add one key per character, so a value that is no record contributes
  // no fields.
  return isRecord(v) ? v : {};
}

/**
 * A well-formed envelope with the call's own codes and head fields (values of any kind), mixed
 * with every broken reply of arbReply.
 */
function arbCoded(
  codes: readonly unknown[],
  head: Record<string, fc.Arbitrary<unknown>>,
  rowFields: readonly string[] = [],
): fc.Arbitrary<FuzzedReply> {
  // The code is drawn with weights 4, 1 and 1: two thirds come from the given codes, a sixth from
  // -5 to 120 and a sixth from junk. In the envelope intReturn is written after the extra and head
  // fields, so neither can replace the drawn code. listData is added only when rows were drawn,
  // which leaves envelopes without a list in the mix.
  const shaped = fc
    .record({
      code: fc.oneof(
        { weight: 4, arbitrary: fc.constantFrom(...codes) },
        fc.integer({ min: -5, max: 120 }),
        junk,
      ),
      fields: fc.record(head, { requiredKeys: [] }),
      extra: arbRow([]),
      rows: fc.option(arbRows(rowFields), { nil: undefined }),
    })
    .map(({ code, fields, extra, rows }): FuzzedReply => ({
      kind: 'rows',
      reply: [{ ...asObject(extra), ...fields, intReturn: code, ...(rows ? { listData: rows } : {}) }],
      usable: true,
      rows,
    }));
  // Weights 1 and 3 make three quarters of the replies shaped ones. With two thirds of those on a
  // given code, about half of all runs reach a code the screen knows, and the broken replies keep
  // a quarter.
  return fc.oneof(arbReply(rowFields), { weight: 3, arbitrary: shaped });
}

/** A value of a field, right or wrong: text, numbers, junk, and the traps. */
const anyValue = fc.oneof(junk, fc.constantFrom(...TRAPS), fc.string({ maxLength: 12 }));

/** What a view may put in a text: nothing, a text, a number or a flag. */
function isDrawable(v: unknown): boolean {
  // NaN is a number and passes here, which is why drawEpisode looks for 'NaN' in the price texts
  // separately.
  return v === undefined || v === null || ['string', 'number', 'boolean'].includes(typeof v);
}

function expectDrawable(v: unknown): void {
  expect(isDrawable(v)).toBe(true);
}

/** What a view may use as a picture address. */
function expectPicture(v: unknown): void {
  // Any falsy value counts as no picture, so '', null and 0 pass; whatever is truthy has to be
  // text.
  expect(!v || typeof v === 'string').toBe(true);
}

function member(env: TestEnv): void {
  env.store.setters.setLoginId('member1');
}

/**
 * The list is used twice below, as the row fields of the usual fuzz and as the keys of the trap
 * rows. A field added here gets both treatments.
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
const arbPartReply = fc.oneof(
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

/** The object rows of a usable list reply, else undefined. */
function objectRows(r: FuzzedReply): Head[] | undefined {
  // The code must be the number 0 and listData an array. Entries that are no records are dropped,
  // so [null, 5, { part: 1 }] gives one row. An empty list gives [], which is a usable answer and
  // differs from undefined.
  const head = headOf(r);
  if (!head || head.intReturn !== 0 || !Array.isArray(head.listData)) return undefined;
  return head.listData.filter(isRecord);
}

/** Every way a row or tile draws an episode record. */
function drawEpisode(row: ContentPartRecord): void {
  // The episode list and the episode panel share this check, so a field that either of them draws
  // has to hold for both.
  for (const f of ['subTitle', 'contentEpisode', 'part', 'mediaTime'] as const) expectDrawable(row[f]);
  expectPicture(row.img);
  expectPicture(row.img1);
  // The result of String() is sure to be text; the line is there because the call itself throws a
  // TypeError on a value such as { toString: 0 }. It fails when such a value gets through into a
  // kept row.
  expect(typeof String(row.contentPartSerial ?? '')).toBe('string');
  expect(typeof String(row.subPartSerial2)).toBe('string');
  expect(typeof infoLine(row, 15, '판타지')).toBe('string');
  // priceLine may return no runs at all, and then there is nothing to check.
  for (const run of priceLine(row) ?? []) expect(run.text).not.toContain('NaN');
  const bar = watchedWidth(row.pos, row.mediaTime, 92);
  // No width means no bar. A width that exists has to be finite, which catches a division by a
  // zero or unreadable mediaTime.
  if (bar !== undefined) expect(Number.isFinite(bar)).toBe(true);
  expect(['none', 'ring', 'checked', 'icon']).toContain(downloadControl(row, 0.5));
  expect(typeof samePart(row.part, 3)).toBe('boolean');
  expect(typeof sameSerial(row.contentPartSerial, 30103)).toBe('boolean');
  const tile = episodeTile(row, 3);
  if (tile.barWidth !== undefined) expect(Number.isFinite(tile.barWidth)).toBe(true);
}

// ---- episode list and its rows

describe('episode list', () => {
  test('/itemPart: rows only from a usable reply, each one drawable and sortable', async () => {
    await property(arbPartReply, async (r) => {
      // Each run builds its own env, so a setting or call left by one reply cannot colour the next
      // one.
      const env = makeTestEnv({ stack: ['Home', 'Detail'] });
      member(env);
      // With 'N' stored, a usable reply turns the switch from true to false. The two outcomes
      // below can then be told apart; with 'Y' both would read true.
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
      if (!rows) {
        expect(list.state.contentPartList).toBeUndefined();
        expect(list.state.switchValue).toBe(true);
        expect(sort).not.toHaveBeenCalled();
      } else {
        expect(list.state.contentPartList).toHaveLength(rows.length);
        expect(list.state.switchValue).toBe(false);
        // An empty list is reported too, with a count of 0; only an unusable reply leaves _sort
        // uncalled.
        expect(sort).toHaveBeenCalledWith(true, rows.length);
        const drawn = list.state.contentPartList!;
        // the huge list's rows are all alike: a few of them stand for the rest
        drawn.slice(0, 20).forEach(drawEpisode);
        // the sort reorders the same rows
        list._sortToggle();
        list._sortToggle();
        // The set ignores order, as a sort may change it, but it would also hide a row listed
        // twice. The length check covers that case.
        expect(list.state.contentPartList).toHaveLength(rows.length);
        expect(new Set(list.state.contentPartList)).toEqual(new Set(drawn));
      }
      list.close();
    });
  });

  test('/changeAutoNext: the switch and the context move only on code 0', async () => {
    await property(arbReply(), async (r) => {
      const env = makeTestEnv();
      member(env);
      // The list itself gets a fixed, empty but usable answer, so the only thing that varies is
      // the reply to the switch.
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
      await list._switchChange(false);
      const saved = codeOf(headOf(r)) === 0;
      // The env starts with autoNext 'Y', so a refused change shows as 'Y' in the store and true
      // on the switch. Both have to move together or not at all.
      expect(env.store.get().autoNext).toBe(saved ? 'N' : 'Y');
      expect(list.state.switchValue).toBe(!saved);
      list.close();
    });
  });
});

/**
 * The two names differ, so the address of a started transfer tells which quality field the row
 * took.
 */
const FILE_720 = 'http://files.test/down/ep/tv100103_720.mp4';
const FILE_1080 = 'http://files.test/down/ep/tv100103_1080.mp4';

describe('episode row download', () => {
  // Half of the draws are the two known files. The others are addresses with parent steps, an
  // encoded slash, a backslash, another scheme or an empty or odd file name, along with values
  // that are no address at all.
  const fileAddress = fc.oneof(
    { weight: 3, arbitrary: fc.constantFrom(FILE_720, FILE_1080) },
    fc.constantFrom('', 'http://', 'http://files.test/../../etc/passwd', 'http://f/..'),
    fc.constantFrom(
      'http://f/a%2F..%2Fb_720.mp4',
      'file:///x/y_z.mp4',
      'http://f/a\\b_1.mp4',
      'http://f/_1.mp4',
    ),
    anyValue,
  );
  // Codes 1, 3 and 10 may start a transfer, 5 asks for cash, and the test looks each code up in
  // DOWNLOAD_REFUSALS for its toast. The fields are optional, so an allowed code can also arrive
  // without a file.
  const checkReply = arbCoded([1, 3, 10, 5, 6, 7, -1, -2, 0], {
    downloadRate: fc.oneof(fc.constantFrom('1080P', '720P'), anyValue),
    download720: fileAddress,
    download1080: fileAddress,
  });

  test('/donwloadCheck: a transfer only on an allowed code with a safe file; each refusal its own toast', async () => {
    await property(checkReply, async (r) => {
      const env = makeTestEnv({ stack: ['Home', 'Detail'] });
      member(env);
      // With this off a transfer waits until its finish() is called, so the checks below see one
      // that has been started and no more.
      env.services.files.autoTransfers = false;
      env.http.on('donwloadCheck', r.reply);
      const toast = jest.fn();
      const inputs: ContentPartItemInputs = {
        contentSerial: 1001,
        contentPartSerial: 30103,
        subPartSerial2: 50103,
        subPartSerial3: 70103,
        vodSupport: 'Y',
        downSupport: 'Y',
        downActive: 1,
        currentContentPartSerial: 0,
        _pos: 'vod',
        _onPlay: jest.fn(),
        _downloadIng: jest.fn(),
        _downloadEnd: jest.fn(),
        _showUsePoint: jest.fn(),
        _showToast: toast,
      };
      const row = new ContentPartItemLogic(env, inputs);
      row.open();
      await row._down();
      await flush();

      const head = headOf(r);
      const code = codeOf(head);
      const files = env.services.files;
      const transfers = files.transfers;
      if (code === 1 || code === 3 || code === 10) {
        // An allowed code permits a transfer but does not promise one, because the address may be
        // unusable. Both outcomes are accepted, and the branches below check that the rest agrees
        // with the one taken.
        expect(transfers.length).toBeLessThanOrEqual(1);
        const file = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);
        // The 1080 file is picked only when the rate is exactly '1080P' and its address is
        // non-empty text; otherwise the 720 one is used. A rate of '1080P' with download1080 ''
        // therefore gives download720.
        const picked =
          (head!.downloadRate === '1080P' ? file(head!.download1080) : undefined) ?? file(head!.download720);
        if (transfers.length === 1) {
          expect(transfers[0].url).toBe(picked);
          expect(inputs._downloadIng).toHaveBeenCalledTimes(1);
          // its file goes into one folder of the documents, under a safe name
          const t = env.downloads!.targetOf(transfers[0].url)!;
          expect(t.fileUri.startsWith(files.documentDir)).toBe(true);
          // After the document folder exactly a folder name and a file name may follow. One more
          // slash in either would give a third part and fail the comparison.
          expect(t.fileUri.slice(files.documentDir.length).split('/')).toEqual([t.folderName, t.fileName]);
          expect(t.fileUri).not.toMatch(/\.\.|%|\\/);
        } else {
          expect(inputs._downloadIng).not.toHaveBeenCalled();
        }
      } else {
        expect(transfers).toEqual([]);
        expect(inputs._downloadIng).not.toHaveBeenCalled();
      }
      // Functions compare by reference, so the host must receive the row's own _down and not a
      // wrapper around it.
      if (code === 5) expect(inputs._showUsePoint).toHaveBeenCalledWith(50103, row._down);
      else expect(inputs._showUsePoint).not.toHaveBeenCalled();
      // A code without an entry, or no integer code at all, has to leave the row silent; a listed
      // one gives its text exactly once.
      const refusal = code === undefined ? undefined : DOWNLOAD_REFUSALS[code];
      expect(toast.mock.calls).toEqual(refusal ? [[refusal]] : []);
      expect(row.state.showDownAlert).toBe(false);
      row.close();
    });
  });
});

// ---- cash sheet

describe('cash sheet', () => {
  // Content needs four conditions at the same moment, which even draws would seldom meet. So 0
  // fills three of the six listed codes and 'N' has three quarters of the exception draws.
  const pointReply = arbCoded(
    [0, 0, 0, -1, -2, -3],
    {
      userPoint: fc.oneof(fc.integer({ min: -1000, max: 10_000_000 }), anyValue),
      payPoint: fc.oneof(fc.integer({ min: 0, max: 100_000 }), anyValue),
      exception: fc.oneof({ weight: 3, arbitrary: fc.constant('N') }, anyValue),
    },
    ['img', 'title', 'subTitle'],
  );

  test('/getPoint: content only for code 0, "N", a row and a price; every other reply ends in the sheet closing', async () => {
    await property(pointReply, async (r) => {
      const env = makeTestEnv({ stack: ['Home', 'Detail'] });
      member(env);
      env.http.on('getPoint', r.reply);
      const hide = jest.fn();
      const sheet = new UsePointSheetLogic(env, {
        usePointGubun: 'down',
        contentSerial: 1001,
        subPartSerial2: 50103,
        _hideUsePoint: hide,
        _down: jest.fn(),
      });
      const toasts: string[] = [];
      // Texts are gathered as they appear, because the closing branch moves time on by 3000 ms
      // before they are checked. An emptied toast notifies as well and is skipped.
      sheet.toast.subscribe(() => {
        const m = sheet.toast.getMessage();
        if (m) toasts.push(m.text);
      });
      sheet.open();
      await flush();

      const head = headOf(r);
      // The raw code is kept here in place of codeOf(), since a reply whose code is no number has
      // an expectation of its own further down.
      const code = head?.intReturn;
      const rows = Array.isArray(head?.listData) ? head.listData.filter(isRecord) : [];
      const price = head?.payPoint;
      // A price is a finite number or text that starts with a digit after optional spaces and a
      // sign. So 0, '500' and '500원' count, while '', 'abc' and null do not.
      const priced =
        (typeof price === 'number' && Number.isFinite(price)) ||
        (typeof price === 'string' && /^\s*[-+]?\d/.test(price));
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
        // The text must begin with a digit, as in 500캐시 결제하기, which leaves no room for NaN or a
        // minus sign even when the sent price was negative.
        expect(f.payButton).toMatch(/^\d[\d,]*캐시 결제하기$/);
        for (const text of Object.values(f)) if (text !== undefined) expect(text).toMatch(/^[^N]*캐시/);
      } else {
        await advance(3000);
        // Exactly one call: a sheet that asked to be hidden twice would fail here as well as one
        // that stayed open.
        expect(hide).toHaveBeenCalledTimes(1);
        // Rows may be stored on code 0 even if the price or the exception then rules the content
        // out; on another code nothing is stored.
        expect(sheet.state.pointData === undefined || code === 0).toBe(true);
      }
      if (code === -3) expect(env.services.alert.shown.map((a) => a.message)).toEqual([NO_CASH]);
      else expect(env.services.alert.shown).toEqual([]);
      // Any envelope with a code other than 0 and -3 gives one toast, and code 0 without content
      // gives PAY_UNAVAILABLE. A -3 is told by the alert alone, and with no envelope the sheet
      // closes without a word.
      if (head && code !== 0 && code !== -3) expect(toasts).toHaveLength(1);
      else if (code === 0 && !content) expect(toasts).toEqual([PAY_UNAVAILABLE]);
      else expect(toasts).toEqual([]);
      if (head && typeof code !== 'number') expect(toasts).toEqual([PAY_ERROR]);
      sheet.close();
    });
  });

  test('/setUsePoint: only code 0 closes the sheet and plays 500 ms later; else the button is free again', async () => {
    await property(arbReply(), async (r) => {
      const env = makeTestEnv({ stack: ['Home', 'Detail'] });
      member(env);
      // The price reply is fixed and complete, so the sheet shows its content and the payment can
      // be sent.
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
      await sheet._pointUse();
      await advance(500);
      const paid = headOf(r)?.intReturn === 0;
      expect(hide).toHaveBeenCalledTimes(paid ? 1 : 0);
      // The host is given the subPartSerial2 the sheet was opened with, never a value from the
      // payment reply.
      expect(play.mock.calls).toEqual(paid ? [[50103]] : []);
      if (!paid) expect(sheet.state.paying).toBe(false);
      sheet.close();
    });
  });
});

// ---- next-episode button

describe('next-episode button', () => {
  test('/nextPlayInfo: a count only for code 0 with a first row; its episode starts once at the end', async () => {
    // The second kind of reply has code 0 and one row whose two fields may be wrong or absent, so
    // the count often starts with a strange or missing id.
    const reply = fc.oneof(
      arbReply(['subPartSerial2', 'part']),
      fc
        .record({ subPartSerial2: anyValue, part: anyValue }, { requiredKeys: [] })
        .map((row): FuzzedReply => ({
          kind: 'rows',
          reply: [{ intReturn: 0, listData: [row] }],
          usable: true,
        })),
    );
    await property(fc.tuple(reply, fc.constantFrom('Y', 'N')), async ([r, autoNext]) => {
      const env = makeTestEnv({ stack: ['Home', 'Detail'] });
      member(env);
      env.store.setters.setAutoNext(autoNext);
      env.http.on('nextPlayInfo', r.reply);
      const play = jest.fn();
      const button = new NextPlayButtonLogic(env, {
        contentPartSerial: 30103,
        videoWidth: 390,
        _onPlay: play,
      });
      button.open();
      await flush();

      const head = headOf(r);
      // Only the first entry matters: for [null, { part: 4 }] no count starts, although a usable
      // row follows.
      const first = codeOf(head) === 0 && Array.isArray(head!.listData) ? head!.listData[0] : undefined;
      const counts = isRecord(first);
      expect(button.counting).toBe(counts);
      if (counts) {
        expect(button.next).toEqual(first);
        expect(typeof nextPlayLabel(autoNext, button.next!.part, 60)).toBe('string');
      } else {
        expect(button.next).toBeUndefined();
        // Without a count no timer may be left pending, or something could still fire after the
        // viewer was offered nothing.
        expect(jest.getTimerCount()).toBe(0);
      }
      await advance(4000);
      expect(button.counting).toBe(false);
      // the host gets the id as sent, or none when it is no text or number
      const id = counts && isDrawable(first.subPartSerial2) ? (first.subPartSerial2 ?? undefined) : undefined;
      // When the count ends, 'N' starts nothing. With 'Y' the id goes out once, and a null id is
      // handed over as undefined.
      expect(play.mock.calls).toEqual(counts && autoNext === 'Y' ? [[id]] : []);
      button.close();
    });
  });
});

// ---- player panels

describe('player panels', () => {
  test('episode panel /itemPart: tiles only from a usable reply, each one drawable', async () => {
    await property(arbPartReply, async (r) => {
      const env = makeTestEnv({ stack: ['Home', 'Detail'] });
      member(env);
      env.http.on('itemPart', r.reply);
      const panel = new EpisodePanelLogic(env, {
        contentSerial: 1001,
        videoWidth: 844,
        videoHeight: 390,
        resizeMode: 'full',
        _episodeShow: jest.fn(),
        _onPlay: jest.fn(),
        currentPart: 3,
      });
      panel.open();
      await flush();
      const rows = objectRows(r);
      expect(panel.count).toBe(rows?.length ?? 0);
      // The count is 0 both for an empty list and for no usable reply, so the undefined state is
      // what separates the two.
      if (!rows) expect(panel.state.contentPartList).toBeUndefined();
      panel.state.contentPartList?.slice(0, 20).forEach(drawEpisode);
      panel.close();
    });
  });

  test('settings panel: each choice is taken only on its own code 0', async () => {
    const replies = fc.record({
      changeBitrate: arbReply(),
      changeAutoNext: arbReply(),
      changeAutoSkip: arbReply(),
    });
    await property(replies, async (r) => {
      const env = makeTestEnv({ stack: ['Home', 'Detail'] });
      member(env);
      env.store.setters.setAutoNext('Y');
      env.store.setters.setAutoSkip('N');
      serve(env, r);
      const host = jest.fn();
      const panel = new SettingPanelLogic(env, {
        videoHeight: 390,
        resizeMode: 'full',
        _settingShow: jest.fn(),
        _changeBitrate: host,
      });
      panel.open();
      // The three changes are under way at the same time with independent replies, so a refusal of
      // one that leaked into another would show.
      await Promise.all([
        panel._changeBitrate('1080P'),
        panel._changeAutoNext('N'),
        panel._changeAutoSkip('Y'),
      ]);
      const ok = (name: keyof typeof r) => codeOf(headOf(r[name])) === 0;
      expect(host.mock.calls).toEqual(ok('changeBitrate') ? [['1080P']] : []);
      // The stored bitrate stays at '720P' even on code 0: this panel passes the new choice to the
      // host and leaves the store alone.
      expect(env.store.get().bitrate).toBe('720P');
      expect(env.store.get().autoNext).toBe(ok('changeAutoNext') ? 'N' : 'Y');
      expect(env.store.get().autoSkip).toBe(ok('changeAutoSkip') ? 'Y' : 'N');
      panel.close();
    });
  });
});

// ---- action bar

describe('action bar', () => {
  const stateReply = arbCoded([100, 0, -2, 1], {});
  // In the second kind of reply half of the codes are 0, while the count and the shop id each mix
  // plain whole numbers with wrong values.
  const goodsReply = fc.oneof(
    arbReply(['cnt', 'goodSerial']),
    fc
      .record({
        code: fc.oneof(fc.constant(0), junk),
        cnt: fc.oneof(fc.nat(), anyValue),
        goodSerial: fc.oneof(fc.nat(), anyValue),
      })
      .map(({ code, cnt, goodSerial }): FuzzedReply => ({
        kind: 'rows',
        reply: [{ intReturn: code, listData: [{ cnt, goodSerial }] }],
        usable: true,
      })),
  );

  /** A whole number of goods and a usable shop id, or 0; a count as sent when it is one. */
  function expectGoods(bar: DetailActionBarLogic, r: FuzzedReply): void {
    // Both numbers must be whole and not negative whatever was sent, and both are 0 without a
    // first row. A cnt of 12 has to come out as 12, whereas for '12' only the range is checked.
    const { goodCount, goodSerial } = bar.state;
    for (const n of [goodCount, goodSerial]) expect(Number.isInteger(n) && n >= 0).toBe(true);
    const head = headOf(r);
    const row = head?.intReturn === 0 && Array.isArray(head.listData) ? head.listData[0] : undefined;
    if (!isRecord(row)) expect([goodCount, goodSerial]).toEqual([0, 0]);
    else if (Number.isInteger(row.cnt) && (row.cnt as number) >= 0) expect(goodCount).toBe(row.cnt);
  }

  test('the wish, alarm and goods states at first drawing follow usable replies only', async () => {
    const replies = fc.record({ contentZzim: stateReply, contentAlram: stateReply, goodCount: goodsReply });
    await property(replies, async (r) => {
      const env = makeTestEnv({ stack: ['Home', 'Detail'] });
      member(env);
      serve(env, r);
      const bar = new DetailActionBarLogic(env, { contentSerial: 1001, title: '하늘섬 탐정단' });
      bar.open();
      await flush();
      // Without an integer code each state keeps its starting value, which is 0 for the wish and
      // -2 for the alarm.
      expect(bar.state.zzim).toBe(codeOf(headOf(r.contentZzim)) ?? 0);
      expect(bar.state.alram).toBe(codeOf(headOf(r.contentAlram)) ?? -2);
      expectGoods(bar, r.goodCount);
      // the goods button never throws, whatever the count said
      bar._goods(bar.state.goodSerial);
      bar.close();
    });
  });

  test('the wish and alarm toggles: the state follows a usable reply; push registers only when switched on', async () => {
    const replies = fc.record({ wishToggle: stateReply, alramToggle: stateReply, token: arbReply() });
    await property(replies, async (r) => {
      const env = makeTestEnv({ stack: ['Home', 'Detail'] });
      member(env);
      // Both states are loaded as 0 first. This is why an unusable toggle reply is expected to
      // leave the alarm at 0 here and not at -2.
      env.http.on('contentZzim', [{ intReturn: 0 }]);
      env.http.on('contentAlram', [{ intReturn: 0 }]);
      serve(env, r);
      const bar = new DetailActionBarLogic(env, { contentSerial: 1001, title: '하늘섬 탐정단' });
      bar.open();
      await flush();
      await bar._toggledWish();
      await bar._toggledAlram();
      await flush();
      const wish = codeOf(headOf(r.wishToggle));
      const alarm = codeOf(headOf(r.alramToggle));
      expect(bar.state.zzim).toBe(wish ?? 0);
      expect(bar.state.alram).toBe(alarm ?? 0);
      // The token goes out only for an alarm code above 0: 100 and 1 send it once, 0 and -2 do
      // not, and neither does an unusable reply.
      expect(env.http.calls('token')).toHaveLength(alarm !== undefined && alarm > 0 ? 1 : 0);
      expect(env.services.alert.shown).toEqual([]);
      bar.close();
    });
  });
});

// ---- broadcast boxes

describe('broadcast boxes', () => {
  const boxReply = arbCoded(
    [0, 0, -1, 1],
    { str: fc.oneof(fc.constantFrom('', '매주 토 23:30 방영'), anyValue) },
    ['mm', 'dd', 'weekName', 'startTime', 'part'],
  );

  test.each(['contentLiveInfo', 'contentTvInfo'])(
    '/%s: a first-run line and reruns from a reply; a report only after one',
    async (call) => {
      await property(boxReply, async (r) => {
        const env = makeTestEnv({ stack: ['Home', 'Detail'] });
        env.http.on(call, r.reply);
        const report = jest.fn();
        const box = new InfoBoxLogic(env, call, { contentSerial: 1001, report });
        box.open();
        await flush();
        const head = headOf(r);
        // The code plays no part in this split. Any envelope, even one with a refusing code, has
        // to give a text in str; only the lack of one leaves the box untouched.
        if (!head) {
          expect(box.state.str).toBeUndefined();
          expect(box.state.nextLiveInfo).toBeUndefined();
          expect(report).not.toHaveBeenCalled();
        } else {
          const code0 = head.intReturn === 0;
          const str = box.state.str!;
          expect(typeof str).toBe('string');
          if (typeof head.str === 'string') expect(str).toBe(head.str);
          expect(box.state.nextLiveInfo !== undefined).toBe(code0);
          // One report per reply, true when there is a line or the code is 0. Code -1 with ''
          // reports false, and code 1 with a text reports true.
          expect(report.mock.calls).toEqual([[str !== '' || code0]]);
          const text = rerunText(box.state.nextLiveInfo ?? []);
          expect(text.split('\n').length).toBeLessThanOrEqual(MAX_RERUN_LINES);
        }
        box.close();
      });
    },
  );
});
