/*
 * Drives the navigation port against a fake stack, checking that requests wait until a ready
 * navigator is attached and then run in the order asked. The port keeps its driver, queue and
 * listeners at module level, so each test loads its own copy of the module and starts with nothing
 * queued.
 */
import { FakeNavigation } from '../../test/navigation';

type NavModule = typeof import('./navigation');

function freshPort(): NavModule {
  let mod: NavModule | undefined;
  // The callback runs synchronously with its own module registry, so mod is set before the return.
  jest.isolateModules(() => {
    mod = jest.requireActual('./navigation') as NavModule;
  });
  return mod!;
}

/**
 * Object.assign returns its target, so nav and d are one object: setting nav.ready later changes
 * what d.isReady() answers.
 */
function driver(ready = true) {
  const nav = Object.assign(new FakeNavigation(['Intro']), { ready });
  return { nav, d: Object.assign(nav, { isReady: () => nav.ready }) };
}

describe('the navigation port', () => {
  it('keeps what is asked before the navigator arrives and runs it in order once it is ready', () => {
    const m = freshPort();
    m.navigationPort.reset('Home');
    m.navigationPort.push('Detail', { contentSerial: 1001 });
    expect(m.navigationPort.routes()).toEqual([]);

    const { nav, d } = driver(false);
    m.attachNavigator(d);
    m.navigationPort.push('Login');
    // mounted but not ready yet: still queued
    expect(nav.stack.map((r) => r.name)).toEqual(['Intro']);
    expect(m.navigationPort.routes()).toEqual([]);

    nav.ready = true;
    m.onNavigationReady();
    expect(nav.stack).toEqual([
      { name: 'Home' },
      { name: 'Detail', params: { contentSerial: 1001 } },
      { name: 'Login' },
    ]);
    m.navigationPort.pop();
    expect(m.navigationPort.routes().map((r) => r.name)).toEqual(['Home', 'Detail']);
  });

  it('queues again once the navigator is taken back, and tells state listeners until they leave', () => {
    const m = freshPort();
    const { nav, d } = driver();
    const detach = m.attachNavigator(d);
    m.navigationPort.replace('Home');
    expect(nav.stack.map((r) => r.name)).toEqual(['Home']);

    const seen: number[] = [];
    const off = m.addNavigationStateListener(() => seen.push(1));
    m.onNavigationState();
    off();
    m.onNavigationState();
    expect(seen).toEqual([1]);

    detach();
    m.navigationPort.push('Detail');
    expect(nav.stack.map((r) => r.name)).toEqual(['Home']);
    // Attaching alone runs nothing; the queued push waits for onNavigationReady.
    m.attachNavigator(d);
    m.onNavigationReady();
    expect(nav.stack.map((r) => r.name)).toEqual(['Home', 'Detail']);
  });
});
