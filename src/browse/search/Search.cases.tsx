// The search scene's view-fuzz cases (run by test/viewFuzz.test.tsx).
import React from 'react';
import fc from 'fast-check';
import { act, fireEvent } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { arbReply, CARD_FIELDS, serve } from '../../../test/fuzz';
import { renderWithEnv } from '../../../test/render';
import { junkTexts, settle } from '../../../test/viewCheck';
import { arbSearchReply, arbSuggestions } from './SearchLogic.cases';
import { Search } from './Search';

/**
 * "(a" is an unclosed group and "x*y?" has quantifiers, so marking would throw or match the wrong
 * text if it used them as a raw pattern. The minimum length of 1 keeps the empty string out.
 */
const typed = fc.oneof(
  fc.constantFrom('RINA', '(a', '마법', 'x*y?'),
  fc.string({ minLength: 1, maxLength: 8 }),
);

export const cases: ViewCases = {
  scene: 'Search',
  views: [
    fuzzed(
      'the popular list, the marked suggestions and the result grid draw any replies and any typed text',
      fc.record({
        popular: arbReply(CARD_FIELDS),
        suggestions: arbSuggestions,
        results: arbSearchReply,
        text: typed,
      }),
      async ({ popular, suggestions, results, text }) => {
        const env = makeTestEnv({ stack: ['Home', 'Search'] });
        // All three replies are scripted before the first render, because the popular list is
        // asked for at mount.
        serve(env, { pupulaMonth: popular, autoKeyword: suggestions, search: results });
        const view = renderWithEnv(<Search />, env);
        try {
          await settle();
          // The lower-cased text belongs here too, since the field shows what was typed in lower
          // case.
          const given = [popular, suggestions, results, text, text.toLowerCase()];
          expect(junkTexts(view.toJSON(), given)).toEqual([]);
          // The scene goes through its three faces in turn: popular list, suggestions, results.
          // Each one is settled and checked before the next step replaces it.
          await act(async () => fireEvent.changeText(view.getByTestId('Search.field'), text));
          await settle();
          expect(junkTexts(view.toJSON(), given)).toEqual([]);
          await act(async () => fireEvent.press(view.getByTestId('Search.submit')));
          await settle();
          expect(junkTexts(view.toJSON(), given)).toEqual([]);
        } finally {
          // Runs on a failed check as well, so the next generated case starts without this tree.
          view.unmount();
        }
      },
    ),
  ],
};
