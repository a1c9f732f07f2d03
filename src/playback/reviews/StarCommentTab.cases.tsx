// The reviews tab's view-fuzz case (run by test/viewFuzz.test.tsx), and the fields of a review row
// that Detail's case draws too.
import React from 'react';
import type { ViewCases } from '../../../test/cases';
import { envelope } from '../../../test/scriptedServer';
import { UNCONVERTIBLE, unconvertibleCase, unconvertibleRows } from '../../../test/viewCheck';
import { StarCommentTab } from './StarCommentTab';

/** The fields of a review row (/starComment). */
export const REVIEW = ['idx', 'userid', 'nicName', 'charac_img', 'content', 'regDate', 'contentValue'];

export const cases: ViewCases = {
  views: [
    unconvertibleCase('the review tab', (env) => {
      env.http.on('starRating', envelope(0, [], { avgCount: UNCONVERTIBLE }));
      return (
        <StarCommentTab
          contentSerial={1001}
          commentList={unconvertibleRows(REVIEW)}
          con={2}
          _getDataComment={() => undefined}
          _delete={() => undefined}
          _scrollToWrite={() => undefined}
        />
      );
    }),
  ],
};
