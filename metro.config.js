// Metro, as Expo sets it up, with `import()` loading a chunk before it requires its module
// (async-require.js), and changes for the size of the download:
// - the MaterialCommunityIcons and MaterialIcons sets are the app's subsets of them
//   (src/core/icons), so their full glyph maps are not bundled;
// - ES import support stays on in the transform, which the web export's tree shaking needs;
// - the minifier keeps non-ASCII text as UTF-8 instead of \uXXXX escapes (the catalogues)
//   and compresses in two passes (the second finds what the first one's inlining opened up).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const communityIcons = path.join(__dirname, 'src/core/icons/material-community-icons.ts');
const materialIcons = path.join(__dirname, 'src/core/icons/material-icons.ts');
// The UI toolkit asks for the community set under both names (the second is an alias).
const iconSubsets = new Map([
  ['@expo/vector-icons/MaterialCommunityIcons', communityIcons],
  ['react-native-vector-icons/MaterialCommunityIcons', communityIcons],
  ['@expo/vector-icons/MaterialIcons', materialIcons],
]);
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const subset = iconSubsets.get(moduleName);
  if (subset && context.originModulePath !== subset) {
    return { type: 'sourceFile', filePath: subset };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

config.transformer.asyncRequireModulePath = path.join(__dirname, 'async-require.js');

// Tree shaking of the web export (scripts/export-web.sh) works on ES imports kept to the
// serializer: Expo's default turns import support on; keep it so whatever else the default says.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await upstreamTransformOptions?.(...args)) ?? {};
  return { ...options, transform: { ...options.transform, experimentalImportSupport: true } };
};

config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
  compress: { ...config.transformer.minifierConfig?.compress, passes: 2 },
};

module.exports = config;
