// Two projects: pure logic runs in plain Node (faster); views run under jest-expo.
const path = require('path');
const jestConfigDir = path.dirname(require.resolve('jest-config/package.json'));
const nodeEnv = require.resolve('jest-environment-node', { paths: [jestConfigDir] });
const babelJest = require.resolve('babel-jest', { paths: [jestConfigDir] });

const ignored = ['/node_modules/', '/dist/', '/e2e/', '/devserver/media/'];
// the one path alias of the code, as in tsconfig.json: '@/x' is src/x
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // Fuzzed and view tests run long on a busy machine.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'logic',
      testEnvironment: nodeEnv,
      moduleNameMapper,
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/devserver/**/*.test.ts',
        '<rootDir>/test/**/*.test.ts',
        '<rootDir>/bench/lib/**/*.test.ts',
      ],
      testPathIgnorePatterns: ignored,
      transform: {
        '^.+\\.ts$': [
          babelJest,
          {
            presets: [['@babel/preset-typescript']],
            plugins: ['@babel/plugin-transform-modules-commonjs'],
            babelrc: false,
            configFile: false,
          },
        ],
      },
      setupFiles: ['<rootDir>/test/setupLogic.ts'],
    },
    {
      displayName: 'views',
      preset: 'jest-expo',
      moduleNameMapper,
      testMatch: ['<rootDir>/src/**/*.test.tsx', '<rootDir>/test/**/*.test.tsx'],
      testPathIgnorePatterns: ignored,
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg))',
      ],
      setupFiles: ['<rootDir>/test/setupViews.ts'],
    },
  ],
};
