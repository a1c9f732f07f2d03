// The shell's scenes other than the splash and Home: one script on the web build, fetched when one
// of them first opens or once the app is idle on Home.
export { Dinied } from './dinied/Dinied';
export { InstallUpdate } from './installupdate/InstallUpdate';
export { Login } from './login/Login';
export { MemberEdit } from './memberedit/MemberEdit';
