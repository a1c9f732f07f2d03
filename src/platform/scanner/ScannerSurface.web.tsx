// The web build: the browser's camera in a video element, read by its BarcodeDetector.
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { startWebScan } from '../webScanner';
import type { ScannerSurfaceProps } from './surfaceProps';

export function ScannerSurface({ active, onCode, style, testID }: ScannerSurfaceProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  // Holds the latest props for the scan, which starts once and would otherwise keep calling the
  // first render's onCode.
  const now = useRef({ active, onCode });
  useEffect(() => {
    now.current = { active, onCode };
  }, [active, onCode]);
  // The empty dependency list keeps one scan running across renders, so toggling active does not
  // restart it. What startWebScan returns becomes the effect's cleanup at unmount.
  useEffect(() => {
    const el = video.current;
    if (!el) return;
    return startWebScan({
      video: el,
      isActive: () => now.current.active,
      onCode: (code) => now.current.onCode(code),
    });
  }, []);
  return (
    <View style={style} testID={testID}>
      <video
        ref={video}
        autoPlay
        muted
        playsInline
        style={{ width: '100%', height: '100%', objectFit: 'cover', backgroundColor: 'black' }}
      />
    </View>
  );
}
