// What Home needs after the splash, fetched as one script while the splash shows: the navigator,
// Home's frame with its first tab, the bottom bar and the root's overlays. The other scenes come
// with their features' scripts.
export { StackNavigator } from '../platform/StackNavigator';
export { BottomMenu } from './kit/bottomMenu/BottomMenu';
export { RootOverlays } from './root/RootOverlays';
export { Home } from './home/Home';
