/*
 * Checks the leave store's load and save functions against a `LocalStore` built over in-memory
 * preferences and secure storage. `setup` makes a new stack on each call, with rows already stored
 * if asked, and hands back its layers so that a test can save through the store and then look at
 * the raw row beneath. The `announced` list records the keys sent to the change bus, showing both
 * what was announced and how often. Damaged values are planted as raw text, by seeding the backend
 * or by writing past the store.
 */
import { describe, expect, it } from 'vitest';
import { parseYmd } from '../../../core/domain/dates';
import { LeaveBalanceSnapshot } from '../domain/leave_balance_history';
import { LeaveLedger, LeaveTransaction } from '../domain/leave_ledger';
import { type PrefEntry } from '../../../platform/storage/preferences';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore, UnreadableValueError } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { LEAVE_KEYS, OPENING_DEFAULTS } from './leave_keys';
import {
  leaveLedgerYear,
  loadLeaveBalanceHistory,
  loadLedger,
  loadTxns,
  saveLeaveBalanceHistory,
  saveLedger,
  saveLeaveLedgerYear,
  saveTxns,
  setWorkYearCountdownSeeded,
  workYearCountdownSeeded,
} from './leave_store';
import { exportPreferencesForBackup } from '../../../core/data/transfer/store_transfer';

async function setup(initial?: Record<string, PrefEntry>) {
  const backend = new MemoryPreferencesBackend(initial);
  const prefs = await MirroredPreferences.open(backend);
  const box = new SealingBox();
  // The box gets its key storage before the store is built on it, because the transactions, the
  // trail and the ledger year are sealed and opened through it.
  await box.init(new MemorySecureStorage());
  const store = new LocalStore(prefs, new KeyModel(LEAVE_KEYS), box);
  const announced: string[] = [];
  // The listener goes on this store's bus and fills a list made anew on each call, so the keys one
  // test counts do not include those of another.
  store.changeBus.listener = (k) => announced.push(k);
  return { backend, prefs, store, announced };
}

/**
 * From 2 to 4 March is three days counting both ends, which is the figure `days` states.
 */
const spell = new LeaveTransaction({ id: '1', type: 'el', start: parseYmd('2026-03-02'), end: parseYmd('2026-03-04'), days: 3 });

describe('opening balances in the store', () => {
  it('reads 8, 2, 30 and 20 on a fresh install', async () => {
    const { store } = await setup();
    expect(loadLedger(store)).toEqual(new LeaveLedger(8, 2, 30, 20));
  });

  it('writes four plain integers and announces "cl" once', async () => {
    const { store, backend, announced } = await setup();
    // The four writes run together and the announcement follows them, once, if at least one
    // landed; true needs all four.
    expect(await saveLedger(store, new LeaveLedger(5, 1, 45, 12))).toBe(true);
    expect(['cl', 'rh', 'el', 'hpl'].map((k) => backend.rows.get(k))).toEqual([5, 1, 45, 12].map((value) => ({ kind: 'int', value })));
    expect(announced).toEqual(['cl']);
  });

  it('reports a write that failed', async () => {
    const { store, backend } = await setup();
    // With every write failing none of the four lands, so the save resolves to false instead of
    // rejecting.
    backend.failWrites = true;
    expect(await saveLedger(store, LeaveLedger.defaults)).toBe(false);
  });

  it('reads a double brought by a merge as its whole part', async () => {
    // The key's decoder cuts the fraction off, 44.9 to 44, where rounding would give 45.
    const { store } = await setup({ el: { kind: 'double', value: 44.9 } });
    expect(loadLedger(store).el).toBe(44);
  });
});

