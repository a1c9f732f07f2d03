/*
 * Renders the bottom bar, or a single cell of it, in a test environment and checks what a user
 * sees and where a press leads. Most tests go through setup, then change the store inside act so
 * that the mounted bar redraws before the next assertion. The cell tests mount BottomMenuItem
 * directly, because they need an entry count or an icon value of their own.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestEnv } from '../../../../test/appEnv';
import { renderWithEnv } from '../../../../test/render';
import { BottomMenu } from './BottomMenu';
import { BottomMenuItem } from './BottomMenuItem';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

/**
 * The empty async act lets promises that are already pending settle inside act before a test
 * asserts anything.
 */
async function setup(os: 'ios' | 'android' = 'ios') {
  const env = makeTestEnv({ stack: ['Home', 'Search'] });
  env.services.device.os = os;
  renderWithEnv(<BottomMenu showTopButton={false} />, env);
  await act(async () => undefined);
  return env;
}

/**
 * The pattern ends after two capitals, so it leaves out BottomMenu.bar and icon ids such as
 * BottomMenu.AB.icon.
 */
const codes = () => screen.queryAllByTestId(/^BottomMenu\.[A-Z]{2}$/).map((e) => e.props.testID);

test('before the configuration is in: four built-in entries and no add slot', async () => {
  await setup();
  expect(codes()).toEqual(['BottomMenu.AA', 'BottomMenu.AB', 'BottomMenu.AC', 'BottomMenu.AD']);
  expect(screen.getByText('홈')).toBeTruthy();
});

// The two flags differ, so the test fails if the bar reads the other platform's flag.
test('an iPhone with pass_ios "N" shows the timetable shortcut, which opens TimeTable', async () => {
  const env = await setup('ios');
  act(() => env.store.setters.setConfigData([{ pass_ios: 'N', pass_android: 'Y' }]));
  expect(screen.getByText('시간표')).toBeTruthy();
  fireEvent.press(screen.getByTestId('BottomMenu.ZZ'));
  expect(env.nav.keys()).toEqual(['Home', 'Search', 'TimeTable']);
});

// The same configuration as on the iPhone above, but Android reads its own "Y" and so keeps the
// add slot.
test('a guest pressing "추가" gets the bar\'s login prompt', async () => {
  const env = await setup('android');
  act(() => env.store.setters.setConfigData([{ pass_ios: 'N', pass_android: 'Y' }]));
  expect(screen.getByText('추가')).toBeTruthy();
  fireEvent.press(screen.getByTestId('BottomMenu.ZZ'));
  expect(screen.getByText('로그인 후 이용하실 수 있습니다.')).toBeTruthy();
  fireEvent.press(screen.getByText('닫기'));
  expect(screen.queryByText('로그인 후 이용하실 수 있습니다.')).toBeNull();
});

// 16 and 17 are the two sides of the limit at which the label changes.
test.each([
  [5, '추가'],
  [16, '추가'],
  [17, '수정'],
])('the add slot of a menu of %p entries reads %p', async (count, text) => {
  const env = makeTestEnv();
  env.store.setters.setConfigData([{ pass_android: 'Y' }]);
  renderWithEnv(
    <BottomMenuItem
      link="Add"
      icon=""
      color=""
      menuName="추가"
      menuCode="ZZ"
      _link={jest.fn()}
      menuCount={count}
    />,
    env,
  );
  await act(async () => undefined);
  expect(screen.getByText(text)).toBeTruthy();
});

test('hidden while bottomMenu is false, back with the same entries after', async () => {
  const env = await setup();
  expect(screen.getByTestId('BottomMenu.bar')).toHaveStyle({ height: 80 });
  act(() => env.store.setters.setBottomMenu(false));
  expect(screen.queryByTestId('BottomMenu.bar')).toBeNull();
  act(() => env.store.setters.setBottomMenu(true));
  expect(codes()).toEqual(['BottomMenu.AA', 'BottomMenu.AB', 'BottomMenu.AC', 'BottomMenu.AD']);
});

// The context also has an `icon`, the member's picture; the cell must read the one in its own
// childProps.
test("an entry shows its own icon, not the member's picture", async () => {
  const env = await setup();
  act(() => env.store.setters.setIcon('http://img.test/me.png'));
  expect(screen.getByTestId('BottomMenu.AB.icon')).toHaveProp('source', {
    uri: `${env.settings.webUrl}/img/mobile/ico_srch.png`,
  });
});

// The cast lets through values the type forbids. For 7 the cell's typeof check fails, so source
// stays undefined while the label is still drawn.
test.each([
  ['a number', 7],
  ['an object', { uri: 'http://img.test/x.png' }],
  ['true', true],
  ['an empty text', ''],
])('an entry whose icon is %s draws no picture address', async (_c, icon) => {
  const env = makeTestEnv();
  renderWithEnv(
    <BottomMenuItem
      link="Search"
      icon={icon as unknown as string}
      color=""
      menuName="검색"
      menuCode="AB"
      _link={jest.fn()}
      menuCount={5}
    />,
    env,
  );
  await act(async () => undefined);
  expect(screen.getByTestId('BottomMenu.AB.icon').props.source).toBeUndefined();
  expect(screen.getByText('검색')).toBeTruthy();
});
