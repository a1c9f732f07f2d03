// The player's top bar label (run by test/viewFuzz.test.tsx).
import fc from 'fast-check';
import { example, type ViewCases } from '../../../test/cases';
import { arbJson } from '../../../test/viewCheck';
import { playerTitleLabel } from './playerLayout';

export const cases: ViewCases = {
  views: [
    example("the player's top bar shows an episode's subtitle text, and no junk for any other value", () => {
      fc.assert(
        fc.property(arbJson, (currentSubTitle) => {
          // With playGubun 'content' the label comes from currentSubTitle: a string must pass
          // unchanged, 7 may show as '7', and an object, array, boolean or null may leave only
          // number characters or an empty label.
          const label = playerTitleLabel({ playGubun: 'content', gubun: undefined, currentSubTitle });
          if (typeof currentSubTitle === 'string') expect(label).toBe(currentSubTitle);
          else expect(label).toMatch(/^[-\d.e+]*$/);
        }),
      );
    }),
  ],
};
