// Cuts a web chunk of `__d(...)` module definitions into parts of about a size, at module
// boundaries, each with its own source map. A chunk only defines modules, so its parts may be
// evaluated in any order, each in its own task.

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

/** A source map's mappings as lines of segments of absolute numbers. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    if (line === '') return [];
    return line.split(',').map((text) => {
      const segment = [];
      let value = 0;
      let shift = 0;
      for (const char of text) {
        const digit = DIGIT.get(char);
        if (digit === undefined) throw new Error(`bad mapping character ${char}`);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          const field = segment.length;
          state[field] += value & 1 ? -(value >>> 1) : value >>> 1;
          segment.push(state[field]);
          value = 0;
          shift = 0;
        }
      }
      return segment;
    });
  });
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += B64[digit];
  } while (rest > 0);
  return text;
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((segment) =>
          segment
            .map((value, field) => {
              const text = encodeValue(value - state[field]);
              state[field] = value;
              return text;
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * The parts of a chunk as `{ code, map }` (code without the source map comment; map null without
 * one), or null when the chunk does not split (too small, or a module's mappings reach another
 * module's source). The map's sources are one per module, in the modules' order.
 */
function splitChunk(code, mapText, partBytes) {
  const lines = code.split('\n');
  while (
    lines.length > 0 &&
    (lines[lines.length - 1] === '' || TRAILER.test(lines[lines.length - 1]))
  )
    lines.pop();
  const starts = [];
  lines.forEach((line, n) => line.startsWith('__d(') && starts.push(n));
  if (starts.length < 2 || starts[0] !== 0) return null;
  const map = mapText == null ? null : JSON.parse(mapText);
  if (map && map.sources.length !== starts.length) return null;
  const mappings = map && decodeMappings(map.mappings);

  // Modules [first, end) per part.
  const cuts = [0];
  let size = 0;
  starts.forEach((line, index) => {
    const next = index + 1 < starts.length ? starts[index + 1] : lines.length;
    const bytes = lines.slice(line, next).reduce((sum, text) => sum + text.length + 1, 0);
    if (size > 0 && size + bytes > partBytes) {
      cuts.push(index);
      size = 0;
    }
    size += bytes;
  });
  if (cuts.length < 2) return null;
  cuts.push(starts.length);

  const parts = [];
  for (let k = 0; k + 1 < cuts.length; k++) {
    const first = cuts[k];
    const end = cuts[k + 1];
    const fromLine = starts[first];
    const toLine = end < starts.length ? starts[end] : lines.length;
    const partCode = lines.slice(fromLine, toLine).join('\n');
    if (!map) {
      parts.push({ code: partCode, map: null });
      continue;
    }
    const partLines = mappings.slice(fromLine, toLine).map((segments) =>
      segments.map((segment) => {
        if (segment.length < 4) return segment;
        const source = segment[1] - first;
        if (source < 0 || source >= end - first) throw new RangeError('foreign source');
        return [segment[0], source, ...segment.slice(2)];
      }),
    );
    const partMap = { ...map, mappings: encodeMappings(partLines) };
    delete partMap.debugId;
    for (const key of ['sources', 'sourcesContent', 'x_facebook_sources']) {
      if (Array.isArray(map[key])) partMap[key] = map[key].slice(first, end);
    }
    if (Array.isArray(map.x_google_ignoreList)) {
      partMap.x_google_ignoreList = map.x_google_ignoreList
        .filter((index) => index >= first && index < end)
        .map((index) => index - first);
    }
    parts.push({ code: partCode, map: partMap });
  }
  return parts;
}

function splitChunkOrNull(code, mapText, partBytes) {
  try {
    return splitChunk(code, mapText, partBytes);
  } catch (error) {
    if (error instanceof RangeError) return null;
    throw error;
  }
}

module.exports = { splitChunk: splitChunkOrNull, decodeMappings, encodeMappings };
