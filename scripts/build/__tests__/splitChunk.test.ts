/**
 * Checks that a bundle of `__d(` modules is cut only between modules, and that each part's source
 * map still leads to the same original positions. One small chunk and its map, built from
 * hand-written segments through `encodeMappings`, serve all the splitting cases. The codec is
 * therefore checked first, against a literal string, since the later expectations rest on it.
 */
const { splitChunk, decodeMappings, encodeMappings } = require('../splitChunk') as {
  splitChunk: (code: string, map: string | null, partBytes: number) => Part[] | null;
  decodeMappings: (mappings: string) => number[][][];
  encodeMappings: (lines: number[][][]) => string;
};

/**
 * `names` is carried over whole, so name indexes stay as they were, while source indexes are
 * counted from the part's first module.
 */
interface Part {
  code: string;
  map: { sources: string[]; sourcesContent: string[]; mappings: string; names: string[] } | null;
}

// Three modules; the second spans two lines (a kept licence comment).
const lines = [
  '__d(function(g,r){var a=1},1,[]);',
  '__d(function(g,r){/* licence */',
  'var b=r(d[0])},2,[1]);',
  '__d(function(g,r){var c=2},3,[]);',
];
/**
 * The two trailing comment lines belong to no module: they are dropped before cutting, so the last
 * part must equal `lines[3]` alone.
 */
const code = `${lines.join('\n')}\n//# sourceMappingURL=/__common-x.js.map\n//# debugId=abc`;
// Absolute segments per generated line: [column, source, line, column(, name)].
const segments = [
  [
    [0, 0, 0, 0],
    [19, 0, 4, 2, 0],
  ],
  [[0, 1, 0, 0]],
  [
    [0, 1, 7, 0, 1],
    [4, 1, 7, 6],
  ],
  [
    [0, 2, 0, 0],
    [19, 2, 2, 9, 2],
  ],
];
/**
 * `sources` must list one entry per module in module order, because a part's sources are sliced by
 * module index.
 */
const map = {
  version: 3,
  sources: ['/src/a.ts', '/src/b.ts', '/src/c.ts'],
  sourcesContent: ['a', 'b', 'c'],
  names: ['a', 'b', 'c'],
  mappings: encodeMappings(segments),
  debugId: 'abc',
};

describe('splitChunk', () => {
  it('decodes mappings to absolute positions and encodes them back', () => {
    // The generated column restarts on each line but the other fields run on: `AACA` adds 0 to
    // original column 2, giving [0, 0, 1, 2].
    expect(decodeMappings('AAAA,IAAE;;AACA')).toEqual([
      [
        [0, 0, 0, 0],
        [4, 0, 0, 2],
      ],
      [],
      [[0, 0, 1, 2]],
    ]);
    expect(decodeMappings(encodeMappings(segments))).toEqual(segments);
  });

  it('cuts at module boundaries, each part with the sources and positions of its own modules', () => {
    // With their newlines the modules count 34, 55 and 34 characters; the second exceeds 40 but is
    // kept whole in its own part.
    const parts = splitChunk(code, JSON.stringify(map), 40);
    expect(parts?.map((p) => p.code)).toEqual([lines[0], lines.slice(1, 3).join('\n'), lines[3]]);
    expect(parts?.map((p) => p.map?.sources)).toEqual([
      ['/src/a.ts'],
      ['/src/b.ts'],
      ['/src/c.ts'],
    ]);
    expect(parts?.map((p) => p.map?.sourcesContent)).toEqual([['a'], ['b'], ['c']]);
    // The same original positions and names, with the source counted within the part.
    expect(parts?.map((p) => decodeMappings(p.map?.mappings ?? ''))).toEqual([
      [segments[0]],
      [
        [[0, 0, 0, 0]],
        [
          [0, 0, 7, 0, 1],
          [4, 0, 7, 6],
        ],
      ],
      [
        [
          [0, 0, 0, 0],
          [19, 0, 2, 9, 2],
        ],
      ],
    ]);
    expect(parts?.[0].map).not.toHaveProperty('debugId');
  });

  it('packs modules up to the size, and cuts without a map', () => {
    // 34 + 55 = 89 fits in 90, and the third module would make 123, so it starts a new part.
    const parts = splitChunk(code, null, 90);
    expect(parts?.map((p) => p.code)).toEqual([lines.slice(0, 3).join('\n'), lines[3]]);
    expect(parts?.[0].map).toBeNull();
  });

  // In the second case, module 0 points at source 1, outside its part's range; the RangeError this
  // raises is turned into null by the exported function.
  it.each([
    ['it fits in one part', code, JSON.stringify(map), 10_000],
    [
      'a module maps into another module',
      code,
      JSON.stringify({ ...map, mappings: encodeMappings([[[0, 1, 0, 0]], ...segments.slice(1)]) }),
      40,
    ],
    [
      'the map has not one source per module',
      code,
      JSON.stringify({ ...map, sources: ['/src/a.ts'] }),
      40,
    ],
    ['it does not start with a module', `var x;\n${code}`, null, 40],
  ])('leaves the chunk whole when %s', (_, text, mapText, size) => {
    expect(splitChunk(text, mapText, size)).toBeNull();
  });
});
