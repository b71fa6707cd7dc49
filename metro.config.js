const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withDeferredSharedChunk } = require('./scripts/build/deferSharedChunk');

/** The test build (browser tests) resolves `x.testbuild.ts(x)` before `x.ts(x)`; the app build never sees those files. */
const testBuild = process.env.MARVIDA_TEST_BUILD === '1';

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads a wasm build.
config.resolver.assetExts.push('wasm');
if (testBuild) {
  config.resolver.sourceExts = ['testbuild.tsx', 'testbuild.ts', ...config.resolver.sourceExts];
}
// One transform cache per checkout and per build kind: the two builds never share cached output.
config.cacheStores = [
  new FileStore({
    root: path.join(__dirname, 'node_modules', '.cache', 'metro', testBuild ? 'test' : 'app'),
  }),
];

config.serializer.customSerializer = withDeferredSharedChunk(config.serializer.customSerializer);
config.transformer.asyncRequireModulePath = path.join(
  __dirname,
  'src/general/utilities/routers/asyncRequire.ts',
);

module.exports = config;
