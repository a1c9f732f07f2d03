import { featureTable, fetched } from '../app/sceneTable';
import type { NoticeParams } from './notice/NoticeLogic';

declare module '../app/router/sceneList' {
  interface SceneParamList {
    // the help desk and the boards
    Customer: undefined;
    Notice: NoticeParams;
    Policy: undefined;
  }
}

const helpdeskScript = () => import('./helpdeskScript');

/** The help desk, notices and questions, policies, events and the guest book. */
export const helpdeskScenes = featureTable('helpdesk', {
  // the help desk and the boards
  Customer: fetched(helpdeskScript, (m) => m.Customer),
  Notice: fetched(helpdeskScript, (m) => m.Notice),
  Policy: fetched(helpdeskScript, (m) => m.Policy),
});
