/*
 * Tests the settings panel's logic without drawing it: a choice is posted first and takes effect
 * only on code 0. setup returns an opened logic with auto-next 'Y' and auto-skip 'N' in the store;
 * a test then scripts the replies it needs and awaits the handlers. Effects are read in two
 * places, the host's mock for the quality and the store for the two switches.
 */
import { resetFontsForTest } from '@/app/kit/fonts';
import { makeTestEnv } from '../../../test/appEnv';
import { envelope, HttpReply } from '../../../test/scriptedServer';
import { flush, useFakeTimers } from '../../../test/timers';
import { SettingPanelLogic } from './SettingPanelLogic';

beforeEach(() => {
  useFakeTimers();
  // setup opens a logic, which starts a font load, so the font state is reset to keep one test's
  // load out of the next.
  resetFontsForTest();
});
afterEach(() => jest.useRealTimers());

/**
 * Passing an empty loginId skips setLoginId, and the store stays that of a guest.
 */
function setup(loginId = 'member1') {
  const env = makeTestEnv();
  if (loginId) env.store.setters.setLoginId(loginId);
  env.store.setters.setAutoNext('Y');
  env.store.setters.setAutoSkip('N');
  const _changeBitrate = jest.fn();
  const logic = new SettingPanelLogic(env, {
    videoHeight: 240,
    resizeMode: 'full',
    _settingShow: jest.fn(),
    _changeBitrate,
  });
  logic.open();
  return { env, logic, _changeBitrate };
}

type Row = 'bitrate' | 'autoNext' | 'autoSkip';
/**
 * Picks the handler by row name for the table below and returns its promise, so that the caller
 * can await the save.
 */
const press = (l: SettingPanelLogic, row: Row, v: string) =>
  row === 'bitrate' ? l._changeBitrate(v) : row === 'autoNext' ? l._changeAutoNext(v) : l._changeAutoSkip(v);
/**
 * The request name for each row; the row's own name is also the field that carries the value in
 * the body.
 */
const CALL = { bitrate: 'changeBitrate', autoNext: 'changeAutoNext', autoSkip: 'changeAutoSkip' } as const;

it.each([
  ['bitrate', '720P'],
  ['autoNext', 'N'],
  ['autoSkip', 'Y'],
] as const)('%s: saved first, taken into use on 0', async (row, value) => {
  const { env, logic, _changeBitrate } = setup();
  env.http.on(CALL[row], envelope(0));
  await press(logic, row, value);
  // For the autoNext row the body is { params: { userid: 'member1', autoNext: 'N' } }.
  expect(env.http.last(CALL[row])?.body).toEqual({ params: { userid: 'member1', [row]: value } });
  // Only the entry of the row under test is checked. The optional index is needed because the
  // host's mock has no call at all in the other two rows.
  const applied = {
    bitrate: _changeBitrate.mock.calls[0]?.[0],
    autoNext: env.store.get().autoNext,
    autoSkip: env.store.get().autoSkip,
  };
  expect(applied[row]).toBe(value);
  // the panel never writes the quality itself: the host does
  expect(env.store.get().bitrate).toBe('720P');
});

it.each([
  ['another code', envelope(-1)],
  ['no reply', new HttpReply(500)],
])('%s changes nothing', async (_c, reply) => {
  const { env, logic, _changeBitrate } = setup();
  // All three requests get the same failing reply, so no choice may slip through on a default one.
  for (const c of Object.values(CALL)) env.http.on(c, reply);
  await logic._changeBitrate('1080P');
  await logic._changeAutoNext('N');
  await logic._changeAutoSkip('Y');
  expect(_changeBitrate).not.toHaveBeenCalled();
  expect(env.store.get()).toMatchObject({ autoNext: 'Y', autoSkip: 'N' });
});

it('a guest sends nothing', async () => {
  const { env, logic, _changeBitrate } = setup('');
  await logic._changeBitrate('1080P');
  await logic._changeAutoSkip('Y');
  await flush();
  // The filter on the name leaves out requests other than the three saves.
  expect(env.http.requests.filter((r) => r.name.startsWith('change'))).toHaveLength(0);
  expect(_changeBitrate).not.toHaveBeenCalled();
});

// The logic does not compare a choice with the value in use, so each press makes its own request
// and, on code 0, its own host call.
it('the value already chosen is sent again and handed to the host again', async () => {
  const { env, logic, _changeBitrate } = setup();
  env.http.on('changeBitrate', envelope(0));
  await logic._changeBitrate('720P');
  await logic._changeBitrate('720P');
  expect(env.http.calls('changeBitrate')).toHaveLength(2);
  expect(_changeBitrate).toHaveBeenCalledTimes(2);
});
