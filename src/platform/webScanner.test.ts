/*
 * Checks the web scanner against a fake camera and a fake detector, both injected through `apis`.
 * The port's cases cover availability and permission; the scan's cases step fake timers to follow
 * the loop from opening the camera through its readings to the stop. The fakes keep the tracks
 * handed out and the options of the detectors made, so a test can tell whether the camera was let
 * go and which formats were asked for.
 */
import { startWebScan, webScanner, type DetectorClass, type WebCameraApis } from './webScanner';

/** A browser's camera: its devices, its answer to getUserMedia, and the tracks it handed out. */
function camera(opts: { devices?: string[]; refuse?: string } = {}) {
  const tracks: { stopped: boolean }[] = [];
  const mediaDevices = {
    getUserMedia: jest.fn(async () => {
      if (opts.refuse) throw Object.assign(new Error('no'), { name: opts.refuse });
      // The same object goes into `tracks` and to the caller, so a stop() made by the scanner
      // shows up in the test's list.
      const track = { stopped: false, stop: () => void (track.stopped = true) };
      tracks.push(track);
      return { getTracks: () => [track] };
    }),
    enumerateDevices: async () => (opts.devices ?? ['audioinput', 'videoinput']).map((kind) => ({ kind })),
  };
  return { mediaDevices, tracks };
}

/** A detector that reads the queued values, one list per reading. */
function detector(readings: unknown[][], formats: unknown = ['code_128', 'qr_code']) {
  const made: { formats?: string[] }[] = [];
  const Detector = class {
    constructor(options?: { formats?: string[] }) {
      made.push(options ?? {});
    }
    async detect() {
      // Once the queue is used up a reading finds nothing, so the loop can run on without adding
      // codes.
      return readings.shift() ?? [];
    }
    static async getSupportedFormats() {
      return formats as string[];
    }
  } as unknown as DetectorClass;
  return { Detector, made };
}

describe('webScanner', () => {
  // The second value is the expected answer. Scanning needs a camera and a detector that reads at
  // least one kind: an empty format list counts the same as no detector.
  it.each<[string, boolean, () => WebCameraApis]>([
    ['a camera and a detector', true, () => ({ ...camera(), BarcodeDetector: detector([]).Detector })],
    ['no detector', false, () => ({ ...camera() })],
    [
      'a detector that reads no kind',
      false,
      () => ({ ...camera(), BarcodeDetector: detector([], []).Detector }),
    ],
    [
      'no camera among the devices',
      false,
      () => ({ ...camera({ devices: ['audioinput'] }), BarcodeDetector: detector([]).Detector }),
    ],
    ['no media devices', false, () => ({ BarcodeDetector: detector([]).Detector })],
  ])('with %s scanning is available: %s', async (_case, available, apis) => {
    await expect(webScanner(apis).isAvailable()).resolves.toBe(available);
  });

  it('asks for the camera and lets it go at once; a refusal or no camera is denied', async () => {
    const cam = camera();
    await expect(webScanner(() => cam).requestPermission()).resolves.toBe('granted');
    // Asking for permission opens the camera for real, so its one track has to be stopped again or
    // the camera would stay on after the answer.
    expect(cam.tracks).toEqual([expect.objectContaining({ stopped: true })]);
    // The port does not look at the error's name, so a refusal and a missing camera give the same
    // answer.
    for (const refuse of ['NotAllowedError', 'NotFoundError'])
      await expect(webScanner(() => camera({ refuse })).requestPermission()).resolves.toBe('denied');
    await expect(webScanner(() => ({})).requestPermission()).resolves.toBe('denied');
  });
});

