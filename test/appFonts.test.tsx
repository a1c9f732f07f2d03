// Every text the app draws names one of its font families once they are loaded: the scenes are
// drawn over the stand-in service's sample data, with their tabs, panels, sheets, toasts and
// dialogs opened, and each drawn tree is walked for texts that would fall back to the platform's
// font (which on a machine without a Korean font shows empty boxes for Hangul).
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { startTestService, type TestService } from '../devserver/testClient';
import { SLOT_MINUTES, dayNumber, daySlots, seoulNow } from '../devserver/routes/live';
import type { FetchFn } from '@/app/server/ServerClient';
import { makeTestEnv, type TestEnv } from './appEnv';
import { FakeDownloadManager } from './fakeDownloads';
import { madePlayers } from './fakeVideoModule';
import { countTexts, textsWithoutAppFont } from './fontCheck';
import { renderWithEnv } from './render';
import { muteRowNoise, settle } from './viewCheck';
import { loadAppFonts } from '@/app/kit/fonts';
import { ToastController } from '@/app/kit/ToastController';
import { TopToast } from '@/app/kit/TopToast';
import { LoadingOverlay } from '@/app/kit/LoadingOverlay';
import { AlertDialog } from '@/app/kit/AlertDialog';
import { BottomMenu } from '@/app/kit/bottomMenu/BottomMenu';
import { SystemAlertHostWeb } from '@/platform/SystemAlertHostWeb';
import { alertQueue } from '@/platform/webAlert';
import { alertFonts } from '@/app/root/RootOverlays';
import { Home } from '@/app/home/Home';
import { Login } from '@/app/login/Login';
import { MemberEdit } from '@/app/memberedit/MemberEdit';
import { Dinied } from '@/app/dinied/Dinied';
import { InstallUpdate } from '@/app/installupdate/InstallUpdate';
import { Detail } from '@/playback/detail/Detail';
import { LivePlayer } from '@/playback/live/LivePlayer';
import { DownloadList } from '@/playback/downloads/DownloadList';
import { DownloadPlayer } from '@/playback/downloadplayer/DownloadPlayer';
import { UsePointSheet } from '@/playback/cash/UsePointSheet';
import { EpisodePanel } from '@/playback/panels/EpisodePanel';

let standIn: TestService;
/**
 * Requests sent and not yet answered, counted over all tests of this file; `quiet` watches it to
 * learn when a screen has stopped asking.
 */
let inFlight = 0;

/** The app's requests sent to the stand-in service by their path. */
const toStandIn: FetchFn = async (url, init) => {
  inFlight++;
  try {
    // The await matters: returning the bare promise would run the finally block at once and count
    // the request as done before its reply is in.
    return await sendToStandIn(url, init);
  } finally {
    // Runs for a failed request too; a count left above zero would make every later `quiet` use up
    // all its tries.
    inFlight--;
  }
};

const sendToStandIn: FetchFn = async (url, init) => {
  // Just the path and query are kept, so the host in the URL is not looked up and the request
  // reaches the test service whatever host the settings name.
  const u = new URL(url);
  // A string body has to be valid JSON or this throws; a body of another kind, such as form data,
  // is left out of the request.
  const body = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
  const headers: Record<string, string> = {};
  // Headers accepts a plain object, a list of pairs or another Headers alike, and lower-cases the
  // names.
  new Headers(init?.headers).forEach((v, k) => (headers[k] = v));
  const r = await standIn.request(init?.method ?? 'GET', u.pathname + u.search, { json: body, headers });
  return new Response(r.text, {
    status: r.status,
    headers: { 'content-type': String(r.headers['content-type'] ?? 'application/json') },
  });
};

// The channel's lineup holds a title without episodes: move the stand-in's clock on to the next slot
// when that title is on air now, so the live channel always lists episodes.
const EMPTY_TITLE = 1012;
/**
 * Worked out once, at load. The day's slots are built with the callback giving 0 for serial 1012
 * and 1 for the rest, then the slot on air is looked up. If it holds 1012 the shift is one slot in
 * milliseconds (a slot of 30 minutes would give 30 * 60,000 = 1,800,000), otherwise 0.
 */
const onAirShift = (() => {
  const { date, slot } = seoulNow(new Date());
  const slots = daySlots(dayNumber(date) ?? 0, (serial) => (serial === EMPTY_TITLE ? 0 : 1));
  return slots[slot].contentSerial === EMPTY_TITLE ? SLOT_MINUTES * 60_000 : 0;
})();

