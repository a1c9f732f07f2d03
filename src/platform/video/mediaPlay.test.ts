/*
 * Checks that the wrapper silences a dropped play() promise without hiding the rejection from a
 * caller that awaits it. The cases that wrap a prototype each build their own, since the wrapper
 * remembers the objects it has handled for as long as its module lives.
 */
import { quietMediaPlay } from './mediaPlay';

/** A media element's prototype whose play() is cut short, as a pause during the start makes it. */
function cutShort() {
  const calls: string[] = [];
  const proto = {
    play(this: { name: string }) {
      calls.push(this.name);
      return Promise.reject(new Error('The play() request was interrupted by a call to pause().'));
    },
  };
  return { proto, calls };
}

async function unhandledDuring(run: () => void): Promise<unknown[]> {
  const seen: unknown[] = [];
  const onUnhandled = (e: unknown) => seen.push(e);
  process.on('unhandledRejection', onUnhandled);
  try {
    run();
    // Node raises unhandledRejection only once the microtasks have drained, so the listener has to
    // stay on for a few turns of the event loop. Reading `seen` straight after run() would find it
    // empty in any case.
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setImmediate(resolve));
  } finally {
    process.off('unhandledRejection', onUnhandled);
  }
  return seen;
}

describe('quietMediaPlay', () => {
  it('leaves no unhandled rejection for a start that is dropped, on the element it was called on', async () => {
    const { proto, calls } = cutShort();
    quietMediaPlay(proto);
    // play() is inherited here, as on a real element, so the recorded name proves that the wrapper
    // hands its own `this` to the original.
    const video = Object.assign(Object.create(proto) as typeof proto, { name: 'video 1' });
    expect(await unhandledDuring(() => void video.play())).toEqual([]);
    expect(calls).toEqual(['video 1']);
  });

  it('still rejects for a caller that waits for the start', async () => {
    const { proto } = cutShort();
    quietMediaPlay(proto);
    await expect(proto.play.call({ name: 'v' })).rejects.toThrow('interrupted');
  });

  it('wraps a prototype once, however many players are made', () => {
    const { proto, calls } = cutShort();
    quietMediaPlay(proto);
    const once = proto.play;
    quietMediaPlay(proto);
    expect(proto.play).toBe(once);
    void proto.play.call({ name: 'v' });
    expect(calls).toEqual(['v']);
  });

  it('does nothing where there are no media elements', () => {
    expect(() => quietMediaPlay(undefined)).not.toThrow();
  });
});
