/*
 * Checks that an open sheet loads its address and passes page messages and the close press on, and
 * that a hidden one renders no web view.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SnsSheet } from './SnsSheet';
import { desktopUserAgent } from './snsAuth';

test('the page loads with the fixed user agent and its posts arrive with the page address', () => {
  const onMessage = jest.fn();
  const onClose = jest.fn();
  render(<SnsSheet visible url="https://api.test/kakao/auth" onMessage={onMessage} onClose={onClose} />);
  // SnsSheet itself passes only userAgent, so asking for javaScriptEnabled too finds the web view
  // beneath WebPage.
  const page = screen.UNSAFE_getByProps({ userAgent: desktopUserAgent, javaScriptEnabled: true });
  expect(page.props.source).toEqual({ uri: 'https://api.test/kakao/auth' });
  // Called by hand with a native event, which must reach the caller unpacked as data and address.
  page.props.onMessage({
    nativeEvent: { data: '[{"intReturn":0}]', url: 'https://api.test/kakao/auth?x=1' },
  });
  expect(onMessage).toHaveBeenCalledWith('[{"intReturn":0}]', 'https://api.test/kakao/auth?x=1');
  fireEvent.press(screen.getByTestId('SnsSheet.close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a closed sheet holds no page', () => {
  render(
    <SnsSheet visible={false} url="https://api.test/kakao/auth" onMessage={jest.fn()} onClose={jest.fn()} />,
  );
  expect(screen.UNSAFE_queryByProps({ userAgent: desktopUserAgent, javaScriptEnabled: true })).toBeNull();
});
