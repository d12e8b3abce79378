// Expo's Metro defaults, with import/export kept through the transform so that the export's tree
// shaking (the EXPO_UNSTABLE_* flags that scripts/exportWeb.mjs sets) drops what nothing imports.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// In the browser build, the stack navigator's card takes InteractionManager from a module of ours
// that imports it by name, so that tree shaking can drop the rest of react-native-web.
const STACK_CARD = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'Stack',
  'Card.js',
);
const STACK_INTERACTIONS = path.join(__dirname, 'scripts', 'metro', 'stackInteractionManager.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    context.originModulePath.endsWith(STACK_CARD)
  ) {
    return { type: 'sourceFile', filePath: STACK_INTERACTIONS };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Text files ship as assets beside the bundle (the licence list), read only where they are shown.
config.resolver.assetExts = [...config.resolver.assetExts, 'txt'];

module.exports = config;
