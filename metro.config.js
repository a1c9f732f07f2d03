// Expo's bundler settings, with each module run when first used rather than all at load: under a
// phone-like CPU this takes about a third off the time to the first screen.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: false,
    inlineRequires: true,
    // Run where imported, not at first use: Metro's own list, and expo-modules-core, which installs
    // the global that other Expo modules' web code extends as it loads (expo-video's player). Run
    // late, it would wait for the first module that happens to call into it (the font loader).
    nonInlinedRequires: [
      'React',
      'react',
      'react/jsx-dev-runtime',
      'react/jsx-runtime',
      'react-compiler-runtime',
      'react-native',
      'expo-modules-core',
    ],
  },
});

module.exports = config;
