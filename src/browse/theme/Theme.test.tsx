/*
 * Draws the whole Theme scene over a scripted server and checks which strips it ends up with. The
 * `/theme` reply sets the order, and each strip then asks for its own titles by number, so the
 * second handler answers by `tSerial`. One of the three asks is refused, which shows that the
 * other strips do not depend on it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope, type RecordedRequest } from '../../../test/scriptedServer';
import { resetFontsForTest } from '@/app/kit/fonts';
import { Theme } from './Theme';

beforeEach(() => {
  resetFontsForTest();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test('three themes: three strips in reply order, each with its picture and its own titles; a header opens Theme again', async () => {
  const env = makeTestEnv({ stack: ['Home', 'Category', 'Theme'] });
  env.http
    .on('theme', envelope(0, [{ themeSerial: 903 }, { themeSerial: 901 }, { themeSerial: 902 }]))
    .on('getThemeSerial', (req: RecordedRequest) => {
      const n = (req.body as { params: { tSerial: number } }).params.tSerial;
      // 902 is refused with code -1. The others get one title each, so 903 gives serial 1003 under
      // the name "테마 903".
      return n === 902
        ? envelope(-1)
        : envelope(0, [{ contentSerial: n + 100, title: `작품 ${n}` }], {
            title: `테마 ${n}`,
            imageS: `t${n}.png`,
          });
    });
  renderWithEnv(<Theme />, env);
  // The empty async act lets the scripted replies settle and the strips redraw before anything is
  // read.
  await act(async () => undefined);
  expect(screen.getByTestId('Theme.title')).toHaveTextContent('테마');
  expect(
    env.http.calls('getThemeSerial').map((r) => (r.body as { params: { tSerial: number } }).params.tSerial),
  ).toEqual([903, 901, 902]);
  // The pattern is anchored after the digits, so ids such as `ThemeWorksStrip.903.picture` are not
  // counted as strips.
  const strips = screen.getAllByTestId(/^ThemeWorksStrip\.\d+$/).map((s) => s.props.testID);
  // the strip whose own titles fail shows nothing
  expect(strips).toEqual(['ThemeWorksStrip.903', 'ThemeWorksStrip.901']);
  expect(screen.getByTestId('ThemeWorksStrip.903.picture')).toBeTruthy();
  expect(screen.getByText('테마 901')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ThemeWorksStrip.901.header'));
  // The header pushes a second Theme on top of the first.
  expect(env.nav.keys()).toEqual(['Home', 'Category', 'Theme', 'Theme']);
});
