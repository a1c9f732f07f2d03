// The splash's view-fuzz case (run by test/viewFuzz.test.tsx): it draws its picture only, so no
// value from outside reaches it. Once it draws or asks for one, this fails and wants a real case.
import React from 'react';
import { makeTestEnv } from '../../../test/appEnv';
import { example, type ViewCases } from '../../../test/cases';
import { renderWithEnv } from '../../../test/render';
import { drawnTexts, settle } from '../../../test/viewCheck';
import { Intro } from './Intro';

export const cases: ViewCases = {
  scene: 'Intro',
  views: [
    example('the splash draws no text and asks the server nothing', async () => {
      const env = makeTestEnv({ stack: ['Intro'] });
      const view = renderWithEnv(<Intro />, env);
      await settle();
      expect(drawnTexts(view.toJSON())).toEqual([]);
      expect(env.http.requests).toEqual([]);
      view.unmount();
    }),
  ],
};
