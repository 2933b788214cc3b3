// Metro, as Expo sets it up, with two changes for the size of the download:
// - the MaterialCommunityIcons set is the app's subset of it (src/core/icons), so the full glyph
//   map is not bundled;
// - the minifier keeps non-ASCII text as UTF-8 instead of \uXXXX escapes (the catalogues).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const communityIcons = path.join(__dirname, 'src/core/icons/material-community-icons.ts');
// The UI toolkit asks for the set under both names (the second is an alias of the first).
const communityIconNames = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (communityIconNames.has(moduleName)) {
    return { type: 'sourceFile', filePath: communityIcons };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

module.exports = config;
