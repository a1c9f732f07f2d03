// MyCard's view-fuzz cases (run by test/viewFuzz.test.tsx): the card list drawn from any rows and
// total, and the registration through any replies of its check and registration.
import React from 'react';
import fc from 'fast-check';
import { act, fireEvent } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { scanCode } from '../../../test/fakeScannerModule';
import { serve } from '../../../test/fuzz';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { advance } from '../../../test/timers';
import {
  arbJson,
  arbRowList,
  expectNoJunk,
  junkTexts,
  unconvertibleCase,
  unconvertibleRows,
} from '../../../test/viewCheck';
import { MyCard } from './MyCard';
import { arbCardCheck, arbCardReg, CARD_FIELDS } from './MyCardLogic.cases';
import { REG_DELAY_MS, SCAN_FILL_MS } from './MyCardRegLogic';

/**
 * Mixes fixed texts (digits, a capital letter, a letter among digits, empty) with random ones of
 * up to 6 characters, longer than the 4 or 3 a number field is meant to hold.
 */
const typed = fc.oneof(fc.constantFrom('9410', 'Abc', '12a4', ''), fc.string({ maxLength: 6 }));

export const cases: ViewCases = {
  scene: 'MyCard',
  views: [
    fuzzed(
      'the card list draws any cards and any total',
      fc.record({ cards: arbRowList(CARD_FIELDS), cash: arbJson }),
      async (v) => {
        const env = makeTestEnv({ stack: ['Home', 'MyCard'] });
        env.store.setters.setLoginId('member1');
        // The envelope itself always reports success, so the arbitrary rows and total get as far
        // as the drawing code.
        env.http.on('cardList', envelope(0, v.cards, { cash: v.cash }));
        await expectNoJunk(<MyCard />, env, v);
      },
    ),
    unconvertibleCase('the card list', (env) => {
      // Only the rows are odd here; the plain total of 5000 keeps a failure tied to them.
      env.http.on('cardList', envelope(0, unconvertibleRows(CARD_FIELDS), { cash: 5000 }));
      return <MyCard />;
    }),
    fuzzed(
      'the registration draws any typed text, any scanned text and any replies of the check and the registration',
      fc.record({
        check: arbCardCheck,
        reg: arbCardReg,
        texts: fc.array(typed, { minLength: 5, maxLength: 5 }),
        scanned: fc.string({ maxLength: 20 }),
      }),
      async (v) => {
        const env = makeTestEnv({ stack: ['Home', 'MyCard'] });
        env.store.setters.setLoginId('member1');
        // Both replies are in place before the view exists, as the submit below may ask for them.
        serve(env, { cardCheck: v.check, cardReg: v.reg });
        const view = renderWithEnv(<MyCard index={1} />, env);
        try {
          await act(() => advance(0));
          fireEvent.press(view.getByTestId('MyCardReg.scan'));
          act(() => scanCode({ type: 'code128', data: v.scanned }));
          // The scanned text reaches the fields only after this delay. Waiting it out first keeps
          // the fill from overwriting the texts typed next.
          await act(() => advance(SCAN_FILL_MS));
          // texts[0] goes to the name and texts[1] to texts[4] to the number groups, which is why
          // the array has exactly five entries.
          ['name', 'number1', 'number2', 'number3', 'number4'].forEach((f, i) =>
            fireEvent.changeText(view.getByTestId(`MyCardReg.${f}`), v.texts[i]),
          );
          fireEvent.press(view.getByTestId('MyCardReg.submit'));
          // Lets the delayed registration finish, so the drawing checked next is the one after the
          // replies.
          await act(() => advance(REG_DELAY_MS));
          expect(junkTexts(view.toJSON(), v)).toEqual([]);
        } finally {
          // fast-check runs this body many times within one test, so a failing run must also take
          // its view down before the next one renders.
          view.unmount();
        }
      },
      { fakeTimers: true },
    ),
  ],
};
