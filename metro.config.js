// The Expo defaults, with the icon set cut down to the glyphs the app draws.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const ICON_SET = '@expo/vector-icons/MaterialCommunityIcons';
const ICON_SUBSET = path.join(__dirname, 'App/core/theme/iconSet.ts');

// The text font's faces for the web.
config.resolver.assetExts.push('woff2');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === ICON_SET && context.originModulePath !== ICON_SUBSET) {
    return { type: 'sourceFile', filePath: ICON_SUBSET };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
