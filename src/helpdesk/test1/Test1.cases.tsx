// The developer test scene's view-fuzz case (run by test/viewFuzz.test.tsx): what is typed is shown
// as typed and sent as typed.
import React from 'react';
import fc from 'fast-check';
import { act, fireEvent } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { arbReply } from '../../../test/fuzz';
import { renderWithEnv } from '../../../test/render';
import { settle } from '../../../test/viewCheck';
import { Test1 } from './Test1';

/**
 * Pairs a typed text of up to 40 characters, the empty one included, with an arbitrary reply,
 * because neither may alter what is shown or sent.
 */
export const cases: ViewCases = {
  scene: 'Test1',
  views: [
    fuzzed(
      'the test scene shows and sends any typed text, whatever the push test server answers',
      fc.tuple(fc.string({ maxLength: 40 }), arbReply()),
      async ([text, r]) => {
        const env = makeTestEnv({ stack: ['Home', 'Test1'] });
        // Registered before the render, so the reply is ready whenever the press sends.
        env.http.on('sendPush', r.reply);
        const view = renderWithEnv(<Test1 />, env);
        try {
          fireEvent.changeText(view.getByTestId('Test1.input'), text);
          await act(async () => fireEvent.press(view.getByTestId('Test1.send')));
          // Lets the reply be handled before the checks, so that one which disturbed the input
          // would be noticed.
          await settle();
          expect(view.getByTestId('Test1.input').props.value).toBe(text);
          // If nothing was sent, the optional chain gives undefined and the comparison fails.
          expect(env.http.last('sendPush')?.body).toEqual({ params: { messageText: text } });
        } finally {
          view.unmount();
        }
      },
    ),
  ],
};
