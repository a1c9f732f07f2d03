// Places that the live channel's views fill for the rest of the app: the day's schedule box drawn
// under the on-air card. A slot left empty draws nothing.
import type { ComponentType } from 'react';
import type { LiveScheduleRecord } from './dateTimeLine';

export interface NextScheduleInputs {
  /** The day's rows, absent before the first good reply. */
  timeline?: LiveScheduleRecord[];
  /** "live" opens the box expanded; anything else collapsed. */
  pos?: string;
}

export const liveSlots: { NextSchedule?: ComponentType<NextScheduleInputs> } = {};
