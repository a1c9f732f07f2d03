// The payment scenes: one script on the web build, fetched when one of them first opens or once
// the app is idle on Home.
export { MyCard } from './mycard/MyCard';
