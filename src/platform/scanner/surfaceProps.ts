import type { StyleProp, ViewStyle } from 'react-native';
import type { ScannedCode } from '../ports';

export interface ScannerSurfaceProps {
  /** Codes are read and handed on only while active; the camera shows either way. */
  active: boolean;
  onCode(code: ScannedCode): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
