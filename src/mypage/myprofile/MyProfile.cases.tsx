// The profile picture's view-fuzz cases (run by test/viewFuzz.test.tsx).
import React from 'react';
import fc from 'fast-check';
import { act, fireEvent } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { serve } from '../../../test/fuzz';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { junkTexts, settle, unconvertibleCase, unconvertibleRows } from '../../../test/viewCheck';
import { arbInven, arbMyChar, CHAR_FIELDS, MY_CHAR_FIELDS } from './MyProfileLogic.cases';
import { MyProfile } from './MyProfile';

export const cases: ViewCases = {
  scene: 'MyProfile',
  views: [
    fuzzed(
      'the profile scene draws any current picture and any characters, and a press on the first',
      fc.record({ myChar: arbMyChar, inven: arbInven }),
      async (r) => {
        const env = makeTestEnv({ stack: ['Home', 'My', 'MyProfile'] });
        // A guest's scene asks for nothing, so without this id the generated replies would never
        // be drawn.
        env.store.setters.setLoginId('member1');
        serve(env, r);
        const view = renderWithEnv(<MyProfile />, env);
        try {
          await settle();
          const given = [r.myChar.reply, r.inven.reply];
          expect(junkTexts(view.toJSON(), given)).toEqual([]);
          // The replies may hold no usable row, so there may be nothing to press. The pattern's
          // end anchor keeps out the mark's own id, such as MyProfile.char2.check.
          const first = view.queryAllByTestId(/^MyProfile\.char\d+$/)[0];
          if (first) await act(async () => fireEvent.press(first));
          // Checked again because the press marks the row and puts its address in the preview.
          expect(junkTexts(view.toJSON(), given)).toEqual([]);
        } finally {
          // In finally, so that a failed check leaves no mounted scene behind for the next
          // generated run.
          view.unmount();
        }
      },
    ),
    unconvertibleCase('the profile scene', (env) => {
      // Code 0 on both replies gets the rows past the code check, so their fields are really read.
      env.http
        .on('myChar', envelope(0, unconvertibleRows(MY_CHAR_FIELDS)))
        .on('inven', envelope(0, unconvertibleRows(CHAR_FIELDS)));
      return <MyProfile />;
    }),
  ],
};
