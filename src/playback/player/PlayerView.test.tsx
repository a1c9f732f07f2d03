/*
 * Renders the whole Detail scene against scripted server replies and fake video players, and
 * checks by test id which parts of the player area show. A typical test builds an environment,
 * renders, settles, presses play and takes the newest fake player. Playback doesn't advance by
 * itself in the time-based checks: they write a position into the fake and emit a status, and the
 * scene redraws from that.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { madePlayers } from '../../../test/fakeVideoModule';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { Detail } from '../detail/Detail';

const TITLE = {
  title: '하늘섬 탐정단',
  thumbImg: 'http://stand-in.test/img/still.png',
  imageLO: '',
  opening: 'http://stand-in.test/file/clip/op.mp4',
  contentPartSerial: 30201,
  part: 1,
  subPartSerial2: 50201,
  subTitle: '1화 시작',
};
/**
 * The marks are in seconds: the opening runs from 2 to 8 and the ending from 22 to 26, while the
 * fake player's positions are in milliseconds. With fileName1080p empty, chooseStream gives the
 * 720p address for either quality.
 */
const EPISODE = {
  intReturn: 0,
  fileName720p: 'http://stand-in.test/file/vod/a/720p/index.m3u8',
  fileName1080p: '',
  pos: 0,
  contentPartSerial: 30201,
  part: 1,
  subTitle: '1화 시작',
  opStartTime: 2,
  opEndTime: 8,
  edStartTime: 22,
  edEndTime: 26,
};

/**
 * Waits ms on the real clock, then gives chained promises time to finish, all inside act so that
 * the state changes they cause are rendered before the next check.
 */
async function settle(ms = 0) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
    // One turn is not enough for replies that start further requests, so the event loop is let
    // round five times.
    for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
  });
}

/**
 * An empty loginId skips both setters and gives the guest's scene; a member gets a login and the
 * member key together, as the token text is built from both.
 */
function detailEnv(loginId = '') {
  const env = makeTestEnv({ stack: ['Home', 'Detail'] });
  if (loginId) {
    env.store.setters.setLoginId(loginId);
    env.store.setters.setAParam('KEY');
  }
  // Playing an episode needs the token reply as well as vodUrl, because askWithToken gives up
  // before its request when no token comes. The nextPlayInfo reply supplies the part 2 named on
  // the next-episode button.
  env.http
    .on('itemInfo', envelope(0, [TITLE]))
    .on('starComment', envelope(0, [], { con: 0, pageCount: 0 }))
    .on('contentLiveInfo', envelope(-1, [], { str: '' }))
    .on('contentTvInfo', envelope(-1, [], { str: '' }))
    .on('goodCount', envelope(-1))
    .on('contentZzim', envelope(0))
    .on('contentAlram', envelope(-2))
    .on('base64encode_md.asp', { codeString: 'TOKEN' })
    .on('vodUrl', [EPISODE])
    .on('setLog', envelope(0))
    .on('nextPlayInfo', envelope(0, [{ subPartSerial2: 50202, part: 2 }]));
  return env;
}

