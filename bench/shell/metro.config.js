/**
 * Bundles the shell with the app's own transform options and the packages installed in the
 * repository's root.
 */
const { resolve } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const app = require('../../metro.config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [resolve(__dirname, '../../node_modules')];
config.transformer.getTransformOptions = app.transformer.getTransformOptions;

module.exports = config;
