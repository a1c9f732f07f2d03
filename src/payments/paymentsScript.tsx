// The payment scenes: one script on the web build, fetched when one of them first opens or once
// the app is idle on Home.
// payment histories and coupons
export { MyCoupon } from './mycoupon/MyCoupon';
export { MyPay } from './mypay/MyPay';
