// The settings' view-fuzz cases (run by test/viewFuzz.test.tsx): the screen drawn from a fuzzed
// settings record, with its quality menu open.
import React from 'react';
import fc from 'fast-check';
import { act, fireEvent } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { example, fuzzed, type ViewCases } from '../../../test/cases';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { arbFieldRow, junkTexts, settle, unconvertibleRow } from '../../../test/viewCheck';
import { SETTING_FIELDS } from './SettingLogic';
import { Setting } from './Setting';

/**
 * The record becomes the sole row of a code 0 reply, while given is the input that junkTexts is
 * told about; they are separate because some cases pass an empty list there.
 */
async function draw(record: unknown, given: unknown): Promise<void> {
  const env = makeTestEnv({ stack: ['Home', 'My', 'Setting'] });
  env.store.setters.setLoginId('member1');
  env.http.on('getSetting', envelope(0, [record]));
  const view = renderWithEnv(<Setting />, env);
  try {
    // The reply arrives after the first drawing, so without this wait the check would see just the
    // empty frame.
    await settle();
    expect(junkTexts(view.toJSON(), given)).toEqual([]);
    // A row that is not a record leaves the screen without its quality, so a missing one is no
    // failure here.
    const quality = view.queryByTestId('Setting.quality');
    if (quality) {
      await act(async () => fireEvent.press(quality));
      expect(junkTexts(view.toJSON(), given)).toEqual([]);
    }
  } finally {
    // Unmounting in finally keeps a failed run's tree from staying mounted while further inputs
    // are tried.
    view.unmount();
  }
}

export const cases: ViewCases = {
  scene: 'Setting',
  views: [
    fuzzed('the settings draw any record', arbFieldRow(SETTING_FIELDS), (row) => draw(row, row)),
    example('the settings draw a record whose fields cannot be made a text', () =>
      draw(unconvertibleRow(SETTING_FIELDS), []),
    ),
    fuzzed('the settings draw any row at all', fc.oneof(fc.constant(null), fc.constant([1])), (row) =>
      draw(row, []),
    ),
  ],
};
