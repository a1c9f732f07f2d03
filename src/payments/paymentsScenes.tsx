import { featureTable } from '../app/sceneTable';

/** Memberships, cash, cash cards, coupons and the payment histories. */
export const paymentsScenes = featureTable('payments', {});
