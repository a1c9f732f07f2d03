// The policies' view-fuzz case (run by test/viewFuzz.test.tsx).
import React from 'react';
import fc from 'fast-check';
import { act, fireEvent } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { renderWithEnv } from '../../../test/render';
import { settle } from '../../../test/viewCheck';
import { Policy } from './Policy';

/**
 * In tab order, so that a position here equals the tab number used in the test ids.
 */
const TEXTS = ['PolicyTerms', 'PrivacyPolicy', 'ServiceTerms'];

export const cases: ViewCases = {
  scene: 'Policy',
  views: [
    fuzzed(
      'any run of tab presses shows the text of the last tab pressed, and only it',
      fc.array(fc.integer({ min: 0, max: 2 }), { maxLength: 6 }),
      async (presses) => {
        const env = makeTestEnv({ stack: ['Home', 'Policy'] });
        const view = renderWithEnv(<Policy />, env);
        try {
          await settle();
          // Each press gets its own act, so its update is drawn before the next press.
          for (const tab of presses)
            await act(async () => fireEvent.press(view.getByTestId(`Policy.tab${tab}`)));
          // With no presses the opening tab 0 counts as the last. A run of [2, 0, 1] ends on 1, so
          // PrivacyPolicy must appear once and the other two not at all.
          const last = presses.at(-1) ?? 0;
          TEXTS.forEach((id, i) => expect(view.queryAllByTestId(id)).toHaveLength(i === last ? 1 : 0));
        } finally {
          // In finally, so a failed check does not leave its tree mounted for the runs that
          // follow.
          view.unmount();
        }
      },
    ),
  ],
};
