// The channel guide's view-fuzz cases (run by test/viewFuzz.test.tsx): the cable table drawn from
// fuzzed rows.
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { example, fuzzed, type ViewCases } from '../../../test/cases';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { arbRowList, junkTexts, settle, unconvertibleRows } from '../../../test/viewCheck';
import { CABLE_FIELDS } from './ChannelLogic.cases';
import { Channel } from './Channel';

/**
 * The reply is scripted before the view is drawn and does not depend on the code asked for, so
 * pressing city 8 stands for any province. The given values are what junkTexts may compare the
 * drawn texts with; the unconvertible rows pass an empty list instead.
 */
async function drawProvince(rows: unknown[], given: unknown): Promise<void> {
  const env = makeTestEnv({ stack: ['Home', 'Channel'] });
  env.http.on('channelLocation', envelope(0, rows));
  const view = renderWithEnv(<Channel />, env);
  try {
    fireEvent.press(view.getByTestId('Channel.province'));
    // The async act lets the state change that follows the reply land inside act, and settle then
    // waits for the rest before the tree is read.
    await act(async () => fireEvent.press(view.getByTestId('Channel.city.8')));
    await settle();
    expect(junkTexts(view.toJSON(), given)).toEqual([]);
  } finally {
    // Unmounting in finally keeps a failed run's tree from staying mounted beside the next
    // generated one.
    view.unmount();
  }
}

export const cases: ViewCases = {
  scene: 'Channel',
  views: [
    fuzzed("the channel guide draws any province's cable rows", arbRowList(CABLE_FIELDS), (rows) =>
      drawProvince(rows, rows),
    ),
    example('the channel guide draws cable rows whose fields cannot be made a text', () =>
      drawProvince(unconvertibleRows(CABLE_FIELDS), []),
    ),
  ],
};
