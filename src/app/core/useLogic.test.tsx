/*
 * Checks the two hooks that tie a logic object to a view's life, using small logic classes made
 * for the purpose. One logic records the inputs handed to it, so the first test can count
 * deliveries across renders. The other holds a motion listener while its scene is on screen. A
 * hand-made navigator emits blur and focus to it, and the second test reads the listener count and
 * the bottom bar after each step.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { LogicBase } from './LogicBase';
import { SceneLogic } from './SceneLogic';
import { useLogic } from './useLogic';
import { useScene } from './useScene';

interface Inputs {
  label: string;
}

class InputsLogic extends LogicBase<object> {
  readonly seen: string[] = [];
  constructor(public inputs: Inputs) {
    super({});
  }
  setInputs(inputs: Inputs): void {
    this.inputs = inputs;
    this.seen.push(inputs.label);
  }
}

describe('useLogic with the view’s inputs', () => {
  it('hands the logic each new inputs once, after the render that brought them', () => {
    let logic: InputsLogic | undefined;
    function View({ inputs }: { inputs: Inputs }) {
      // The hole in the pattern skips the state. The logic lands in the outer variable, so it can
      // still be read after unmount.
      [, logic] = useLogic(() => new InputsLogic(inputs), { inputs });
      return null;
    }
    const first = { label: 'a' };
    const view = render(<View inputs={first} />);
    // The same object again: the effect depends on the identity of the inputs, so this render adds
    // nothing to seen.
    view.rerender(<View inputs={first} />);
    view.rerender(<View inputs={{ label: 'b' }} />);
    expect(logic!.seen).toEqual(['a', 'b']);
    expect(logic!.inputs.label).toBe('b');
    view.unmount();
    expect(logic!.isClosed).toBe(true);
  });
});

/** A navigator's events for one scene, as React Navigation hands them out. */
function fakeNavigation() {
  const handlers = new Map<string, Set<() => void>>();
  return {
    navigation: {
      addListener(type: string, fn: () => void) {
        const set = handlers.get(type) ?? new Set();
        set.add(fn);
        handlers.set(type, set);
        return () => set.delete(fn);
      },
    },
    emit(type: 'focus' | 'blur') {
      // Runs over a copy, so a handler that adds or removes handlers while it runs does not
      // disturb the loop.
      for (const fn of [...(handlers.get(type) ?? [])]) fn();
    },
    count: () => [...handlers.values()].reduce((n, s) => n + s.size, 0),
  };
}

class TiltScene extends SceneLogic<object> {
  private readonly tilt = this.whileOnScreen(() => this.env.services.motion.addListener(() => undefined));
  constructor(private readonly env: TestEnv) {
    super({}, env, { key: 'Detail', bottomBar: 'hiddenThenShown' });
  }
  protected onOpen(): void {
    this.tilt.start();
  }
}

describe('useScene', () => {
  it('hands the navigator’s blur and focus to the scene, and lets them go on unmount', () => {
    const env = makeTestEnv({ stack: ['Home', 'Detail'] });
    const nav = fakeNavigation();
    function Scene() {
      useScene(() => new TiltScene(env));
      return null;
    }
    const view = render(
      <NavigationContext.Provider value={nav.navigation as never}>
        <Scene />
      </NavigationContext.Provider>,
    );
    const motion = env.services.motion;
    expect(motion.listenerCount).toBe(1);
    nav.emit('blur');
    expect(motion.listenerCount).toBe(0);
    // Raised by hand, so that the focus has something to undo: coming back must hide the bar
    // again.
    env.store.setters.setBottomMenu(true);
    nav.emit('focus');
    expect([motion.listenerCount, env.store.get().bottomMenu]).toEqual([1, false]);
    view.unmount();
    // Unmounting drops the motion listener and the navigator's handlers, and 'hiddenThenShown'
    // brings the bar back.
    expect([motion.listenerCount, nav.count(), env.store.get().bottomMenu]).toEqual([0, 0, true]);
  });
});
