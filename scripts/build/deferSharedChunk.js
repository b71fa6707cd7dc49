// Metro puts the modules that two lazily loaded screens share into one "__common" chunk, which Expo
// makes the page load at start. This keeps it out of the page: the chunk is marked lazy, and the
// entry bundle learns its address (`globalThis.__marvidaSharedChunk`) so that the app loads it
// before the first split chunk (src/general/utilities/routers/asyncRequire.ts).

const SHARED = /(^|\/)__common-[^/]*\.js$/;

function defer(result) {
  const artifacts = result && result.artifacts;
  if (!Array.isArray(artifacts)) return;
  const shared = artifacts.find((a) => a.type === 'js' && SHARED.test(a.filename));
  if (!shared) return;
  shared.metadata.isAsync = true;
  for (const artifact of artifacts) {
    const requires = artifact.metadata && artifact.metadata.requires;
    if (Array.isArray(requires) && requires.includes(shared.filename)) {
      artifact.metadata.requires = requires.filter((name) => name !== shared.filename);
      // After every mapped line, so the source map stays right.
      const note = `\n;globalThis.__marvidaSharedChunk=${JSON.stringify('/' + shared.filename)};`;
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
