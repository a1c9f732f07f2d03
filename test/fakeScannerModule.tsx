// Stands in for src/platform/scanner in view tests: the camera's surface is a plain View, and the
// test reads a code into the surfaces on show with scanCode().
import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { ScannedCode } from '@/platform/ports';
import type { ScannerSurfaceProps } from '@/platform/scanner/surfaceProps';

/** The props each surface on show was last drawn with. */
const shown = new Map<symbol, ScannerSurfaceProps>();

/** Reads a code into every surface on show; only active ones hand it on. */
export function scanCode(code: ScannedCode): void {
  for (const props of [...shown.values()]) if (props.active) props.onCode(code);
}

export function ScannerSurface(props: ScannerSurfaceProps) {
  const [id] = React.useState(() => Symbol('surface'));
  useEffect(() => {
    shown.set(id, props);
  });
  useEffect(() => () => void shown.delete(id), [id]);
  return <View style={props.style} testID={props.testID} />;
}
