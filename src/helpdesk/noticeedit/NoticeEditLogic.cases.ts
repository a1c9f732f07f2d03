// The edit form's leak and param-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx):
// its outside input is the post the view fetched, and the /boardEdit reply.
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbCode, junk, serve } from '../../../test/fuzz';
import { intCode, wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { advance } from '../../../test/timers';
import { CLOSE_DELAY_MS } from '../boardform/BoardFormLogic';
import { NoticeEditLogic, type NoticeEditParams } from './NoticeEditLogic';

/** A post as any server might have sent it to the view. */
export const arbEditParams = fc.record(
  { idx: junk, title: junk, content: junk, userid: junk, categoryID: junk, board_id: junk, chkNotice: junk },
  { requiredKeys: [] },
) as fc.Arbitrary<NoticeEditParams>;

/**
 * It has an author, a title, a text and a category, so the form can be submitted as it opens.
 */
const POST = { idx: 31, title: 't', content: 'a<br>b', userid: 'member1', categoryID: 1, board_id: 9 };

/**
 * The leak case leaves the form in the middle of a save. The two fuzz cases cover the two inputs
 * in turn: odd params with a good reply, then good params with odd replies.
 */
export const cases: LogicCases = {
  scene: 'NoticeEdit',
  leaks: [
    {
      name: 'NoticeEdit: an edit under way',
      stack: ['Home', 'Notice', 'NoticeDetail', 'NoticeEdit'],
      replies: { boardEdit: envelope(0) },
      // The login must equal the post's userid; for anyone else the submit would send nothing and
      // no request would be under way.
      async drive({ env, host }) {
        env.store.setters.setLoginId('member1');
        const form = new NoticeEditLogic(env, { ...POST, reload: host.reload });
        form.open();
        // Not awaited, so the form is handed back while its request is still open.
        void form._onSubmit();
        return form;
      },
    },
  ],
  replies: [
    fuzzed(
      'any post: the form opens with texts and a code, and sends only for its author',
      arbEditParams,
      async (params) => {
        const env = makeTestEnv({ stack: ['Home', 'NoticeDetail', 'NoticeEdit'] });
        env.store.setters.setLoginId('member1');
        env.http.on('boardEdit', envelope(0));
        const form = new NoticeEditLogic(env, params);
        form.open();
        const s = form.state;
        // Whatever junk came in, the constructor gives strings and a whole-number category: a
        // title that is not a string becomes '', and a code that reads as NaN becomes 0.
        expect([typeof s.title, typeof s.content, Number.isInteger(s.selectCategory)]).toEqual([
          'string',
          'string',
          true,
        ]);
        // Fills in category, title and text so that none of the form's own checks stops the
        // submit. What is left to decide is authorship.
        form._changeCategory(1);
        form._titleChange('t');
        form._contentChange('c');
        await form._onSubmit();
        // The author is judged by the userid in the params, so a post without one, or with junk
        // there, sends nothing.
        expect(env.http.calls('boardEdit')).toHaveLength(params.userid === 'member1' ? 1 : 0);
        form.close();
      },
      { fakeTimers: true },
    ),
    fuzzed(
      'any /boardEdit reply: only code 0 goes back; anything else keeps the form',
      arbCode([0, -1]),
      async (r) => {
        const env = makeTestEnv({ stack: ['Home', 'NoticeDetail', 'NoticeEdit'] });
        env.store.setters.setLoginId('member1');
        serve(env, { boardEdit: r });
        const reload = jest.fn();
        const form = new NoticeEditLogic(env, { ...POST, reload });
        form.open();
        await form._onSubmit();
        // A successful save closes the form after this delay and runs reload then, so the count
        // below is meaningful only once it has passed.
        await advance(CLOSE_DELAY_MS);
        const done = intCode(wireHead(r)) === 0;
        expect(reload).toHaveBeenCalledTimes(done ? 1 : 0);
        // The text is 'a\nb' and not 'a<br>b' because the form holds the post as plain text.
        // sending must be false again, or the user could not retry.
        if (!done) expect(form.state).toMatchObject({ title: 't', content: 'a\nb', sending: false });
        form.close();
      },
      { fakeTimers: true },
    ),
  ],
};
