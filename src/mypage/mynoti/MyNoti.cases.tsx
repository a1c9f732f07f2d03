// The broadcast alarms' view-fuzz cases (run by test/viewFuzz.test.tsx).
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { serve } from '../../../test/fuzz';
import { renderWithEnv } from '../../../test/render';
import { junkTexts, settle } from '../../../test/viewCheck';
import { arbAlarmPage, arbLivePage } from './MyNotiLogic.cases';
import { MyNoti } from './MyNoti';
import { MyNotiLiveList } from './MyNotiLiveList';

/**
 * Serves one generated reply to a logged-in member's list and checks the drawn texts for junk
 * twice, before and after a press on select-all, because ticking redraws the rows.
 */
async function drawList(
  ui: React.ReactElement,
  call: string,
  reply: Parameters<typeof serve>[1][string],
  list: string,
) {
  const env = makeTestEnv({ stack: ['Home', 'My', 'MyNoti'] });
  // Must come before the render: a guest's list asks nothing, so the generated reply would never
  // be drawn.
  env.store.setters.setLoginId('member1');
  serve(env, { [call]: reply });
  const view = renderWithEnv(ui, env);
  try {
    await settle();
    expect(junkTexts(view.toJSON(), [reply])).toEqual([]);
    await act(async () => fireEvent.press(view.getByTestId(`${list}.header.all`)));
    expect(junkTexts(view.toJSON(), [reply])).toEqual([]);
  } finally {
    // Runs even when an expectation throws, so a failing page leaves no mounted tree behind for
    // the next one.
    view.unmount();
  }
}

export const cases: ViewCases = {
  scene: 'MyNoti',
  views: [
    fuzzed('the alarm list draws any page, all ticked', arbAlarmPage, (r) =>
      drawList(<MyNoti />, 'myAlram', r, 'MyNotiAlramList'),
    ),
    fuzzed('the live-alarm list draws any page, all ticked', arbLivePage, (r) =>
      drawList(<MyNotiLiveList />, 'myLiveAlram', r, 'MyNotiLiveList'),
    ),
  ],
};
