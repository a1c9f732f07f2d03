// The guest book's view-fuzz case (run by test/viewFuzz.test.tsx): it draws no text of its own, and
// a `p` of any kind goes into the page's address only, whole.
import React from 'react';
import { act } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { anyValue } from '../../../test/fuzz';
import { renderWithEnv } from '../../../test/render';
import { advance } from '../../../test/timers';
import { drawnTexts } from '../../../test/viewCheck';
import { GuestBook } from './GuestBook';

export const cases: ViewCases = {
  scene: 'GuestBook',
  views: [
    fuzzed(
      'the guest book draws no text for any p, and a page only for a text',
      anyValue,
      async (p) => {
        const env = makeTestEnv({ stack: ['Home', 'GuestBook'] });
        const view = renderWithEnv(<GuestBook p={p} />, env);
        try {
          await act(() => advance(1500));
          expect(drawnTexts(view.toJSON())).toEqual([]);
          expect(view.queryByTestId('GuestBook.page') !== null).toBe(typeof p === 'string');
        } finally {
          view.unmount();
        }
      },
      { fakeTimers: true },
    ),
  ],
};
