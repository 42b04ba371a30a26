/*
 * Runs the ledger actions on a real notifier and store over an in-memory backend whose writes can
 * be made to fail. The tests compare the published list with what the store loads, since an action
 * must leave both in agreement whether the write landed or not.
 */
import { describe, expect, it } from 'vitest';
import { TxnNotifier } from '../state/txn_notifier';
import { utcDay } from '../../../core/domain/dates';
import { LeaveTransaction, LeaveType } from '../domain/leave_ledger';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { MemoryPreferencesBackend, MirroredPreferences } from '../../../platform/preferences';
import { MemorySecureStorage } from '../../../platform/secure_storage';
import { deleteSpell, recordSpell, restoreSpell } from './leave_ledger_actions';

/**
 * Each call builds a new object, so deleting spell('a', 5) works by its id and not by identity.
 */
const spell = (id: string, day: number) =>
  new LeaveTransaction({ id, type: LeaveType.el, start: utcDay(2026, 3, day), end: utcDay(2026, 3, day), days: 1 });

/**
 * Every test gets its own backend and store, so a failure switched on in one cannot reach another.
 */
async function setup() {
  const backend = new MemoryPreferencesBackend();
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const store = new LocalStore(await MirroredPreferences.open(backend), box);
  const ledger = new TxnNotifier(store);
  const ids = () => ledger.state.map((t) => t.id);
  const stored = () => store.loadTxns().map((t) => t.id);
  return { backend, ledger, ids, stored };
}

describe('ledger actions', () => {
  it('records, deletes and restores when the store keeps each write', async () => {
    const { ledger, ids, stored } = await setup();
    await expect(recordSpell(ledger, spell('a', 5))).resolves.toBe(true);
    await expect(recordSpell(ledger, spell('b', 9))).resolves.toBe(true);
    await expect(deleteSpell(ledger, spell('a', 5))).resolves.toBe(true);
    expect([ids(), stored()]).toEqual([['b'], ['b']]);
    await expect(restoreSpell(ledger, spell('a', 5))).resolves.toBe(true);
    // Undo goes through add, so the spell returns at the end, after b.
    expect([ids(), stored()]).toEqual([['b', 'a'], ['b', 'a']]);
  });

  it('takes a refused record back off the list', async () => {
    const { backend, ledger, ids, stored } = await setup();
    await recordSpell(ledger, spell('a', 5));
    backend.failWrites = true;
    // Taking b back also runs while writes fail, so the list must drop b even then.
    await expect(recordSpell(ledger, spell('b', 9))).resolves.toBe(false);
    backend.failWrites = false;
    expect([ids(), stored()]).toEqual([['a'], ['a']]);
  });

  it('puts a spell whose deletion was refused back in its place', async () => {
    const { backend, ledger, ids } = await setup();
    await recordSpell(ledger, spell('a', 5));
    await recordSpell(ledger, spell('b', 9));
    backend.failWrites = true;
    await expect(deleteSpell(ledger, spell('a', 5))).resolves.toBe(false);
    // The deletion is undone with add, so a comes back behind b and not at its earlier index.
    expect(ids()).toEqual(['b', 'a']);
  });
});
