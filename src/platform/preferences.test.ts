/*
 * Exercises the preferences mirror over an in-memory backend: typed reads, batched writes, failed
 * writes, damaged rows at load and whole replacement. Every test opens a backend of its own, so no
 * state passes between them. The mirror's answers come from its memory, so the tests on writing
 * also look at the backend's rows.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend, MirroredPreferences, type PrefEntry } from './preferences';

describe('MirroredPreferences', () => {
  it('keeps integers and doubles apart and reads each kind', async () => {
    const p = await MirroredPreferences.open(new MemoryPreferencesBackend());
    await p.setInt('i', 3);
    // 3.0 and 3 are the same JavaScript number, so only the stored kind tells the two entries
    // apart; getInt on 'd' gives null instead of converting.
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
    // Bound because the method is replaced on this instance next and then called bare, which would
    // lose its `this`.
    const write = backend.write.bind(backend);
    backend.write = (changes) => {
      batches += 1;
      return write(changes);
    };
    const p = await MirroredPreferences.open(backend);
    // Left unawaited so that all three changes are made in one task; the count of one batch below
    // depends on it.
    const a = p.setString('a', '1');
    const b = p.setString('b', '2');
    void p.remove('a');
    expect(p.getString('b')).toBe('2');
    expect(p.containsKey('a')).toBe(false);
    await Promise.all([a, b]);
    expect(batches).toBe(1);
    // The later removal of 'a' wins over its earlier set within the batch, so only 'b' reaches the
    // rows.
    expect([...backend.rows.keys()]).toEqual(['b']);
  });

  it('reports a failed write and later writes still land', async () => {
    const backend = new MemoryPreferencesBackend();
    const p = await MirroredPreferences.open(backend);
    backend.failWrites = true;
    // A failed write resolves to false and does not reject.
    await expect(p.setString('a', '1')).resolves.toBe(false);
    backend.failWrites = false;
    await expect(p.setString('b', '2')).resolves.toBe(true);
    expect(backend.rows.has('b')).toBe(true);
  });

  it('passes over damaged rows when it loads', async () => {
    const rows = {
      good: { kind: 'string', value: 'x' },
      wrongKind: { kind: 'int', value: 'seven' },
      unknown: { kind: 'blob', value: 1 },
    } as unknown as Record<string, PrefEntry>;
    const p = await MirroredPreferences.open(new MemoryPreferencesBackend(rows));
    expect(p.entries().map(([k]) => k)).toEqual(['good']);
  });

  it('replaces all or nothing', async () => {
    const backend = new MemoryPreferencesBackend({ old: { kind: 'bool', value: true } });
    const p = await MirroredPreferences.open(backend);
    backend.failWrites = true;
    await expect(p.replaceAll([['new', { kind: 'int', value: 1 }]])).resolves.toBe(false);
    // The failed replacement must leave the old entry readable in memory too.
    expect(p.getBool('old')).toBe(true);
    backend.failWrites = false;
    await expect(p.replaceAll([['new', { kind: 'int', value: 1 }]])).resolves.toBe(true);
    expect(p.entries()).toEqual([['new', { kind: 'int', value: 1 }]]);
    expect([...backend.rows.keys()]).toEqual(['new']);
  });
});
