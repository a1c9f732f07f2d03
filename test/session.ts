// Shared fixtures for the session: a member's login reply, the token page, the member's menu.
import type { AppValues } from '@/app/context/AppStore';
import { LogicBase } from '@/app/core/LogicBase';
import { makeTestEnv, type TestEnv } from './appEnv';
import { envelope, type RecordedRequest } from './scriptedServer';

export const MEMBER_ROW = {
  loginCode: 'LC-2',
  pkg: 'PKG-from-reply',
  nicName: '토발린',
  bitrate: '1080P',
  download: '1080P',
  autoNext: 'N',
  autoSkip: 'Y',
  player: 'EX',
};
export const PICTURE = 'http://stand-in.test/img/member1.png';
export const MENU_ROWS = [
  { menuCode: 'AA', menuName: '홈', link: 'Home', color: '#fff', icon: 'http://i/home.png' },
  { menuCode: 'BD', menuName: '보관함', link: 'MyBox', color: '#fff', icon: 'http://i/box.png' },
];

/** An env whose server answers every session call with success. */
export function sessionEnv(opts: { stack?: string[]; secure?: Record<string, string> } = {}): TestEnv {
  const env = makeTestEnv({ stack: opts.stack });
  for (const [k, v] of Object.entries(opts.secure ?? {})) env.services.secureStore.values.set(k, v);
  env.http
    .on('_onLogin', envelope(0, [MEMBER_ROW], { charac_Img: PICTURE }))
    .on('_onLogin_pkg', envelope(0, [{ ...MEMBER_ROW, pkg: undefined }], { charac_Img: PICTURE }))
    .on('base64encode_md.asp', (req: RecordedRequest) => ({
      codeString: `ENC(${new URL(req.url).searchParams.get('codeString')})`,
    }))
    .on('myMenuList', envelope(0, MENU_ROWS))
    .on('token', envelope(0))
    .on('dupCheck', envelope(0));
  return env;
}

/** The context fields in the order their values changed. */
export function recordFieldChanges(env: TestEnv): (keyof AppValues)[] {
  const changed: (keyof AppValues)[] = [];
  let before = env.store.get();
  env.store.subscribe(() => {
    const now = env.store.get();
    for (const k of Object.keys(now) as (keyof AppValues)[]) if (now[k] !== before[k]) changed.push(k);
    before = now;
  });
  return changed;
}

/** The save step's setters, in their order. */
export const SAVE_STEP_FIELDS: (keyof AppValues)[] = [
  'authId',
  'aParam',
  'pkg',
  'loginId',
  'data',
  'icon',
  'nicName',
  'bitrate',
  'downloadBitrate',
  'autoNext',
  'autoSkip',
  'player',
];

/** A Home scene for the session's host interface: records every value of `wait`. */
export class FakeHome extends LogicBase<{ wait: boolean; userid?: string }> {
  /** Every value `wait` took, from its start value. */
  waits: boolean[] = [false];
  constructor() {
    super({ wait: false });
    this.subscribe(() => {
      if (this.waits[this.waits.length - 1] !== this.state.wait) this.waits.push(this.state.wait);
    });
  }
}

/** Makes `member1` a member with the key and package code a login leaves; `more` sets its choices. */
export function logInMember(env: TestEnv, more: { bitrate?: string; player?: string } = {}): void {
  const s = env.store.setters;
  s.setLoginId('member1');
  s.setAParam('MEMBER-KEY');
  s.setPkg('PKG-1');
  if (more.bitrate !== undefined) s.setBitrate(more.bitrate);
  if (more.player !== undefined) s.setPlayer(more.player);
}
