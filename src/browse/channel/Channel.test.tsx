/*
 * Draws the whole channel guide against a scripted server and checks what a user sees before and
 * after choosing a province. The draw helper sets up the env, scripts an answer that echoes the
 * asked code, and hands the env back so that a test can read the recorded requests. Each menu case
 * then goes from label to request code to drawn row, which ties the three together.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope, type RecordedRequest } from '../../../test/scriptedServer';
import { Channel } from './Channel';

const city = (r: RecordedRequest) => (r.body as { params: { city: string } }).params.city;

async function draw() {
  const env = makeTestEnv({ stack: ['Home', 'Channel'] });
  // The asked code is written into the location, so a row reading "지역 12" proves that it came from
  // the request for 12.
  env.http.on('channelLocation', (r: RecordedRequest) =>
    envelope(0, [
      { location: `지역 ${city(r)}`, name: '한빛케이블', etc: '1800-0101', channelNumber: 'CH.121' },
    ]),
  );
  renderWithEnv(<Channel />, env);
  // An empty async act lets work started by mounting finish before the first check.
  await act(async () => undefined);
  return env;
}

it('shows the fixed platforms and the empty cable table without asking the server', async () => {
  const env = await draw();
  expect(screen.getByTestId('Channel.title')).toHaveTextContent('지역별 채널안내');
  const platforms = screen.getByTestId('Channel.platforms');
  expect(within(platforms).getByText('위성 / IPTV')).toBeTruthy();
  expect(within(screen.getByTestId('Channel.platform.SKYLIFE')).getByText('CH.484')).toBeTruthy();
  for (const [name, channel] of [
    ['KT', 'CH.990'],
    ['LG U+', 'CH.328'],
    ['SK', 'CH.178'],
  ])
    expect(within(screen.getByTestId(`Channel.platform.${name}`)).getByText(channel)).toBeTruthy();
  expect(screen.getByTestId('Channel.provinceLabel')).toHaveTextContent('시/도');
  expect(screen.queryAllByTestId('Channel.cableRow')).toHaveLength(0);
  expect(env.http.requests).toHaveLength(0);
  expect(env.store.get().bottomMenu).toBe(false);
});

// Several of these codes differ from the entry's place in the menu: 울산광역시 is eighth but sends 12,
// and 인천광역시 is ninth but sends 8. A code worked out from the position would fail here.
it.each([
  ['울산광역시', '12'],
  ['인천광역시', '8'],
  ['광주광역시', '13'],
  ['제주도', '10'],
  ['충청도', '11'],
  ['서울특별시', '1'],
])('the menu entry %s asks for the code %s and shows its rows under its label', async (label, code) => {
  const env = await draw();
  fireEvent.press(screen.getByTestId('Channel.province'));
  const menu = screen.getByTestId('Channel.menu');
  expect(within(menu).getAllByRole('menuitem')).toHaveLength(13);
  await act(async () => fireEvent.press(within(menu).getByText(label)));
  expect(env.http.calls('channelLocation').map(city)).toEqual([code]);
  // The menu must be gone once the good reply is in; queryBy gives null where getBy would throw.
  expect(screen.queryByTestId('Channel.menu')).toBeNull();
  expect(screen.getByTestId('Channel.provinceLabel')).toHaveTextContent(label);
  const [row] = screen.getAllByTestId('Channel.cableRow');
  expect(within(row).getByText(`지역 ${code}`)).toBeTruthy();
  expect(within(row).getByText('CH.121')).toBeTruthy();
});