beforeAll(async () => {
  muteRowNoise();
  // The shift is added to the running clock at each reading, so the service's time keeps moving
  // instead of standing at one instant.
  standIn = await startTestService({ now: () => new Date(Date.now() + onAirShift) });
});
afterAll(() => standIn.close());

/**
 * Loads the fonts before anything is drawn and fails right here if they do not load, rather than
 * later as a puzzling list of texts without a font.
 */
async function fontsIn(stack: string[] = ['Home']): Promise<TestEnv> {
  const env = makeTestEnv({ stack });
  env.http.otherwise(toStandIn);
  expect(await loadAppFonts(env.services.fonts)).toBe(true);
  return env;
}

/**
 * Changes the environment it is given and returns that same object, so it can wrap `fontsIn()` in
 * place. A test that leaves it out draws its scene without a login id.
 */
function member(env: TestEnv): TestEnv {
  env.store.setters.setLoginId('member1');
  env.store.setters.setNicName('토발린');
  return env;
}

/** Draws a scene and enters act before its mount's first replies (the loaded fonts') come back. */
async function draw(ui: React.ReactElement, env: TestEnv) {
  const view = renderWithEnv(ui, env);
  await quiet();
  return view;
}

/** Lets the screen's requests come back and its font requests complete. */
async function quiet(): Promise<void> {
  // Ends after two idle looks in a row, 10 ms apart, because a reply may set off a further
  // request. With one request pending at the first look, `idle` goes 0, 1, 2 and the loop ends
  // after the third. After 250 looks it gives up without failing, so a test that needs certain
  // content must wait for it with `until`.
  for (let idle = 0, tries = 0; idle < 2 && tries < 250; tries++) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    idle = inFlight === 0 ? idle + 1 : 0;
  }
  await settle();
}

/** Waits, with the screen's timers and replies inside act, until the check passes (5 s at most). */
async function until(check: () => void): Promise<void> {
  // The check runs before the first wait, so a condition that already holds costs no time. The 250
  // waits of 20 ms make up the 5 s.
  for (let tries = 0; ; tries++) {
    try {
      check();
      return;
    } catch (e) {
      // Throws the check's own last error, so the report names the expectation that was not met
      // and not just a timeout.
      if (tries >= 250) throw e;
    }
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
  }
}

/**
 * The settled screen's texts without the app's font (each component names its family once its
 * own font request has come back); the screen must hold texts at all.
 */
async function unfonted(): Promise<string[]> {
  await quiet();
  // The tree is a snapshot, so it is taken after the wait; one taken earlier would list components
  // whose font request was still open.
  const tree = screen.toJSON();
  // A tree with no texts also has no text lacking the font, so without this line a scene that drew
  // nothing would pass.
  expect(countTexts(tree)).toBeGreaterThan(0);
  return textsWithoutAppFont(tree);
}

test('Home with its header, compact bar and home tab, and the bottom menu', async () => {
  const env = member(await fontsIn());
  const view = await draw(
    <>
      <Home />
      <BottomMenu showTopButton={false} />
    </>,
    env,
  );
  // `quiet` can run out of tries without failing, so the posters are waited for by name; otherwise
  // the font check might look at a Home that has no rows yet.
  await until(() => expect(screen.getAllByTestId(/^PosterItem\./).length).toBeGreaterThan(0));
  await settle();
  expect(await unfonted()).toEqual([]);
  view.unmount();
});

