/*
 * Renders the alert dialog and the loading overlay and checks what a user sees and presses: texts,
 * button callbacks and the styles that fix size and cover.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AlertDialog } from './AlertDialog';
import { LoadingOverlay } from './LoadingOverlay';
import { renderWithEnv } from '../../../test/render';

test('AlertDialog: message lines, buttons call the host, the card keeps its size', () => {
  const left = jest.fn();
  const right = jest.fn();
  renderWithEnv(
    <AlertDialog
      msg={'첫 줄\n둘째 줄'}
      leftButtonTitle="로그인"
      rightButtonTitle="닫기"
      _leftButtonClick={left}
      _rightButtonClick={right}
    />,
  );
  expect(screen.getByText('첫 줄\n둘째 줄')).toBeTruthy();
  // Each button is pressed once and each mock must count exactly one call, so a press that reached
  // both handlers would fail.
  fireEvent.press(screen.getByText('로그인'));
  fireEvent.press(screen.getByText('닫기'));
  expect(left).toHaveBeenCalledTimes(1);
  expect(right).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('AlertDialog')).toHaveStyle({ width: 250, height: 140 });
});

test('LoadingOverlay: children while not loading; a covering layer while loading', () => {
  const { rerender } = render(
    <LoadingOverlay loading={false} overlay size="small">
      <Pressable>
        <Text>child</Text>
      </Pressable>
    </LoadingOverlay>,
  );
  expect(screen.getByText('child')).toBeTruthy();
  // Rerendering keeps the same mounted overlay and only switches its props, as a host does when
  // loading begins.
  rerender(
    <LoadingOverlay loading overlay size="small" text="잠시만요">
      <Text>child</Text>
    </LoadingOverlay>,
  );
  // Even with overlay set, the children are taken out while loading, not merely covered.
  expect(screen.queryByText('child')).toBeNull();
  expect(screen.getByTestId('LoadingOverlay')).toHaveStyle({
    position: 'absolute',
    zIndex: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
  });
  expect(screen.getByText('잠시만요')).toHaveStyle({ fontWeight: '600', fontSize: 18, marginTop: 10 });
});
