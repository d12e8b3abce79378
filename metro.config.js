// Expo's Metro defaults, with import/export kept through the transform so that the export's tree
// shaking (the EXPO_UNSTABLE_* flags that scripts/exportWeb.mjs sets) drops what nothing imports.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Text files ship as assets beside the bundle (the licence list), read only where they are shown.
config.resolver.assetExts = [...config.resolver.assetExts, 'txt'];

module.exports = config;
