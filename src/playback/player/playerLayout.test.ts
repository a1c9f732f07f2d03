import type { DeviceInfoPort } from '@/platform/ports';
import { playerLayout, playerTitleLabel, type PlayerKind } from './playerLayout';
import type { PlayState, ResizeMode } from './playerState';

const W = 375;
const H = 812;

function layout(
  kind: PlayerKind,
  os: DeviceInfoPort['os'],
  hasNotch: boolean,
  mode: ResizeMode,
  playState: PlayState = 'play',
  playMenu = true,
) {
  const videoWidth = mode === 'full' ? H : W;
  return playerLayout(kind, { os, hasNotch }, { resizeMode: mode, videoWidth, playState, playMenu }, W);
}

describe('where the parts of the player area go', () => {
  it.each([
    // kind, os, notch, mode: inset above the area, top bar, bottom bar, centre button
    ['episode', 'ios', true, 'nomal', 35, 45, 10, 65],
    ['episode', 'ios', false, 'nomal', 10, 30, 10, 65],
    ['episode', 'android', false, 'nomal', 5, 30, 10, 65],
    // a notch lowers the top bar on any system, the inset on iOS only
    ['episode', 'android', true, 'nomal', 5, 45, 10, 65],
    ['episode', 'ios', true, 'full', 0, 20, 25, 105],
    ['episode', 'web', false, 'full', 0, 20, 25, 105],
    ['live', 'ios', true, 'nomal', 35, 45, 20, 65],
    ['live', 'web', false, 'nomal', 5, 30, 20, 65],
    ['live', 'ios', true, 'full', 0, 20, 20, 105],
  ] as const)(
    '%s on %s (notch %p), %s: inset %p, top bar %p, bottom bar %p, centre %p',
    (kind, os, notch, mode, inset, barTop, barBottom, centre) => {
      expect(layout(kind, os, notch, mode)).toMatchObject({ inset, barTop, barBottom, centre });
    },
  );

  it.each([
    // the title's width: Detail's by the area's width; the live channel's by the window's short side
    ['episode', 'nomal', W - 120, W - 150],
    ['episode', 'full', H - 260, H - 250],
    ['live', 'nomal', W - 110, W - 150],
    ['live', 'full', H - 150, H - 250],
  ] as const)('%s, %s: title %p wide, seek bar %p', (kind, mode, titleWidth, seekWidth) => {
    expect(layout(kind, 'android', false, mode)).toMatchObject({ titleWidth, seekWidth });
  });

  it.each([
    // playing, the picture dims only under the controls; paused or stopped it always does
    ['episode', 'play', true, true, 1],
    ['episode', 'play', false, false, 1],
    ['episode', 'pause', false, true, 1],
    ['episode', 'stop', true, true, 1],
    // the live channel's video itself fades under its controls
    ['live', 'play', true, true, 0.5],
    ['live', 'play', false, false, 1],
    ['live', 'stop', true, true, 0.5],
  ] as const)(
    '%s %s, controls %p: dimmed %p, video opacity %p',
    (kind, playState, menu, dimmed, videoOpacity) => {
      expect(layout(kind, 'ios', false, 'nomal', playState, menu)).toMatchObject({ dimmed, videoOpacity });
    },
  );
});

describe("the top bar's title", () => {
  it.each([
    ['content', undefined, '3화 출발', '3화 출발'],
    ['content', 'opening', 7, '7'],
    ['content', undefined, undefined, ''],
    ['pv', 'opening', '3화 출발', '오프닝 영상'],
    ['pv', 'ending', '3화 출발', '엔딩 영상'],
    ['pv', 'pv', undefined, 'PV 영상'],
    [undefined, undefined, '3화 출발', ''],
  ] as const)('%s playing, clip %s, subtitle %p: %p', (playGubun, gubun, currentSubTitle, label) => {
    expect(playerTitleLabel({ playGubun, gubun, currentSubTitle })).toBe(label);
  });
});
