const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The About text ships as an asset file.
config.resolver.assetExts.push('txt');

module.exports = config;
