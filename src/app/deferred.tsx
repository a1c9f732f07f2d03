// Everything drawn after the splash, fetched as one script while the splash shows.
export { StackNavigator } from '../platform/StackNavigator';
export { BottomMenu } from './kit/bottomMenu/BottomMenu';
export { RootOverlays } from './root/RootOverlays';
export { Dinied } from './dinied/Dinied';
export { Home } from './home/Home';
export { InstallUpdate } from './installupdate/InstallUpdate';
export { Login } from './login/Login';
export { MemberEdit } from './memberedit/MemberEdit';
export { Detail } from '../playback/detail/Detail';
export { LivePlayer } from '../playback/live/LivePlayer';
export { DownloadListScene } from '../playback/downloads/DownloadList';
export { DownloadPlayer } from '../playback/downloadplayer/DownloadPlayer';
