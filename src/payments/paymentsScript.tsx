// The payments scenes: one script on the web build, fetched when one of them first opens or once
// the app is idle on Home.
export { Pass } from './pass/Pass';
export { MyCard } from './mycard/MyCard';
export { MyCoupon } from './mycoupon/MyCoupon';
export { MyPay } from './mypay/MyPay';
