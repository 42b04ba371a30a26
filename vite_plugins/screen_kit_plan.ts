import type { Rollup } from 'vite';

/** What the kit plan reads of a chunk of the bundler's output. */
export type PlannedChunk = Pick<Rollup.OutputChunk, 'fileName' | 'name' | 'moduleIds' | 'imports' | 'isEntry' | 'isDynamicEntry' | 'code'> & {
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> } | undefined;
};

/**
 * What a request costs a screen, in bytes of code loaded for nothing: the
 * page's thread pays a few milliseconds at 4× throttling for each file it
 * fetches (starting the fetch, taking the response, handing the module
 * over), and about as much for some 8 KB of code that comes with a file it
 * fetches anyway.
 */
const KIT_REQUEST_BYTES = 8 * 1024;
/** Only shared chunks smaller than this are joined to others. */
const KIT_MEMBER_MAX_BYTES = 32 * 1024;
/** The most code the joins may add, in all, to what an entry loads: this, or that share of what it loads, the more. */
const KIT_WASTE_MAX_BYTES = 16 * 1024;
const KIT_WASTE_SHARE = 0.04;
/** A kit stays under this, well inside the compile hint's bound (`HINTED_CHUNK_MAX_BYTES`, compile_hints.ts). */
const KIT_MAX_BYTES = 200 * 1024;

/**
 * Joins small shared chunks into the chunks loaded with them ("kits"). The
 * bundler gives every set of lazily loaded entries that share a module a
 * chunk of its own, so a screen comes in some sixty files (the tasks, the
 * journal, the countdowns), found level by level as each arrives; a file
 * costs the page's thread about what 8 KB of code does
 * (`KIT_REQUEST_BYTES`). From the chunks of a bundle with the first page's
 * and the start's groups (`base`, left alone), each shared chunk, smallest
 * first, joins the kit that saves the entries loading both the most
 * requests for the fewest bytes loaded for nothing, if any saves more than
 * it costs and no entry is given more code it does not need than its
 * budget (`KIT_WASTE_MAX_BYTES`, `KIT_WASTE_SHARE`): with no such bound,
 * the joins gave the journal 172 KB it never ran, and it opened slower.
 * That code is the joined chunk and all it imports, near or far: weighed
 * by its own bytes alone, a chunk of the onboarding screen joined one that
 * imports home's providers, and a fresh phone's first screen came in 50
 * files rather than 31, and later.
 * A join that would let two kits import each other, directly or
 * through another chunk, is not made, so the chunks keep an order to run
 * in; an entry's own chunk, and a chunk with styles (which would then apply
 * to screens that never asked for them), stay as they are.
 * Gives each module of a kit the kit's name.
 */
