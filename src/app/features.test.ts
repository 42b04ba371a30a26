/*
 * Holds the assembled feature list to the folders on disk and to the rules its manifests must keep
 * among themselves. Vite's globs collect the manifest modules, the folder paths and the manifests'
 * source text as the module loads, and the tests compare these with `FEATURES`. Two table tests
 * open a memory store and ask which keys an address opens first. The rest gather one kind of
 * declaration across the features and check that it is unique, or that it refers to something
 * another declaration provides.
 */
import { describe, expect, it } from 'vitest';
import type { FeatureManifest } from '../core/feature/feature_manifest';
import { openMemoryStore } from '../core/data/memory_store';
import { KEY_NOTES_HEAD, KEY_NOTES_HEAD_STAMP } from '../features/notes/data/note_keys';
import { FEATURES, keysOfScreenAt } from './features';
import { appKeyModel } from './key_model';

const manifestModules = import.meta.glob<Readonly<Record<string, unknown>>>('../features/*/feature.ts', { eager: true });
/**
 * Not eager, so the values are loaders that are not called here: only the paths matter. The
 * pattern takes in any .ts file at any depth, so a folder that has code but no feature.ts still
 * counts as a feature.
 */
const folders = import.meta.glob('../features/*/**/*.ts');
/**
 * The source as plain text, for the entry test below: a module path inside a dynamic import cannot
 * be read back from the loaded manifest.
 */
const manifestTexts = import.meta.glob<string>('../features/*/feature.ts', { eager: true, query: '?raw', import: 'default' });

/**
 * Tells a manifest from a module's other exports by its string `id` alone, so the export may have
 * any name, but a second exported object with a string `id` would make its file fail the count of
 * one.
 */
function isManifest(value: unknown): value is FeatureManifest {
  return typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';
}

