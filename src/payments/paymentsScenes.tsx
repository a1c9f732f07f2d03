/*
 * Builds the payments scene table and merges the scenes' param types into the app-wide list. All
 * four scenes load through the same dynamic import, so they share one script.
 */
import { featureTable, fetched } from '../app/sceneTable';
import type { MyCardParams } from './mycard/MyCardLogic';
import type { MyPayParams } from './mypay/MyPayLogic';
import type { PassParams } from './pass/PassLogic';

declare module '../app/router/sceneList' {
  interface SceneParamList {
    Pass: PassParams;
    MyCard: MyCardParams;
    MyPay: MyPayParams;
    MyCoupon: undefined;
  }
}

/**
 * Wrapped in a function so that importing the table does not start the download.
 */
const paymentsScript = () => import('./paymentsScript');

/** Memberships, cash, cash cards, coupons and the payment histories. */
export const paymentsScenes = featureTable('payments', {
  Pass: fetched(paymentsScript, (m) => m.Pass),
  MyCard: fetched(paymentsScript, (m) => m.MyCard),
  MyPay: fetched(paymentsScript, (m) => m.MyPay),
  MyCoupon: fetched(paymentsScript, (m) => m.MyCoupon),
});
