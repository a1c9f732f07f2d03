/*
 * Checks the leak report against real fakes: one registration of each kind is taken, the report
 * must show 1 for each, and after everything is let go the same keys must show 0. A second case
 * passes values that hold nothing and expects an empty report.
 */
import { makeFakeServices } from './index';
import { openRegistrations } from './registrations';
import { FakeVideoPlayer } from './video';

describe('openRegistrations', () => {
  it('reports every listener, wake lock and video listener the fakes hold, by fake and kind, until let go', () => {
    const services = makeFakeServices();
    const video = new FakeVideoPlayer();
    // The key video supplies the prefix of 'video.status' and 'video.load'.
    const fakes = { ...services, video };
    const offs = [
      services.back.addBackListener(() => false),
      services.push.addReceivedListener(() => undefined),
      services.push.addResponseListener(() => undefined),
      services.motion.addListener(() => undefined),
      services.windowEvents.addChangeListener(() => undefined),
      services.orientation.addChangeListener(() => undefined),
      video.onStatus(() => undefined),
      video.onLoad(() => undefined),
    ];
    services.keepAwake.activate('player');
    const held = {
      'back.listeners': 1,
      'push.received': 1,
      'push.responses': 1,
      'motion.listeners': 1,
      'windowEvents.listeners': 1,
      'orientation.listeners': 1,
      'keepAwake.tags': 1,
      'video.status': 1,
      'video.load': 1,
    };
    expect(openRegistrations(fakes)).toEqual(held);
    for (const off of offs) off();
    services.keepAwake.deactivate('player');
    // Released kinds stay in the report with a zero, so 'back.listeners': 1 becomes
    // 'back.listeners': 0 and the expected value is not {}.
    expect(openRegistrations(fakes)).toEqual(Object.fromEntries(Object.keys(held).map((k) => [k, 0])));
  });

  it('asks only the fakes that hold registrations', () => {
    expect(openRegistrations({ plain: {}, none: null, n: 3 })).toEqual({});
  });
});
