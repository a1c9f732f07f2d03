import { featureTable, fetched } from '../app/sceneTable';
import type { MyCardParams } from './mycard/MyCardLogic';

declare module '../app/router/sceneList' {
  interface SceneParamList {
    MyCard: MyCardParams;
  }
}

const paymentsScript = () => import('./paymentsScript');

/** Memberships, cash, cash cards, coupons and the payment histories. */
export const paymentsScenes = featureTable('payments', {
  MyCard: fetched(paymentsScript, (m) => m.MyCard),
});