describe('leave transactions in the store', () => {
  it('seals the list, announces the key and reads it back in stored order', async () => {
    const { store, prefs, announced } = await setup();
    expect(await saveTxns(store, [spell])).toBe(true);
    // The raw row is checked for the sealed prefix because the read below would not show how the
    // text was stored.
    expect(prefs.getString('leave_txns_json')?.startsWith('enc1:')).toBe(true);
    expect(loadTxns(store).map((t) => t.toMap())).toEqual([spell.toMap()]);
    expect(announced).toEqual(['leave_txns_json']);
  });

  // The three texts fail at different stages: parsing, reading one element, and opening the seal.
  // In the second the first element is complete, yet the whole list is refused rather than
  // shortened, so a later save cannot quietly drop the bad record.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a list with one bad element', '[{"id":"1","type":"cl","start":"2026-01-05","end":"2026-01-05","days":1},{"id":"2"}]'],
    ['a sealed value that will not open', 'enc1:AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA'],
  ])('raises on %s and keeps the stored text aside', async (_name, text) => {
    const { store, prefs } = await setup({ leave_txns_json: { kind: 'string', value: text } });
    expect(() => loadTxns(store)).toThrow(UnreadableValueError);
    // The load throws at once, while the copy aside is not awaited; yielding a turn lets that copy
    // land before the check.
    await Promise.resolve();
    expect(prefs.getString('leave_txns_json.unreadable')).toBe(text);
  });

  it('reads an absent or empty value as no transactions', async () => {
    const { store } = await setup({ leave_txns_json: { kind: 'string', value: '' } });
    expect(loadTxns(store)).toEqual([]);
  });
});

describe('balance history, countdown flag and ledger year in the store', () => {
  it('round-trips the trail sealed and reads a damaged one as empty without losing it', async () => {
    const { store, prefs } = await setup();
    // The milliseconds are part of the check: the comparison covers the snapshot's time, so a
    // codec that cut it to seconds would fail.
    const trail = [new LeaveBalanceSnapshot(new Date('2026-01-02T03:04:05.678Z'), 8, 2, 30, 20)];
    expect(await saveLeaveBalanceHistory(store, trail)).toBe(true);
    expect(loadLeaveBalanceHistory(store)).toEqual(trail);

    // Written past the store, this text replaces the sealed row. It decodes to no snapshots and is
    // neither blank nor an empty list, which is how the loader tells damage from an empty trail.
    await prefs.setString('leave_balance_history_v1', '{oops');
    expect(loadLeaveBalanceHistory(store)).toEqual([]);
    await Promise.resolve();
    expect(prefs.getString('leave_balance_history_v1.unreadable')).toBe('{oops');
  });

  it('keeps the work-year countdown flag as a plain, unannounced boolean', async () => {
    const { store, backend, announced } = await setup();
    expect(workYearCountdownSeeded(store)).toBe(false);
    await setWorkYearCountdownSeeded(store);
    expect([workYearCountdownSeeded(store), backend.rows.get('work_year_cd_seeded'), announced]).toEqual([true, { kind: 'bool', value: true }, []]);
  });

  it('keeps the ledger year as the accrual anchor and announces it for sync', async () => {
    const { store, announced } = await setup();
    expect(leaveLedgerYear(store)).toBeNull();
    await saveLeaveLedgerYear(store, 2026);
    // The row itself is sealed, so its JSON is looked at through the backup export, which gives it
    // opened.
    const opened = exportPreferencesForBackup(store).get('accrual_state_json')?.value;
    expect([leaveLedgerYear(store), opened, announced]).toEqual([2026, '{"anchor":"2026-01-01"}', ['accrual_state_json']]);
  });

  // The texts fail in turn on an anchor that is no date, a missing anchor, and text that is no
  // JSON; each reads as null and none throws to the caller.
  it.each(['{"anchor":"someday"}', '{}', 'nonsense'])('reads an anchor of %j as none', async (text) => {
    const { store } = await setup({ accrual_state_json: { kind: 'string', value: text } });
    expect(leaveLedgerYear(store)).toBeNull();
  });
});

describe('opening defaults', () => {
  // The defaults are written out in two places, so changing one without the other fails here.
  it('are the ledger record\'s own defaults', () => {
    const d = LeaveLedger.defaults;
    expect({ cl: d.cl, rh: d.rh, el: d.el, hpl: d.hpl }).toEqual(OPENING_DEFAULTS);
  });
});
