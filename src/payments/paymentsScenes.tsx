import { featureTable, fetched } from '../app/sceneTable';
import type { MyPayParams } from './mypay/MyPayLogic';

declare module '../app/router/sceneList' {
  interface SceneParamList {
    // payment histories and coupons
    MyPay: MyPayParams;
    MyCoupon: undefined;
  }
}

const paymentsScript = () => import('./paymentsScript');

/** Memberships, cash, cash cards, coupons and the payment histories. */
export const paymentsScenes = featureTable('payments', {
  // payment histories and coupons
  MyPay: fetched(paymentsScript, (m) => m.MyPay),
  MyCoupon: fetched(paymentsScript, (m) => m.MyCoupon),
});