describe('startWebScan', () => {
  // Fake timers let a test step the interval exactly and count the timers left over; nextTick
  // stays real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('shows the camera and reads it every interval while active, for every kind it knows', async () => {
    const cam = camera();
    // One list per reading: the first is taken at once, the second must wait until scanning is
    // active again, and the third holds a value that is not a string.
    const { Detector, made } = detector([
      [{ format: 'code_128', rawValue: '9410000200000151' }],
      [{ format: 'qr_code', rawValue: 'late' }],
      [{ format: 'qr_code', rawValue: 7 }],
    ]);
    const video = { srcObject: null as unknown, play: jest.fn() };
    let active = true;
    const codes: unknown[] = [];
    const stop = startWebScan({
      video,
      isActive: () => active,
      onCode: (c) => codes.push(c),
      intervalMs: 100,
      apis: () => ({ ...cam, BarcodeDetector: Detector }),
    });
    // Advancing by 0 only lets the pending promises run. The first code is already there
    // afterwards, because the loop reads once before it sets a timer.
    await jest.advanceTimersByTimeAsync(0);
    expect(video.srcObject).not.toBeNull();
    expect(made).toEqual([{ formats: ['code_128', 'qr_code'] }]);
    expect(codes).toEqual([{ type: 'code_128', data: '9410000200000151' }]);
    // inactive: the camera shows but nothing is read
    active = false;
    // The timer goes on at 100, 200 and 300, but detect() is not called while inactive, so the
    // queued readings are kept and not lost.
    await jest.advanceTimersByTimeAsync(300);
    expect(codes).toHaveLength(1);
    active = true;
    // The ticks at 400 and 500 take the two readings left. The rawValue 7 is not a string, so it
    // arrives as empty data, still with its type.
    await jest.advanceTimersByTimeAsync(200);
    expect(codes).toEqual([
      { type: 'code_128', data: '9410000200000151' },
      { type: 'qr_code', data: 'late' },
      { type: 'qr_code', data: '' },
    ]);
    stop();
    // Stopping has to undo all three: the picture, the camera's track and the timer waiting for
    // the next reading.
    expect([video.srcObject, cam.tracks[0].stopped, jest.getTimerCount()]).toEqual([null, true, 0]);
  });

  it('a reading that fails reads nothing and the next one goes on', async () => {
    const cam = camera();
    let calls = 0;
    // Without getSupportedFormats the scan asks for code_128 only, yet the ean_13 code is still
    // handed on: what the detector returns is not compared with the formats asked for.
    const Detector = class {
      async detect() {
        if (++calls === 1) throw new Error('not ready');
        return [{ format: 'ean_13', rawValue: '123' }];
      }
    } as unknown as DetectorClass;
    const codes: unknown[] = [];
    const stop = startWebScan({
      video: { srcObject: null, play: () => undefined },
      isActive: () => true,
      onCode: (c) => codes.push(c),
      intervalMs: 100,
      apis: () => ({ ...cam, BarcodeDetector: Detector }),
    });
    // The reading at 0 throws and counts as empty, and the loop still sets its timer; the one at
    // 100 brings the code.
    await jest.advanceTimersByTimeAsync(100);
    expect(codes).toEqual([{ type: 'ean_13', data: '123' }]);
    stop();
  });

  it('stopped before the camera came, it lets the camera go as it comes; a refused camera reads nothing', async () => {
    const cam = camera();
    const video = { srcObject: null as unknown, play: () => undefined };
    const stop = startWebScan({
      video,
      isActive: () => true,
      onCode: () => undefined,
      apis: () => ({ ...cam, BarcodeDetector: detector([]).Detector }),
    });
    // The scan is still waiting for the supported formats here, so there is no stream to stop yet.
    // The camera is opened afterwards all the same, and the scan must see the stop flag then and
    // release it without touching the video.
    stop();
    await jest.advanceTimersByTimeAsync(1000);
    expect([cam.tracks[0].stopped, video.srcObject, jest.getTimerCount()]).toEqual([true, null, 0]);

    const refusing = camera({ refuse: 'NotAllowedError' });
    const onCode = jest.fn();
    const stop2 = startWebScan({
      video,
      isActive: () => true,
      onCode,
      apis: () => ({ ...refusing, BarcodeDetector: detector([[{ rawValue: 'x' }]]).Detector }),
    });
    await jest.advanceTimersByTimeAsync(1000);
    // The refusal ends the run before a detector is made, so the queued code is never read and no
    // timer is set. The rejection is swallowed inside, as startWebScan gives its caller no promise
    // to catch.
    expect([onCode.mock.calls.length, jest.getTimerCount()]).toEqual([0, 0]);
    stop2();
  });
});
