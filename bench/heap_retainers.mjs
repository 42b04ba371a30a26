/**
 * What a heap snapshot keeps alive, by retained size: `node
 * bench/heap_retainers.mjs <file.heapsnapshot> [top]` prints the heap's
 * total, its self sizes by kind (strings, arrays, closures, …), the
 * largest objects by the size they alone keep alive (the dominator tree,
 * as DevTools computes it: weak edges left out) each with the path that
 * reaches it from a root, and the strings by the object that holds them.
 * Snapshots come from `BENCH_SNAPSHOT=<dir>` on the session's row
 * (`writeHeapSnapshots`, bench/heap.mjs).
 */
import { readFileSync } from 'node:fs';

const MIB = 1024 * 1024;
const file = process.argv[2];
const TOP = Number.parseInt(process.argv[3] ?? '25', 10);
if (!file) throw new Error('usage: node bench/heap_retainers.mjs <file.heapsnapshot> [top]');

const snap = JSON.parse(readFileSync(file, 'utf8'));
const meta = snap.snapshot.meta;
const NF = meta.node_fields.length;
const EF = meta.edge_fields.length;
const nodeTypes = meta.node_types[0];
const edgeTypes = meta.edge_types[0];
const N_TYPE = meta.node_fields.indexOf('type');
const N_NAME = meta.node_fields.indexOf('name');
const N_SIZE = meta.node_fields.indexOf('self_size');
const N_EDGES = meta.node_fields.indexOf('edge_count');
const E_TYPE = meta.edge_fields.indexOf('type');
const E_NAME = meta.edge_fields.indexOf('name_or_index');
const E_TO = meta.edge_fields.indexOf('to_node');
const { nodes, edges, strings } = snap;
const count = nodes.length / NF;
const WEAK = edgeTypes.indexOf('weak');
const SHORTCUT = edgeTypes.indexOf('shortcut');

/** Each node's first edge, as an index into `edges`. */
const firstEdge = new Uint32Array(count + 1);
for (let i = 0, e = 0; i < count; i++) {
  firstEdge[i] = e;
  e += nodes[i * NF + N_EDGES] * EF;
  firstEdge[i + 1] = e;
}
const typeOf = (/** @type {number} */ i) => nodeTypes[nodes[i * NF + N_TYPE]];
const nameOf = (/** @type {number} */ i) => strings[nodes[i * NF + N_NAME]];
const selfOf = (/** @type {number} */ i) => nodes[i * NF + N_SIZE];
const edgeName = (/** @type {number} */ e) => {
  const t = edgeTypes[edges[e + E_TYPE]];
  const n = edges[e + E_NAME];
  return t === 'element' || t === 'hidden' ? `[${n}]` : String(strings[n]);
};
const followed = (/** @type {number} */ e) => edges[e + E_TYPE] !== WEAK && edges[e + E_TYPE] !== SHORTCUT;

// Depth-first postorder from the root (node 0), then Cooper–Harvey–Kennedy's iterative dominators.
const post = new Int32Array(count).fill(-1);
const order = new Uint32Array(count);
let visited = 0;
{
  const stack = [0];
  const next = new Uint32Array(count);
  const seen = new Uint8Array(count);
  seen[0] = 1;
  for (let i = 0; i < count; i++) next[i] = firstEdge[i];
  while (stack.length > 0) {
    const v = stack[stack.length - 1];
    let pushed = false;
    while (next[v] < firstEdge[v + 1]) {
      const e = next[v];
      next[v] += EF;
      if (!followed(e)) continue;
      const w = edges[e + E_TO] / NF;
      if (seen[w]) continue;
      seen[w] = 1;
      stack.push(w);
      pushed = true;
      break;
    }
    if (!pushed) {
      stack.pop();
      post[v] = visited;
      order[visited++] = v;
    }
  }
}
/** Predecessors of each reached node, in a flat list. */
const predStart = new Uint32Array(count + 1);
for (let v = 0; v < count; v++) {
  if (post[v] < 0) continue;
  for (let e = firstEdge[v]; e < firstEdge[v + 1]; e += EF) if (followed(e)) predStart[edges[e + E_TO] / NF + 1]++;
}
for (let i = 0; i < count; i++) predStart[i + 1] += predStart[i];
const preds = new Uint32Array(predStart[count]);
{
  const at = predStart.slice(0, count);
  for (let v = 0; v < count; v++) {
    if (post[v] < 0) continue;
    for (let e = firstEdge[v]; e < firstEdge[v + 1]; e += EF) if (followed(e)) preds[at[edges[e + E_TO] / NF]++] = v;
  }
}
const UNSET = -1;
const idom = new Int32Array(count).fill(UNSET);
idom[0] = 0;
const intersect = (/** @type {number} */ a, /** @type {number} */ b) => {
  while (a !== b) {
    while (post[a] < post[b]) a = idom[a];
    while (post[b] < post[a]) b = idom[b];
  }
  return a;
};
for (let changed = true; changed; ) {
  changed = false;
  for (let k = visited - 2; k >= 0; k--) {
    const v = order[k];
    let dom = UNSET;
    for (let p = predStart[v]; p < predStart[v + 1]; p++) {
      const u = preds[p];
      if (idom[u] === UNSET) continue;
      dom = dom === UNSET ? u : intersect(u, dom);
    }
    if (dom !== UNSET && idom[v] !== dom) {
      idom[v] = dom;
      changed = true;
    }
  }
}
const retained = new Float64Array(count);
for (let k = 0; k < visited; k++) {
  const v = order[k];
  retained[v] += selfOf(v);
  if (v !== 0) retained[idom[v]] += retained[v];
}

