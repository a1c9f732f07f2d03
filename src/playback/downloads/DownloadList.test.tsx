/*
 * Renders the download list over an in-memory file store and checks what a user sees and presses:
 * the hint, folder rows, the bar with the back icon, and the delete button. Files go into the
 * store before rendering, and an empty act after the render or a press lets the pending folder
 * reading reach the screen.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { DownloadList } from './DownloadList';
import { DOWNLOAD_LIST_HINT } from './DownloadListLogic';

const DOC = 'file:///documents/';

/**
 * Takes paths relative to the document folder and returns the environment, so a test can look at
 * the store afterwards.
 */
async function show(files: Record<string, string>) {
  const env = makeTestEnv({ stack: ['Home', 'DownloadList'] });
  for (const [k, v] of Object.entries(files)) env.services.files.files.set(`${DOC}${k}`, v);
  renderWithEnv(<DownloadList />, env);
  await act(async () => undefined);
  return env;
}

test('an empty document folder shows the hint, no rows and the footer', async () => {
  await show({});
  expect(screen.getByText(DOWNLOAD_LIST_HINT)).toBeTruthy();
  expect(screen.queryAllByTestId(/^DownloadList\.item\./)).toEqual([]);
  expect(screen.getByText('End Of Page')).toBeTruthy();
  // At the top curDir is empty, so the bar with the back icon is not drawn.
  expect(screen.queryByTestId('DownloadList.back')).toBeNull();
});

test('a folder row opens the folder under a bar with its name; the back icon returns to the top', async () => {
  await show({ 'kimi01/kimi0107_1080.mp4': 'v' });
  fireEvent.press(screen.getByTestId('DownloadList.item.kimi01'));
  await act(async () => undefined);
  expect(screen.getByTestId('DownloadList.curDir')).toHaveTextContent('kimi01');
  expect(screen.getByTestId('DownloadList.item.kimi0107_1080.mp4')).toBeTruthy();
  fireEvent.press(screen.getByTestId('DownloadList.back'));
  await act(async () => undefined);
  expect(screen.queryByTestId('DownloadList.curDir')).toBeNull();
  expect(screen.getByTestId('DownloadList.item.kimi01')).toBeTruthy();
});

test('the delete button behind a row deletes that entry', async () => {
  const env = await show({ 'kimi01/kimi0107_1080.mp4': 'v' });
  fireEvent.press(screen.getByTestId('DownloadList.swipe.kimi01.delete'));
  await act(async () => undefined);
  // Deleting the folder takes the video inside with it, leaving no file. The store is checked
  // directly, without waiting for the later reading that updates the rows.
  expect(env.services.files.files.size).toBe(0);
});