test("a title's page: the title block with its broadcast boxes, each tab, the player and its panels", async () => {
  const env = member(await fontsIn());
  const downloads = new FakeDownloadManager();
  // The replacement must be in the environment before Detail is drawn. The local name keeps the
  // fake's own type, whose `transfers` the test moves along by hand.
  env.downloads = downloads;
  env.store.setters.setAParam('KEY');
  env.http.on('base64encode_md.asp', { codeString: 'TOKEN' }).on('vodUrl', [
    {
      intReturn: 0,
      fileName720p: 'http://stand-in.test/file/vod/a/720p/index.m3u8',
      fileName1080p: '',
      pos: 0,
      contentPartSerial: 30101,
      part: 1,
      subTitle: '1화 사라진 열쇠',
      opStartTime: 2,
      opEndTime: 8,
      edStartTime: 22,
      edEndTime: 26,
    },
  ]);
  const view = await draw(<Detail contentSerial={1001} />, env);
  await until(() => expect(screen.getByTestId('LiveInfoBox.str')).toHaveTextContent(/매주/));
  await until(() => expect(screen.getByTestId('ContentPartItem.50101')).toBeTruthy());
  fireEvent.press(screen.getByTestId('Detail.moreTimeline'));
  // a download under way shows its ring
  fireEvent.press(screen.getByTestId('ContentPartItem.50101.down'));
  // The transfer may start some time after the press, so index 0 is not read until the list holds
  // it.
  await until(() => expect(downloads.transfers).toHaveLength(1));
  act(() => downloads.transfers[0].report(40));
  expect(screen.getByTestId('ContentPartItem.50101.down.ring')).toHaveTextContent('40%');
  expect(screen.getByTestId('LiveInfoBox.reruns')).toBeTruthy();
  expect(await unfonted()).toEqual([]);
  // Finished after the font check above, so that the ring's percentage is among the texts checked.
  // The async act lets what follows from the finish run inside it.
  await act(async () => downloads.transfers[0].finish());
  await settle();

  fireEvent.press(screen.getByTestId('Detail.tab1'));
  // The steps and the synopsis are waited for separately, so the check does not depend on which of
  // them is drawn first.
  await until(() => expect(screen.getAllByTestId('StepItem.name').length).toBeGreaterThan(0));
  await until(() => expect(screen.getByTestId('ContentInfoHead.synopsis')).toBeTruthy());
  await settle();
  expect(await unfonted()).toEqual([]);

  fireEvent.press(screen.getByTestId('Detail.tab2'));
  await until(() => expect(screen.getAllByTestId('StarCommentItem').length).toBeGreaterThan(0));
  // Focus comes before the texts are gathered, so that whatever the field draws when focused is
  // checked along with the comments.
  fireEvent(screen.getByTestId('StarCommentTab.field'), 'focus');
  await settle();
  expect(await unfonted()).toEqual([]);

  // the player: its controls, the opening's skip button, the speed panel, then full screen's panels
  fireEvent.press(screen.getByTestId('Detail.play'));
  await settle();
  // `madePlayers` is a list shared through the fake module, so the last entry is taken: the player
  // made most recently, after the press on play.
  const video = madePlayers.at(-1)!;
  fireEvent.press(screen.getByTestId('Detail.stage'));
  await act(async () => {
    // 3000 ms is 3 s, inside the opening from 2 to 8 s in the reply scripted above, so the skip
    // button is expected and the position reads 00:03. A position of 9000 would lie past the
    // opening. The duration of 1,440,000 ms is 24 minutes. The new values reach the screen through
    // `emit`.
    video.positionMillis = 3000;
    video.durationMillis = 1_440_000;
    video.emit();
  });
  expect(screen.getByTestId('Detail.position')).toHaveTextContent('00:03');
  expect(screen.getByTestId('SkipButton.op.label')).toBeTruthy();
  fireEvent.press(screen.getByTestId('Detail.speed'));
  expect(screen.getByTestId('SpeedPanel.rate-1')).toBeTruthy();
  expect(await unfonted()).toEqual([]);
  fireEvent.press(screen.getByTestId('SpeedPanel.close'));

  // The async act also takes in promise work the press sets off; the settings button is not
  // pressed until that and `settle` are over.
  await act(async () => fireEvent.press(screen.getByTestId('Detail.fullScreen')));
  await settle();
  fireEvent.press(screen.getByTestId('Detail.settings'));
  await settle();
  expect(screen.getByTestId('SettingPanel')).toBeTruthy();
  expect(await unfonted()).toEqual([]);
  view.unmount();
});

test("a guest's title page with its strip over the player", async () => {
  // `member` is left out here, so no login id is set and the strip for guests is drawn.
  await draw(<Detail contentSerial={1002} />, await fontsIn());
  await until(() => expect(screen.getByTestId('Detail.guestText')).toHaveTextContent(/오프닝/));
  expect(await unfonted()).toEqual([]);
});

test('the live channel', async () => {
  const env = member(await fontsIn(['Home', 'LivePlayer']));
  await draw(<LivePlayer />, env);
  // The pattern is anchored at both ends to match the rows alone: `ContentPartItem.50101` counts,
  // but a part of a row such as `ContentPartItem.50101.down` does not.
  await until(() => expect(screen.getAllByTestId(/^ContentPartItem\.\d+$/).length).toBeGreaterThan(0));
  await settle();
  expect(await unfonted()).toEqual([]);
});

