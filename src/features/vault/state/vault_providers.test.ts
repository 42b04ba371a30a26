/*
 * Checks how `VaultNotifier` publishes a change, saves it and takes it back when the save is
 * refused. The first group runs it over `FakeVault`, whose flags make a load fail or a save be
 * refused, and compares the published entries with the lists that reached `saves`. The restore
 * case joins the real `SecureVaultStore` to a memory store instead, so a replaced preferences key
 * travels through a reload into secure storage.
 */
import { describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { ManualClock } from '../../../platform/clock/clock';
import { SecureNumberType, encodeSecureNumbers, type SecureNumber } from '../domain/secure_number';
import { SecureVaultStore, type VaultStore } from '../data/secure_vault_store';
import { VAULT_KEYS } from '../data/vault_keys';
import { VaultNotifier } from './vault_providers';
import { replacePreferences } from '../../../core/data/transfer/store_transfer';

const NOW = new Date('2026-03-10T00:30:00+05:30');
const e = (id: string): SecureNumber => ({
  id, title: id, type: SecureNumberType.pan, number: 'X', expiry: null, notes: '', copyHistory: [], createdAt: 1, updatedAt: 1,
});

class FakeVault implements VaultStore {
  stored: readonly SecureNumber[] = [];
  saves: Array<readonly string[]> = [];
  failLoad = false;
  refuse = false;
  gate: Promise<void> = Promise.resolve();
  load(): Promise<readonly SecureNumber[]> {
    return this.failLoad ? Promise.reject(new Error('no keystore')) : Promise.resolve(this.stored);
  }
  async save(entries: readonly SecureNumber[]): Promise<boolean> {
    await this.gate;
    // Noted before the refusal, so `saves` holds attempts, while `stored` changes only with a save
    // that landed.
    this.saves.push(entries.map((x) => x.id));
    if (this.refuse) return false;
    this.stored = entries;
    return true;
  }
}

async function setup(vault = new FakeVault()) {
  const { store } = await openMemoryStore(VAULT_KEYS);
  const n = new VaultNotifier(vault, store, new ManualClock(NOW));
  // The constructor has already begun a load. This second call raises the load count, so the first
  // result is dropped, and awaiting it leaves the phase `ready` or `unavailable`; before that
  // every change would be refused.
  await n.reload();
  return { n, vault };
}

describe('VaultNotifier', () => {
  it('keeps an entry in its place on upsert and takes back a refused save', async () => {
    const vault = new FakeVault();
    vault.stored = [e('a'), e('b')];
    const { n } = await setup(vault);
    await expect(n.upsert({ ...e('a'), title: 'renamed' })).resolves.toBe(true);
    expect(n.state.entries.map((x) => x.title)).toEqual(['renamed', 'b']);
    vault.refuse = true;
    // `remove` publishes `[b]` first; the refused save then brings back `[a, b]`.
    await expect(n.remove('a')).resolves.toBe(false);
    expect(n.state.entries.map((x) => x.id)).toEqual(['a', 'b']);
  });

  it('records a copy at the current time and ignores an unknown id', async () => {
    const vault = new FakeVault();
    vault.stored = [e('a')];
    const { n } = await setup(vault);
    await expect(n.recordCopy('zz')).resolves.toBe(false);
    expect(vault.saves).toEqual([]);
    await n.recordCopy('a');
    // `getTime()` gives milliseconds and the entry keeps microseconds, hence the factor 1000 on
    // both fields.
    expect(n.state.entries[0]).toMatchObject({ copyHistory: [NOW.getTime() * 1000], updatedAt: NOW.getTime() * 1000 });
  });

  it('refuses every change while the vault could not be read, so nothing is written over it', async () => {
    const vault = new FakeVault();
    vault.failLoad = true;
    const { n } = await setup(vault);
    expect(n.state.phase).toBe('unavailable');
    await expect(n.upsert(e('new'))).resolves.toBe(false);
    expect(vault.saves).toEqual([]);
  });

  it('lands overlapping saves in the order they were made', async () => {
    const { n, vault } = await setup();
    let open = () => {};
    vault.gate = new Promise((r) => (open = r));
    const first = n.upsert(e('a'));
    vault.gate = Promise.resolve();
    const second = n.upsert(e('b'));
    open();
    await Promise.all([first, second]);
    // The second upsert builds on the list the first has already published, so its save carries
    // both ids. Landing in the other order would leave `[a]` stored and lose `b`.
    expect(vault.saves).toEqual([['a'], ['a', 'b']]);
    expect(vault.stored.map((x) => x.id)).toEqual(['a', 'b']);
  });
});

describe('a restore of the preferences copy', () => {
  it('is merged into the running vault and into secure storage', async () => {
    const { store, secure } = await openMemoryStore(VAULT_KEYS);
    const n = new VaultNotifier(new SecureVaultStore(secure, store), store, new ManualClock(NOW));
    await n.reload();
    await n.upsert(e('kept'));
    await replacePreferences(store, new Map([['secure_numbers_v1', { kind: 'string', value: encodeSecureNumbers([e('restored')]) }]]), 'backupRestore');
    // The notifier starts its reload from the key listener without handing anyone the promise, so
    // the merged list has to be polled for.
    await expect.poll(() => n.state.entries.map((x) => x.id)).toEqual(['kept', 'restored']);
    expect(secure.entries.get('secure_numbers_v1')).toBe(encodeSecureNumbers(n.state.entries));
  });
});
