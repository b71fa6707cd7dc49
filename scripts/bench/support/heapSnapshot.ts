import type { Page } from 'playwright-core';

/** A V8 heap snapshot with its nodes and edges laid out as the snapshot format has them. */
export interface HeapSnapshotFile {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

/** Takes a snapshot of the page's heap after a garbage collection. */
export async function takeHeapSnapshot(page: Page): Promise<HeapSnapshotFile> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  return JSON.parse(chunks.join('')) as HeapSnapshotFile;
}

export interface Edge {
  type: string;
  name: string;
  to: number;
}

/** Read access to a snapshot's graph; nodes are numbered 0..count-1. */
export class HeapGraph {
  readonly count: number;
  private readonly nodeFields: number;
  private readonly edgeFields: number;
  private readonly firstEdge: Uint32Array;
  private readonly nodeTypes: string[];
  private readonly edgeTypes: string[];

  constructor(private readonly file: HeapSnapshotFile) {
    const { meta } = file.snapshot;
    this.nodeFields = meta.node_fields.length;
    this.edgeFields = meta.edge_fields.length;
    this.nodeTypes = meta.node_types[0];
    this.edgeTypes = meta.edge_types[0];
    this.count = file.nodes.length / this.nodeFields;
    this.firstEdge = new Uint32Array(this.count + 1);
    for (let n = 0; n < this.count; n++) {
      this.firstEdge[n + 1] = this.firstEdge[n] + this.edgeCount(n) * this.edgeFields;
    }
  }

  type(n: number): string {
    return this.nodeTypes[this.file.nodes[n * this.nodeFields]];
  }

  name(n: number): string {
    return this.file.strings[this.file.nodes[n * this.nodeFields + 1]];
  }

  selfSize(n: number): number {
    return this.file.nodes[n * this.nodeFields + 3];
  }

  private edgeCount(n: number): number {
    return this.file.nodes[n * this.nodeFields + 4];
  }

  edges(n: number): Edge[] {
    const out: Edge[] = [];
    const { edges, strings } = this.file;
    for (let at = this.firstEdge[n]; at < this.firstEdge[n + 1]; at += this.edgeFields) {
      const type = this.edgeTypes[edges[at]];
      const name =
        type === 'element' || type === 'hidden' ? String(edges[at + 1]) : strings[edges[at + 1]];
      out.push({ type, name, to: edges[at + 2] / this.nodeFields });
    }
    return out;
  }

  edge(n: number, name: string): number | null {
    return this.edges(n).find((e) => e.name === name)?.to ?? null;
  }

  /** A number node's value (snapshots keep it as a string under "value"). */
  numberValue(n: number): number | null {
    const value = this.edge(n, 'value');
    return value == null ? null : Number(this.name(value));
  }

  /** Property names of an object node, in order. */
  propertyNames(n: number): string[] {
    return this.edges(n)
      .filter((e) => e.type === 'property')
      .map((e) => e.name);
  }
}

/** What a heap object is, for the split of the heap at a page. */
export type HeapKind =
  | 'compiled code'
  | 'machine code'
  | 'React tree'
  | 'module records'
  | 'strings'
  | 'objects, arrays and shapes'
  | 'functions'
  | 'outside the JS heap';

const FIBER = ['tag', 'key', 'elementType', 'type', 'stateNode'];
const HOOK = ['memoizedState', 'baseState', 'baseQueue', 'queue', 'next'];
const EFFECT = ['tag', 'create', 'deps', 'inst', 'next'];
const MODULE = ['dependencyMap', 'factory', 'hasError'];

const startsWith = (names: string[], prefix: string[]) => prefix.every((p, i) => names[i] === p);

export function heapKind(graph: HeapGraph, n: number): HeapKind {
  const type = graph.type(n);
  const name = graph.name(n);
  if (type === 'native') {
    return name.startsWith('system / ') && name !== 'system / ExternalStringData'
      ? 'objects, arrays and shapes'
      : 'outside the JS heap';
  }
  if (type === 'code') {
    if (name.startsWith('system / InstructionStream') || name.startsWith('system / Code')) {
      return 'machine code';
    }
    return 'compiled code';
  }
  if (type.endsWith('string')) return 'strings';
  if (type === 'closure') return 'functions';
  if (type === 'object') {
    const names = graph.propertyNames(n);
    if (startsWith(names, FIBER) || startsWith(names, HOOK) || startsWith(names, EFFECT)) {
      return 'React tree';
    }
    if (startsWith(names, MODULE)) return 'module records';
  }
  return 'objects, arrays and shapes';
}

