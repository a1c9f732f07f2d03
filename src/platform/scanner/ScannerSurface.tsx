// Phones: expo-camera's back camera, reading every kind of code it knows.
import React from 'react';
import { CameraView, type BarcodeType } from 'expo-camera';
import type { ScannerSurfaceProps } from './surfaceProps';

const EVERY_KIND: BarcodeType[] = [
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'datamatrix',
  'ean8',
  'ean13',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
];

/**
 * While inactive the scan handler is undefined, so no code is handed on, yet the camera view stays
 * mounted and its picture remains. The type is turned into text because ScannedCode carries a
 * plain string.
 */
export function ScannerSurface({ active, onCode, style, testID }: ScannerSurfaceProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: EVERY_KIND }}
      onBarcodeScanned={active ? (r) => onCode({ type: String(r.type), data: r.data }) : undefined}
      testID={testID}
    />
  );
}