/**
 * queryByTestId returns null for a missing element where getByTestId would throw, so the same
 * helper serves for presence and absence.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('the player area', () => {
  it('before anything plays, a member sees the still, the play button, the back button and the start episode; no bars', async () => {
    renderWithEnv(<Detail contentSerial={1002} />, detailEnv('member1'));
    await settle();
    for (const id of ['Detail.still', 'Detail.dim', 'Detail.play', 'Detail.back'])
      expect(shown(id)).toBe(true);
    expect(screen.getByTestId('Detail.subTitle')).toHaveTextContent('1화 시작');
    // The title may stand in more than one place, and getByText would throw on a second match.
    expect(screen.getAllByText('하늘섬 탐정단').length).toBeGreaterThan(0);
    for (const id of [
      'Detail.speed',
      'Detail.lock',
      'Detail.seekBar',
      'Detail.fullScreen',
      'Detail.guestStrip',
    ])
      expect(shown(id)).toBe(false);
  });

  it('a guest sees the strip; play runs the opening, whose label names it, without episode buttons in full screen', async () => {
    renderWithEnv(<Detail contentSerial={1002} />, detailEnv());
    await settle();
    // Comparing the children prop checks the exact string with its two adjacent spaces, which
    // toHaveTextContent would collapse to one.
    expect(screen.getByTestId('Detail.guestText').props.children).toBe('하늘섬 탐정단 오프닝이  재생됩니다.');
    expect(screen.getByTestId('Detail.subTitle')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('Detail.play'));
    // Read before any settle, so the opening's address must already be on the player when the
    // press returns.
    const video = madePlayers.at(-1)!;
    expect(video.uri).toBe(TITLE.opening);
    await settle(40);
    expect(shown('Detail.guestStrip')).toBe(false);
    // The tap brings up the controls; the title label and the full-screen button are looked up
    // only after it.
    fireEvent.press(screen.getByTestId('Detail.stage'));
    expect(screen.getByTestId('Detail.titleLabel')).toHaveTextContent('오프닝 영상');
    await act(async () => fireEvent.press(screen.getByTestId('Detail.fullScreen')));
    await settle();
    expect(shown('Detail.prev10')).toBe(true);
    // PlayerView passes neighbours only while playGubun is 'content', so a clip has the 10-second
    // jumps but no episode buttons, even in full screen.
    expect(shown('Detail.prevEpisode') || shown('Detail.nextEpisode')).toBe(false);
  });

  it('an episode: the times and the bar while the controls show, the episode buttons in full screen, the lock alone', async () => {
    renderWithEnv(<Detail contentSerial={1002} />, detailEnv('member1'));
    await settle();
    fireEvent.press(screen.getByTestId('Detail.play'));
    await settle(40);
    const video = madePlayers.at(-1)!;
    expect(video.uri).toBe(EPISODE.fileName720p);
    fireEvent.press(screen.getByTestId('Detail.stage'));
    // 65,000 ms is 1 min 5 s, and 3,725,000 ms is 1 h 2 min 5 s, so the two labels cover both
    // forms of _msToTime. The fields are set before emit, which is what makes the scene read them.
    await act(async () => {
      video.positionMillis = 65_000;
      video.durationMillis = 3_725_000;
      video.emit();
    });
    expect(screen.getByTestId('Detail.position')).toHaveTextContent('01:05');
    expect(screen.getByTestId('Detail.duration')).toHaveTextContent('01:02:05');
    expect(screen.getByTestId('Detail.titleLabel')).toHaveTextContent('1화 시작');
    expect(shown('Detail.settings')).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('Detail.fullScreen')));
    await settle();
    for (const id of ['Detail.prevEpisode', 'Detail.nextEpisode', 'Detail.settings', 'Detail.episodes'])
      expect(shown(id)).toBe(true);

    // Locking must leave the lock itself on screen, or there would be no way to unlock.
    await act(async () => fireEvent.press(screen.getByTestId('Detail.lock')));
    await settle();
    expect(shown('Detail.lock')).toBe(true);
    for (const id of ['Detail.back', 'Detail.pause', 'Detail.speed', 'Detail.seekBar', 'Detail.settings'])
      expect(shown(id)).toBe(false);
  });

  it('in full screen the settings and episode-list buttons open their panels over the player', async () => {
    renderWithEnv(<Detail contentSerial={1002} />, detailEnv('member1'));
    await settle();
    fireEvent.press(screen.getByTestId('Detail.play'));
    await settle(40);
    fireEvent.press(screen.getByTestId('Detail.stage'));
    await act(async () => fireEvent.press(screen.getByTestId('Detail.fullScreen')));
    await settle();
    expect(shown('EpisodePanel') || shown('SettingPanel')).toBe(false);
    fireEvent.press(screen.getByTestId('Detail.episodes'));
    await settle();
    expect(shown('EpisodePanel')).toBe(true);
    fireEvent.press(screen.getByTestId('EpisodePanel.close'));
    expect(shown('EpisodePanel')).toBe(false);
    fireEvent.press(screen.getByTestId('Detail.settings'));
    expect(shown('SettingPanel')).toBe(true);
  });

  it("the opening's skip button and, near the end, the next-episode countdown", async () => {
    const env = detailEnv('member1');
    // Set before rendering so that the next-episode button first appears in its pressable form,
    // without a countdown.
    env.store.setters.setAutoNext('N');
    renderWithEnv(<Detail contentSerial={1002} />, env);
    await settle();
    fireEvent.press(screen.getByTestId('Detail.play'));
    await settle(40);
    const video = madePlayers.at(-1)!;
    // Second 3 lies within the opening's 2 to 8, so planSkip offers the button with skipGubun
    // 'op'.
    await act(async () => {
      video.positionMillis = 3000;
      video.emit();
    });
    expect(screen.getByTestId('SkipButton.op.label')).toHaveTextContent('오프닝 스킵하기');
    await act(async () => fireEvent.press(screen.getByTestId('SkipButton.op.press')));
    // The skip lands on the opening's end mark, 8 s, as 8000 ms.
    expect(video.positionMillis).toBe(8000);
    expect(shown('SkipButton.op')).toBe(false);

    // nextButtonDue wants less than 5000 ms left. The duration is not set here, so this position
    // has to suit the fake player's own length.
    await act(async () => {
      video.positionMillis = 26_000;
      video.emit();
    });
    await settle();
    expect(screen.getByTestId('NextPlayButton.label')).toHaveTextContent('다음 2화 보기');
    // Only the setting changes, with no new status, and the button must turn into a countdown that
    // can't be pressed. The seconds are matched as digits because they depend on timing.
    await act(async () => env.store.setters.setAutoNext('Y'));
    expect(screen.getByTestId('NextPlayButton.label')).toHaveTextContent(/^\d+초 후 2화 재생$/);
    expect(shown('NextPlayButton.press')).toBe(false);
  });

  it('the speed panel marks the current speed and follows a new one', async () => {
    renderWithEnv(<Detail contentSerial={1002} />, detailEnv('member1'));
    await settle();
    fireEvent.press(screen.getByTestId('Detail.play'));
    await settle(40);
    fireEvent.press(screen.getByTestId('Detail.stage'));
    fireEvent.press(screen.getByTestId('Detail.speed'));
    expect(screen.getByTestId('SpeedPanel.rate-1')).toBeSelected();
    fireEvent.press(screen.getByTestId('SpeedPanel.rate-1.5'));
    expect(screen.getByTestId('SpeedPanel.rate-1')).not.toBeSelected();
    expect(screen.getByTestId('SpeedPanel.rate-1.5')).toBeSelected();
    // getByText throws on two matches, so exactly one element may read 1.5.
    expect(screen.getByText('1.5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SpeedPanel.close'));
    expect(shown('SpeedPanel')).toBe(false);
  });
});
