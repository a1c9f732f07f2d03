// View tests: the native modules without a test form are replaced here.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
// FlashList measures its cells; Jest has no layout.
require('@shopify/flash-list/jestSetup');
// The video player and its surface: fakes the test can drive (test/fakeVideoModule.tsx).
jest.mock('@/platform/video', () => require('./fakeVideoModule'));
// The camera's barcode surface: a test reads codes into it (test/fakeScannerModule.tsx).
jest.mock('@/platform/scanner', () => require('./fakeScannerModule'));
