// MemberEdit's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbReply, junk, serve } from '../../../test/fuzz';
import { firstRecord, replyHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { logInMember } from '../../../test/session';
import { flush } from '../../../test/timers';
import { MemberEditLogic } from './MemberEditLogic';
import { EDIT_MSG, NICK_MSG, editProblem } from './memberEditRules';

/**
 * Answers for a run where everything succeeds: code 0 is what the logic takes as success for the
 * load, the nickname check and the save.
 */
const REPLIES = {
  joinEdit: envelope(0, [{ userid: 'member1', nicName: '토발린', mobile: '010-1234-5678', email: 'm@t.kr' }]),
  dupNicname: envelope(0),
  joinEditPost: envelope(0),
};

/**
 * The password is among the generated fields so that a record can carry one, which lets the fuzz
 * case prove that the form never picks it up.
 */
const JOIN_FIELDS = ['userid', 'nicName', 'mobile', 'email', 'snsid', 'snsGubun', 'password'];
/**
 * Repeats the logic's own conversion as the expected value: text stays, 42 becomes '42', and null,
 * objects or a missing field become ''.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A sign-in page's message: junk, any text, or the page's own form with values of any kind. */
const snsMessage = fc.oneof(
  junk,
  fc.string(),
  fc
    .array(
      fc.oneof(
        fc.record(
          {
            intReturn: fc.oneof(fc.constantFrom(-1, '-1', 0, 1, '-1abc'), junk),
            snsid: fc.oneof(fc.constant('SNS-9'), fc.constant(''), junk),
            gubun: junk,
          },
          { requiredKeys: [] },
        ),
        junk,
      ),
      { maxLength: 2 },
    )
    .map((a) => JSON.stringify(a)),
);
/**
 * Mixes addresses on the API host with another host, missing values and free text, so both the
 * linking and the ignoring branch get input.
 */
const snsOrigin = fc.oneof(
  fc.constantFrom(
    'http://stand-in.test',
    'http://stand-in.test/naver/auth',
    'http://evil.test',
    undefined,
    '',
  ),
  fc.string(),
);

export const cases: LogicCases = {
  scene: 'MemberEdit',
  leaks: [
    {
      name: 'MemberEdit: a nickname check and a save out, the focus scrolls pending',
      stack: ['My', 'MemberEdit'],
      replies: REPLIES,
      holdDevices: true,
      // The first press only moves the button from A to B, the second sends the check and reaches
      // C. After hold() the save is left unanswered, and so is a second nickname check, for which
      // the button has to go back to B first. The promises are therefore started with void;
      // awaiting them would block the case. _focus then adds its pending timer.
      async drive({ env, release, hold }) {
        logInMember(env);
        const edit = new MemberEditLogic(env);
        jest.spyOn(edit.toast, 'show').mockImplementation(() => undefined);
        edit.open();
        release();
        await flush();
        await edit._dupNicName();
        edit._changeNicName('새닉네임');
        await edit._dupNicName();
        expect(edit.state).toMatchObject({ userid: 'member1', dupButtonNicnameSate: 'C' });
        hold();
        edit._changePassword('pass1234');
        edit._changePasswordRe('pass1234');
        void edit._onEdit();
        expect(env.http.calls('joinEditPost')).toHaveLength(1);
        await edit._dupNicName();
        edit._changeNicName('다른닉네임');
        void edit._dupNicName();
        edit.attachScroller({ scrollToEnd: () => undefined, scrollToField: () => undefined });
        edit._focus('email');
        return edit;
      },
    },
    {
      name: 'MemberEdit: the member record out',
      stack: ['My', 'MemberEdit'],
      replies: REPLIES,
      holdDevices: true,
      // Returns straight after open(), while the request for the member record is still waiting
      // for its answer.
      async drive({ env }) {
        logInMember(env);
        const edit = new MemberEditLogic(env);
        edit.open();
        return edit;
      },
    },
  ],
  replies: [
    fuzzed(
      'the member record, the nickname check and the save: taken when usable, no message without a reply',
      fc.record({
        joinEdit: arbReply(JOIN_FIELDS),
        dupNicname: arbReply(),
        joinEditPost: arbReply(),
      }),
      async (r) => {
        const env = makeTestEnv({ stack: ['My', 'MemberEdit'] });
        logInMember(env);
        serve(env, r);
        const edit = new MemberEditLogic(env);
        const toasts: string[] = [];
        jest.spyOn(edit.toast, 'show').mockImplementation((text) => void toasts.push(text));
        edit.open();
        await flush();
        // Undefined when the generated reply holds no usable record; each field is then expected
        // to be '', which is also its starting value.
        const row = firstRecord(r.joinEdit);
        for (const k of ['userid', 'nicName', 'mobile', 'email', 'snsid', 'snsGubun'] as const)
          expect(edit.state[k]).toBe(textOf(row?.[k]));
        // the password is never taken from the record
        expect([edit.state.password, edit.state.password_re]).toEqual(['', '']);

        // Opens the field without sending anything, since typing is ignored at A. Only the second
        // call below uses the generated reply.
        await edit._dupNicName();
        edit._changeNicName('새닉네임');
        await edit._dupNicName();
        const dup = replyHead(r.dupNicname.reply);
        const free = dup !== undefined && dup.intReturn === 0;
        // The load before this tells the user nothing whatever its reply was, so the one message
        // possible here comes from the nickname check.
        expect(toasts).toEqual(dup === undefined ? [] : [free ? NICK_MSG.free : NICK_MSG.taken]);
        expect(edit.state.dupButtonNicnameSate).toBe(free ? 'C' : 'B');

        // Empties the same array that the mocked show() pushes into, so the save's message is
        // compared alone.
        toasts.length = 0;
        edit._changePassword('pass1234');
        edit._changePasswordRe('pass1234');
        edit._changeMobile('010-1234-5678');
        edit._changeEmail('member@tovalin.kr');
        // Password, mobile and e-mail are filled with usable values, so a problem can only come
        // from the record's userid or from a nickname check that did not pass. Worked out before
        // _onEdit so that the expected request count follows from it.
        const problem = editProblem(edit.state);
        await edit._onEdit();
        expect(env.http.calls('joinEditPost')).toHaveLength(problem ? 0 : 1);
        const saved = replyHead(r.joinEditPost.reply);
        expect(toasts).toEqual(
          problem
            ? [problem]
            : saved === undefined
              ? []
              : [saved.intReturn === 0 ? EDIT_MSG.saved : EDIT_MSG.saveFailed],
        );
        edit.close();
      },
    ),
    fuzzed(
      'a sign-in page message links an account only from the API host with code -1 and an id',
      fc.record({ data: snsMessage, origin: snsOrigin }),
      async ({ data, origin }) => {
        const env = makeTestEnv({ stack: ['My', 'MemberEdit'] });
        logInMember(env);
        const edit = new MemberEditLogic(env);
        edit.open();
        edit._snsLogin('n');
        // The load has not been awaited, so snsid is still '' here. A link needs a non-empty id,
        // so comparing the two ids is enough to tell whether one was made.
        const before = edit.state;
        edit.onMessage(data, origin);
        const linked = edit.state.snsid !== before.snsid;
        if (linked) {
          expect(origin?.startsWith('http://stand-in.test')).toBe(true);
          expect(JSON.parse(data as string)[0].snsid).toBe(edit.state.snsid);
          expect(edit.state.snsJoin).toBe(true);
        } else {
          expect([edit.state.snsGubun, edit.state.snsJoin]).toEqual([before.snsGubun, before.snsJoin]);
        }
        edit.close();
      },
    ),
  ],
};
