// The offline player's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx):
// it reads the file system, not the server.
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import type { LeakCase } from '../../../test/leakCheck';
import { junk } from '../../../test/fuzz';
import { advance } from '../../../test/timers';
import { FakeVideoPlayer } from '@/platform/fakes';
import { DownloadPlayerLogic, LOAD_ERROR_MESSAGE, NO_FILE_MESSAGE } from './DownloadPlayerLogic';

/**
 * Shared by the leak cases and the generated sources, so a playing scene can be checked against
 * this exact address.
 */
const FILE = 'file:///documents/kimi01/kimi0107_1080.mp4';

/** A source as a list may hand it: the file, nothing, or junk. */
export const arbVideoSource = fc.oneof(fc.constant(FILE), fc.constantFrom('', null, undefined), junk);

/** Closed this long after it opened, its file reads held. */
const closedAfter = (name: string, ms: number): LeakCase => ({
  name,
  stack: ['MyBox', 'DownloadPlayer'],
  replies: {},
  holdDevices: true,
  // Nothing releases the held devices here, so a file read begun within ms is still unanswered
  // when the scene is returned. The scene is handed back open.
  async drive({ env, video }) {
    const scene = new DownloadPlayerLogic(env, { videoSource: FILE }, video);
    scene.open();
    await advance(ms);
    return scene;
  },
});

export const cases: LogicCases = {
  scene: 'DownloadPlayer',
  leaks: [
    closedAfter('DownloadPlayer: closed before the file loads', 500),
    closedAfter('DownloadPlayer: its file address being read, the play pending', 1000),
    {
      name: 'DownloadPlayer: playing, the controls timer, a slide and the back button pending',
      stack: ['MyBox', 'DownloadPlayer'],
      replies: {},
      holdDevices: true,
      // The order matters: release() lets the file reads answer, and the 1500 ms then carry the
      // scene into playback. Nothing is awaited after the last calls, so the work they start is
      // still outstanding when the scene is returned.
      async drive({ env, video, release }) {
        const scene = new DownloadPlayerLogic(env, { videoSource: FILE }, video);
        scene.open();
        release();
        await advance(1500);
        // Proves that the file really loaded; otherwise the steps below would run on a scene that
        // never played.
        expect(video.uri).toBe(FILE);
        scene._videoToggle();
        video.tick();
        scene._slideStart();
        scene._slideComplete(0.5);
        scene._onBack();
        return scene;
      },
    },
  ],
  replies: [
    fuzzed(
      'any source, a file that cannot be read or loaded, device calls that fail: the error closes the scene, nothing throws',
      fc.record({
        videoSource: arbVideoSource,
        view: fc.constantFrom('ok', 'fails'),
        loadFails: fc.boolean(),
        devicesFail: fc.boolean(),
      }),
      async ({ videoSource, view, loadFails, devicesFail }) => {
        // Each generated run gets its own environment, so rejected calls and navigation from one
        // run cannot reach the next. The replacements have to be in place before open().
        const env = makeTestEnv({ stack: ['MyBox', 'DownloadPlayer'] });
        const { files, orientation, audioMode } = env.services;
        if (view === 'fails') jest.spyOn(files, 'viewUri').mockRejectedValue(new Error('not found'));
        // These failures appear in none of the expected values below: a refused orientation lock
        // or audio mode must not change the outcome.
        if (devicesFail) {
          jest.spyOn(orientation, 'lock').mockRejectedValue(new Error('lock refused'));
          jest.spyOn(audioMode, 'setAudioMode').mockRejectedValue(new Error('audio busy'));
        }
        const player = new FakeVideoPlayer();
        if (loadFails) jest.spyOn(player, 'load').mockRejectedValue(new Error('corrupt file'));
        const scene = new DownloadPlayerLogic(env, { videoSource: videoSource as string }, player);
        // Two lists, because the messages go to different places. A missing source is told on the
        // scene's own toast while the scene stays open; a load error closes the scene, so it is
        // told on the root toast, which outlives it.
        const toasts: string[] = [];
        jest.spyOn(scene.toast, 'show').mockImplementation((text) => void toasts.push(text));
        const rootToasts: string[] = [];
        jest.spyOn(env.rootToast, 'show').mockImplementation((text) => void rootToasts.push(text));
        scene.open();
        await advance(1500);

        // Any non-empty string counts as a source, even a junk one; null, undefined, '' and other
        // types do not.
        const source = typeof videoSource === 'string' && videoSource !== '';
        // Without a source neither failure can matter. For null with view 'fails', the scene shows
        // NO_FILE_MESSAGE and stays on the stack. For FILE with loadFails, the root toast shows
        // LOAD_ERROR_MESSAGE, the stack is back to MyBox and the player has no uri.
        const broken = source && (view === 'fails' || loadFails);
        expect(toasts).toEqual(source ? [] : [NO_FILE_MESSAGE]);
        expect(rootToasts).toEqual(broken ? [LOAD_ERROR_MESSAGE] : []);
        expect(env.nav.keys()).toEqual(broken ? ['MyBox'] : ['MyBox', 'DownloadPlayer']);
        expect(player.uri).toBe(source && !broken ? videoSource : undefined);
        // This runs after a broken load too, when the scene has already left the stack. In every
        // case closing must bring the bottom menu back and leave no keep-awake request active.
        scene.close();
        expect(env.store.get().bottomMenu).toBe(true);
        expect(env.services.keepAwake.active.size).toBe(0);
      },
    ),
  ],
};
