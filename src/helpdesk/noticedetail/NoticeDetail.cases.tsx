// The post view's view-fuzz cases (run by test/viewFuzz.test.tsx).
import React from 'react';
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { example, fuzzed, type ViewCases } from '../../../test/cases';
import { serve } from '../../../test/fuzz';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { expectNoJunk, junkTexts, settle, unconvertibleRows } from '../../../test/viewCheck';
import { BOARD_FIELDS } from '../notice/NoticeLogic.cases';
import { arbAnswers, arbPost } from './NoticeDetailLogic.cases';
import { NoticeDetail } from './NoticeDetail';

/**
 * The props a list row would hand over, cut to the post's key, its author and its board. 'member1'
 * is the author, so that login is offered "[수정]".
 */
const ROW = { idx: 31, userid: 'member1', board_id: 9 };

export const cases: ViewCases = {
  scene: 'NoticeDetail',
  views: [
    fuzzed(
      'the view draws any post with any answers, for the author and the operator',
      fc.record({ post: arbPost, answers: arbAnswers, operator: fc.boolean() }),
      async ({ post, answers, operator }) => {
        const env = makeTestEnv({ stack: ['Home', 'Notice', 'NoticeDetail'] });
        // The two logins reach different parts of the view: the author gets the edit button, the
        // operator the answer button.
        env.store.setters.setLoginId(operator ? 'tovalin_operator' : 'member1');
        serve(env, { boardContent: post, boardReplay: answers });
        await expectNoJunk(<NoticeDetail {...ROW} />, env, [post, answers]);
      },
    ),
    example('a post and answers whose fields cannot be made a text draw no junk', async () => {
      const env = makeTestEnv({ stack: ['Home', 'Notice', 'NoticeDetail'] });
      env.store.setters.setLoginId('member1');
      // Every other board field is left unconvertible, but `replay_idx` is given as 31: without a
      // usable key the answer list would not be mounted and its bad rows would never be drawn.
      env.http
        .on('boardContent', envelope(0, unconvertibleRows(BOARD_FIELDS, { replay_idx: 31 })))
        .on('boardReplay', envelope(0, unconvertibleRows(['regDate', 'title'])));
      const view = renderWithEnv(<NoticeDetail {...ROW} />, env);
      // The replies arrive after the first render, so reading the tree earlier would check only
      // the empty view.
      await settle();
      expect(junkTexts(view.toJSON(), [])).toEqual([]);
      view.unmount();
    }),
  ],
};
