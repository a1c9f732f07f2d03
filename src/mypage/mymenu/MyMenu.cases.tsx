// The menu editor's view-fuzz cases (run by test/viewFuzz.test.tsx): the grid and the picker drawn
// from fuzzed rows.
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { example, fuzzed, type ViewCases } from '../../../test/cases';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { arbRowList, junkTexts, settle, unconvertibleRows } from '../../../test/viewCheck';
import { MENU_FIELDS } from './MyMenuLogic.cases';
import { MyMenu } from './MyMenu';

const OPEN_SLOT = { menuCode: 'BH', menuName: '알림', icon: '', link: 'MyNoti', pos: 0, isMenu: 0 };

/** The editor drawn from the rows, then the picker opened from its empty slot at the end. */
async function drawBoth(rows: unknown[], given: unknown): Promise<void> {
  const env = makeTestEnv({ stack: ['Home', 'MyMenu'] });
  env.store.setters.setLoginId('member1');
  const all = [...rows, OPEN_SLOT];
  env.http.on('myMenu', envelope(0, all));
  const view = renderWithEnv(<MyMenu />, env);
  try {
    await settle();
    expect(junkTexts(view.toJSON(), given)).toEqual([]);
    const last = view.getAllByTestId(/^MyMenuSlot\.\d+$/).pop()!;
    await act(async () => fireEvent.press(last));
    await settle();
    expect(view.getByTestId('MyMenuAdd.root')).toBeTruthy();
    expect(junkTexts(view.toJSON(), given)).toEqual([]);
  } finally {
    view.unmount();
  }
}

export const cases: ViewCases = {
  scene: 'MyMenu',
  views: [
    fuzzed('the editor and the picker draw any rows', arbRowList(MENU_FIELDS), (rows) =>
      drawBoth(rows, rows),
    ),
    example('the editor and the picker draw rows whose fields cannot be made a text', () =>
      drawBoth(unconvertibleRows(MENU_FIELDS), []),
    ),
  ],
};
