// The camera's picture with its barcode reader, drawn by a view; its permission is the scanner port's.
export { ScannerSurface } from './ScannerSurface';
export type { ScannerSurfaceProps } from './surfaceProps';
