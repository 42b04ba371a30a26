import { describe, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { MemoryPreferencesBackend, MirroredPreferences } from '../../../platform/storage/preferences';
import { CONTACT_KEYS, KEY_BLUE_BOOK_PIN } from '../data/contact_keys';
import { waitAfterFailures } from '../domain/blue_book_lock';
import { BlueBookLock } from './blue_book_lock';

async function lock() {
  const store = new LocalStore(await MirroredPreferences.open(new MemoryPreferencesBackend({})), new KeyModel([...CONTACT_KEYS]), new SealingBox());
  return { store, lock: new BlueBookLock(store, 10) };
}

describe('the Blue Book PIN', () => {
  it('is stored salted, never as the PIN or its plain digest, and a second PIN cannot replace it', async () => {
    const a = await lock();
    const b = await lock();
    await a.lock.setPin('123456');
    await b.lock.setPin('123456');
    const stored = [a.store.read(KEY_BLUE_BOOK_PIN), b.store.read(KEY_BLUE_BOOK_PIN)];
    expect(stored[0]).not.toContain('123456');
    expect(stored[0]).not.toBe(stored[1]);
    expect(await a.lock.setPin('000000')).toBe(false);
    expect(await a.lock.check('123456', 0)).toEqual({ kind: 'right' });
  });

  it('asks for a wait from the fifth wrong PIN, and a right PIN after it clears the count', async () => {
    const { lock: l } = await lock();
    await l.setPin('123456');
    const results = [];
    for (let i = 0; i < 5; i++) results.push((await l.check('000000', 1_000)).kind);
    expect(results).toEqual(['wrong', 'wrong', 'wrong', 'wrong', 'wrong']);
    expect(await l.check('123456', 2_000)).toEqual({ kind: 'wait', waitMs: 29_000 });
    expect(await l.check('123456', 500)).toEqual({ kind: 'wait', waitMs: 30_000 });
    expect(await l.check('123456', 31_000)).toEqual({ kind: 'right' });
    expect(l.waitLeft(31_000)).toBe(0);
    expect([4, 5, 6, 20].map(waitAfterFailures)).toEqual([0, 30_000, 60_000, 900_000]);
  });

  it('stays shut on a damaged stored value', async () => {
    const { store, lock: l } = await lock();
    await store.write(KEY_BLUE_BOOK_PIN, '{"kdf":"none"}');
    expect([l.pinState(), (await l.check('123456', 0)).kind, await l.setPin('123456')]).toEqual(['damaged', 'damaged', false]);
  });
});
