// The live schedule box: collapsed it shows "NEXT" and the first broadcast, expanded every row.
import { LogicBase } from '../core/LogicBase';
import type { LiveScheduleRecord } from './LiveScheduleRecord';

export interface NextScheduleInputs {
  /** The day's rows, or nothing before the host's first reply. */
  timeline?: LiveScheduleRecord[];
  /** 'live' starts the box expanded; anything else collapsed. */
  pos?: string;
}

export interface NextScheduleState {
  moreNext: boolean;
}

/** The box keeps the state its host's pos gave it when it was made; only the arrow changes it. */
export class NextScheduleLogic extends LogicBase<NextScheduleState> {
  constructor(inputs: NextScheduleInputs) {
    super({ moreNext: inputs.pos === 'live' });
  }

  _toggle = (): void => {
    this.setState((s) => ({ moreNext: !s.moreNext }));
  };
}

/** The rows the box draws: none while there is no list or it is empty. */
export function shownRows(timeline: unknown): LiveScheduleRecord[] | undefined {
  return Array.isArray(timeline) && timeline.length > 0 ? (timeline as LiveScheduleRecord[]) : undefined;
}
