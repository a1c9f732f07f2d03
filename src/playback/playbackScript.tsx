// The playback scenes: one script on the web build, fetched when one of them first opens or once
// the app is idle on Home.
export { Detail } from './detail/Detail';
export { DownloadListScene } from './downloads/DownloadList';
export { DownloadPlayer } from './downloadplayer/DownloadPlayer';
export { LivePlayer } from './live/LivePlayer';
