// The settings' leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { fieldText } from '@/app/catalogue/replyFields';
import { resultCode } from '@/app/server/ServerClient';
import { TOVALIN_auth, TOVALIN_pkg } from '@/app/session/session';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbCode, arbReply, serve, type FuzzedReply } from '../../../test/fuzz';
import { isRecord, wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { flush } from '../../../test/timers';
import { SETTING_FIELDS, SettingLogic } from './SettingLogic';
import { SERVER_SWITCHES, SettingSwitchLogic } from './SettingSwitchLogic';

/**
 * The quality starts at 720P, so a saved change to 1080P can be told from one that was refused.
 */
export const RECORD = {
  vod: '720P',
  download: '720P',
  autoNext: 'Y',
  autoSkip: 'N',
  serviceAlram: 'Y',
  eventAlram: 'Y',
  reservationAlram: 'N',
  player: 'IN',
  wishShare: 'N',
};

/** Row 0 of a code 0 `/getSetting` reply when it is a record, else undefined. */
export function settingOf(r: FuzzedReply): Record<string, unknown> | undefined {
  // Works out from the raw reply what the screen should show, without asking SettingLogic, so the
  // two can be compared.
  const head = wireHead(r);
  // The code is read through resultCode, not compared raw, because a fuzzed intReturn can be of
  // another type than a number.
  if (!head || resultCode(head.intReturn) !== 0 || !Array.isArray(head.listData)) return undefined;
  return isRecord(head.listData[0]) ? head.listData[0] : undefined;
}

/**
 * A reply without a readable head hands undefined to resultCode instead of throwing.
 */
const saved = (r: FuzzedReply) => resultCode(wireHead(r)?.intReturn) === 0;

function memberEnv() {
  const env = makeTestEnv({ stack: ['Home', 'My', 'Setting'] });
  env.store.setters.setLoginId('member1');
  return env;
}

export const cases: LogicCases = {
  scene: 'Setting',
  leaks: [
    {
      name: 'Setting: the settings loading, a switch and the quality saving, auto-login being switched on',
      stack: ['Home', 'My', 'Setting'],
      replies: {
        getSetting: envelope(0, [RECORD]),
        changeAutoNext1: envelope(0),
        changeBitrate: envelope(0),
      },
      // Starts several pieces of work and returns while they are still under way: none of the
      // changes is awaited, so the scene can be closed with replies outstanding. The login and the
      // stored values come first, because a guest sends nothing and auto-login without a stored id
      // and token ends in an alert.
      async drive({ env }) {
        env.store.setters.setLoginId('member1');
        env.services.secureStore.values.set(TOVALIN_auth, 'member1');
        env.services.secureStore.values.set(TOVALIN_pkg, 'PKG');
        const setting = new SettingLogic(env);
        setting.open();
        const autoplay = new SettingSwitchLogic(env, { gubun: 'autoplay', selected: true });
        autoplay.open();
        const autoLogin = new SettingSwitchLogic(env, { gubun: 'autoLogin' });
        autoLogin.open();
        void autoplay._switchChange(false);
        void setting._changeBitrate('1080P');
        void autoLogin._switchChange(true);
        setting._menu();
        return {
          logic: setting,
          // The switches have logics of their own, and only the setting is handed back as logic,
          // so they are closed here.
          release: () => {
            autoplay.close();
            autoLogin.close();
          },
        };
      },
    },
  ],
  replies: [
    fuzzed(
      'any /getSetting reply: the screen shows the fields of a code 0 record as text, and nothing otherwise',
      arbReply(SETTING_FIELDS),
      async (r) => {
        const env = memberEnv();
        serve(env, { getSetting: r });
        const setting = new SettingLogic(env);
        setting.open();
        await flush();
        // A good reply with a row that is not a record counts as no settings at all, just like a
        // refused one.
        const row = settingOf(r);
        expect(setting.state.settingData !== undefined).toBe(row !== undefined);
        // With a record, each field must equal its fieldText; without one, each must still be
        // undefined, so no part of a bad reply gets through.
        for (const k of SETTING_FIELDS) expect(setting.state[k]).toBe(row ? fieldText(row[k]) : undefined);
        setting.close();
      },
    ),
    fuzzed(
      'any reply to a switch or the quality: only code 0 moves the row, the context and the menu',
      fc.record({
        gubun: fc.constantFrom(...Object.keys(SERVER_SWITCHES)),
        change: arbCode([0, -1]),
        quality: arbCode([0, -1]),
      }),
      async ({ gubun, change, quality }) => {
        const env = memberEnv();
        const s = SERVER_SWITCHES[gubun];
        // This reply is fixed and good, so each run starts with a known record and just the two
        // changes are fuzzed.
        serve(env, { getSetting: { kind: 'rows', reply: envelope(0, [RECORD]), usable: true } });
        serve(env, { [s.call]: change, changeBitrate: quality });
        const setting = new SettingLogic(env);
        setting.open();
        await flush();
        // The row starts off whatever the record says, so ending at true can only come from the
        // flip.
        const row = new SettingSwitchLogic(env, { gubun, selected: false });
        row.open();
        // Kept as the object itself: for a switch without a setter, the toBe below demands the
        // very same context object, not merely equal values.
        const before = env.store.get();
        await row._switchChange(true);
        expect(row.state.select).toBe(saved(change));
        // The cast holds for the switches that have a setter, and field is read for those alone.
        const field = s.key as 'player' | 'autoNext' | 'autoSkip';
        if (s.setter) expect(env.store.get()[field]).toBe(saved(change) ? s.on : before[field]);
        else expect(env.store.get()).toBe(before);
        setting._menu();
        await setting._changeBitrate('1080P');
        // A refused quality must leave the menu open on the old value, so the member can choose
        // again; the menu is opened just before for that reason.
        expect(setting.state).toMatchObject(
          saved(quality) ? { vod: '1080P', menuOpen: false } : { vod: '720P', menuOpen: true },
        );
        // The refused side relies on the test context starting at 720P.
        expect(env.store.get().bitrate).toBe(saved(quality) ? '1080P' : '720P');
        // Neither a refused switch nor a refused quality may put up a message.
        expect(env.services.alert.shown).toEqual([]);
        row.close();
        setting.close();
      },
    ),
  ],
};
