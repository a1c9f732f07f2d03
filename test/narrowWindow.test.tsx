// At a 320-point-wide window what runs short of room gives way rather than running past the edge:
// the compact bar's label gaps narrow, the broadcast box's first-run line and the episode row's
// info line wrap. (Jest has no layout engine: the journey in e2e/narrow.spec.ts measures the
// drawn boxes in Chromium.)
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';
import { makeTestEnv, type TestEnv } from './appEnv';
import { renderWithEnv } from './render';
import { envelope } from './scriptedServer';
import { Home } from '@/app/home/Home';
import { Detail } from '@/playback/detail/Detail';

interface DrawnNode {
  type: string;
  props: Record<string, unknown>;
  children: (DrawnNode | string)[] | null;
}

const styleOf = (node: { props: Record<string, unknown> }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as TextStyle;

/** The drawn node holding the one with this testID. */
function parentOf(testID: string): DrawnNode {
  const walk = (node: DrawnNode): DrawnNode | undefined => {
    for (const child of node.children ?? []) {
      if (typeof child === 'string') continue;
      if (child.props.testID === testID) return node;
      const found = walk(child);
      if (found) return found;
    }
    return undefined;
  };
  const tree = screen.toJSON() as DrawnNode | DrawnNode[];
  for (const root of Array.isArray(tree) ? tree : [tree]) {
    const found = walk(root);
    if (found) return found;
  }
  throw new Error(`nothing holds ${testID}`);
}

const window0 = Dimensions.get('window');

function narrowEnv(): TestEnv {
  act(() => Dimensions.set({ window: { ...window0, width: 320, height: 640 } }));
  const env = makeTestEnv({ stack: ['Home', 'Detail'] });
  env.services.device.width = 320;
  env.services.device.height = 640;
  env.http
    .on('appConfig', envelope(0, [{ pass_ios: 'Y', pass_android: 'Y' }]))
    .on('topBannerRolling', envelope(0, []))
    .on('topBannerBar', envelope(0, []));
  return env;
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  act(() => Dimensions.set({ window: window0 }));
});

async function flushAll() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
  });
}

test("Home's compact bar: only the gaps after its labels give way; the ticket and the profile button keep their size", async () => {
  renderWithEnv(<Home />, narrowEnv());
  await flushAll();
  const labels = parentOf('Home.barTab0');
  expect(styleOf(labels).flexShrink).toBeGreaterThan(0);
  const items = (labels.children ?? []).filter((c): c is DrawnNode => typeof c !== 'string');
  const tabs = items.filter((c) => String(c.props.testID ?? '').startsWith('Home.barTab'));
  expect(tabs).toHaveLength(5);
  for (const tab of tabs) {
    const s = styleOf(tab);
    expect([s.margin, s.marginRight, s.marginLeft, s.marginHorizontal, s.flexShrink]).toEqual(
      Array(5).fill(undefined),
    );
    // the gap after a label, 20 points where there is room
    const gap = styleOf(items[items.indexOf(tab) + 1]);
    expect(gap).toMatchObject({ width: 20 });
    expect(gap.flexShrink).toBeGreaterThan(0);
  }
  const right = parentOf('Home.barProfile');
  expect(right.children).toHaveLength(2);
  expect(styleOf(right).flexShrink ?? 0).toBe(0);
  expect(screen.getByTestId('Home.barProfile')).toHaveStyle({ width: 30, height: 30 });
});

test("a title's broadcast box and episode rows wrap their lines at 320 points", async () => {
  const env = narrowEnv();
  env.http
    .on('itemInfo', envelope(0, [{ title: '별빛 정원의 기사', restrictionCode: '15', genreName: '판타지' }]))
    .on(
      'itemPart',
      envelope(0, [
        {
          contentPartSerial: 30101,
          subPartSerial2: 50101,
          part: 1,
          subTitle: '1화 사라진 열쇠',
          updateDate: '2025-01-04',
          mediaTime: '00:23:40',
          vodPrice: 500,
          downPrice: 700,
        },
      ]),
    )
    .on('starComment', envelope(0, [], { con: 0, pageCount: 0 }))
    .on('contentLiveInfo', envelope(-1, [], { str: '매주 토요일 23:30 (1화 선공개)' }))
    .on('contentTvInfo', envelope(-1, [], { str: '' }))
    .on('goodCount', envelope(-1))
    .on('contentZzim', envelope(0))
    .on('contentAlram', envelope(0));
  renderWithEnv(<Detail contentSerial={1001} />, env);
  await flushAll();

  // the box is the window less 130 points; its first-run line takes a second line there
  expect(screen.getByTestId('LiveInfoBox')).toHaveStyle({ width: 190 });
  const str = screen.getByTestId('LiveInfoBox.str');
  expect(str.props.numberOfLines).toBeGreaterThanOrEqual(2);
  const firstRun = styleOf(parentOf('LiveInfoBox.str'));
  expect(firstRun.height).toBeUndefined();
  expect(2 * (styleOf(str).lineHeight ?? Infinity)).toBeLessThanOrEqual(Number(firstRun.minHeight));

  // the row's date, time, age and genre wrap, and the row grows with them
  const info = screen.getByTestId('ContentPartItem.50101.info');
  expect(info).toHaveTextContent('2025.01.04방영 | 00:23:40 | 15세 | 판타지');
  expect(info.props.numberOfLines).toBeGreaterThanOrEqual(2);
  const card = styleOf(screen.getByTestId('ContentPartItem.50101'));
  expect(card.height).toBeUndefined();
  expect(card.minHeight).toBe(140);
});
