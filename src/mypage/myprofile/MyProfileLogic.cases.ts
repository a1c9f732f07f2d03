// The profile picture's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbReply, junk, serve } from '../../../test/fuzz';
import { intCode, isRecord, wireHead } from '../../../test/replyCheck';
import { envelope, HttpReply, type ScriptedReply } from '../../../test/scriptedServer';
import { logInMember } from '../../../test/session';
import { flush } from '../../../test/timers';
import { invenRows, MSG, MyProfileLogic, readCidx } from './MyProfileLogic';

/**
 * Character 2 is the one the cases choose, so its address differs from that of character 1, which
 * /myChar names as current.
 */
const CHARS = [1, 2].map((cidx) => ({
  cidx,
  sample_img: `http://img/c${cidx}.png`,
  sample_name: `c${cidx}`,
}));
/**
 * The fields read from an /inven row. The view cases use the same list to build their
 * unconvertible rows.
 */
export const CHAR_FIELDS = ['cidx', 'sample_img', 'sample_name'];
export const MY_CHAR_FIELDS = ['gubun', 'cidx', 'myCharImg'];

/** Any /myChar reply: its row's kind, id and picture of any kind, or no usable reply. */
export const arbMyChar = fc.oneof(
  arbReply(MY_CHAR_FIELDS),
  fc
    .record(
      {
        gubun: fc.oneof(fc.constantFrom('S', 'I', ''), junk),
        cidx: fc.oneof(fc.constantFrom(0, 1, 2, '2', -1, 1.5), junk),
        myCharImg: fc.oneof(fc.constant('http://img/c2.png'), junk),
      },
      { requiredKeys: [] },
    )
    .map((row) => ({ kind: 'rows' as const, reply: envelope(0, [row]), usable: true, rows: [row] })),
);
export const arbInven = arbReply(CHAR_FIELDS);

/** Any answer of the upload host: its one object with any code and address, or anything else. */
const arbUpload: fc.Arbitrary<ScriptedReply> = fc.oneof(
  arbReply().map((r) => r.reply),
  fc.record(
    {
      intReturn: fc.oneof(fc.constantFrom(0, -1, -2, '0'), junk),
      originName: fc.oneof(fc.constantFrom('http://up/pictures/9', ''), junk),
    },
    { requiredKeys: [] },
  ),
);

/** The upload's one object as the client hands it over, or undefined. */
function uploadObject(reply: ScriptedReply): Record<string, unknown> | undefined {
  // A failed request or an HTTP error hands the logic no body, so no icon change and no toast are
  // expected.
  if (reply instanceof Error || reply instanceof HttpReply) return undefined;
  // The round trip through JSON gives what the wire would carry: undefined fields vanish and NaN
  // turns into null. The ?? null is needed because JSON.stringify(undefined) returns undefined,
  // which JSON.parse rejects.
  const body = JSON.parse(JSON.stringify(reply ?? null)) as unknown;
  return isRecord(body) ? body : undefined;
}

