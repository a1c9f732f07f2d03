// The episode row's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { anyValue, arbCoded } from '../../../test/fuzz';
import { intCode, wireHead } from '../../../test/replyCheck';
import { flush } from '../../../test/timers';
import { ContentPartItemLogic, DOWNLOAD_REFUSALS, type ContentPartItemInputs } from './ContentPartItemLogic';
import { EPISODE } from './ContentPartListLogic.cases';

/**
 * Both names lie in the folder tv1001: the part before the last "_" is tv100103, and its last two
 * characters are dropped.
 */
const FILE = 'http://files.test/down/ep/tv100103_720.mp4';
const FILE_1080 = 'http://files.test/down/ep/tv100103_1080.mp4';

const CHECK = [{ intReturn: 1, downloadRate: '720P', download720: FILE }];

/** A row of the episode, its callbacks the host's. */
function rowInputs(
  host: Record<string, jest.Mock>,
  o: Partial<ContentPartItemInputs> = {},
): ContentPartItemInputs {
  // Order matters in this literal: EPISODE may replace contentSerial, the fields after it win over
  // EPISODE, and a case's own values in o win over everything, as with _pos 'live' below.
  return {
    contentSerial: 1001,
    ...EPISODE,
    subPartSerial3: 70103,
    downSupport: 'Y',
    downActive: 1,
    currentContentPartSerial: 0,
    _pos: 'vod',
    _onPlay: host._onPlay,
    _downloadIng: host._downloadIng,
    _downloadEnd: host._downloadEnd,
    _showUsePoint: host._showUsePoint,
    _showToast: host._showToast,
    ...o,
  };
}

/**
 * Half of the draws (weight 3 of 6) are good addresses, so that transfers do start. None of the
 * fixed odd ones yields a target under the rules of downloadNames: "passwd" has neither "_" nor
 * ".", "%" and the backslash are refused, and y_z.mp4 and _1.mp4 leave an empty folder name.
 */
const fileAddress = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(FILE, FILE_1080) },
  fc.constantFrom('', 'http://', 'http://files.test/../../etc/passwd', 'http://f/..'),
  fc.constantFrom(
    'http://f/a%2F..%2Fb_720.mp4',
    'file:///x/y_z.mp4',
    'http://f/a\\b_1.mp4',
    'http://f/_1.mp4',
  ),
  anyValue,
);
/**
 * 1, 3 and 10 allow a transfer, 5 leads to the cash sheet, and 6, 7, -1 and -2 have a message of
 * their own.
 */
const checkReply = arbCoded([1, 3, 10, 5, 6, 7, -1, -2, 0], {
  downloadRate: fc.oneof(fc.constantFrom('1080P', '720P'), anyValue),
  download720: fileAddress,
  download1080: fileAddress,
});

export const cases: LogicCases = {
  leaks: [
    {
      name: "episode row: the download check out and the login dialog's way to Login pending",
      stack: ['Home', 'Detail'],
      replies: { donwloadCheck: CHECK },
      // _down is deliberately not awaited: the check has to be still out when _loginYes starts its
      // wait for Login. The login id is needed first, since a guest's press sends no check.
      async drive({ env, host }) {
        env.store.setters.setLoginId('member1');
        const row = new ContentPartItemLogic(env, rowInputs(host));
        row.open();
        void row._down();
        row._loginYes();
        return row;
      },
    },
    {
      name: 'episode row in the live channel: "예" of the live-to-VOD dialog pending',
      stack: ['Home', 'Detail'],
      replies: { donwloadCheck: CHECK },
      held: [],
      // _onPlay in the live channel opens the dialog, and its "예" changes the scene after a delay,
      // so the row is handed back while that timer still runs.
      async drive({ env, host }) {
        const row = new ContentPartItemLogic(env, rowInputs(host, { _pos: 'live' }));
        row.open();
        row._onPlay();
        row._liveToVodYes();
        return row;
      },
    },
    {
      name: 'episode row: a download running when the row goes; its end reaches neither row nor host',
      stack: ['Home', 'Detail'],
      replies: { donwloadCheck: CHECK },
      held: [],
      async drive({ env, host }) {
        env.store.setters.setLoginId('member1');
        const files = env.services.files;
        // With automatic transfers off, the transfer stays open and moves only by send and finish.
        // The flush after _down lets it appear in the list before transfers[0] is read.
        files.autoTransfers = false;
        files.remote.set(FILE, 'MP4-BYTES');
        const row = new ContentPartItemLogic(env, rowInputs(host));
        row.open();
        await row._down();
        await flush();
        files.transfers[0].send(4);
        expect(row.state.downloadProgress).toBeGreaterThan(0);
        expect(host._downloadIng).toHaveBeenCalledTimes(1);
        return {
          logic: row,
          // Sends more bytes and ends the transfer on demand, so its end can be timed after the
          // row has gone.
          release: () => {
            files.transfers[0].send(2);
            files.transfers[0].finish();
          },
        };
      },
    },
  ],
  replies: [
    fuzzed(
      '/donwloadCheck: a transfer only on an allowed code with a safe file; each refusal its own toast',
      checkReply,
      async (r) => {
        const env = makeTestEnv({ stack: ['Home', 'Detail'] });
        // Without a login id _down would stop at the login dialog, and the fuzzed reply would
        // never be asked for.
        env.store.setters.setLoginId('member1');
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

        const head = wireHead(r);
        const code = intCode(head);
        const files = env.services.files;
        const transfers = files.transfers;
        if (code === 1 || code === 3 || code === 10) {
          // An allowed code does not promise a transfer, because the fuzzed address may be missing
          // or unsafe; more than one would be wrong in any case.
          expect(transfers.length).toBeLessThanOrEqual(1);
          // Works out the expected address apart from the row. The 1080 file counts only for the
          // exact rate '1080P' and a non-empty string: '1080P' with download1080 '' falls back to
          // download720.
          const file = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);
          const picked =
            (head!.downloadRate === '1080P' ? file(head!.download1080) : undefined) ??
            file(head!.download720);
          if (transfers.length === 1) {
            expect(transfers[0].url).toBe(picked);
            expect(inputs._downloadIng).toHaveBeenCalledTimes(1);
            // its file goes into one folder of the documents, under a safe name
            const t = env.downloads!.targetOf(transfers[0].url)!;
            // The rest of the address must split into exactly two parts, such as tv1001 and
            // tv100103_720.mp4; a further separator would mean a deeper or different folder.
            expect(t.fileUri.startsWith(files.documentDir)).toBe(true);
            expect(t.fileUri.slice(files.documentDir.length).split('/')).toEqual([t.folderName, t.fileName]);
            expect(t.fileUri).not.toMatch(/\.\.|%|\\/);
          } else {
            expect(inputs._downloadIng).not.toHaveBeenCalled();
          }
        } else {
          expect(transfers).toEqual([]);
          expect(inputs._downloadIng).not.toHaveBeenCalled();
        }
        // The host gets the row's own _down, compared by reference, so that it can start the
        // download again itself.
        if (code === 5) expect(inputs._showUsePoint).toHaveBeenCalledWith(50103, row._down);
        else expect(inputs._showUsePoint).not.toHaveBeenCalled();
        // Comparing the whole call list also fixes the number of toasts: one for a code with a
        // message, none for other codes or an unreadable one.
        const refusal = code === undefined ? undefined : DOWNLOAD_REFUSALS[code];
        expect(toast.mock.calls).toEqual(refusal ? [[refusal]] : []);
        expect(row.state.showDownAlert).toBe(false);
        row.close();
      },
    ),
  ],
};
