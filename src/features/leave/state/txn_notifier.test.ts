import { describe, expect, it } from 'vitest';
import { TxnNotifier } from './txn_notifier';
import { utcDay } from '../../../core/domain/dates';
import { LeaveTransaction, LeaveType } from '../domain/leave_ledger';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { MemoryPreferencesBackend, MirroredPreferences } from '../../../platform/preferences';
import { MemorySecureStorage } from '../../../platform/secure_storage';
import { LEAVE_KEYS } from '../data/leave_keys';
import { loadTxns } from '../data/leave_store';

const spell = (id: string, day: number) =>
  new LeaveTransaction({ id, type: LeaveType.el, start: utcDay(2026, 3, day), end: utcDay(2026, 3, day), days: 1 });

async function setup() {
  const backend = new MemoryPreferencesBackend();
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const store = new LocalStore(await MirroredPreferences.open(backend), new KeyModel(LEAVE_KEYS), box);
  const ledger = new TxnNotifier(store);
  const ids = () => ledger.state.map((t) => t.id);
  const stored = () => loadTxns(store).map((t) => t.id);
  return { backend, ledger, ids, stored };
}

describe('ledger changes as the screens make them', () => {
  it('records, deletes and restores when the store keeps each write', async () => {
    const { ledger, ids, stored } = await setup();
    await expect(ledger.add(spell('a', 5))).resolves.toBe(true);
    await expect(ledger.add(spell('b', 9))).resolves.toBe(true);
    await expect(ledger.remove('a')).resolves.toBe(true);
    expect([ids(), stored()]).toEqual([['b'], ['b']]);
    await expect(ledger.add(spell('a', 5))).resolves.toBe(true);
    expect([ids(), stored()]).toEqual([['b', 'a'], ['b', 'a']]);
  });

  it('takes a refused record back off the list', async () => {
    const { backend, ledger, ids, stored } = await setup();
    await ledger.add(spell('a', 5));
    backend.failWrites = true;
    await expect(ledger.add(spell('b', 9))).resolves.toBe(false);
    backend.failWrites = false;
    expect([ids(), stored()]).toEqual([['a'], ['a']]);
  });

  it('puts a spell whose deletion was refused back in its place', async () => {
    const { backend, ledger, ids } = await setup();
    await ledger.add(spell('a', 5));
    await ledger.add(spell('b', 9));
    backend.failWrites = true;
    await expect(ledger.remove('a')).resolves.toBe(false);
    expect(ids()).toEqual(['b', 'a']);
  });

  it('replaces the whole ledger in one write, latest start first, or not at all', async () => {
    const { backend, ledger, ids, stored } = await setup();
    await ledger.add(spell('a', 5));
    await expect(ledger.replaceAll([spell('a', 5), spell('c', 20), spell('b', 9)])).resolves.toBe(true);
    expect([ids(), stored()]).toEqual([
      ['c', 'b', 'a'],
      ['c', 'b', 'a'],
    ]);
    backend.failWrites = true;
    await expect(ledger.replaceAll([])).resolves.toBe(false);
    expect(ids()).toEqual(['c', 'b', 'a']);
  });
});
