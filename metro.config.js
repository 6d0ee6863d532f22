// The Expo defaults, with the icon sets cut down to the glyphs the app draws.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Each icon set the app imports, cut down to the glyphs it names (`npm run fonts`).
const ICON_SETS = ['MaterialCommunityIcons', 'Feather', 'FontAwesome', 'AntDesign'];
const SUBSETS = path.join(__dirname, 'App/core/theme/iconSets');
const subsetOf = new Map(
  ICON_SETS.map((set) => [`@expo/vector-icons/${set}`, path.join(SUBSETS, `${set}.ts`)]),
);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const subset = subsetOf.get(moduleName);
  if (subset && !context.originModulePath.startsWith(SUBSETS)) {
    return { type: 'sourceFile', filePath: subset };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
