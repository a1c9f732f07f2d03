// The region block's view-fuzz case (run by test/viewFuzz.test.tsx).
import React from 'react';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { expectNoJunk } from '../../../test/viewCheck';
import { arbGeoip } from './DiniedLogic.cases';
import { Dinied } from './Dinied';

/**
 * Shares its generator with the logic's reply case, so view and logic are tried against the same
 * shapes.
 */
export const cases: ViewCases = {
  scene: 'Dinied',
  views: [
    fuzzed('the region block draws the address and country of any /geoip reply', arbGeoip, async (reply) => {
      const env = makeTestEnv({ stack: ['Dinied'] });
      // Registered before drawing, because the scene posts /geoip as soon as it opens.
      env.http.on('geoip', reply);
      await expectNoJunk(<Dinied />, env, reply);
    }),
  ],
};
