// Jest resolver: React Native's own resolver, except that files of react-native-worklets are
// resolved without the platform extensions. Its `.native` files expect the native half of
// Worklets, which does not exist under Jest, and Reanimated then fails at import.
const path = require('path');
const base = require('@react-native/jest-preset/jest/resolver.js');

const worklets = `${path.sep}react-native-worklets${path.sep}`;

module.exports = (request, options) => {
  if (options.basedir.includes(worklets) || request.includes('react-native-worklets')) {
    const extensions = (options.extensions || []).filter(
      (ext) => !/\.(native|ios|android)\./.test(ext) && !/^\.(native|ios|android)$/.test(ext),
    );
    return base(request, { ...options, extensions });
  }
  return base(request, options);
};