export function screenKitPlan(chunks: readonly PlannedChunk[], base: ReadonlySet<string>): ReadonlyMap<string, string> {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const rest = chunks.filter((c) => !base.has(c.fileName));
  const inRest = new Set(rest);
  const below = (c: PlannedChunk) => c.imports.flatMap((f) => byFile.get(f) ?? []).filter((d) => inRest.has(d));
  // The entries that load each chunk: its own, and every entry whose static imports reach it.
  const entries = rest.filter((c) => c.isDynamicEntry || c.isEntry);
  const loadedBy = new Map(rest.map((c) => [c, new Set<number>()]));
  entries.forEach((entry, i) => {
    const todo = [entry];
    for (let c = todo.pop(); c !== undefined; c = todo.pop()) {
      const by = loadedBy.get(c);
      if (by === undefined || by.has(i)) continue;
      by.add(i);
      todo.push(...below(c));
    }
  });
  interface Kit {
    readonly members: PlannedChunk[];
    readonly by: Set<number>;
    bytes: number;
  }
  const kitOf = new Map<PlannedChunk, Kit>(rest.map((c) => [c, { members: [c], by: new Set(loadedBy.get(c)), bytes: c.code.length }]));
  const joinable = (c: PlannedChunk) => !c.isDynamicEntry && !c.isEntry && (c.viteMetadata?.importedCss.size ?? 0) === 0;
  const next = (kit: Kit) => new Set(kit.members.flatMap(below).map((d) => kitOf.get(d) as Kit));
  // Whether `to` is reached from `from` through a kit that is neither.
  const reachesThrough = (from: Kit, to: Kit) => {
    const seen = new Set<Kit>([from, to]);
    const todo = [...next(from)].filter((k) => !seen.has(k));
    for (let k = todo.pop(); k !== undefined; k = todo.pop()) {
      if (seen.has(k)) continue;
      seen.add(k);
      for (const n of next(k)) {
        if (n === to) return true;
        if (!seen.has(n)) todo.push(n);
      }
    }
    return false;
  };
  const shared = (a: Set<number>, b: Set<number>) => {
    let n = 0;
    for (const i of a) if (b.has(i)) n++;
    return n;
  };
  // The kits `kit` loads, itself included: what an entry that loads it runs.
  const closure = (kit: Kit) => {
    const seen = new Set<Kit>([kit]);
    const todo = [kit];
    for (let k = todo.pop(); k !== undefined; k = todo.pop()) {
      for (const n of next(k)) {
        if (seen.has(n)) continue;
        seen.add(n);
        todo.push(n);
      }
    }
    return seen;
  };
  // The code each entry has been given that it does not need, kept within its budget.
  const waste = entries.map(() => 0);
  const own = entries.map(() => 0);
  for (const c of rest) for (const i of loadedBy.get(c) ?? []) own[i] = (own[i] ?? 0) + c.code.length;
  const budget = own.map((bytes) => Math.max(KIT_WASTE_MAX_BYTES, bytes * KIT_WASTE_SHARE));
  /**
   * What each entry loading `from` but not `joined` would load for nothing
   * once the two are one chunk: `joined` and every chunk it imports, near
   * or far, that the entry did not load already. Null when that takes an
   * entry past its budget.
   */
  const addedBy = (from: Kit, joined: Kit): Map<number, number> | null => {
    const added = new Map<number, number>();
    const below = [...closure(joined)];
    for (const i of from.by) {
      if (joined.by.has(i)) continue;
      let bytes = 0;
      for (const k of below) if (!k.by.has(i)) bytes += k.bytes;
      if ((waste[i] ?? 0) + bytes > (budget[i] ?? 0)) return null;
      added.set(i, bytes);
    }
    return added;
  };
  const sum = (m: ReadonlyMap<number, number>) => [...m.values()].reduce((a, b) => a + b, 0);
  const candidates = rest.filter((c) => joinable(c) && c.code.length < KIT_MEMBER_MAX_BYTES).sort((a, b) => a.code.length - b.code.length || (a.fileName < b.fileName ? -1 : 1));
  for (const c of candidates) {
    const kit = kitOf.get(c) as Kit;
    if (kit.members.length > 1 && kit.members[0] !== c) continue;
    let best: { kit: Kit; added: Map<number, number>[] } | null = null;
    let bestGain = 0;
    const seen = new Set<Kit>([kit]);
    for (const other of rest) {
      const o = kitOf.get(other) as Kit;
      if (seen.has(o) || !o.members.every(joinable) || kit.bytes + o.bytes > KIT_MAX_BYTES) continue;
      seen.add(o);
      const both = shared(kit.by, o.by);
      if (both === 0) continue;
      const intoKit = addedBy(kit, o);
      const intoOther = intoKit && addedBy(o, kit);
      if (!intoKit || !intoOther) continue;
      const gain = KIT_REQUEST_BYTES * both - sum(intoKit) - sum(intoOther);
      if (gain > bestGain) {
        bestGain = gain;
        best = { kit: o, added: [intoKit, intoOther] };
      }
    }
    if (best === null || reachesThrough(kit, best.kit) || reachesThrough(best.kit, kit)) continue;
    for (const added of best.added) for (const [i, bytes] of added) waste[i] = (waste[i] ?? 0) + bytes;
    const joined = best.kit;
    joined.members.push(...kit.members);
    for (const i of kit.by) joined.by.add(i);
    joined.bytes += kit.bytes;
    for (const m of kit.members) kitOf.set(m, joined);
    // Every entry that loads the kit now loads all it imports.
    for (const k of closure(joined)) for (const i of joined.by) k.by.add(i);
  }
  const names = new Map<string, string>();
  const taken = new Set<string>();
  for (const kit of new Set(kitOf.values())) {
    if (kit.members.length < 2) continue;
    const largest = [...kit.members].sort((a, b) => b.code.length - a.code.length || (a.fileName < b.fileName ? -1 : 1))[0] as PlannedChunk;
    // After its largest chunk; the hyphen keeps the name out of the preload lists' patterns (preload_lists.ts).
    let name = `kit-${largest.name}`;
    for (let n = 2; taken.has(name); n++) name = `kit-${largest.name}-${n}`;
    taken.add(name);
    for (const m of kit.members) for (const id of m.moduleIds) names.set(id, name);
  }
  return names;
}
