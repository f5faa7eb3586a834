require('tsx/cjs');
const { getDefaultConfig } = require('expo/metro-config');
const { readSettings } = require('./config/readSettings');

const config = getDefaultConfig(__dirname);

// A module runs when it is first used, so a screen costs nothing until it is opened.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The browser bundle has the settings compiled in, and Metro's cache does not know that.
config.cacheVersion = JSON.stringify(readSettings(process.env));

module.exports = config;
