/*
 * Passes AppRoot on unchanged as the app's default export.
 */
import { AppRoot } from './src/app/root/AppRoot';

export default AppRoot;
