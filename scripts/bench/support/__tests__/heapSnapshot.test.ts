/*
 * Checks how code bytes and fibers are attributed to owners, on a hand-written heap small enough
 * to add up by eye. The node list is flattened into the number arrays and string table of a
 * snapshot file, which HeapGraph reads back. The graph is built once and only read, so both
 * attribution tests share it. The last cases need no graph and check how a source path becomes an
 * owner's name.
 */
import { codeByOwner, fibersByOwner, HeapGraph, type HeapSnapshotFile } from '../heapSnapshot';
import { ownerOfSource } from '../sourceOwners';

type Node = [type: string, name: string, size: number, edges: [string, string, number][]];

/** A snapshot file from a list of nodes whose edges name their target by its index in the list. */
function snapshotOf(list: Node[]): HeapSnapshotFile {
  const nodeTypes = ['hidden', 'object', 'closure', 'code', 'number', 'string', 'native'];
  const edgeTypes = ['context', 'element', 'property', 'internal', 'hidden'];
  const strings: string[] = [];
  // A repeated string reuses its first index; push returns the new length, so one less is the
  // index of the string just added.
  const str = (s: string) => (strings.includes(s) ? strings.indexOf(s) : strings.push(s) - 1);
  const nodes: number[] = [];
  const edges: number[] = [];
  list.forEach(([type, name, size, out], id) => {
    // Seven numbers in the order of node_fields below. The edge count matters most: HeapGraph adds
    // these counts up to find where each node's edges begin.
    nodes.push(nodeTypes.indexOf(type), str(name), id, size, out.length, 0, 0);
    for (const [edgeType, edgeName, to] of out) {
      // Edges hold the target's position in the flat node array, so node 5 is written as 35 and
      // HeapGraph divides it by seven again. Names go in as string indexes, so the list must avoid
      // element and hidden edges, whose names are read as plain numbers.
      edges.push(edgeTypes.indexOf(edgeType), str(edgeName), to * 7);
    }
  });
  return {
    snapshot: {
      meta: {
        node_fields: [
          'type',
          'name',
          'id',
          'self_size',
          'edge_count',
          'trace_node_id',
          'detachedness',
        ],
        node_types: [nodeTypes],
        edge_fields: ['type', 'name_or_index', 'to_node'],
        edge_types: [edgeTypes],
      },
    },
    nodes,
    edges,
    strings,
  };
}

const script = 'http://127.0.0.1:1/_expo/static/js/web/index-abc.js';
/**
 * Function A starts at offset 10 and function B at 150, so they fall on either side of the limit.
 */
const owners = ({ offset }: { offset: number }) => (offset < 100 ? 'react-dom' : 'src/app');

// 0-1: a script and the scope info two functions share; 2-9: function A (react-dom) with its
// bytecode and machine code, two closures with one feedback cell; 10-13: function B (src/app); 14-15: a
// fiber of a B element and one of a host element.
const graph = new HeapGraph(
  snapshotOf([
    ['code', `system / Script / ${script}`, 80, []],
    ['code', 'system / ScopeInfo', 40, []],
    [
      'code',
      'system / SharedFunctionInfo',
      48,
      [
        ['internal', 'script', 0],
        ['internal', 'start_position', 3],
        ['internal', 'trusted_function_data', 5],
        ['internal', 'raw_outer_scope_info_or_feedback_metadata', 1],
      ],
    ],
    ['number', 'int', 0, [['internal', 'value', 4]]],
    ['string', '10', 0, []],
    ['code', 'system / BytecodeArray', 400, [['internal', 'code', 6]]],
    ['code', 'system / InstructionStream', 1000, []],
    [
      'closure',
      'render',
      32,
      [
        ['internal', 'shared', 2],
        ['internal', 'feedback_cell', 8],
      ],
    ],
    ['code', 'system / FeedbackCell', 16, [['internal', 'value', 9]]],
    ['code', 'system / FeedbackVector', 200, []],
    [
      'code',
      'system / SharedFunctionInfo',
      48,
      [
        ['internal', 'script', 0],
        ['internal', 'start_position', 11],
        ['internal', 'raw_outer_scope_info_or_feedback_metadata', 1],
      ],
    ],
    ['number', 'int', 0, [['internal', 'value', 12]]],
    ['string', '150', 0, []],
    [
      'closure',
      'Home',
      32,
      [
        ['internal', 'shared', 10],
        ['internal', 'feedback_cell', 8],
      ],
    ],
    [
      'object',
      'Wr',
      120,
      [
        ['property', 'tag', 4],
        ['property', 'key', 4],
        ['property', 'elementType', 13],
        ['property', 'type', 13],
        ['property', 'stateNode', 4],
      ],
    ],
    [
      'object',
      'Wr',
      120,
      [
        ['property', 'tag', 4],
        ['property', 'key', 4],
        ['property', 'elementType', 4],
        ['property', 'type', 4],
        ['property', 'stateNode', 4],
      ],
    ],
  ]),
);

describe('heap attribution', () => {
  it('gives each function its own code once, shared pieces to the first claimant', () => {
    // Shared infos are walked in node order before any closure. So A, at node 2, takes the scope
    // info ahead of B at node 10, and A's closure at node 7 takes the feedback cell ahead of the
    // one at 13.
    const code = codeByOwner(graph, owners);
    // A: info 48 + scope 40 + bytecode 400 + machine code 1000 + closure 32 + cell 16 + vector 200.
    expect(code.get('react-dom')).toBe(1736);
    // B: its info and its closure; the scope info and the feedback cell were claimed by A.
    expect(code.get('src/app')).toBe(80);
    // The sum over all owners shows that no piece was counted twice or put under a third name. The
    // script's own 80 bytes belong to no function and stay out.
    const total = [...code.values()].reduce((a, b) => a + b, 0);
    expect(total).toBe(48 + 40 + 400 + 1000 + 32 + 16 + 200 + 48 + 32);
  });

  it('counts fibers by the owner of their component, host elements apart', () => {
    // The type of node 14 is B's closure, whose shared info leads to offset 150; the type of node
    // 15 is a string, so it counts as a host element.
    expect([...fibersByOwner(graph, owners)]).toEqual([
      ['src/app', 1],
      ['host elements', 1],
    ]);
  });

  // The innermost package wins and keeps its scope, app sources are cut to at most three folders
  // below src, and a path outside both comes back unchanged.
  it.each([
    ['/repo/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/repo/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['/repo/node_modules/a/node_modules/b/index.js', 'b'],
    ['/repo/src/customer/screens/home/Home.tsx', 'src/customer/screens/home'],
    ['/repo/src/main.tsx', 'src/main.tsx'],
    ['/repo/src/general/widgets/pageLoad/parts/Spinner.tsx', 'src/general/widgets/pageLoad'],
    ['\u0000polyfill', '\u0000polyfill'],
  ])('names the owner of %s', (source, owner) => {
    expect(ownerOfSource(source)).toBe(owner);
  });
});
