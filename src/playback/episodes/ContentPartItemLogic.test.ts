/*
 * Exercises ContentPartItemLogic without rendering: presses are direct method calls, and results
 * are read from its state, its own toast, the host's mocks, the navigation stack and the fake
 * download manager. The setup function builds a fresh, opened row for each call, with a scripted
 * reply to the download check. A download test first awaits _down, which takes the check as far as
 * a started transfer, and then drives that transfer by report, finish or fail. Timers are fake
 * throughout, because the dialogs' "yes" buttons act after 300 ms.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { FakeDownloadManager } from '../../../test/fakeDownloads';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush, useFakeTimers } from '../../../test/timers';
import {
  ContentPartItemLogic,
  DELETE_FAILED,
  DELETED,
  DOWNLOAD_REFUSALS,
  DOWNLOAD_RUNNING,
  NO_VOD,
  type ContentPartItemInputs,
} from './ContentPartItemLogic';
import { downloadControl } from './ContentPartRecord';
import { DOWNLOAD_FAILED_MESSAGE } from '../downloads/DownloadManager';

const FILES = {
  download720: 'http://files.test/down/ep/tv100103_720.mp4',
  download1080: 'http://files.test/down/ep/tv100103_1080.mp4',
};

/**
 * Everything can be overridden, and the defaults describe a logged-in member whose check allows
 * the 1080 file. The fake manager and the reply are put in place before the logic is built and
 * opened, so the row cannot meet the environment's own ones.
 */
function setup(o: { loginId?: string; inputs?: Partial<ContentPartItemInputs>; check?: unknown } = {}) {
  const env: TestEnv = makeTestEnv({ stack: ['Home', 'Detail'] });
  // "??" and not "||": the guest test passes an empty loginId, which has to stay empty and not
  // turn into 'member1'.
  env.store.setters.setLoginId(o.loginId ?? 'member1');
  const downloads = new FakeDownloadManager();
  env.downloads = downloads;
  env.http.on('donwloadCheck', o.check ?? [{ intReturn: 1, downloadRate: '1080P', ...FILES }]);
  const inputs: ContentPartItemInputs = {
    contentSerial: 1001,
    contentPartSerial: 30103,
    subPartSerial2: 50103,
    subPartSerial3: 70103,
    part: 3,
    vodSupport: 'Y',
    downSupport: 'Y',
    downActive: 1,
    currentContentPartSerial: 0,
    _pos: 'vod',
    _onPlay: jest.fn(),
    _downloadIng: jest.fn(),
    _downloadEnd: jest.fn(),
    _showUsePoint: jest.fn(),
    _showToast: jest.fn(),
    ...o.inputs,
  };
  const logic = new ContentPartItemLogic(env, inputs);
  logic.open();
  return { env, logic, inputs, downloads };
}

beforeEach(useFakeTimers);
// Each test gets real timers back, so a faked clock does not reach code that runs after it.
afterEach(() => jest.useRealTimers());

describe('play', () => {
  it('streams through the host; an episode without streaming says so and asks nothing', () => {
    const { inputs, logic } = setup();
    logic._onPlay();
    // The host is given subPartSerial2 (50103), not contentPartSerial (30103).
    expect(inputs._onPlay).toHaveBeenCalledWith(50103);

    const refused = setup({ inputs: { vodSupport: 'N' } });
    refused.logic._onPlay();
    expect(refused.inputs._onPlay).not.toHaveBeenCalled();
    expect(refused.inputs._showToast).toHaveBeenCalledWith(NO_VOD);
  });

  it('live channel: the dialog, and "예" replaces the scene with the title 300 ms later', async () => {
    const { env, logic, inputs } = setup({ inputs: { _pos: 'live' } });
    logic._onPlay();
    expect(logic.state.showLoginAlert).toBe(true);
    expect(inputs._onPlay).not.toHaveBeenCalled();
    logic._liveToVodYes();
    expect(logic.state.showLoginAlert).toBe(false);
    // 299 ms and then 1 ms pin the delay from both sides: the old scene is still there just before
    // 300 ms and gone at it.
    await advance(299);
    expect(env.nav.stack.map((r) => r.name)).toEqual(['Home', 'Detail']);
    await advance(1);
    expect(env.nav.stack[env.nav.stack.length - 1]).toEqual({
      name: 'Detail',
      params: { contentSerial: 1001, subPartSerial2: 50103 },
    });
    // Still two entries: Detail was replaced, not pushed, so going back leads to Home and not to
    // the live scene.
    expect(env.nav.stack).toHaveLength(2);
  });

  it('live channel while a download runs: says so, opens no dialog, touches no file', async () => {
    const { env, logic, inputs, downloads } = setup({ inputs: { _pos: 'live', _isDownload: true } });
    logic._onPlay();
    expect(inputs._showToast).toHaveBeenCalledWith(DOWNLOAD_RUNNING);
    expect(logic.state.showLoginAlert).toBe(false);
    expect(logic.state.showDownAlert).toBe(false);
    // Well past the 300 ms of a scene change, which shows that no change was left waiting behind
    // the toast.
    await advance(1000);
    expect(env.nav.stack).toHaveLength(2);
    expect(downloads.deleted).toEqual([]);
  });
});

