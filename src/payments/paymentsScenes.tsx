import { featureTable, fetched } from '../app/sceneTable';
import type { PassParams } from './pass/PassLogic';

declare module '../app/router/sceneList' {
  interface SceneParamList {
    Pass: PassParams;
  }
}

const paymentsScript = () => import('./paymentsScript');

/** Memberships, cash, cash cards, coupons and the payment histories. */
export const paymentsScenes = featureTable('payments', {
  Pass: fetched(paymentsScript, (m) => m.Pass),
});
