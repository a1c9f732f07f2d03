/*
 * Registers the help-desk scenes with the app: the parameters each one takes, and how its
 * component is obtained. The parameter types are imported as types only, so loading this table
 * does not pull in the scenes' code. That code comes through one dynamic import shared by the
 * whole table, from which each entry picks its component.
 */
import { featureTable, fetched } from '../app/sceneTable';
import type { EventDetailParams } from './eventdetail/EventDetailLogic';
import type { GuestBookParams } from './guestbook/GuestBookLogic';
import type { NoticeParams } from './notice/NoticeLogic';
import type { NoticeDetailParams } from './noticedetail/NoticeDetailLogic';
import type { NoticeEditParams } from './noticeedit/NoticeEditLogic';
import type { NoticeReplayParams } from './noticereplay/NoticeReplayLogic';
import type { NoticeWriteParams } from './noticewrite/NoticeWriteLogic';

/**
 * Merges these names into the router's own interface, for type checking only. `undefined` marks a
 * scene opened without parameters. A new scene needs an entry here, one in the table below and an
 * export in the script.
 */
declare module '../app/router/sceneList' {
  interface SceneParamList {
    Customer: undefined;
    Notice: NoticeParams;
    NoticeDetail: NoticeDetailParams;
    NoticeWrite: NoticeWriteParams;
    NoticeEdit: NoticeEditParams;
    NoticeReplay: NoticeReplayParams;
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
  NoticeDetail: fetched(helpdeskScript, (m) => m.NoticeDetail),
  NoticeWrite: fetched(helpdeskScript, (m) => m.NoticeWrite),
  NoticeEdit: fetched(helpdeskScript, (m) => m.NoticeEdit),
  NoticeReplay: fetched(helpdeskScript, (m) => m.NoticeReplay),
  Policy: fetched(helpdeskScript, (m) => m.Policy),
  Event: fetched(helpdeskScript, (m) => m.Event),
  EventDetail: fetched(helpdeskScript, (m) => m.EventDetail),
  GuestBook: fetched(helpdeskScript, (m) => m.GuestBook),
  Test1: fetched(helpdeskScript, (m) => m.Test1),
});