describe('download check', () => {
  it('a guest gets the login dialog and nothing is sent; "로그인" opens Login 300 ms later', async () => {
    const { env, logic } = setup({ loginId: '' });
    // The guest check comes before the request, so the call count below stays at zero.
    await logic._down();
    expect(logic.state.showLogin).toBe(true);
    expect(env.http.calls('donwloadCheck')).toHaveLength(0);
    logic._loginYes();
    await advance(300);
    expect(env.nav.stack[env.nav.stack.length - 1].name).toBe('Login');
  });

  it.each([1, 3, 10])(
    'code %p: the episode ids go out and the member quality file downloads',
    async (code) => {
      const { env, logic, inputs, downloads } = setup({
        check: [{ intReturn: code, downloadRate: '1080P', ...FILES }],
      });
      await logic._down();
      // The body joins the store's login id with three serials of the row's inputs; toEqual also
      // fails on an extra field.
      expect(env.http.last('donwloadCheck')?.body).toEqual({
        params: { userid: 'member1', subPartSerial2: 50103, subPartSerial3: 70103, contentSerial: 1001 },
      });
      expect(downloads.transfers.map((t) => t.url)).toEqual([FILES.download1080]);
      // From tv100103_1080.mp4: the text before the last "_" is tv100103, and less its last two
      // characters it is tv1001.
      expect(downloads.transfers[0].target.folderName).toBe('tv1001');
      expect(logic._idName).toBe('tv100103_1080.mp4');
      expect(inputs._downloadIng).toHaveBeenCalledTimes(1);
    },
  );

  // An empty string counts as no file here, so the rate alone does not decide which address is
  // used.
  it('"1080P" with an empty 1080 file downloads the 720 file', async () => {
    const { logic, downloads } = setup({
      check: [{ intReturn: 1, downloadRate: '1080P', download720: FILES.download720, download1080: '' }],
    });
    await logic._down();
    expect(downloads.transfers.map((t) => t.url)).toEqual([FILES.download720]);
  });

  it('code 5 opens the cash sheet with this row download start', async () => {
    const { logic, inputs, downloads } = setup({ check: envelope(5) });
    await logic._down();
    expect(inputs._showUsePoint).toHaveBeenCalledWith(50103, logic._down);
    expect(downloads.transfers).toHaveLength(0);
  });

  it.each([6, 7, -1, -2])('code %p: its message in the list toast, no transfer', async (code) => {
    const { logic, inputs, downloads } = setup({ check: envelope(code) });
    await logic._down();
    expect(inputs._showToast).toHaveBeenCalledWith(DOWNLOAD_REFUSALS[code]);
    expect(downloads.transfers).toHaveLength(0);
  });

  // An Error as the reply stands for a failed request. _down has to resolve even then: a rejection
  // would fail the await below before any expectation runs.
  it.each([
    ['another code', envelope(2)],
    ['no reply', new Error('offline')],
  ])('%s: nothing at all', async (_, reply) => {
    const { logic, inputs, downloads } = setup({ check: reply });
    await logic._down();
    expect(inputs._showToast).not.toHaveBeenCalled();
    expect(inputs._showUsePoint).not.toHaveBeenCalled();
    expect(downloads.transfers).toHaveLength(0);
  });

  it('one transfer at a time: a press while another runs says so and asks nothing', async () => {
    const { env, logic, inputs, downloads } = setup();
    // _down resolves once the transfer has started, not when it ends, so the second call meets a
    // running download. It is turned away before the server is asked, hence one check and one
    // transfer.
    await logic._down();
    await logic._down();
    expect(downloads.transfers).toHaveLength(1);
    expect(env.http.calls('donwloadCheck')).toHaveLength(1);
    expect(inputs._showToast).toHaveBeenCalledWith(DOWNLOAD_RUNNING);
  });
});

