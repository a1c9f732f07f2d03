// The broadcast alarms' leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import { type LogicCases } from '../../../test/cases';
import { CARD_FIELDS } from '../../../test/fuzz';
import { envelope } from '../../../test/scriptedServer';
import { flush } from '../../../test/timers';
import { arbTickedPage, tickedListReplies } from '../selectdelete/SelectDeleteListLogic.cases';
import { MyNotiAlramListLogic, MyNotiLiveListLogic } from './alarmLists';
import { MyNotiLogic } from './MyNotiLogic';

/**
 * The field names the generated alarm rows draw on, added to the shared card fields; the live
 * list's set differs by `liveIdx`, `subTitle` and `startDate`.
 */
const ALARM_FIELDS = [...CARD_FIELDS, 'genreName', 'sameCode', 'contentSysnopsis', 'wishFlag'];
const LIVE_FIELDS = [...CARD_FIELDS, 'liveIdx', 'subTitle', 'startDate', 'genreName', 'sameCode', 'wishFlag'];

/**
 * Exported because the view-fuzz cases draw pages from the same generators that the reply cases
 * below feed to the logics.
 */
export const arbAlarmPage = arbTickedPage(ALARM_FIELDS);
export const arbLivePage = arbTickedPage(LIVE_FIELDS);

/**
 * One row serves both lists, since it carries both a contentSerial and a liveIdx. It starts with
 * selected 0, so it has to be ticked before a deletion can be sent.
 */
const ROWS = [
  { contentSerial: 1001, liveIdx: 910001, title: '별빛 정원의 기사', selected: 0, sameCode: '202302' },
];

export const cases: LogicCases = {
  scene: 'MyNoti',
  leaks: [
    {
      name: 'MyNoti: a deletion under way in each list, and a reload of the alarm list waiting',
      stack: ['Home', 'My', 'MyNoti'],
      replies: {
        myAlram: envelope(0, ROWS, { con: 1, pageCount: 1 }),
        myAlramDel: envelope(0),
        myLiveAlram: envelope(0, ROWS, { con: 1, pageCount: 1 }),
        myLiveAlramSelectDel: envelope(0),
      },
      held: ['myAlramDel', 'myLiveAlramSelectDel'],
      // Leaves work outstanding on purpose: both deletions are sent but their replies are held,
      // and the alarm list is then asked to refresh as well.
      async drive({ env }) {
        // Must precede the `open` calls; a guest's lists would ask nothing and have no rows to
        // tick.
        env.store.setters.setLoginId('member1');
        const noti = new MyNotiLogic(env, undefined);
        noti.open();
        const alarms = new MyNotiAlramListLogic(env);
        const live = new MyNotiLiveListLogic(env);
        alarms.open();
        live.open();
        // The first pages have to arrive before the ticking, or each `_del` would find nothing
        // ticked and no deletion would be under way.
        await flush();
        alarms._allSelect();
        alarms._del();
        live._selected(0, 910001);
        live._del();
        alarms._onRefresh();
        return {
          logic: alarms,
          // Closes the two logics that are not handed back as `logic`, so that they do not stay
          // open after the case.
          release: () => {
            live.close();
            noti.close();
          },
        };
      },
    },
  ],
  replies: [
    tickedListReplies(
      'any /myAlram page: the rows of a page with titles, else none; a deletion sends only their ids',
      { make: (env) => new MyNotiAlramListLogic(env), call: 'myAlram', delCall: 'myAlramDel' },
      arbAlarmPage,
    ),
    tickedListReplies(
      'any /myLiveAlram page: the rows of a page with broadcasts, else none; a deletion sends only their ids',
      { make: (env) => new MyNotiLiveListLogic(env), call: 'myLiveAlram', delCall: 'myLiveAlramSelectDel' },
      arbLivePage,
    ),
  ],
};
