import { featureTable, fetched } from '../app/sceneTable';
import type { EventDetailParams } from './eventdetail/EventDetailLogic';
import type { GuestBookParams } from './guestbook/GuestBookLogic';
import type { NoticeParams } from './notice/NoticeLogic';

declare module '../app/router/sceneList' {
  interface SceneParamList {
    Customer: undefined;
    Notice: NoticeParams;
    Policy: undefined;
    Event: undefined;
    EventDetail: EventDetailParams;
    GuestBook: GuestBookParams;
    Test1: undefined;
  }
}

const helpdeskScript = () => import('./helpdeskScript');

/** The help desk, notices and questions, policies, events and the guest book. */
export const helpdeskScenes = featureTable('helpdesk', {
  Customer: fetched(helpdeskScript, (m) => m.Customer),
  Notice: fetched(helpdeskScript, (m) => m.Notice),
  Policy: fetched(helpdeskScript, (m) => m.Policy),
  Event: fetched(helpdeskScript, (m) => m.Event),
  EventDetail: fetched(helpdeskScript, (m) => m.EventDetail),
  GuestBook: fetched(helpdeskScript, (m) => m.GuestBook),
  Test1: fetched(helpdeskScript, (m) => m.Test1),
});
