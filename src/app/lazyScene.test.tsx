/*
 * Checks how a component made by lazyComponent goes from its placeholder to the real one. The
 * tests hold back, fail or finish the load by hand, and look at what is drawn before and after.
 * Steps that settle a load run inside act, so that the state updates it causes are drawn before
 * the next expectation.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyComponent } from './lazyScene';

function Shown({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/**
 * Hands out a promise together with its resolve and reject, so a test decides when the code
 * arrives. The two are assigned at once, because a Promise runs its executor during construction.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('lazyComponent', () => {
  it('draws its stand-in until the code arrives, then the component with its props', async () => {
    const code = deferred<typeof Shown>();
    const load = jest.fn(() => code.promise);
    const Lazy = lazyComponent('Shown', load, () => <Text>splash</Text>);
    render(<Lazy label="home" />);
    expect(screen.getByText('splash')).toBeTruthy();
    await act(async () => code.resolve(Shown));
    expect(screen.getByText('home')).toBeTruthy();
    // a later mount draws at once, without loading again
    render(<Lazy label="again" />);
    expect(screen.getByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after preload, the first mount draws the component at once', async () => {
    const Lazy = lazyComponent('Shown', () => Promise.resolve(Shown));
    // With the code already loaded, the first render starts from it, so no act is needed before
    // looking for the text.
    await Lazy.preload();
    render(<Lazy label="ready" />);
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('a failed load keeps the placeholder and is tried again while mounted', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Shown>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Shown);
    const Lazy = lazyComponent('Shown', load, 'none');
    const view = render(<Lazy label="x" />);
    // Lets the rejected load settle: the warning is logged and the retry timer set before the
    // clock is moved.
    await act(async () => undefined);
    expect(view.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Shown not loaded: offline'));
    // Equals RETRY_MS. The failed load has cleared its pending promise, so this attempt calls load
    // a second time.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByText('x')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
    jest.useRealTimers();
  });

  it('a load started by preload shows in instances already waiting', async () => {
    const code = deferred<typeof Shown>();
    const Lazy = lazyComponent('Shown', () => code.promise, 'none');
    const one = render(<Lazy label="one" />);
    const two = render(<Lazy label="two" />);
    // Joins the load the two mounted instances already wait for; when it resolves, both are told
    // to draw.
    const ready = Lazy.preload();
    await act(async () => {
      code.resolve(Shown);
      await ready;
    });
    expect(one.getByText('one')).toBeTruthy();
    expect(two.getByText('two')).toBeTruthy();
  });

  it('an unmount before the code arrives draws nothing later', async () => {
    const code = deferred<typeof Shown>();
    const Lazy = lazyComponent('Shown', () => code.promise);
    // Watches for React's error output, which a state update after the unmount could cause.
    const err = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(<Lazy label="gone" />);
    view.unmount();
    await act(async () => code.resolve(Shown));
    expect(err).not.toHaveBeenCalled();
    err.mockRestore();
  });
});
