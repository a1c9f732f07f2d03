/*
 * Renders E2eTaps over a fake stack and presses its three targets in turn, going back to Home
 * between presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithEnv } from '../../../test/render';
import { makeTestEnv } from '../../../test/appEnv';
import { attachNavigator, onNavigationState } from '@/platform/navigation';
import { E2eTaps } from './E2eTaps';

test('on Home the targets open the scene with its params, the blank scene and the warm-up scene; over Home they hide', () => {
  const env = makeTestEnv({ stack: ['Home'] });
  // the blank scenes go through the stack's own port, as no scene table holds them
  const nav = env.nav;
  // Ties the platform port to the stack the router uses, so both kinds of push show up in env.nav.
  const detach = attachNavigator({
    isReady: () => true,
    routes: () => nav.routes(),
    push: (k, p) => nav.push(k, p),
    popTo: (k, p) => nav.popTo(k, p),
    replace: (k, p) => nav.replace(k, p),
    pop: () => nav.pop(),
    reset: (k, p) => nav.reset(k, p),
  });
  // The port is shared by the module, so it is detached even when an expectation fails.
  try {
    renderWithEnv(<E2eTaps scene="StillCut" params={{ index: 1, stillList: [{ photo: 'a.jpg' }] }} />, env);
    fireEvent.press(screen.getByTestId('E2eTap.scene'));
    expect(env.nav.stack.at(-1)).toEqual({
      name: 'StillCut',
      params: { index: 1, stillList: [{ photo: 'a.jpg' }] },
    });
    // E2eTaps reads the current scene again only when notified; act applies the resulting render
    // before the query.
    act(() => onNavigationState());
    expect(screen.queryByTestId('E2eTap.scene')).toBeNull();

    // Popping alone wouldn't bring the targets back: the notification must follow before the next
    // press.
    env.nav.pop();
    act(() => onNavigationState());
    fireEvent.press(screen.getByTestId('E2eTap.blank'));
    expect(env.nav.keys()).toEqual(['Home', 'E2eBlank']);
    env.nav.pop();
    act(() => onNavigationState());
    fireEvent.press(screen.getByTestId('E2eTap.warm'));
    expect(env.nav.keys()).toEqual(['Home', 'E2eWarm']);
  } finally {
    detach();
  }
});
