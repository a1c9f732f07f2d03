import { featureTable } from '../app/sceneTable';

/** The help desk, notices and questions, policies, events and the guest book. */
export const helpdeskScenes = featureTable('helpdesk', {});
