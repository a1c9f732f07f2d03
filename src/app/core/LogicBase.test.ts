/*
 * Drives small LogicBase subclasses under fake timers to check state events and what closing a
 * screen ends. Work is started while the screen is open, close() is called, and time then moves
 * on, so whatever still ran would show in the recorded arrays or in the state.
 */
import { LogicBase } from './LogicBase';
import { advance, flush, useFakeTimers } from '../../../test/timers';

class Screen extends LogicBase<{ n: number; text?: string }> {
  constructor() {
    super({ n: 0 });
  }
  async load(p: Promise<string>): Promise<void> {
    const text = await this.live(p);
    this.setState({ text });
  }
}

beforeEach(useFakeTimers);
afterEach(() => jest.useRealTimers());

test('state changes notify subscribers', () => {
  const s = new Screen();
  const seen: number[] = [];
  s.subscribe(() => seen.push(s.state.n));
  s.setState({ n: 1 });
  s.setState((st) => ({ n: st.n + 1 }));
  expect(seen).toEqual([1, 2]);
});

test('closing drops timers, intervals, listeners and late replies', async () => {
  const s = new Screen();
  s.open();
  const fired: string[] = [];
  s.after(100, () => fired.push('after'));
  s.every(50, () => fired.push('every'));
  const removed = jest.fn();
  s.onCleanup(removed);
  let resolve!: (v: string) => void;
  void s.load(new Promise((r) => (resolve = r)));
  // At 60 ms the 50 ms interval has fired once and the 100 ms timeout is still pending, so close()
  // meets one live timer of each kind.
  await advance(60);
  expect(fired).toEqual(['every']);
  s.close();
  expect(removed).toHaveBeenCalledTimes(1);
  expect(jest.getTimerCount()).toBe(0);
  // The reply arrives after close(), so live() hands load() a promise that never settles and its
  // setState line is not reached.
  resolve('late');
  await flush();
  await advance(1000);
  expect(fired).toEqual(['every']);
  expect(s.state.text).toBeUndefined();
  s.setState({ n: 9 });
  expect(s.state.n).toBe(0);
  expect(s._isMounted).toBe(false);
});

test('a cancelled timer does not fire', async () => {
  const s = new Screen();
  s.open();
  const fn = jest.fn();
  s.after(100, fn).cancel();
  await advance(200);
  expect(fn).not.toHaveBeenCalled();
});

test('open and close each run their steps once; once closed, no timer starts and a late release runs at once', () => {
  const steps: string[] = [];
  class Counted extends LogicBase<object> {
    protected onOpen(): void {
      steps.push('open');
    }
    protected onClose(): void {
      steps.push('close');
    }
  }
  const s = new Counted({});
  s.open();
  s.open();
  s.close();
  s.close();
  // A closed screen cannot be reopened: open() returns on the closed flag, so no second 'open'
  // step is recorded.
  s.open();
  expect(steps).toEqual(['open', 'close']);
  const fired = jest.fn();
  s.after(10, fired);
  s.every(10, fired);
  expect(jest.getTimerCount()).toBe(0);
  const late = jest.fn();
  s.onCleanup(late);
  expect(late).toHaveBeenCalledTimes(1);
});
