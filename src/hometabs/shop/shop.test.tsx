/*
 * Mounts the shop blocks with replies scripted by name, then checks what is on screen and where a
 * press leads. `draw` is the common path: it registers the replies, renders, lets the pending
 * promises settle and returns the environment. Assertions after it therefore see the block as it
 * stands after its reply. Presses are judged by two records in that environment, the list of
 * addresses opened in the browser and the navigation stack.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { PopularGoods } from './PopularGoods';
import { ShopBanner } from './ShopBanner';
import { ShopBannerList } from './ShopBannerList';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

/**
 * The number goes into the picture, the link and both text lines, so an assertion can tell which
 * row it met. The default target is one that leads to the browser.
 */
const row = (n: number, Linktarget = '_blank') => ({
  bannerFile: `http://img.test/s${n}.png`,
  LinkURL: `https://shop.test/event/${n}`,
  Linktarget,
  subTitle: `부제 ${n}`,
  title: `제목 ${n}`,
});

async function draw(ui: React.ReactElement, replies: Record<string, unknown>) {
  const env = makeTestEnv();
  // Replies must be in place before the render below, since mounting sends the requests.
  for (const [name, body] of Object.entries(replies)) env.http.on(name, body);
  renderWithEnv(ui, env);
  // An empty async act lets the replies resolve and React apply the state they set; without it the
  // queries would look at the first render.
  await act(async () => undefined);
  return env;
}

describe('ShopBannerList', () => {
  // A line belongs between two neighbours, so n rows take n - 1 of them: 1 row has 0, 3 rows have
  // 2.
  test.each([
    [1, 0],
    [3, 2],
  ])('%i rows draw %i dividing lines, none after the last', async (n, lines) => {
    await draw(<ShopBannerList />, {
      shoppingBanner: envelope(
        0,
        Array.from({ length: n }, (_, i) => row(i)),
      ),
    });
    expect(screen.getByText('부제 0')).toBeTruthy();
    expect(screen.getByText('제목 0')).toBeTruthy();
    expect(screen.queryAllByTestId('ShopBannerRow.divider')).toHaveLength(lines);
  });

  test('a "_self" row does nothing; another opens the browser', async () => {
    const env = await draw(<ShopBannerList />, {
      shoppingBanner: envelope(0, [row(1, '_self'), row(2)]),
    });
    fireEvent.press(screen.getByTestId('ShopBannerRow.0'));
    fireEvent.press(screen.getByTestId('ShopBannerRow.1'));
    await act(async () => undefined);
    // One entry settles both presses: row 0 added nothing, and row 1 opened its own link, numbered
    // 2. The stack still at one scene shows that nothing opened inside the app either.
    expect(env.services.browser.opened).toEqual(['https://shop.test/event/2']);
    expect(env.nav.stack).toHaveLength(1);
  });

  test('a refused reply draws nothing', async () => {
    await draw(<ShopBannerList />, { shoppingBanner: envelope(-1, [row(1)]) });
    expect(screen.queryByTestId('ShopBannerList')).toBeNull();
  });
});

describe('ShopBanner', () => {
  test('one mark per banner, the first lit; a press on a "_self" page opens the app', async () => {
    const env = await draw(<ShopBanner />, {
      shoppingBanner: envelope(0, [{ ...row(1, '_self'), LinkURL: 'https://web.test/items/1001' }, row(2)]),
    });
    expect(screen.getByTestId('BannerIndicator.0').props['aria-selected']).toBe(true);
    expect(screen.getByTestId('BannerIndicator.1').props['aria-selected']).toBe(false);
    // Grant and release share the same pageX, so the finger has moved by 0 and the gesture counts
    // as a press, not a swipe.
    fireEvent(screen.getByTestId('ShopBanner.press'), 'responderGrant', { nativeEvent: { pageX: 5 } });
    fireEvent(screen.getByTestId('ShopBanner.press'), 'responderRelease', { nativeEvent: { pageX: 5 } });
    // the drag's spring-back runs out
    await act(async () => new Promise((r) => setTimeout(r, 200)));
    // The serial is cut out of the link's "items/1001" and stays a string. Entry 0 of the stack is
    // the scene the test began on.
    expect(env.nav.stack[1]).toEqual({ name: 'Detail', params: { contentSerial: '1001' } });
  });

  // An empty good reply leaves the rows as [], a failed one leaves them undefined. The third
  // column holds that difference: the first still draws the carousel's frame, the second draws
  // nothing.
  test.each([
    ['empty rows: no page and no marks', envelope(0, []), true],
    ['no reply: nothing', new Error('offline'), false],
  ])('%s', async (_n, reply, drawn) => {
    await draw(<ShopBanner />, { shoppingBanner: reply });
    expect(!!screen.queryByTestId('ShopBanner')).toBe(drawn);
    expect(screen.queryByTestId('BannerIndicator.0')).toBeNull();
  });
});

describe('PopularGoods', () => {
  test('prices with separators and "원"; a row without a price draws no price line', async () => {
    const env = await draw(<PopularGoods />, {
      shoppingPopular: envelope(0, [
        { goodSerial: 501, goodTitle: '머그컵', img: 'http://img.test/g1.png', dcPrice: 12900 },
        { goodSerial: 502, goodTitle: '스티커', img: 'http://img.test/g2.png', dcPrice: 900 },
        { goodSerial: 503, goodTitle: '엽서', img: 'http://img.test/g3.png' },
      ]),
    });
    expect(screen.getByTestId('PopularGoods.price0').props.children).toBe('12,900원');
    expect(screen.getByTestId('PopularGoods.price1').props.children).toBe('900원');
    // This cell has a row but no dcPrice, so the price element is missing altogether, unlike a
    // cell without a row.
    expect(screen.queryByTestId('PopularGoods.price2')).toBeNull();
    // the fourth cell has no row: "원" alone, and a press does nothing
    expect(screen.getByTestId('PopularGoods.price3').props.children).toBe('원');
    fireEvent.press(screen.getByTestId('PopularGoods.3'));
    fireEvent.press(screen.getByTestId('PopularGoods.0'));
    await act(async () => undefined);
    // The empty cell is pressed first, so a single opened address, that of item 501, shows that
    // its press added nothing.
    expect(env.services.browser.opened).toEqual([`${env.settings.shopUrl}/item/501`]);
  });
});