/** Bytes per kind; 'outside the JS heap' is the page's DOM and the script sources. */
export function splitByKind(graph: HeapGraph): Map<HeapKind, number> {
  const sizes = new Map<HeapKind, number>();
  for (let n = 0; n < graph.count; n++) {
    const kind = heapKind(graph, n);
    sizes.set(kind, (sizes.get(kind) ?? 0) + graph.selfSize(n));
  }
  return sizes;
}

/** Where a function's source starts: the script's address and the character offset. */
export interface SourceAt {
  script: string;
  offset: number;
}

type OwnerOf = (at: SourceAt) => string | null;

/**
 * The owner of a function's shared info, from where its source starts: "(engine)" for code of no
 * script (the engine's own), "(other scripts)" outside the export's scripts.
 */
function functionOwner(graph: HeapGraph, shared: number, ownerOf: OwnerOf): string {
  const script = graph.edge(shared, 'script');
  const start = graph.edge(shared, 'start_position');
  const url = script == null ? '' : graph.name(script).replace(/^system \/ Script \/ ?/, '');
  const offset = start == null ? null : graph.numberValue(start);
  if (!url || offset == null) return '(engine)';
  return ownerOf({ script: url, offset }) ?? '(other scripts)';
}

/**
 * The compiled code of each function (its shared info, bytecode, metadata and machine code, and the
 * feedback of its closures), summed per owner as `ownerOf` names it from where the function's source
 * starts (see `functionOwner`).
 */
export function codeByOwner(graph: HeapGraph, ownerOf: OwnerOf): Map<string, number> {
  const claimed = new Uint8Array(graph.count);
  const owners = new Map<string, number>();
  const add = (owner: string, bytes: number) => owners.set(owner, (owners.get(owner) ?? 0) + bytes);
  // The code-typed nodes a function's info reaches without passing another function's info.
  const claimTree = (start: number): number => {
    let bytes = 0;
    const stack = [start];
    while (stack.length > 0) {
      const n = stack.pop() as number;
      if (claimed[n]) continue;
      claimed[n] = 1;
      bytes += graph.selfSize(n);
      for (const e of graph.edges(n)) {
        const name = graph.name(e.to);
        if (graph.type(e.to) !== 'code' || claimed[e.to]) continue;
        if (name.startsWith('system / SharedFunctionInfo') || name.startsWith('system / Script')) {
          continue;
        }
        stack.push(e.to);
      }
    }
    return bytes;
  };
  const sharedOwner = new Map<number, string>();
  for (let n = 0; n < graph.count; n++) {
    if (!graph.name(n).startsWith('system / SharedFunctionInfo')) continue;
    const owner = functionOwner(graph, n, ownerOf);
    sharedOwner.set(n, owner);
    add(owner, claimTree(n));
  }
  for (let n = 0; n < graph.count; n++) {
    if (graph.type(n) !== 'closure') continue;
    const shared = graph.edge(n, 'shared');
    const owner = (shared != null && sharedOwner.get(shared)) || '(engine)';
    const cell = graph.edge(n, 'feedback_cell');
    add(owner, graph.selfSize(n) + (cell == null ? 0 : claimTree(cell)));
  }
  return owners;
}

/** Fibers (React's mounted elements) per owner of their component, as `ownerOf` names it. */
export function fibersByOwner(graph: HeapGraph, ownerOf: OwnerOf): Map<string, number> {
  const counts = new Map<string, number>();
  for (let n = 0; n < graph.count; n++) {
    if (graph.type(n) !== 'object' || !startsWith(graph.propertyNames(n), FIBER)) continue;
    let owner = 'host elements';
    const type = graph.edge(n, 'type');
    if (type != null && graph.type(type) === 'closure') {
      const shared = graph.edge(type, 'shared');
      owner = shared == null ? '(engine)' : functionOwner(graph, shared, ownerOf);
    } else if (type != null && graph.type(type) === 'object')
      owner = 'memo, context and forwardRef';
    counts.set(owner, (counts.get(owner) ?? 0) + 1);
  }
  return counts;
}
