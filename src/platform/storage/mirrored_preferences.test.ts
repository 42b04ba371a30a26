/*
 * Runs `MirroredPreferences` over the in-memory backend and compares what the store answers from
 * memory with what reached `backend.rows`. The first group covers typed reads, batched writes,
 * failed writes and damaged rows. The second opens with `loadFirst`, where rows not picked are
 * known by key alone until `loadHeldBack` brings them in. Faults come from the backend's flags,
 * and the moment a flag is set matters, since opening can itself write. Where the number or timing
 * of backend calls counts, a test wraps `write` or subclasses the backend.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceNotLoadedError, type PrefEntry } from './preferences';
import { MirroredPreferences } from './mirrored_preferences';
import { MemoryPreferencesBackend } from './memory_preferences';

describe('MirroredPreferences', () => {
  it('keeps integers and doubles apart and reads each kind', async () => {
    const p = await MirroredPreferences.open(new MemoryPreferencesBackend());
    await p.setInt('i', 3);
    await p.setDouble('d', 3.0);
    await p.setStringList('l', ['a']);
    expect(p.getEntry('i')).toEqual({ kind: 'int', value: 3 });
    // 3.0 and 3 are the same number in JavaScript, so only the stored kind keeps them apart; a
    // getter of another kind answers null and converts nothing.
    expect(p.getEntry('d')).toEqual({ kind: 'double', value: 3 });
    expect(p.getInt('d')).toBeNull();
    expect(p.getString('i')).toBeNull();
    expect(p.getStringList('l')).toEqual(['a']);
  });

  it('updates memory at once and persists a task of writes as one batch', async () => {
    const backend = new MemoryPreferencesBackend();
    let batches = 0;
    // Bound before the property is replaced, so the counting wrapper can still reach the original
    // with its own `this`.
    const write = backend.write.bind(backend);
    backend.write = (changes) => {
      batches += 1;
      return write(changes);
    };
    const p = await MirroredPreferences.open(backend);
    const a = p.setString('a', '1');
    const b = p.setString('b', '2');
    // Nothing has been awaited yet, so this removal joins the batch of the two writes and
    // overrides the write of 'a': only 'b' ends up in the backend.
    void p.remove('a');
    expect(p.getString('b')).toBe('2');
    expect(p.containsKey('a')).toBe(false);
    await Promise.all([a, b]);
    expect(batches).toBe(1);
    expect([...backend.rows.keys()]).toEqual(['b']);
  });

  it('settles once every write issued has reached the backend', async () => {
    const backend = new MemoryPreferencesBackend();
    const write = backend.write.bind(backend);
    // A slow database: each batch lands when the test lets it.
    const landing: Array<() => void> = [];
    // Each call parks its resolver in `landing`, and the rows change only once the test calls it.
    backend.write = (changes) => new Promise<void>((land) => landing.push(land)).then(() => write(changes));
    const p = await MirroredPreferences.open(backend);
    void p.setString('a', '1');
    // Giving up one turn lets the batch with 'a' leave, so 'b' has to go in a second one.
    await Promise.resolve();
    void p.setString('b', '2');
    let settled = false;
    const done = p.settled().then(() => {
      settled = true;
    });
    // The second batch is written once the first has landed, and the wait lasts until both have.
    for (const batch of [1, 2]) {
      await expect.poll(() => landing.length).toBe(batch);
      // Checked before each release: on the second round 'a' has landed but 'b' has not, so the
      // wait must still be open.
      expect(settled).toBe(false);
      landing[batch - 1]?.();
    }
    await done;
    expect([...backend.rows.keys()]).toEqual(['a', 'b']);
  });

  it('reports a failed write and later writes still land', async () => {
    const backend = new MemoryPreferencesBackend();
    const p = await MirroredPreferences.open(backend);
    backend.failWrites = true;
    // A failed write resolves to false and does not reject, so a caller that ignores the result
    // leaves no unhandled rejection.
    await expect(p.setString('a', '1')).resolves.toBe(false);
    backend.failWrites = false;
    await expect(p.setString('b', '2')).resolves.toBe(true);
    expect(backend.rows.has('b')).toBe(true);
  });

  // Each row gives a title, the fault to set, the write to try and the cause expected. The last
  // sets no fault on the backend: 2 ** 60 lies past the largest safe integer, 2 ** 53 - 1, and the
  // value itself is turned down.
  it.each<[string, (b: MemoryPreferencesBackend) => void, (p: MirroredPreferences) => Promise<boolean>, string]>([
    ['a write on a full disk', (b) => (b.storageFull = true), (p) => p.setString('a', '1'), 'storageFull'],
    ['a swap on a full disk', (b) => (b.storageFull = true), (p) => p.replaceAll([['a', { kind: 'int', value: 1 }]]), 'storageFull'],
    ['a write the database refuses', (b) => (b.failWrites = true), (p) => p.setBool('a', true), 'failed'],
    ['a number no row holds', () => undefined, (p) => p.setInt('a', 2 ** 60), 'failed'],
  ])('says why %s did not land', async (_name, fault, write, cause) => {
    const backend = new MemoryPreferencesBackend();
    const p = await MirroredPreferences.open(backend);
    expect(p.lastWriteFailure).toBeNull();
    // Set after opening and after the null check, so the cause read below can only come from this
    // write.
    fault(backend);
    await expect(write(p)).resolves.toBe(false);
    expect(p.lastWriteFailure).toBe(cause);
  });

  it('still removes on a full disk, which frees space', async () => {
    const backend = new MemoryPreferencesBackend({ a: { kind: 'bool', value: true } });
    const p = await MirroredPreferences.open(backend);
    backend.storageFull = true;
    // A removal reaches the backend as a null value, and `storageFull` rejects only batches that
    // hold something other than null.
    await expect(p.remove('a')).resolves.toBe(true);
    expect(backend.rows.has('a')).toBe(false);
  });

  it('keeps rows of the wrong shape aside when it loads, so the next write of the key cannot destroy them', async () => {
    // The cast lets in shapes the type forbids. 'taken' is damaged while 'taken.unreadable'
    // already holds a good row, which tests that keeping one aside does not overwrite the other.
    const rows = {
      good: { kind: 'string', value: 'x' },
      wrongKind: { kind: 'int', value: 'seven' },
      unknown: { kind: 'blob', value: 1 },
      huge: { kind: 'int', value: 2 ** 60 },
      bare: 'just text',
      'taken.unreadable': { kind: 'string', value: 'earlier' },
      taken: null,
    } as unknown as Record<string, PrefEntry>;
    const backend = new MemoryPreferencesBackend(rows);
    const p = await MirroredPreferences.open(backend);
    expect(p.getEntry('good')).toEqual({ kind: 'string', value: 'x' });
    // What is kept is the JSON text of the whole row: the bare text keeps its quotes and null
    // becomes 'null'. The row of 'taken' finds its first name in use and goes to
    // 'taken.unreadable.2'.
    expect(Object.fromEntries(p.entries().filter(([k]) => k.includes('.unreadable')))).toEqual({
      'bare.unreadable': { kind: 'string', value: '"just text"' },
      'huge.unreadable': { kind: 'string', value: `{"kind":"int","value":${String(2 ** 60)}}` },
      'taken.unreadable': { kind: 'string', value: 'earlier' },
      'taken.unreadable.2': { kind: 'string', value: 'null' },
      'unknown.unreadable': { kind: 'string', value: '{"kind":"blob","value":1}' },
      'wrongKind.unreadable': { kind: 'string', value: '{"kind":"int","value":"seven"}' },
    });
    // The key is free again after the move, so a new value and the old damaged text live side by
    // side.
    await p.setInt('wrongKind', 7);
    expect(backend.rows.get('wrongKind.unreadable')).toEqual({ kind: 'string', value: '{"kind":"int","value":"seven"}' });
    expect(backend.rows.get('wrongKind')).toEqual({ kind: 'int', value: 7 });
    // 'wrongKind' is left out of this list because it was just written anew; the other damaged
    // keys must be gone.
    expect([...backend.rows.keys()].filter((k) => ['bare', 'huge', 'unknown', 'taken'].includes(k))).toEqual([]);
  });

  it('leaves damaged rows where they are when keeping them aside fails, and still opens', async () => {
    const backend = new MemoryPreferencesBackend({ bad: { kind: 'bool', value: 'yes' } } as unknown as Record<string, PrefEntry>);
    // Set before opening, because damaged rows are moved aside during `open`.
    backend.failWrites = true;
    const p = await MirroredPreferences.open(backend);
    // The damaged row stays in the backend yet is not shown as an entry.
    expect(p.entries()).toEqual([]);
    expect(backend.rows.get('bad')).toEqual({ kind: 'bool', value: 'yes' });
  });

  it('replaces all or nothing', async () => {
    const backend = new MemoryPreferencesBackend({ old: { kind: 'bool', value: true } });
    const p = await MirroredPreferences.open(backend);
    backend.failWrites = true;
    await expect(p.replaceAll([['new', { kind: 'int', value: 1 }]])).resolves.toBe(false);
    // After the failed swap memory still answers with the old row, in step with the backend.
    expect(p.getBool('old')).toBe(true);
    backend.failWrites = false;
    await expect(p.replaceAll([['new', { kind: 'int', value: 1 }]])).resolves.toBe(true);
    expect(p.entries()).toEqual([['new', { kind: 'int', value: 1 }]]);
    expect([...backend.rows.keys()]).toEqual(['new']);
  });
});

describe('MirroredPreferences holding rows back', () => {
  // Builds new rows for each call, so no test sees another's changes. 'damaged' claims to be a
  // bool but holds text.
  const rows = (): Record<string, PrefEntry> =>
    ({
      setting: { kind: 'string', value: 'first' },
      records: { kind: 'string', value: '[1,2,3]' },
      other: { kind: 'int', value: 4 },
      damaged: { kind: 'bool', value: 'yes' },
    }) as unknown as Record<string, PrefEntry>;
  // Picks one key of four, which leaves 'damaged', 'other' and 'records' held back.
  const first = (key: string) => key === 'setting';

  it('loads the rows picked, knows the others without reading them, and loads them on demand', async () => {
    const backend = new MemoryPreferencesBackend(rows());
    const p = await MirroredPreferences.open(backend, { loadFirst: first });
    expect(p.getString('setting')).toBe('first');
    expect([...p.heldBackKeys].sort()).toEqual(['damaged', 'other', 'records']);
    // A key with no row counts as loaded: its absence is already known, so there is nothing to
    // wait for.
    expect([p.containsKey('records'), p.isLoaded('records'), p.isLoaded('setting'), p.isLoaded('absent')]).toEqual([true, false, true, true]);
    expect([...p.keys()].sort()).toEqual(['damaged', 'other', 'records', 'setting']);
    // Read as absent, a held-back row would be lost by the next save of a default.
    expect(() => p.getString('records')).toThrow(PreferenceNotLoadedError);
    // A full listing would silently leave out the held-back rows, so it throws as well.
    expect(() => p.entries()).toThrow(PreferenceNotLoadedError);
    await p.loadHeldBack();
    expect([p.getString('records'), p.getInt('other'), p.heldBackKeys.size]).toEqual(['[1,2,3]', 4, 0]);
    // A damaged row held back is kept aside when it loads, as at opening.
    expect(p.getString('damaged.unreadable')).toBe('{"kind":"bool","value":"yes"}');
    expect(backend.rows.has('damaged')).toBe(false);
  });

  it('loads some held-back rows on their own, leaving the others held back', async () => {
    const p = await MirroredPreferences.open(new MemoryPreferencesBackend(rows()), { loadFirst: first });
    // 'absent' has no row; asking for it does no harm and the rest of the request goes through.
    await p.loadHeldBack(['records', 'absent']);
    expect([p.getString('records'), [...p.heldBackKeys].sort()]).toEqual(['[1,2,3]', ['damaged', 'other']]);
  });

  it('keeps what was written or removed over a held-back row when the row loads', async () => {
    const backend = new MemoryPreferencesBackend(rows());
    const p = await MirroredPreferences.open(backend, { loadFirst: first });
    // Writing or removing does not need the row loaded first, and the later load must bring back
    // neither the old text nor the removed 4.
    await p.setString('records', 'written');
    await p.remove('other');
    await p.loadHeldBack();
    expect([p.getString('records'), p.containsKey('other')]).toEqual(['written', false]);
    expect([backend.rows.get('records'), backend.rows.has('other')]).toEqual([{ kind: 'string', value: 'written' }, false]);
  });

  it('drops a load of held-back rows that a clear overtook', async () => {
    const p = await MirroredPreferences.open(new MemoryPreferencesBackend(rows()), { loadFirst: first });
    // Left unawaited so that the clear runs while the load is under way; rows it had already read
    // must not reappear.
    const loading = p.loadHeldBack();
    await p.clear();
    await loading;
    expect([p.entries(), p.containsKey('records')]).toEqual([[], false]);
  });

  it('has the backend read ahead when it holds rows back, and a snapshot older than a write loses nothing of it', async () => {
    /** A backend that takes a snapshot of every row when asked to read ahead, and gives it to the next whole read. */
    class ReadingAhead extends MemoryPreferencesBackend {
      asked = 0;
      private snapshot: Array<[string, unknown]> | null = null;
      readAhead(): void {
        this.asked++;
        // Copies the entries as they stand now, so a write made later does not show in the
        // snapshot.
        this.snapshot = [...this.rows.entries()];
      }
      override loadAll(): Promise<Array<[string, unknown]>> {
        const taken = this.snapshot;
        // The snapshot serves one whole read; the next goes to the rows themselves.
        this.snapshot = null;
        return taken ? Promise.resolve(taken) : super.loadAll();
      }
    }
    const all = new ReadingAhead(rows());
    // With every row picked nothing is held back, so there is no reason to read ahead.
    await MirroredPreferences.open(all, { loadFirst: () => true });
    expect(all.asked).toBe(0);
    const backend = new ReadingAhead(rows());
    const p = await MirroredPreferences.open(backend, { loadFirst: first });
    expect(backend.asked).toBe(1);
    // The snapshot taken at opening still has '[1,2,3]' under this key, and the load below must
    // not put that over the newer text.
    await p.setString('records', 'written after the snapshot');
    await p.loadHeldBack();
    expect([p.getString('records'), p.getInt('other'), p.heldBackKeys.size]).toEqual(['written after the snapshot', 4, 0]);
    expect(backend.rows.get('records')).toEqual({ kind: 'string', value: 'written after the snapshot' });
  });

  it('loads some held-back rows from the read ahead while it runs, and a snapshot older than a write loses nothing of it', async () => {
    /** A backend whose read ahead is a snapshot given to held-back loads and to the next whole read; nothing is read by key. */
    class ReadingAhead extends MemoryPreferencesBackend {
      byKey = 0;
      private snapshot: Array<[string, unknown]> | null = null;
      readAhead(): void {
        this.snapshot = [...this.rows.entries()];
      }
      override load(keys: readonly string[]): Promise<Array<[string, unknown]>> {
        // Counts reads by key, including those `loadHeld` passes on when there is no snapshot.
        this.byKey++;
        return super.load(keys);
      }
      loadHeld(keys: readonly string[]): Promise<Array<[string, unknown]>> {
        // Filters the snapshot without using it up, so a later whole read can still take it.
        return this.snapshot ? Promise.resolve(this.snapshot.filter(([k]) => keys.includes(k))) : this.load(keys);
      }
      override loadAll(): Promise<Array<[string, unknown]>> {
        const taken = this.snapshot;
        this.snapshot = null;
        return taken ? Promise.resolve(taken) : super.loadAll();
      }
    }
    const backend = new ReadingAhead(rows());
    const p = await MirroredPreferences.open(backend, { loadFirst: first });
    // Opening may itself read rows by key, so the count is noted here and only the difference is
    // checked at the end.
    const opening = backend.byKey;
    await p.setString('records', 'written after the snapshot');
    await p.loadHeldBack(['records', 'other']);
    // 'other' arrives as 4 from the snapshot, while 'records' keeps its newer text although the
    // snapshot has an older one.
    expect([p.getString('records'), p.getInt('other'), [...p.heldBackKeys]]).toEqual(['written after the snapshot', 4, ['damaged']]);
    await p.loadHeldBack();
    // A difference of 0 shows that neither load went to the rows by key.
    expect([backend.byKey - opening, p.heldBackKeys.size, backend.rows.get('records')]).toEqual([0, 0, { kind: 'string', value: 'written after the snapshot' }]);
  });

  it('loads every row at once on a backend that loads only whole', async () => {
    const backend = new MemoryPreferencesBackend(rows());
    // Offers neither `loadKeys` nor `load`, so rows cannot be listed or fetched singly. The arrows
    // call through `backend`, which keeps its `this`.
    const whole = { loadAll: () => backend.loadAll(), write: (c: ReadonlyMap<string, PrefEntry | null>) => backend.write(c), clear: () => backend.clear(), replaceAll: (e: ReadonlyArray<readonly [string, PrefEntry]>) => backend.replaceAll(e) };
    const p = await MirroredPreferences.open(whole, { loadFirst: first });
    // `first` would have held 'records' back; here it is readable straight after opening.
    expect([p.heldBackKeys.size, p.getString('records')]).toEqual([0, '[1,2,3]']);
  });
});