describe('the feature list', () => {
  it('lists every feature folder once, by its folder name', () => {
    // Piece 2 of the split path is the folder: '../features/notes/feature.ts' gives '..',
    // 'features', 'notes', 'feature.ts'. The set folds a folder's many files into one name.
    const names = new Set(Object.keys(folders).map((path) => path.split('/')[2]));
    const manifests = Object.entries(manifestModules).map(([path, mod]) => {
      const found = Object.values(mod).filter(isManifest);
      expect(found, path).toHaveLength(1);
      expect(found[0]?.id, path).toBe(path.split('/')[2]);
      return found[0];
    });
    // Catches a folder without a manifest: it adds a name above but no module, so the two counts
    // differ.
    expect(manifests).toHaveLength(names.size);
    // `toContain` compares by identity, so the list must hold the very object the module exports,
    // not a copy of it.
    for (const m of manifests) expect(FEATURES).toContain(m);
    expect(new Set(FEATURES.map((f) => f.id)).size).toBe(FEATURES.length);
  });

  it.each([
    ['/calendar/agenda/2026-12-30', 'imported_calendar_items_json', true],
    ['/tools/journal', 'journal_entries_json', true],
    ['/tools/journal', 'todos_json', false],
    ['/tools/notes', 'countdowns_json', true],
    ['/tools/notes', 'notes_json', true],
    ['/tools/notes', 'voice_notes_json_v1', false],
    ['/notes/note_1', 'notes_json', true],
    ['/tools/voiceNotes', 'voice_notes_json_v1', true],
    ['/tools/voiceNotes', 'countdowns_json', false],
    ['/activity', 'outdoor_activity_sessions_json', true],
    ['/activity/view/metric-distance', 'outdoor_activity_sessions_json', true],
    ['/', 'todos_json', false],
    ['/no/such/screen', 'todos_json', false],
  ])('opens, at %s, the values of that screen’s feature first: %s %s', async (path, key, first) => {
    const { store } = await openMemoryStore(appKeyModel);
    expect(keysOfScreenAt(path, store).includes(key)).toBe(first);
  });

  it.each([
    // the library's address or a note's, a head vouched for → opened first: the head, the whole list
    ['/tools/notes', false, false, true],
    ['/tools/notes', true, true, false],
    // A note's own page reads the whole list to find it.
    ['/notes/note_1', true, false, true],
  ])('opens, at %s with a head vouched for (%s), the head first: %s, the list first: %s', async (path, vouched, head, list) => {
    // The head and its stamp are seeded together or not at all. Without them '/tools/notes' must
    // open the whole list; with them, only the head of the two. A note's own page must open the
    // list even when both are there.
    const { store } = await openMemoryStore(appKeyModel, {
      ...(vouched ? { [KEY_NOTES_HEAD.name]: { kind: 'string', value: '{}' }, [KEY_NOTES_HEAD_STAMP.name]: { kind: 'int', value: 5 } } : {}),
    });
    const keys = keysOfScreenAt(path, store);
    expect([keys.includes(KEY_NOTES_HEAD.name), keys.includes('notes_json')]).toEqual([head, list]);
  });

  it('names, for the values its screens read of other features, other features that exist', () => {
    // The second condition refuses a feature that names itself, as well as an id that no feature
    // has.
    for (const f of FEATURES) for (const id of f.readsValuesOf ?? []) expect(FEATURES.some((g) => g.id === id && g.id !== f.id), `${f.id} reads ${id}`).toBe(true);
  });

  it('names, as the lists a screen or a bar page opens ahead of its render, lists a feature declares', () => {
    const declared = new Set(FEATURES.flatMap((f) => f.keys ?? []));
    // Pairs each key opened ahead with a label for the failure message: a screen's route pattern,
    // or the feature's id and the page's name, as in 'digests more'. Spreading an absent
    // `destinations` or `tools` adds nothing.
    const named = FEATURES.flatMap((f) => [
      ...(f.screens ?? []).flatMap((s) => (s.opensAhead ?? []).map((k) => [s.route.pattern, k] as const)),
      ...Object.entries({ ...f.opensAhead?.destinations, ...f.opensAhead?.tools }).flatMap(([page, keys]) => (keys ?? []).map((k) => [`${f.id} ${page}`, k] as const)),
    ]);
    // Proves the gathering above found something: with an empty `named` the loop below would pass
    // without checking a single key.
    expect(named.some(([page]) => page === 'digests more')).toBe(true);
    for (const [page, k] of named) {
      // The set holds the declaration objects themselves, so a key made anew with the same name
      // does not count as declared.
      expect(declared.has(k), `${page} opens ${k.name}`).toBe(true);
      expect(k.kind === 'json' || k.kind === 'text', k.name).toBe(true);
    }
  });

  it('decodes ahead, of a screen or a feature\'s bar pages that name readers, only lists they open ahead', async () => {
    // Each entry is a label, the function giving the readers, and the keys opened ahead. A screen
    // is held to its own keys; a feature's bar pages are held to the keys of all those pages
    // together.
    const decoding = [
      ...FEATURES.flatMap((f) => (f.screens ?? []).flatMap((s) => (s.decodesAhead ? [[s.route.pattern, s.decodesAhead, s.opensAhead ?? []] as const] : []))),
      ...FEATURES.flatMap((f) =>
        f.decodesAhead ? [[`${f.id}'s bar pages`, f.decodesAhead, Object.values({ ...f.opensAhead?.destinations, ...f.opensAhead?.tools }).flatMap((keys) => keys ?? [])] as const] : [],
      ),
    ];
    expect(decoding.map(([page]) => page)).toEqual(expect.arrayContaining(['/tools/journal', "travel_log's bar pages"]));
    for (const [page, readers, opened] of decoding) {
      const given = await readers();
      // An empty answer would slip through the loop that follows, so naming readers must yield at
      // least one.
      expect(given.length, page).toBeGreaterThan(0);
      // One direction only: a page may open a list ahead that no reader decodes, but a reader's
      // key must be among those opened.
      for (const r of given) expect(opened, `${page} decodes ${r.key.name}`).toContain(r.key);
    }
  });

  it('gives every route pattern one screen', () => {
    const patterns = FEATURES.flatMap((f) => (f.screens ?? []).map((s) => s.route.pattern));
    expect(new Set(patterns).size).toBe(patterns.length);
    // The navigator keeps '/' for its own root route, so no feature's screen may take it.
    expect(patterns).not.toContain('/');
  });

  it('gives each notification screen and shell page one owner', () => {
    const targets = FEATURES.flatMap((f) => Object.keys(f.notificationScreens ?? {}));
    // Keys are unique within one object, so a repeat can only come from two features: three
    // targets with two distinct names give 2 against 3.
    expect(new Set(targets).size).toBe(targets.length);
    const pages = FEATURES.flatMap((f) => Object.keys(f.shellPages ?? {}));
    expect(new Set(pages).size).toBe(pages.length);
  });

  it('names, for the fetch ahead of a first visit, every entry module its screens load through', async () => {
    for (const [path, text] of Object.entries(manifestTexts)) {
      // With the g flag `match` gives every matched string, or null when there is none, hence the
      // fallback. A path written twice in one manifest counts once.
      const named = new Set(text.match(/\.\/ui\/[a-z_]+_entry/g) ?? []);
      const manifest = FEATURES.find((f) => f.id === path.split('/')[2]);
      if (named.size === 0) expect(manifest?.entry, path).toBeUndefined();
      else expect(manifest?.entry, path).toBeTypeOf('function');
    }
    // Each loads on its own, before any of its screens.
    await Promise.all(FEATURES.map((f) => f.entry?.()));
  });
});
