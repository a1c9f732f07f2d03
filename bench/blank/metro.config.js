// The blank app is bundled with the app's own settings.
const { getDefaultConfig } = require('expo/metro-config');
const app = require('../../metro.config.js');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = app.transformer.getTransformOptions;

module.exports = config;
