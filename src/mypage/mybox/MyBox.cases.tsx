// The storage box's view-fuzz cases (run by test/viewFuzz.test.tsx).
import React from 'react';
import fc from 'fast-check';
import { act, fireEvent } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { serve } from '../../../test/fuzz';
import { renderWithEnv } from '../../../test/render';
import { junkTexts, settle } from '../../../test/viewCheck';
import { arbWatchedPage, arbZzimPage } from './MyBoxLogic.cases';
import { MyBox } from './MyBox';

/**
 * One run walks through both server-backed tabs of the same view, so the wish list is drawn,
 * ticked and then replaced by the watched titles.
 */
export const cases: ViewCases = {
  scene: 'MyBox',
  views: [
    fuzzed(
      'the wish list and the watched titles draw any pages, ticked, filtered and switched',
      fc.record({ wishes: arbZzimPage, watched: arbWatchedPage }),
      async ({ wishes, watched }) => {
        const env = makeTestEnv({ stack: ['Home', 'MyBox'] });
        // A member must be set before rendering, since a guest's lists show no titles and the
        // generated pages would go undrawn.
        env.store.setters.setLoginId('member1');
        serve(env, { myZzim: wishes, myView: watched });
        const view = renderWithEnv(<MyBox />, env);
        try {
          await settle();
          expect(junkTexts(view.toJSON(), [wishes])).toEqual([]);
          await act(async () => fireEvent.press(view.getByTestId('MyZzimList.header.all')));
          // Switching the tab swaps MyZzimList for MyViewList, so the view has to settle again
          // before its filter is pressed.
          await act(async () => fireEvent.press(view.getByTestId('MyBox.tab1')));
          await settle();
          // This press opens the menu that holds the end entry pressed below; the texts are
          // checked with the menu open and again after the choice.
          await act(async () => fireEvent.press(view.getByTestId('MyViewList.filter')));
          expect(junkTexts(view.toJSON(), [watched])).toEqual([]);
          await act(async () => fireEvent.press(view.getByTestId('MyViewList.menu.end')));
          expect(junkTexts(view.toJSON(), [watched])).toEqual([]);
        } finally {
          // Runs even when a check throws, so a failing run leaves no mounted tree behind for the
          // next one.
          view.unmount();
        }
      },
    ),
  ],
};