export const cases: LogicCases = {
  scene: 'MyProfile',
  leaks: [
    {
      name: 'MyProfile: the current picture and the characters out, a stock character and a picture going up',
      stack: ['Home', 'My', 'MyProfile'],
      replies: {
        myChar: envelope(0, [{ gubun: 'S', cidx: 1, myCharImg: CHARS[0].sample_img }]),
        inven: envelope(0, CHARS),
        charChange: envelope(0),
        upload: { intReturn: 0, originName: 'http://up/pictures/9' },
      },
      async drive({ env }) {
        logInMember(env);
        const profile = new MyProfileLogic(env);
        profile.open();
        // Chosen and saved before any flush, so the opening replies and the change are out at the
        // same time.
        profile._select(2, CHARS[1].sample_img);
        profile._save();
        await flush();
        // Value 2 takes a picture from the library. It replaces the stock choice, so the next
        // _save uploads instead of posting /charChange.
        profile._imageSelect(2);
        await flush();
        profile._save();
        await flush();
        // a picture being picked, and the permission dialog's settings step waiting
        let open!: () => void;
        // The picker waits on this promise until release calls open. The promise runs its callback
        // at once, so open is already set when the next line runs.
        env.services.imagePicker.gate = new Promise((r) => (open = r));
        profile._imageSelect(1);
        profile._leftButtonClick();
        return { logic: profile, release: () => open() };
      },
      // an applied choice becomes the icon whenever its reply comes
      lateContext: ['icon'],
    },
  ],
  replies: [
    fuzzed(
      'any /myChar and /inven replies: a stock character is marked only by a usable id, the list holds only rows that can be chosen',
      fc.record({ myChar: arbMyChar, inven: arbInven }),
      async (r) => {
        const env = makeTestEnv({ stack: ['Home', 'My', 'MyProfile'] });
        logInMember(env);
        serve(env, r);
        const profile = new MyProfileLogic(env);
        profile.open();
        await flush();
        const head = wireHead(r.myChar);
        // A row is expected to count only when the code is 0 and listData is an array. Otherwise
        // the scene should look as if no row came.
        const row = intCode(head) === 0 && Array.isArray(head?.listData) ? head.listData[0] : undefined;
        const picked = isRecord(row) ? row : undefined;
        // Only gubun 'S' gives a mark. With it, cidx '2' gives 2 and an id that readCidx cannot
        // use gives 0, while any other gubun gives 0 whatever the id.
        expect(profile.state.selectedIdx).toBe(picked?.gubun === 'S' ? (readCidx(picked.cidx) ?? 0) : 0);
        // The picture does not depend on gubun: any text is taken, and anything else leaves ''.
        expect(profile.state.afterChar).toBe(typeof picked?.myCharImg === 'string' ? picked.myCharImg : '');
        const inven = wireHead(r.inven);
        const listed = intCode(inven) === 0 && Array.isArray(inven?.listData) ? inven.listData : undefined;
        // A reply that cannot be used leaves undefined, not [], so it stays distinct from a list
        // with no rows.
        expect(profile.state.invenList).toEqual(listed ? invenRows(listed) : undefined);
        // 0 means that nothing is marked, so a listed row with that id would look chosen from the
        // start.
        for (const c of profile.state.invenList ?? []) expect(c.cidx).toBeGreaterThan(0);
        // Loading is not a choice: whatever the replies hold, there is nothing to apply yet.
        expect(profile.state.change).toBe(false);
        profile.close();
      },
      { fakeTimers: true },
    ),
    fuzzed(
      'any /charChange and upload replies: the icon changes only on code 0 with an address, with its toast',
      fc.record({ charChange: arbReply(), upload: arbUpload }),
      async ({ charChange, upload }) => {
        const env = makeTestEnv({ stack: ['Home', 'My', 'MyProfile'] });
        logInMember(env);
        env.store.setters.setIcon('http://img/before.png');
        // The refused /myChar leaves no current picture, so what is applied below comes from the
        // choices made here.
        env.http.on('myChar', envelope(-1)).on('inven', envelope(0, CHARS));
        serve(env, { charChange });
        env.http.on('upload', upload);
        const profile = new MyProfileLogic(env);
        const toasts: string[] = [];
        // Collects the texts instead of showing them, so the checks see how many toasts came as
        // well as which.
        jest.spyOn(profile.toast, 'show').mockImplementation((text) => void toasts.push(text));
        profile.open();
        await flush();

        profile._select(2, CHARS[1].sample_img);
        profile._save();
        await flush();
        const changed = wireHead(charChange);
        const applied = intCode(changed) === 0;
        expect(env.store.get().icon).toBe(applied ? CHARS[1].sample_img : 'http://img/before.png');
        // Without a readable reply there is no toast at all. A reply with a code other than 0
        // gives the failure text.
        expect(toasts).toEqual(changed ? [applied ? MSG.changed : MSG.changeFailed] : []);

        // The upload half runs on the same logic, so the first half's toasts and icon are cleared
        // before it starts.
        toasts.length = 0;
        env.store.setters.setIcon('http://img/before.png');
        profile._imageSelect(1);
        await flush();
        profile._save();
        await flush();
        const stored = uploadObject(upload);
        const origin = stored?.originName;
        // Code 0 is not enough by itself: with originName '' or a value that is not text there is
        // no address for the icon, and the failure toast is expected.
        const ok = intCode(stored) === 0 && typeof origin === 'string' && origin !== '';
        expect(env.store.get().icon).toBe(ok ? origin : 'http://img/before.png');
        expect(toasts).toEqual(stored ? [ok ? MSG.changed : MSG.uploadFailed] : []);
        profile.close();
      },
      { fakeTimers: true },
    ),
  ],
};
