// What `import()` compiles to in the app's bundles (metro.config.js names it). Expo's own version
// first requires the module at once on the web, in case a <script> tag already brought its
// chunk; but a chunk's modules are registered only when its script has run, and Metro's require
// hands an unknown module to the global error handler as a fatal error before it throws, so the
// first `import()` of every start was reported as a crash. Here the chunk is loaded first, as
// Expo does on Android; the loader fetches each chunk once and answers at once after that.
const expoAsyncRequire = require('expo/internal/async-require-module');

function loadChunk(moduleId, paths) {
  const load = globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  const chunkPath = paths == null ? undefined : paths[String(moduleId)];
  return load == null || chunkPath == null ? undefined : load(chunkPath);
}

function asyncRequire(moduleId, paths, moduleName) {
  const loading = process.env.EXPO_OS === 'web' ? loadChunk(moduleId, paths) : undefined;
  if (loading == null) return expoAsyncRequire(moduleId, paths, moduleName);
  return loading.then(() => expoAsyncRequire(moduleId, paths, moduleName));
}
// Prefetches, worker imports and the synchronous form stay Expo's.
Object.assign(asyncRequire, expoAsyncRequire);

module.exports = asyncRequire;