/** The first path found from the root to `target`, breadth first over strong edges. */
function pathTo(/** @type {number} */ target) {
  const from = new Int32Array(count).fill(-1);
  const via = new Int32Array(count).fill(-1);
  from[0] = 0;
  const queue = [0];
  for (let q = 0; q < queue.length && from[target] < 0; q++) {
    const v = queue[q];
    for (let e = firstEdge[v]; e < firstEdge[v + 1]; e += EF) {
      if (!followed(e)) continue;
      const w = edges[e + E_TO] / NF;
      if (from[w] >= 0) continue;
      from[w] = v;
      via[w] = e;
      queue.push(w);
    }
  }
  const steps = [];
  for (let v = target; v !== 0 && from[v] >= 0; v = from[v]) steps.push(`${edgeName(via[v])}→${label(v)}`);
  return steps.reverse().slice(-8).join(' ');
}
const label = (/** @type {number} */ i) => {
  const name = String(nameOf(i));
  return `${typeOf(i)}:${name.length > 40 ? `${name.slice(0, 40)}…` : name}`;
};
const mib = (/** @type {number} */ b) => `${(b / MIB).toFixed(2)} MiB`;

let total = 0;
/** @type {Map<string, number>} */
const byType = new Map();
for (let i = 0; i < count; i++) {
  if (post[i] < 0) continue;
  total += selfOf(i);
  const t = typeOf(i) === 'object' || typeOf(i) === 'native' ? `${typeOf(i)} ${nameOf(i)}` : typeOf(i);
  byType.set(t, (byType.get(t) ?? 0) + selfOf(i));
}
console.log(`${file}: ${count} nodes, ${mib(total)} reachable`);
console.log('\nself sizes by kind:');
for (const [t, s] of [...byType].sort((a, b) => b[1] - a[1]).slice(0, TOP)) console.log(`  ${mib(s).padStart(11)}  ${t}`);

// The largest retainers that are not the root's own bookkeeping: skip synthetic nodes and those whose retained size is mostly one child's.
const candidates = [];
for (let i = 1; i < count; i++) if (post[i] >= 0 && typeOf(i) !== 'synthetic' && retained[i] > MIB / 2) candidates.push(i);
candidates.sort((a, b) => retained[b] - retained[a]);
console.log('\nlargest retainers (retained, self, node, path from the root):');
for (const i of candidates.slice(0, TOP)) console.log(`  ${mib(retained[i]).padStart(11)} ${mib(selfOf(i)).padStart(10)}  ${label(i)}\n      ${pathTo(i)}`);

// Strings by who holds them: each string's dominator, named by its kind and name.
/** @type {Map<string, {bytes: number, n: number}>} */
const strBy = new Map();
for (let i = 0; i < count; i++) {
  if (post[i] < 0) continue;
  const t = typeOf(i);
  if (t !== 'string' && t !== 'concatenated string' && t !== 'sliced string') continue;
  const owner = idom[i];
  const k = `${label(owner)} (${t})`;
  const got = strBy.get(k) ?? { bytes: 0, n: 0 };
  got.bytes += retained[i];
  got.n += 1;
  strBy.set(k, got);
}
console.log('\nstrings by their dominator:');
for (const [k, { bytes, n }] of [...strBy].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, TOP)) console.log(`  ${mib(bytes).padStart(11)} ${String(n).padStart(8)}  ${k}`);

const bigStrings = [];
for (let i = 0; i < count; i++) if (post[i] >= 0 && typeOf(i).includes('string') && selfOf(i) > 256 * 1024) bigStrings.push(i);
bigStrings.sort((a, b) => selfOf(b) - selfOf(a));
console.log('\nlarge strings (self, start, path):');
for (const i of bigStrings.slice(0, TOP)) console.log(`  ${mib(selfOf(i)).padStart(11)}  ${JSON.stringify(String(nameOf(i)).slice(0, 30))}\n      ${pathTo(i)}`);

// Strings by what holds them directly: the first strong retainer's kind and name (a cons string's parts name their cons).
/** @type {Map<string, {bytes: number, n: number}>} */
const strHeld = new Map();
for (let i = 0; i < count; i++) {
  if (post[i] < 0 || !typeOf(i).includes('string')) continue;
  let holder = preds[predStart[i]];
  // A cons string's parts: named by the first holder above the cons strings.
  for (let hops = 0; hops < 64 && holder !== undefined && typeOf(holder) === 'concatenated string'; hops++) holder = preds[predStart[holder]];
  const k = holder === undefined ? '(none)' : label(holder);
  const got = strHeld.get(k) ?? { bytes: 0, n: 0 };
  got.bytes += selfOf(i);
  got.n += 1;
  strHeld.set(k, got);
}
console.log('\nstrings by their first holder (self sizes):');
for (const [k, { bytes, n }] of [...strHeld].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, TOP)) console.log(`  ${mib(bytes).padStart(11)} ${String(n).padStart(8)}  ${k}`);