describe('transfer', () => {
  it('progress shows the ring, 100 % ends it', async () => {
    const { logic, inputs, downloads } = setup();
    await logic._down();
    const t = downloads.transfers[0];
    // 40 reported becomes the fraction 0.4, so the fake counts out of 100. toBeCloseTo allows for
    // floating-point division.
    t.report(40);
    expect(logic.state.downloadProgress).toBeCloseTo(0.4);
    expect(inputs._downloadEnd).not.toHaveBeenCalled();
    t.report(100);
    t.finish();
    // The end of a transfer arrives through a promise, so the state and the host's mocks are
    // settled only after a flush. Full progress and completion together must still tell the host
    // once.
    await flush();
    expect(logic.state.downloadProgress).toBe(1);
    expect(inputs._downloadEnd).toHaveBeenCalledTimes(1);
  });

  it("a failed transfer resets the ring, says so in the row's toast, and the next press starts again", async () => {
    const { env, logic, inputs, downloads } = setup();
    await logic._down();
    downloads.transfers[0].report(37);
    // The same choice the view makes: progress 0.37 shows the ring, and the reset to 0 brings the
    // pressable icon back. Without that reset the row could not be asked again.
    expect(downloadControl(inputs, logic.state.downloadProgress)).toBe('ring');
    downloads.transfers[0].fail();
    await flush();
    // A failure also counts as an end for the host, which would otherwise go on believing that a
    // download runs.
    expect(inputs._downloadEnd).toHaveBeenCalledTimes(1);
    expect(logic.state.downloadProgress).toBe(0);
    expect(downloadControl(inputs, logic.state.downloadProgress)).toBe('icon');
    expect(logic.toast.getMessage()?.text).toBe(DOWNLOAD_FAILED_MESSAGE);

    // The next press goes through the whole path again, with a second check and a second transfer,
    // so the failed one has left no lock behind.
    await logic._down();
    expect(env.http.calls('donwloadCheck')).toHaveLength(2);
    expect(downloads.transfers).toHaveLength(2);
    expect(inputs._downloadIng).toHaveBeenCalledTimes(2);
  });

  it('the host asking to pause: the next report pauses the download once', async () => {
    const { logic, inputs, downloads } = setup();
    await logic._down();
    downloads.transfers[0].report(20);
    // Setting downPause does nothing by itself; the row acts on it at the next progress report.
    // The report of 30 pauses the download and is not taken over, so progress stays at 0.2, and
    // the report of 40 must not pause a second time.
    logic.setInputs({ ...inputs, downPause: true });
    downloads.transfers[0].report(30);
    downloads.transfers[0].report(40);
    await flush();
    expect(downloads.pauses).toBe(1);
    expect(logic.state.pause).toBe(true);
    expect(logic.state.downloadProgress).toBeCloseTo(0.2);
  });

  it('a row that has gone hears nothing more and tells the host nothing', async () => {
    const { logic, inputs, downloads } = setup();
    await logic._down();
    // Closed while the transfer still runs: its last report and its completion both come
    // afterwards, and neither may reach the host.
    logic.close();
    downloads.transfers[0].report(100);
    downloads.transfers[0].finish();
    await flush();
    expect(inputs._downloadEnd).not.toHaveBeenCalled();
  });
});

describe('file already there', () => {
  // The file has to be listed before _down runs, at the very address the row works out from the
  // 1080 URL; any other address would let a transfer start.
  async function withFile() {
    const s = setup();
    s.downloads.files.add('file:///doc/tv1001/tv100103_1080.mp4');
    await s.logic._down();
    return s;
  }

  it('opens the dialog and starts no transfer', async () => {
    const { logic, downloads } = await withFile();
    expect(logic.state).toMatchObject({
      showDownAlert: true,
      dirName: 'tv1001',
      saveName: 'tv100103_1080.mp4',
    });
    expect(downloads.transfers).toHaveLength(0);
  });

  // The count of two is the first press plus the one _onDel makes itself after deleting. The reply
  // is asked for anew, not reused from the first press.
  it('"다시받기" deletes it, says so and asks the server again', async () => {
    const { env, logic, inputs, downloads } = await withFile();
    await logic._onDel();
    expect(downloads.deleted).toEqual(['file:///doc/tv1001/tv100103_1080.mp4']);
    expect(inputs._showToast).toHaveBeenCalledWith(DELETED);
    expect(env.http.calls('donwloadCheck')).toHaveLength(2);
    expect(downloads.transfers).toHaveLength(1);
  });

  // The order inside _onDel matters: with the old file still in place, no second check goes out.
  // This message appears in the row's own toast, while the one for a successful delete goes
  // through the host.
  it('a failed delete shows the row own toast and downloads nothing', async () => {
    const { env, logic, downloads } = await withFile();
    downloads.failDelete = true;
    await logic._onDel();
    expect(logic.toast.getMessage()?.text).toBe(DELETE_FAILED);
    expect(env.http.calls('donwloadCheck')).toHaveLength(1);
    expect(downloads.transfers).toHaveLength(0);
  });

  it('"취소" only closes', async () => {
    const { logic, downloads } = await withFile();
    logic._downAlertNo();
    expect(logic.state.showDownAlert).toBe(false);
    expect(downloads.deleted).toEqual([]);
  });
});
