// Metro puts the modules that two lazily loaded screens share into one "__common" chunk, which Expo
// makes the page load at start. This keeps it out of the page: the chunk is marked lazy, cut into
// parts that each evaluate in a task of their own, and the entry bundle learns their addresses
// (`globalThis.__marvidaSharedChunk`) so that the app loads them before the first split chunk
// (src/general/utilities/routers/asyncRequire.ts).

const { splitChunk } = require('./splitChunk');

const SHARED = /(^|\/)__common-[^/]*\.js$/;
/** About the size whose evaluation fits a frame on a slow phone. */
const PART_BYTES = 250_000;

/** Replaces the shared chunk (and its map) by its parts; gives the addresses to load. */
function splitShared(artifacts, shared) {
  const mapName = `${shared.filename}.map`;
  const map = artifacts.find((a) => a.type === 'map' && a.filename === mapName);
  const parts = splitChunk(shared.source, map ? map.source : null, PART_BYTES);
  if (!parts) return ['/' + shared.filename];
  const base = shared.filename.replace(/\.js$/, '');
  const made = parts.flatMap((part, k) => {
    const filename = `${base}-${k + 1}.js`;
    const js = {
      ...shared,
      filename,
      metadata: { ...shared.metadata },
      source: map ? `${part.code}\n//# sourceMappingURL=/${filename}.map` : part.code,
    };
    if (!map) return [js];
    return [js, { ...map, filename: `${filename}.map`, source: JSON.stringify(part.map) }];
  });
  artifacts.splice(artifacts.indexOf(shared), 1, ...made);
  if (map) artifacts.splice(artifacts.indexOf(map), 1);
  return made.filter((a) => a.type === 'js').map((a) => '/' + a.filename);
}

function defer(result) {
  const artifacts = result && result.artifacts;
  if (!Array.isArray(artifacts)) return;
  const shared = artifacts.find((a) => a.type === 'js' && SHARED.test(a.filename));
  if (!shared) return;
  shared.metadata.isAsync = true;
  const urls = splitShared(artifacts, shared);
  for (const artifact of artifacts) {
    const requires = artifact.metadata && artifact.metadata.requires;
    if (Array.isArray(requires) && requires.includes(shared.filename)) {
      artifact.metadata.requires = requires.filter((name) => name !== shared.filename);
      // After every mapped line, so the source map stays right.
      const note = `\n;globalThis.__marvidaSharedChunk=${JSON.stringify(urls)};`;
      artifact.source = artifact.source.replace(
        /(\n\/\/# sourceMappingURL=[^\n]*)?\s*$/,
        (end) => note + end,
      );
    }
  }
}

/** Wraps Expo's serializer (export output only: artifacts as an object or as JSON text). */
function withDeferredSharedChunk(serializer) {
  if (!serializer) return serializer;
  const wrapped = async (...args) => {
    const result = await serializer(...args);
    if (typeof result === 'string' && result.startsWith('[')) return result;
    if (typeof result === 'string') {
      if (!result.startsWith('{"artifacts"')) return result;
      const parsed = JSON.parse(result);
      defer(parsed);
      return JSON.stringify(parsed);
    }
    defer(result);
    return result;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { withDeferredSharedChunk };
