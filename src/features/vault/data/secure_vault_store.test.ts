/*
 * Runs the vault store against in-memory secure storage and an in-memory preferences store, and
 * checks both copies after each load or save. The setup can place a list in either copy before the
 * vault is used, which stands for a restored backup or an existing vault. The cases cover saving,
 * export, recovery, merging, unreadable data and a secure storage that fails.
 */
import { describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { SecureNumberType, encodeSecureNumbers, type SecureNumber } from '../domain/secure_number';
import { SecureVaultStore } from './secure_vault_store';
import { KEY_SECURE_NUMBERS, SECURE_NUMBERS_ENTRY, VAULT_KEYS } from './vault_keys';
import { exportPreferencesForBackup, exportPreferencesForOnline } from '../../../core/data/transfer/store_transfer';

/**
 * Milliseconds times 1000, so microseconds; month 2 is March.
 */
const T0 = Date.UTC(2026, 2, 5) * 1000;
const e = (id: string, updatedAt = T0): SecureNumber => ({
  id, title: id, type: SecureNumberType.aadhaar, number: '1234 5678 9012', expiry: null, notes: '', copyHistory: [], createdAt: T0, updatedAt,
});

/**
 * Leaving an option out means that copy is absent, which is different from an empty list.
 */
async function setup(opts: { secure?: string; copy?: string } = {}) {
  const secure = new MemorySecureStorage();
  const m = await openMemoryStore(VAULT_KEYS, opts.copy === undefined ? {} : { [SECURE_NUMBERS_ENTRY]: { kind: 'string', value: opts.copy } }, secure);
  if (opts.secure !== undefined) secure.entries.set(SECURE_NUMBERS_ENTRY, opts.secure);
  return { ...m, vault: new SecureVaultStore(secure, m.store) };
}

const ids = (list: readonly SecureNumber[]) => list.map((x) => x.id);

describe('SecureVaultStore', () => {
  it('writes both copies, the preferences copy sealed, and reads them back', async () => {
    const { vault, secure, prefs, store } = await setup();
    await expect(vault.save([e('a'), e('b')])).resolves.toBe(true);
    expect(secure.entries.get(SECURE_NUMBERS_ENTRY)).toBe(encodeSecureNumbers([e('a'), e('b')]));
    // The raw entry is checked here, while the read two lines on goes through the store and gets
    // the plain text back.
    expect(String(prefs.getEntry(SECURE_NUMBERS_ENTRY)?.value)).toMatch(/^enc1:/);
    expect(store.read(KEY_SECURE_NUMBERS)).toBe(encodeSecureNumbers([e('a'), e('b')]));
    expect(ids(await vault.load())).toEqual(['a', 'b']);
  });

  it('lets the copy travel in backups only, never in the online export', async () => {
    const { vault, store } = await setup();
    await vault.save([e('a')]);
    expect(exportPreferencesForBackup(store).get(SECURE_NUMBERS_ENTRY)).toEqual({ kind: 'string', value: encodeSecureNumbers([e('a')]) });
    expect(exportPreferencesForOnline(store).has(SECURE_NUMBERS_ENTRY)).toBe(false);
  });

  it('recovers a restored copy into secure storage on a new phone', async () => {
    const { vault, secure } = await setup({ copy: encodeSecureNumbers([e('a')]) });
    expect(ids(await vault.load())).toEqual(['a']);
    // The load itself writes the primary copy; no save is called.
    expect(secure.entries.get(SECURE_NUMBERS_ENTRY)).toBe(encodeSecureNumbers([e('a')]));
  });

  it('merges a restored copy into a vault already there: newer entries win either way, nothing is lost', async () => {
    const { vault, secure, store } = await setup({
      secure: encodeSecureNumbers([e('a', T0 + 5), e('b')]),
      copy: encodeSecureNumbers([e('b', T0 + 9), e('a'), e('c')]),
    });
    const merged = await vault.load();
    // Entry a is newer in secure storage (+5 against +0), b is newer in the copy (+9 against +0),
    // and c exists only in the copy. Each side wins once, so preferring one whole list would fail
    // here.
    expect(merged.map((x) => [x.id, x.updatedAt])).toEqual([['a', T0 + 5], ['b', T0 + 9], ['c', T0]]);
    expect(secure.entries.get(SECURE_NUMBERS_ENTRY)).toBe(encodeSecureNumbers(merged));
    expect(store.read(KEY_SECURE_NUMBERS)).toBe(encodeSecureNumbers(merged));
  });

  it('keeps an unreadable secure entry aside and falls back to the copy', async () => {
    // The number is numeric where text is expected, so the JSON parses but is not a valid list.
    const { vault, secure } = await setup({ secure: '[{"id":"a","number":5}]', copy: encodeSecureNumbers([e('b')]) });
    expect(ids(await vault.load())).toEqual(['b']);
    expect(secure.entries.get(`${SECURE_NUMBERS_ENTRY}.unreadable`)).toBe('[{"id":"a","number":5}]');
  });

  it('writes nothing when both places are empty', async () => {
    const { vault, secure, store } = await setup();
    expect(await vault.load()).toEqual([]);
    // One secure entry is tolerated, since the preferences store was opened with the same secure
    // storage.
    expect([secure.entries.size > 1, store.contains(KEY_SECURE_NUMBERS)]).toEqual([false, false]);
  });

  it('fails closed: a secure storage that does not answer rejects the load and refuses the save', async () => {
    const { vault, secure, store } = await setup({ copy: encodeSecureNumbers([e('a')]) });
    secure.unavailable = true;
    await expect(vault.load()).rejects.toThrow('secure storage unavailable');
    await expect(vault.save([])).resolves.toBe(false);
    // The save tries secure storage first and stops there, so the empty list never replaces the
    // copy.
    expect(store.read(KEY_SECURE_NUMBERS)).toBe(encodeSecureNumbers([e('a')]));
  });
});
