/*
 * Checks the leave and synced holiday members of `LocalStore`, called on the store object itself,
 * over in-memory preferences and secure storage. Each test builds its own stack through `setup`,
 * acts through the store, and compares what it reads back with the raw rows and the announced
 * keys. The change bus is one static object shared by the whole file, so `setup` points its
 * listener at a new list and the hook after each test takes it off again. Unreadable values come
 * from seeded rows or from direct writes to the preferences.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parseYmd } from '../../../core/domain/dates';
import { LeaveBalanceSnapshot } from '../domain/leave_balance_history';
import { LeaveLedger, LeaveTransaction } from '../domain/leave_ledger';
import { MemoryPreferencesBackend, MirroredPreferences, type PrefEntry } from '../../../platform/preferences';
import { MemorySecureStorage } from '../../../platform/secure_storage';
import { LocalStore, UnreadableValueError } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { UserDataChangeBus } from '../../../core/data/user_data_change_bus';

async function setup(initial?: Record<string, PrefEntry>) {
  const backend = new MemoryPreferencesBackend(initial);
  const prefs = await MirroredPreferences.open(backend);
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  // The store takes the opened mirror and the initialised box, so both have to be awaited before
  // this line.
  const store = new LocalStore(prefs, box);
  const announced: string[] = [];
  // Assigning the static listener replaces the one before it, so a test that called `setup` twice
  // would hear its keys in the second list alone.
  UserDataChangeBus.listener = (k) => announced.push(k);
  return { backend, prefs, store, announced };
}

// Without this a late announcement would still be pushed to the list of a test that has ended.
afterEach(() => {
  UserDataChangeBus.listener = null;
});

const spell = new LeaveTransaction({ id: '1', type: 'el', start: parseYmd('2026-03-02'), end: parseYmd('2026-03-04'), days: 3 });

describe('opening balances in the store', () => {
  it('reads 8, 2, 30 and 20 on a fresh install', async () => {
    const { store } = await setup();
    // No rows exist here, so all four figures come from the defaults and none from storage.
    expect(store.loadLedger()).toEqual(new LeaveLedger(8, 2, 30, 20));
  });

  it('writes four plain integers and announces "cl" once', async () => {
    const { store, backend, announced } = await setup();
    expect(await store.saveLedger(new LeaveLedger(5, 1, 45, 12))).toBe(true);
    // The backend is read key by key to show that each balance is a plain integer row of its own
    // and not part of one record.
    expect(['cl', 'rh', 'el', 'hpl'].map((k) => backend.rows.get(k))).toEqual([5, 1, 45, 12].map((value) => ({ kind: 'int', value })));
    // One key stands for the whole ledger: four announcements would make a listener handle a
    // single save four times.
    expect(announced).toEqual(['cl']);
  });

  it('reports a write that failed', async () => {
    const { store, backend } = await setup();
    backend.failWrites = true;
    // The values saved equal the defaults, so a read afterwards could not reveal the failure; the
    // returned false is what tells the caller.
    expect(await store.saveLedger(LeaveLedger.defaults)).toBe(false);
  });

  it('reads a double brought by a merge as its whole part', async () => {
    const { store } = await setup({ el: { kind: 'double', value: 44.9 } });
    expect(store.loadLedger().el).toBe(44);
  });
});

describe('leave transactions in the store', () => {
  it('seals the list, announces the key and reads it back in stored order', async () => {
    const { store, prefs, announced } = await setup();
    expect(await store.saveTxns([spell])).toBe(true);
    expect(prefs.getString('leave_txns_json')?.startsWith('enc1:')).toBe(true);
    // Both sides are turned into maps, so the comparison covers the fields that `toMap` gives.
    expect(store.loadTxns().map((t) => t.toMap())).toEqual([spell.toMap()]);
    expect(announced).toEqual(['leave_txns_json']);
  });

  // Whichever stage fails, the caller gets the same error type and the text kept is the one that
  // was stored, still sealed in the last case.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a list with one bad element', '[{"id":"1","type":"cl","start":"2026-01-05","end":"2026-01-05","days":1},{"id":"2"}]'],
    ['a sealed value that will not open', 'enc1:AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA'],
  ])('raises on %s and keeps the stored text aside', async (_name, text) => {
    const { store, prefs } = await setup({ leave_txns_json: { kind: 'string', value: text } });
    expect(() => store.loadTxns()).toThrow(UnreadableValueError);
    // `loadTxns` is synchronous and cannot wait for the copy it starts, so the test gives up one
    // turn before looking for it.
    await Promise.resolve();
    expect(prefs.getString('leave_txns_json.unreadable')).toBe(text);
  });

  it('reads an absent or empty value as no transactions', async () => {
    const { store } = await setup({ leave_txns_json: { kind: 'string', value: '' } });
    expect(store.loadTxns()).toEqual([]);
  });
});

describe('balance history, countdown flag, ledger year and holidays in the store', () => {
  it('round-trips the trail sealed and reads a damaged one as empty without losing it', async () => {
    const { store, prefs } = await setup();
    const trail = [new LeaveBalanceSnapshot(new Date('2026-01-02T03:04:05.678Z'), 8, 2, 30, 20)];
    // The trail is saved and read first, so the damage below falls on a row that was known to
    // work.
    expect(await store.saveLeaveBalanceHistory(trail)).toBe(true);
    expect(store.loadLeaveBalanceHistory()).toEqual(trail);

    await prefs.setString('leave_balance_history_v1', '{oops');
    // Unlike the transactions, a damaged trail does not throw: the caller gets an empty list, and
    // the copy under the other key is what preserves the old text.
    expect(store.loadLeaveBalanceHistory()).toEqual([]);
    await Promise.resolve();
    expect(prefs.getString('leave_balance_history_v1.unreadable')).toBe('{oops');
  });

  it('keeps the work-year countdown flag as a plain, unannounced boolean', async () => {
    const { store, backend, announced } = await setup();
    expect(store.workYearCountdownSeeded).toBe(false);
    await store.setWorkYearCountdownSeeded();
    // The three results are compared together: the flag now reads true, its row is an unsealed
    // boolean, and the announced list is still empty.
    expect([store.workYearCountdownSeeded, backend.rows.get('work_year_cd_seeded'), announced]).toEqual([true, { kind: 'bool', value: true }, []]);
  });

  it('keeps the ledger year as the accrual anchor and announces it for sync', async () => {
    const { store, announced } = await setup();
    expect(store.leaveLedgerYear).toBeNull();
    await store.saveLeaveLedgerYear(2026);
    // The year 2026 is stored as the day 1 January 2026 and read back as a number; `getString` on
    // the store gives the JSON text.
    expect([store.leaveLedgerYear, store.getString('accrual_state_json'), announced]).toEqual([2026, '{"anchor":"2026-01-01"}', ['accrual_state_json']]);
  });

  // An unreadable anchor and one never recorded look the same to the caller, null in both cases.
  it.each(['{"anchor":"someday"}', '{}', 'nonsense'])('reads an anchor of %j as none', async (text) => {
    const { store } = await setup({ accrual_state_json: { kind: 'string', value: text } });
    expect(store.leaveLedgerYear).toBeNull();
  });

  it('stores the holiday version and copy together, unannounced, version 1 when absent', async () => {
    // Nothing is seeded, so the first check sees the values for absent rows, version 1 and no
    // copy.
    const { store, backend, announced } = await setup();
    expect([store.datasetVersion, store.syncedHolidaysJson]).toEqual([1, null]);
    // Version and text go in through one call, and the checks below want both changed, with no key
    // announced for either.
    expect(await store.saveSynced(3, '{"gazetted":[]}')).toBe(true);
    expect([store.datasetVersion, store.syncedHolidaysJson, backend.rows.get('holiday_dataset_version'), announced]).toEqual([
      3,
      '{"gazetted":[]}',
      { kind: 'int', value: 3 },
      [],
    ]);
  });
});
