import React from 'react';
import Svg, { Rect } from 'react-native-svg';
import { barRuns, code128Modules } from './barcodeBars';
import { colors } from './theme';

export interface BarcodeProps {
  value: unknown;
  /** Width of one module. */
  moduleWidth?: number;
  height?: number;
  testID?: string;
}

/** CODE128 of value, black bars on white without a caption; nothing for an empty or unencodable value. */
export function Barcode({ value, moduleWidth = 3, height = 140, testID = 'Barcode' }: BarcodeProps) {
  const modules = code128Modules(value);
  if (!modules) return null;
  const width = modules.length * moduleWidth;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID={testID}>
      <Rect x={0} y={0} width={width} height={height} fill={colors.white} />
      {barRuns(modules).map((r) => (
        <Rect
          key={r.x}
          x={r.x * moduleWidth}
          y={0}
          width={r.w * moduleWidth}
          height={height}
          fill={colors.black}
        />
      ))}
    </Svg>
  );
}
