// Expo's bundler settings, with each module run when first used rather than all at load: under a
// phone-like CPU this takes about a third off the time to the first screen.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
