/*
 * Feeds raw records, as a dataset or a device store might hold them, to the manifest readers and
 * checks what survives. Single records go through the pack reader, one mixed dataset goes through
 * the whole manifest, and stored records go through the state reader. Addresses are only parsed,
 * so the cases need no network and no files.
 */
import { describe, expect, it } from 'vitest';
import { ToolAssetPack, ToolManifest, readToolAssetPackStates, safePathPart, type ToolAssetPackState } from './tool_manifest';

/**
 * Two characters repeated 32 times give the 64 hex digits a digest must have. Its first 12,
 * "abababababab", appear in the fallback file names below.
 */
const DIGEST = 'ab'.repeat(32);
/**
 * `extra` is spread last, so a case can override any base field. The reader may return null, hence
 * the `?.` at each use.
 */
const pack = (extra: Record<string, unknown> = {}) => ToolAssetPack.fromMap({ id: 'p1', url: 'https://cdn.example.in/p1.zip', sha256: DIGEST, ...extra });
const ALLOWED = new Set(['pay', 'tarot']);

describe('pack records', () => {
  // Null as the expectation means the whole record is refused. A bad digest only clears `sha256`,
  // while a bad id or address drops the pack. With `pack_id: 7` the number counts as present, so
  // the usable `id` is never consulted.
  it.each<[string, Record<string, unknown>, Partial<ToolAssetPack> | null]>([
    ['aliases of every field', { packId: 'p', downloadUrl: 'https://x.in/a', asset_version: '3', checksum_sha256: DIGEST, size_bytes: 9.7, fileName: 'a.zip' }, { id: 'p', version: 3, sizeBytes: 9, fileName: 'a.zip' }],
    ['no version is version 1', { id: 'p', url: 'https://x.in/a' }, { version: 1 }],
    ['an upper-case digest is kept in lower case', { id: 'p', url: 'https://x.in/a', sha256: DIGEST.toUpperCase() }, { sha256: DIGEST }],
    ['63 hex digits are no digest', { id: 'p', url: 'https://x.in/a', sha256: DIGEST.slice(1) }, { sha256: null }],
    ['plain http is refused', { id: 'p', url: 'http://x.in/a' }, null],
    ['another scheme is refused', { id: 'p', url: 'file:///etc/passwd' }, null],
    ['an id with no safe folder name is skipped', { id: '..', url: 'https://x.in/a' }, null],
    ['an unusable first key hides the next', { pack_id: 7, id: 'p', url: 'https://x.in/a' }, null],
    ['plain http from the backend itself is taken', { id: 'p', url: 'http://127.0.0.1:4180/packs/a' }, { sourceUrl: 'http://127.0.0.1:4180/packs/a' }],
    ['plain http elsewhere is not', { id: 'p', url: 'http://127.0.0.1:9999/packs/a' }, null],
  ])('%s', (_, json, expected) => {
    // Every row gets the same backend origin. An origin includes the port, so plain http on 4180
    // passes and on 9999 does not.
    const read = ToolAssetPack.fromMap(json, 'http://127.0.0.1:4180');
    if (expected === null) expect(read).toBeNull();
    else expect(read).toMatchObject(expected);
  });

  it.each([
    [null, 3, 'v3-abababababab.pack'],
    ['my pack (1).zip', 1, 'my_pack_1_.zip'],
    ['..', 1, 'v1-abababababab.pack'],
    // The record file of the folder is never overwritten by a pack.
    ['MANIFEST.json', 2, 'v2-abababababab.pack'],
  ])('file name %j of version %i is written as %s', (fileName, version, expected) => {
    // Null and ".." both leave no safe name, so the name is built from the version and digest.
    // "MANIFEST.json" takes that path too, because the comparison with the record file ignores
    // case.
    expect(pack({ file_name: fileName, version })?.fileNameFor(DIGEST)).toBe(expected);
  });

  it('is satisfied only by the same version and digest with a path', () => {
    const p = pack({ version: 2 });
    // The base state matches the pack fully, so each override below tests one field alone.
    const state = (s: Partial<ToolAssetPackState>): ToolAssetPackState => ({ id: 'p1', version: 2, sha256: DIGEST, bytes: 1, localPath: '/a', downloadedAt: new Date(0), ...s });
    expect(p?.isSatisfiedBy(state({}))).toBe(true);
    expect(p?.isSatisfiedBy(state({ version: 0 }))).toBe(false);
    expect(p?.isSatisfiedBy(state({ sha256: 'cd'.repeat(32) }))).toBe(false);
    expect(p?.isSatisfiedBy(null)).toBe(false);
  });

  it('makes path parts safe', () => {
    expect([safePathPart(' a/b\\c '), safePathPart('.'), safePathPart('   ')]).toEqual(['a_b_c', null, null]);
  });
});

describe('the manifest', () => {
  // " pack " is trimmed and makes a pack row, but "Pack" differs in case, so that row is read as
  // the tool entry for `tarot`.
  const dataset = {
    meta: { asset_packs: [{ id: 'deck', url: 'https://x.in/deck', sha256: DIGEST }, 'not a map'] },
    rows: [
      { kind: ' pack ', id: 'icons', url: 'https://x.in/icons' },
      { kind: 'Pack', tool_id: 'tarot', asset_packs: 'deck, ,icons' },
      { tool_id: 'pay', requiredAssetPacks: ['missing', 'deck'] },
      { tool_id: 'weight', asset_packs: 'deck' },
      { tool_id: 5, toolId: 'pay', asset_packs: 'icons' },
    ],
  };
  const manifest = ToolManifest.fromDataset(dataset, ALLOWED);

  it('reads packs from the meta and the pack rows, entries from every other row', () => {
    // Map order is insertion order: the meta is read before the rows, so `deck` comes first.
    expect([...manifest.packs.keys()]).toEqual(['deck', 'icons']);
    expect(manifest.requiredPacksFor('tarot').map((p) => p.id)).toEqual(['deck', 'icons']);
    // An id naming no pack is ignored; a row whose first id key is a number is skipped.
    expect(manifest.requiredPacksFor('pay').map((p) => p.id)).toEqual(['deck']);
  });

  it('leaves out tools the brand does not enable, and a missing dataset needs nothing', () => {
    expect(manifest.requiredPacksFor('weight')).toEqual([]);
    expect(ToolManifest.fromDataset(null, ALLOWED).requiredPacksFor('tarot')).toEqual([]);
  });
});

describe('stored states', () => {
  it('skips unusable records, lets a later one win and defaults the version to 0', () => {
    // The second `a` replaces the first whole, with no merging: its missing version reads as 0 and
    // not as the earlier 2.
    const read = readToolAssetPackStates([
      { id: 'a', version: 2, local_path: '/x', downloaded_at: '2026-03-10T04:30:00.000Z' },
      { id: 'a', localPath: '/y', downloaded_at: '2026-03-10T04:31:00Z' },
      { id: 'b', local_path: '/z', downloaded_at: 'yesterday' },
      { id: '', local_path: '/z', downloaded_at: '2026-03-10T04:31:00Z' },
    ]);
    // An array match also checks the length, so a surviving `b` or empty id would fail here.
    expect([...read.states.values()]).toMatchObject([{ id: 'a', version: 0, localPath: '/y' }]);
    expect(readToolAssetPackStates({ a: 1 })).toMatchObject({ unreadable: true });
    expect(readToolAssetPackStates(null)).toMatchObject({ unreadable: false });
  });
});
