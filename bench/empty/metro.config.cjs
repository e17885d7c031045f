/**
 * Takes Expo's default Metro settings and watches the node_modules two folders up.
 */
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

module.exports = {
  ...getDefaultConfig(__dirname),
  watchFolders: [join(__dirname, '../../node_modules')],
};
