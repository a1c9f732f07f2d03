/*
 * Renders a component through withRouteParams and checks that the route's params arrive as its
 * props.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { withRouteParams } from './sceneParams';

test('a scene receives its navigation params as its own inputs', () => {
  const Scene = withRouteParams('Home', ({ menuIndex }: { menuIndex?: number }) => (
    <Text>{`tab ${menuIndex}`}</Text>
  ));
  render(<Scene route={{ params: { menuIndex: 2 } }} />);
  expect(screen.getByText('tab 2')).toBeTruthy();
  // A route without params spreads an empty object, so the component still renders, with menuIndex
  // undefined.
  render(<Scene route={{}} />);
  expect(screen.getByText('tab undefined')).toBeTruthy();
  expect(Scene.displayName).toBe('Home');
});
