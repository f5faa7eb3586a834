const reactNative = require('@react-native/jest-preset/jest/resolver');
const worklets = require('react-native-worklets/jest/resolver');

// Jest takes one resolver, and both packages need theirs.
module.exports = (request, options) =>
  worklets(request, {
    ...options,
    defaultResolver: (path, narrowed) =>
      reactNative(path, { ...narrowed, defaultResolver: options.defaultResolver }),
  });
