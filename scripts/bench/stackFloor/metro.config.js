const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// The repository's packages and assets, with a cache of its own.
const repo = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repo];
config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
// expo-sqlite's web worker loads a wasm build.
config.resolver.assetExts.push('wasm');
config.cacheStores = [
  new FileStore({ root: path.join(repo, 'node_modules', '.cache', 'metro', 'stackFloor') }),
];

module.exports = config;