test('Login, the member edit form, the closed-service and update scenes', async () => {
  const env = await fontsIn();
  env.store.setters.setConfigData([
    { member_ios: 'N', pass_ios: 'N', member_android: 'N', pass_android: 'N' },
  ]);
  const login = await draw(<Login />, env);
  await settle();
  expect(await unfonted()).toEqual([]);
  // Unmounted before the next scene is drawn, because the request count is shared: a scene left
  // mounted could go on asking and hold up the next scene's `quiet`.
  login.unmount();

  // Takes an environment of its own with the login id set, while Login above was drawn without
  // one. The id showing in the form tells that the member has reached it.
  const edit = await draw(<MemberEdit />, member(await fontsIn()));
  await until(() => expect(screen.getByTestId('MemberEdit.loginId')).toHaveTextContent('member1'));
  expect(await unfonted()).toEqual([]);
  edit.unmount();

  const others = await draw(
    <>
      <Dinied />
      <InstallUpdate />
    </>,
    await fontsIn(),
  );
  await settle();
  expect(await unfonted()).toEqual([]);
  others.unmount();
});

test('the download list with its delete buttons, and the offline player with its controls', async () => {
  const env = await fontsIn();
  const doc = env.services.files.documentDir;
  // The files go in before the list is drawn, so its first reading finds them. They lie in two
  // folders, tv1001 and tv1002, and the press below is on the first.
  env.services.files.files.set(`${doc}tv1001/tv100101_720.mp4`, 'v');
  env.services.files.files.set(`${doc}tv1002/tv100201_720.mp4`, 'v');
  const list = await draw(<DownloadList />, env);
  await settle();
  expect(await unfonted()).toEqual([]);
  fireEvent.press(screen.getByTestId('DownloadList.item.tv1001'));
  await settle();
  // Checked a second time because the press can change what is drawn; the first check covers the
  // list as it opens.
  expect(await unfonted()).toEqual([]);
  list.unmount();

  await draw(<DownloadPlayer videoSource={`${doc}tv1001/tv100101_720.mp4`} />, await fontsIn());
  await settle();
  fireEvent.press(screen.getByTestId('DownloadPlayer.picture'));
  fireEvent.press(screen.getByTestId('DownloadPlayer.speed'));
  expect(await unfonted()).toEqual([]);
});

test('the cash sheet and the episode panel', async () => {
  const env = member(await fontsIn());
  const sheet = await draw(
    <UsePointSheet
      usePointGubun="vod"
      contentSerial={1001}
      subPartSerial2={50108}
      _hideUsePoint={() => undefined}
    />,
    env,
  );
  await until(() => expect(screen.getByTestId('UsePointSheet.myCash')).toHaveTextContent(/캐시/));
  expect(await unfonted()).toEqual([]);
  sheet.unmount();

  // Uses the sheet's environment again, so the panel opens for the same member and with the fonts
  // already loaded.
  await draw(
    <EpisodePanel
      contentSerial={1001}
      videoWidth={844}
      videoHeight={390}
      resizeMode="nomal"
      _episodeShow={() => undefined}
      _onPlay={() => undefined}
      currentPart={2}
      currentContentPartSerial={30102}
    />,
    env,
  );
  // Waits for a total that starts with 1 to 9: a heading with 총 12 passes, while 총 0, as an empty
  // list would give, keeps it waiting.
  await until(() => expect(screen.getByTestId('EpisodePanel.heading')).toHaveTextContent(/총 [1-9]/));
  expect(await unfonted()).toEqual([]);
});

test('a toast, a dialog, a spinner caption and a web system alert', async () => {
  const env = await fontsIn();
  // A controller made here and handed to TopToast directly, apart from the environment's
  // `rootToast`, so the test decides when the toast shows and goes.
  const toast = new ToastController();
  await draw(
    <>
      <TopToast controller={toast} />
      <AlertDialog
        msg="로그인 후 이용하실 수 있습니다."
        leftButtonTitle="로그인"
        rightButtonTitle="닫기"
        _leftButtonClick={() => undefined}
        _rightButtonClick={() => undefined}
      />
      <LoadingOverlay loading text="잠시만 기다려 주세요." />
      <SystemAlertHostWeb fonts={alertFonts(true)} />
    </>,
    env,
  );
  // Both are raised after the drawing and inside act, so the redraw is complete when the texts are
  // looked up just below.
  act(() => {
    toast.show('다운로드가 완료되었습니다.');
    alertQueue.alert('로그인', '로그인후 이용이 가능합니다.', [{ text: '닫기' }, { text: '로그인하기' }]);
  });
  expect(screen.getByText('다운로드가 완료되었습니다.')).toBeTruthy();
  expect(screen.getByText('로그인하기')).toBeTruthy();
  expect(await unfonted()).toEqual([]);
  // `alertQueue` is imported and not part of the environment, so an alert left unanswered would
  // outlive this view. Pressing needs the id of the alert now showing, hence `current()`.
  act(() => {
    toast.dismiss();
    alertQueue.press(alertQueue.current()!.id, { text: '닫기' });
  });
});
