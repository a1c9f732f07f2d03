// The member's questions and reviews: view-fuzz cases (run by test/viewFuzz.test.tsx).
import React from 'react';
import fc from 'fast-check';
import { act, fireEvent } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { serve } from '../../../test/fuzz';
import { renderWithEnv } from '../../../test/render';
import { junkTexts, settle } from '../../../test/viewCheck';
import { arbQuestionPage, arbReviewPage } from './MyWriteLogic.cases';
import { MyWrite } from './MyWrite';

export const cases: ViewCases = {
  scene: 'MyWrite',
  views: [
    fuzzed(
      'the questions and the reviews draw any pages, all ticked, switched',
      fc.record({ questions: arbQuestionPage, reviews: arbReviewPage }),
      async ({ questions, reviews }) => {
        // The login id is set before the render because a guest's lists send no request, and the
        // generated pages would then never be drawn.
        const env = makeTestEnv({ stack: ['Home', 'My', 'MyWrite'] });
        env.store.setters.setLoginId('member1');
        serve(env, { boardList: questions, myReview: reviews });
        const view = renderWithEnv(<MyWrite />, env);
        try {
          await settle();
          expect(junkTexts(view.toJSON(), [questions])).toEqual([]);
          // The texts are checked again with all rows ticked, as ticking draws the rows anew.
          await act(async () => fireEvent.press(view.getByTestId('MyInquiryList.header.all')));
          expect(junkTexts(view.toJSON(), [questions])).toEqual([]);
          // The review list is mounted only by this switch, so its page has to settle before its
          // header can be pressed.
          await act(async () => fireEvent.press(view.getByTestId('MyWrite.tab1')));
          await settle();
          await act(async () => fireEvent.press(view.getByTestId('MyReviewList.header.all')));
          expect(junkTexts(view.toJSON(), [reviews])).toEqual([]);
        } finally {
          // Unmounts after a failed expectation too, so that one run's scene and requests do not
          // reach into the next generated pair of pages.
          view.unmount();
        }
      },
    ),
  ],
};
