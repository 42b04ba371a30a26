/*
 * Runs the in-memory store over a memory backend and checks both sides: what the getters answer at
 * once, and which rows the backend holds once the awaited promises settle. Batching, ordering and
 * failure are provoked from the backend side, by wrapping its `write` on the instance or by
 * switching `failWrites` around a call. Each test builds its own backend, so no rows carry over
 * between tests.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend, MirroredPreferences, type PrefEntry } from './preferences';

describe('MirroredPreferences', () => {
  it('keeps integers and doubles apart and reads each kind', async () => {
    const p = await MirroredPreferences.open(new MemoryPreferencesBackend());
    await p.setInt('i', 3);
    // 3.0 and 3 are the same number at run time, so only the kind recorded by the setter keeps the
    // two apart.
    await p.setDouble('d', 3.0);
    await p.setStringList('l', ['a']);
    expect(p.getEntry('i')).toEqual({ kind: 'int', value: 3 });
    expect(p.getEntry('d')).toEqual({ kind: 'double', value: 3 });
    expect(p.getInt('d')).toBeNull();
    expect(p.getString('i')).toBeNull();
    expect(p.getStringList('l')).toEqual(['a']);
  });

  it('updates memory at once and persists a task of writes as one batch', async () => {
    const backend = new MemoryPreferencesBackend();
    let batches = 0;
    // Taken and bound before the replacement below; looking it up inside the wrapper would make
    // the wrapper call itself.
    const write = backend.write.bind(backend);
    backend.write = (changes) => {
      batches += 1;
      return write(changes);
    };
    const p = await MirroredPreferences.open(backend);
    const a = p.setString('a', '1');
    const b = p.setString('b', '2');
    // The pending map holds one change per key, so null replaces the text '1' and the batch is a →
    // null, b → '2'. The promise of the first `setString` still settles with that batch.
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
    // A slow database: each batch lands a few tasks later.
    backend.write = (changes) => new Promise((resolve) => setTimeout(resolve, 5)).then(() => write(changes));
    const p = await MirroredPreferences.open(backend);
    void p.setString('a', '1');
    // Lets the queued flush take the first batch, so the next write starts a second one that must
    // wait behind the slow first.
    await Promise.resolve();
    void p.setString('b', '2');
    await p.settled();
    expect([...backend.rows.keys()]).toEqual(['a', 'b']);
  });

  it('reports a failed write and later writes still land', async () => {
    const backend = new MemoryPreferencesBackend();
    const p = await MirroredPreferences.open(backend);
    backend.failWrites = true;
    // A failed write resolves to false instead of rejecting, and the store's chain swallows the
    // error so that the next batch can run.
    await expect(p.setString('a', '1')).resolves.toBe(false);
    backend.failWrites = false;
    await expect(p.setString('b', '2')).resolves.toBe(true);
    expect(backend.rows.has('b')).toBe(true);
  });

  it('keeps rows of the wrong shape aside when it loads, so the next write of the key cannot destroy them', async () => {
    // The cast lets in shapes the type forbids. 2 ** 60 is a number but not a safe integer, so it
    // is refused as an int; `taken` finds its first side key occupied and moves on to `.2`.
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
    expect(Object.fromEntries(p.entries().filter(([k]) => k.includes('.unreadable')))).toEqual({
      'bare.unreadable': { kind: 'string', value: '"just text"' },
      'huge.unreadable': { kind: 'string', value: `{"kind":"int","value":${String(2 ** 60)}}` },
      'taken.unreadable': { kind: 'string', value: 'earlier' },
      'taken.unreadable.2': { kind: 'string', value: 'null' },
      'unknown.unreadable': { kind: 'string', value: '{"kind":"blob","value":1}' },
      'wrongKind.unreadable': { kind: 'string', value: '{"kind":"int","value":"seven"}' },
    });
    await p.setInt('wrongKind', 7);
    expect(backend.rows.get('wrongKind.unreadable')).toEqual({ kind: 'string', value: '{"kind":"int","value":"seven"}' });
    expect(backend.rows.get('wrongKind')).toEqual({ kind: 'int', value: 7 });
    // `wrongKind` is left out of this list because the write above stored it again.
    expect([...backend.rows.keys()].filter((k) => ['bare', 'huge', 'unknown', 'taken'].includes(k))).toEqual([]);
  });

  it('leaves damaged rows where they are when keeping them aside fails, and still opens', async () => {
    const backend = new MemoryPreferencesBackend({ bad: { kind: 'bool', value: 'yes' } } as unknown as Record<string, PrefEntry>);
    // Set before opening, because `open` itself issues the write that moves damaged rows.
    backend.failWrites = true;
    const p = await MirroredPreferences.open(backend);
    expect(p.entries()).toEqual([]);
    expect(backend.rows.get('bad')).toEqual({ kind: 'bool', value: 'yes' });
  });

  it('replaces all or nothing', async () => {
    const backend = new MemoryPreferencesBackend({ old: { kind: 'bool', value: true } });
    const p = await MirroredPreferences.open(backend);
    backend.failWrites = true;
    await expect(p.replaceAll([['new', { kind: 'int', value: 1 }]])).resolves.toBe(false);
    // Memory is swapped only after the backend's replacement lands, so a failed one leaves the old
    // entries readable.
    expect(p.getBool('old')).toBe(true);
    backend.failWrites = false;
    await expect(p.replaceAll([['new', { kind: 'int', value: 1 }]])).resolves.toBe(true);
    expect(p.entries()).toEqual([['new', { kind: 'int', value: 1 }]]);
    expect([...backend.rows.keys()]).toEqual(['new']);
  });
});
