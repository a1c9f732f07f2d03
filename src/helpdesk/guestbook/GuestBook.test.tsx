/*
 * Renders the guest book in a test environment and moves fake timers past its opening wait. The
 * tests check the page's address, size and browser settings, and that a message from the page can
 * move the navigation.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { desktopUserAgent } from '@/app/session/snsAuth';
import { makeTestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { advance, quietFakeTimersEachTest } from '../../../test/timers';
import { GuestBook } from './GuestBook';

quietFakeTimersEachTest();

test('black until the page, then the page in its box: the fixed user agent, private, its messages heard', async () => {
  const env = makeTestEnv({ stack: ['Home', 'GuestBook'] });
  renderWithEnv(<GuestBook p="book" />, env);
  expect(screen.queryByTestId('GuestBook.page')).toBeNull();
  await act(() => advance(1500));
  expect(screen.getByTestId('GuestBook.page').props.style).toEqual({ width: 390, height: 844 });
  const page = screen.UNSAFE_getByProps({ userAgent: desktopUserAgent, javaScriptEnabled: true });
  expect([page.props.source, page.props.incognito, page.props.originWhitelist]).toEqual([
    { uri: 'http://stand-in.test/web/gb?p=book' },
    true,
    ['*'],
  ]);
  // Calls the handler as the web view would, with the page's message as JSON text; the message
  // puts Home on top of the stack.
  act(() =>
    page.props.onMessage({ nativeEvent: { data: '[{"back":"home"}]', url: 'http://stand-in.test/web/gb' } }),
  );
  expect(env.nav.keys()).toEqual(['Home', 'GuestBook', 'Home']);
});

test('without p the scene stays black', async () => {
  const env = makeTestEnv({ stack: ['Home', 'GuestBook'] });
  renderWithEnv(<GuestBook />, env);
  // Twice the wait after which the page shows in the test above, so a page that is merely late
  // would be seen.
  await act(() => advance(3000));
  expect(screen.getByTestId('GuestBook.root')).toBeTruthy();
  expect(screen.queryByTestId('GuestBook.page')).toBeNull();
});
