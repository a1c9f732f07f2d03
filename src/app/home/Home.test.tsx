/*
 * Draws Home from scripted configuration and banner replies and checks what its two header forms
 * show: the lit tab, the pass ticket and the profile button. The platform and replies are fixed
 * first; drawing then waits for them to arrive, so the tests read a settled page. The expanded
 * header and the compact bar are both in the tree, so both can be checked without scrolling.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { Home } from './Home';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

function setup(os: 'ios' | 'android', config: unknown[] | null) {
  const env = makeTestEnv();
  env.services.device.os = os;
  // A null config stands for a failing server, not for an empty configuration.
  env.http.on('appConfig', config ? envelope(0, config) : { status: 500 });
  env.http.on('topBannerRolling', envelope(0, [])).on('topBannerBar', envelope(0, []));
  return env;
}

async function draw(env: TestEnv, params: Record<string, unknown> = {}) {
  renderWithEnv(<Home {...params} />, env);
  // The empty async act gives pending promises their turn, so redraws caused by the replies are
  // done before the test reads the page.
  await act(async () => undefined);
}

const label = (prefix: string, i: number, text: string) =>
  within(screen.getByTestId(`${prefix}${i}`)).getByText(text);

test('opened with menuIndex 2: VOD is lit in both header forms, STORE never in the header', async () => {
  await draw(setup('android', null), { menuIndex: 2 });
  for (const prefix of ['Home.tab', 'Home.barTab']) {
    expect(label(prefix, 2, 'VOD')).toHaveStyle({ color: '#ff5d24' });
    expect(label(prefix, 0, '홈')).toHaveStyle({ color: '#ffffff' });
  }
  // One press, two outcomes: the header lights GOODS and leaves STORE white, while the compact bar
  // lights STORE.
  fireEvent.press(screen.getByTestId('Home.tab3'));
  expect(label('Home.tab', 3, 'GOODS')).toHaveStyle({ color: '#ff5d24' });
  expect(label('Home.tab', 4, 'STORE')).toHaveStyle({ color: '#ffffff' });
  expect(label('Home.barTab', 4, 'STORE')).toHaveStyle({ color: '#ff5d24' });
});

// The two pass fields differ on purpose, so reading the other platform's field would fail the
// test. Without a configuration no ticket shows.
test.each([
  ['ios', [{ pass_ios: 'N', pass_android: 'Y' }], false],
  ['android', [{ pass_ios: 'N', pass_android: 'Y' }], true],
  ['android', null, false],
] as const)('on %s with configData %j the ticket shows: %p', async (os, config, shown) => {
  await draw(setup(os, config ? [...config] : null));
  expect(screen.queryByTestId('Home.ticket') !== null).toBe(shown);
  expect(screen.queryByTestId('Home.barTicket') !== null).toBe(shown);
});

test('a guest has the ringed figure; a member with an empty icon an empty circle without border', async () => {
  const env = setup('android', null);
  await draw(env);
  expect(screen.getByTestId('Home.profile')).toHaveStyle({ borderWidth: 3, borderColor: '#ffffff' });
  expect(screen.getByTestId('Home.profile.guest')).toBeTruthy();
  // Logging in sets no picture, so the circle must lose its border and figure without gaining an
  // image.
  act(() => {
    env.store.setters.setLoginId('kim01');
  });
  const profile = screen.getByTestId('Home.profile');
  expect(profile).not.toHaveStyle({ borderWidth: 3 });
  expect(screen.queryByTestId('Home.profile.guest')).toBeNull();
  expect(screen.queryByTestId('Home.profile.picture')).toBeNull();
  act(() => {
    env.store.setters.setIcon('http://img.test/me.png');
  });
  expect(screen.getByTestId('Home.profile.picture')).toHaveProp('source', { uri: 'http://img.test/me.png' });
});
