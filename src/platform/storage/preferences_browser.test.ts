/*
 * Runs the IndexedDB backend against an in-process database whose puts can be refused at a chosen
 * point, and checks that a write of several values lands whole or not at all. Each test starts
 * from a fresh database, and most comparisons go through `stored`, which reads the rows back with
 * a second backend rather than trusting the one that wrote. The refusal in force is shared by the
 * tests, so it is released after each of them. Further tests cover what the store reports on a
 * full disk, rows read ahead, and the copy aside in secure storage.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshIndexedDb, refusePuts, type PutRefusal } from '../../../test/indexed_db_fake';
import { FakeStoreLease } from '../store_lease/store_lease';
import { openDatabase } from './indexed_db';
import { MirroredPreferences } from './mirrored_preferences';
import type { PrefEntry } from './preferences';
import { IndexedDbPreferencesBackend } from './preferences_browser';
import type { RowsReader } from './preferences_reader';
import { openBrowserSecureStorage } from './secure_storage_browser';

const text = (value: string): PrefEntry => ({ kind: 'string', value });
const MINE: ReadonlyArray<readonly [string, PrefEntry]> = [
  ['auth_session_v1', text('session')],
  ['onboarding_done', { kind: 'bool', value: true }],
  ['todos_json', text('[{"id":"t1"}]')],
  ['theme_mode', text('dark')],
];
const THEIRS: ReadonlyArray<readonly [string, PrefEntry]> = [
  ['habits_json', text('[{"id":"h2"}]')],
  ['todos_json', text('[{"id":"t2"}]')],
  ['theme_mode', text('light')],
  ['tool_order', { kind: 'stringList', value: ['a', 'b'] }],
];

/**
 * The lease is acquired first because the backend throws on every write while `mayWrite` is false.
 * With a null reader, `readAhead` does nothing and `loadAll` reads the database.
 */
async function backend(reader: Promise<RowsReader> | null = null): Promise<IndexedDbPreferencesBackend> {
  const db = await openDatabase('orvantis_preferences', ['prefs'], { owner: 'preferences' });
  const lease = new FakeStoreLease();
  await lease.acquire();
  return new IndexedDbPreferencesBackend(db, lease, reader);
}

/** What the database holds, read afresh as the next start reads it. */
async function stored(): Promise<Record<string, unknown>> {
  return Object.fromEntries(await (await backend()).loadAll());
}

let refusal: PutRefusal | null = null;
beforeEach(() => void freshIndexedDb());
// Covers a test that fails before its own release, so its refusal does not reach the next one.
afterEach(() => refusal?.release());

describe('a write of several values to the browser’s store', () => {
  type Change = (b: IndexedDbPreferencesBackend) => Promise<void>;
  const swap: Change = (b) => b.replaceAll(THEIRS);
  // Overwrites one key, deletes one and adds two. The delete comes second, so refusing put 2 or 3
  // also checks that a delete already made is undone. By the backend's count the rows come to 2 +
  // 64 + 2 + 64 = 132 characters, so they all go in one step.
  const batch: Change = (b) => b.write(new Map<string, PrefEntry | null>([['todos_json', text('[]')], ['auth_session_v1', null], ['habits_json', text('[]')], ['tool_order', { kind: 'stringList', value: [] }]]));
  type Row = [name: string, change: Change, nth: number, everyLater: boolean];
  // The swap makes four puts after its clear, the batch three around its delete.
  const rows: Row[] = [
    ...[1, 2, 3, 4].flatMap((nth): Row[] => [
      [`the swap, its put ${String(nth)} refused alone`, swap, nth, false],
      [`the swap, every put from ${String(nth)} refused`, swap, nth, true],
    ]),
    ...[1, 2, 3].map((nth): Row => [`a batch, its put ${String(nth)} refused alone`, batch, nth, false]),
    ['a batch, every put refused', batch, 1, true],
  ];

  it.each(rows)('(%s) rejects with the refusal and leaves every stored value as it was', async (_name, change, nth, after) => {
    const b = await backend();
    await b.replaceAll(MINE);
    const before = await stored();
    // Set only after `MINE` is stored, so that setup cannot be refused. With `nth` 3, the first
    // form refuses puts 3 and 4, the second put 3 alone, where put 4 could still land if the
    // transaction were not aborted.
    refusal = refusePuts((n) => (after ? n >= nth : n === nth));
    await expect(change(b)).rejects.toMatchObject({ name: 'QuotaExceededError' });
    refusal.release();
    expect(await stored()).toEqual(before);
  });

  it('resolves once every value has landed', async () => {
    const b = await backend();
    await b.replaceAll(MINE);
    await b.replaceAll(THEIRS);
    // Equality also proves the clear: `auth_session_v1` and `onboarding_done` are not in `THEIRS`
    // and must be gone.
    expect(await stored()).toEqual(Object.fromEntries(THEIRS));
  });

  it('tells the store a full disk, and the store keeps its values', async () => {
    const prefs = await MirroredPreferences.open(await backend());
    await prefs.replaceAll(MINE);
    refusal = refusePuts((n) => n === 3, 'QuotaExceededError');
    // The backend rejects, but the store answers false and keeps the cause in `lastWriteFailure`;
    // its memory and the database must then both still hold `MINE`.
    await expect(prefs.replaceAll(THEIRS)).resolves.toBe(false);
    expect(prefs.lastWriteFailure).toBe('storageFull');
    expect(prefs.getString('todos_json')).toBe('[{"id":"t1"}]');
    refusal.release();
    expect(await stored()).toEqual(Object.fromEntries(MINE));
  });
});

describe('the rows read ahead', () => {
  it('are taken once: a later read ahead reads the database, with the writes made since', async () => {
    await (await backend()).replaceAll(MINE);
    // A worker's answer is the rows of one moment, the same at every ask.
    const moment = Promise.resolve(MINE.map(([k, v]): [string, unknown] => [k, v]));
    let asked = 0;
    const b = await backend(
      Promise.resolve({
        read: () => {
          asked++;
          return moment;
        },
      }),
    );
    b.readAhead();
    expect(Object.fromEntries(await b.loadAll())).toEqual(Object.fromEntries(MINE));
    await b.write(new Map([['todos_json', text('[]')]]));
    b.readAhead();
    expect(Object.fromEntries(await b.loadAll())).toEqual({ ...Object.fromEntries(MINE), todos_json: text('[]') });
    expect(await b.loadHeld(['todos_json'])).toEqual([['todos_json', text('[]')]]);
    expect(asked).toBe(1);
  });
});

describe('the browser’s secure storage', () => {
  it('keeps an entry where it was when its copy aside is refused', async () => {
    const secure = await openBrowserSecureStorage();
    await secure.write('vault', 'numbers');
    refusal = refusePuts(() => true, 'UnknownError');
    await expect(secure.keepAside('vault')).rejects.toMatchObject({ name: 'UnknownError' });
    refusal.release();
    await expect(secure.read('vault')).resolves.toBe('numbers');
    // No partial copy may remain under the second key either.
    await expect(secure.read('vault.unreadable')).resolves.toBeNull();
  });
});
