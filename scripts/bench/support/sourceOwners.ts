import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';

import type { SourceAt } from './heapSnapshot';

/**
 * Who a source file belongs to: a package's name for node_modules, else its folder under src/ down to
 * the screen or utility ("src/customer/screens/home"), else the path as the map gives it.
 */
export function ownerOfSource(source: string): string {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = source.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const inSrc = source.lastIndexOf('/src/');
  if (inSrc >= 0 || source.startsWith('src/')) {
    const parts = source.slice(inSrc >= 0 ? inSrc + 1 : 0).split('/');
    return parts.length <= 2
      ? parts.join('/')
      : parts.slice(0, Math.min(4, parts.length - 1)).join('/');
  }
  return source;
}

interface Chunk {
  lineStarts: number[];
  map: SourceMapConsumer;
}

function loadChunks(exportDir: string): Map<string, Chunk> {
  const scripts = join(exportDir, '_expo', 'static', 'js', 'web');
  const chunks = new Map<string, Chunk>();
  for (const file of readdirSync(scripts)) {
    if (!file.endsWith('.js') || !existsSync(join(scripts, `${file}.map`))) continue;
    const text = readFileSync(join(scripts, file), 'utf8');
    const lineStarts = [0];
    for (let i = text.indexOf('\n'); i >= 0; i = text.indexOf('\n', i + 1)) lineStarts.push(i + 1);
    const map = new SourceMapConsumer(
      JSON.parse(readFileSync(join(scripts, `${file}.map`), 'utf8')),
    );
    chunks.set(file, { lineStarts, map });
  }
  if (chunks.size === 0) throw new Error(`No source maps in ${scripts}: export with --source-maps`);
  return chunks;
}

const chunkOf = (chunks: Map<string, Chunk>, script: string) =>
  chunks.get(basename(new URL(script, 'http://x/').pathname));

function ownerAt(chunk: Chunk, line: number, column: number): string {
  const position = chunk.map.originalPositionFor({
    line: line + 1,
    column,
    bias: SourceMapConsumer.LEAST_UPPER_BOUND,
  });
  return position.source ? ownerOfSource(position.source) : '(app scripts, unmapped)';
}

/**
 * Maps a position in the web export's scripts (as a heap snapshot gives it: the script's address and
 * a character offset) to the owner of the source there; null for a script that is not the export's
 * (the browser's own, or one a test driver injects). Needs the export's source maps.
 */
export function sourceOwners(exportDir: string): (at: SourceAt) => string | null {
  const chunks = loadChunks(exportDir);
  return ({ script, offset }) => {
    const chunk = chunkOf(chunks, script);
    if (!chunk) return null;
    let line = 0;
    for (let lo = 0, hi = chunk.lineStarts.length - 1; lo <= hi;) {
      const mid = (lo + hi) >> 1;
      if (chunk.lineStarts[mid] <= offset) {
        line = mid;
        lo = mid + 1;
      } else hi = mid - 1;
    }
    return ownerAt(chunk, line, offset - chunk.lineStarts[line]);
  };
}

/** As `sourceOwners`, for a position given as a 0-based line and column (as a CPU profile gives it). */
export function sourceLineOwners(
  exportDir: string,
): (script: string, line: number, column: number) => string | null {
  const chunks = loadChunks(exportDir);
  return (script, line, column) => {
    const chunk = chunkOf(chunks, script);
    return chunk ? ownerAt(chunk, line, column) : null;
  };
}
