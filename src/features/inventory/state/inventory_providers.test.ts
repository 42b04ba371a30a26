/*
 * Runs `InventoryNotifier` against a real `LocalStore` whose preferences and key storage live in
 * memory. Each notifier test builds its own store and container through `setup`, changes records
 * through `holder`, then compares the published state with what was stored. The last group needs
 * no store: it checks how form values and the stored item combine into the saved record.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { openSealedValues } from '../../../core/data/opening/store_opening';
import { deviceOverrides } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { fakeDevice } from '../../../platform/startup/device';
import { type PrefEntry } from '../../../platform/storage/preferences';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { INVENTORY_KEYS, KEY_INVENTORY_ITEMS } from '../data/inventory_keys';
import { InventoryItem } from '../domain/inventory_item';
import { inventoryItemFromForm, formOf } from '../domain/inventory_edit';
import { inventoryForContextProvider, inventoryProvider } from './inventory_providers';

/**
 * One fixed instant serves the clock and the items, so times and generated ids can be compared
 * exactly.
 */
const NOW = new Date('2026-06-01T04:30:00Z');

/**
 * Counts calls to `write`, not entries changed, so a test can show that an action reached the
 * backend not even once.
 */
class CountingBackend extends MemoryPreferencesBackend {
  writes = 0;
  override async write(changes: ReadonlyMap<string, PrefEntry | null>): Promise<void> {
    this.writes++;
    return super.write(changes);
  }
}

const containers: ProviderContainer[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no container is disposed
  // again after a later test.
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * The order matters: the box is initialised before the store uses it, and sealed values are opened
 * before the provider is first read, because the notifier's loader takes its items from the store
 * synchronously.
 */
async function setup(initial: Record<string, PrefEntry> = {}) {
  const backend = new CountingBackend(initial);
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const prefs = await MirroredPreferences.open(backend);
  const store = new LocalStore(prefs, new KeyModel([...INVENTORY_KEYS]), box);
  await openSealedValues(store);
  const container = new ProviderContainer([...deviceOverrides(fakeDevice(NOW)), localStoreProvider.overrideWithValue(store)]);
  containers.push(container);
  const holder = container.read(inventoryProvider.notifier);
  // Reads through the store, so it sees the unsealed JSON; a missing value becomes null.
  const stored = () => JSON.parse(store.read(KEY_INVENTORY_ITEMS) ?? 'null') as unknown;
  return { backend, prefs, store, container, holder, stored };
}

const item = (id: string, over: Partial<InventoryItem> = {}) => ({ ...InventoryItem.blank(id, 'office', NOW), ...over });

describe('InventoryNotifier', () => {
  it('keeps an edited item in its place, appends a new one and seals the register at rest', async () => {
    const { holder, prefs, stored, container } = await setup();
    await holder.upsert(item('inv-1', { name: 'Laptop', licenseKey: 'SECRET-KEY' }));
    await holder.upsert(item('inv-2', { context: 'home' }));
    // `upsert` replaces the whole record rather than merging, so this fresh item also drops the
    // licence key saved above.
    expect(await holder.upsert(item('inv-1', { name: 'Laptop 2' }))).toBe(true);
    expect(holder.state.map((i) => i.name)).toEqual(['Laptop 2', '']);
    expect(container.read(inventoryForContextProvider('home')).map((i) => i.id)).toEqual(['inv-2']);
    expect(stored()).toMatchObject([{ id: 'inv-1', name: 'Laptop 2' }, { id: 'inv-2' }]);
    // The raw preference carries the sealed prefix, although `stored()` above reads plain JSON
    // from the same key.
    expect(prefs.getString('inventory_items_v1')).toMatch(/^enc1:/);
  });

  it('changes only status and time of the stored record, and writes nothing for an unknown id', async () => {
    const { holder, backend } = await setup();
    // The epoch differs from `NOW`, so the later check proves that `setStatus` set the time.
    await holder.upsert(item('inv-1', { name: 'Printer', updatedAt: new Date(0) }));
    // Taken after the first save, so only a write by the refused `setStatus` could raise it.
    const before = backend.writes;
    expect(await holder.setStatus('inv-9', 'closed')).toBe(false);
    expect(backend.writes).toBe(before);
    await holder.setStatus('inv-1', 'surrendered');
    expect(holder.byId('inv-1')).toMatchObject({ name: 'Printer', status: 'surrendered', updatedAt: NOW });
  });

  // The numeric name makes the second record unreadable, so the state holds only inv-1. Removing
  // that saves an empty list plus the unread record, which comes back unchanged. One unread record
  // is enough for the old text to be kept aside, even though it is valid JSON.
  it('keeps a damaged record and the damaged text through a save', async () => {
    const raw = JSON.stringify([{ id: 'inv-1', name: 'Chair' }, { id: 'inv-2', name: 5 }]);
    const { holder, stored, store } = await setup({ inventory_items_v1: { kind: 'string', value: raw } });
    expect(holder.state.map((i) => i.id)).toEqual(['inv-1']);
    await holder.remove('inv-1');
    expect(stored()).toEqual([{ id: 'inv-2', name: 5 }]);
    expect(store.storedNames().has('inventory_items_v1.unreadable')).toBe(true);
  });

  // The first id is inv-1780288200000000; once it is taken and the clock reads the same, `newId`
  // steps on to the number ending in 001.
  it('gives a new id past any id already in the list', async () => {
    const { holder } = await setup();
    const first = holder.newId();
    await holder.upsert(item(first));
    expect(holder.newId()).not.toBe(first);
    expect(first).toBe(`inv-${String(NOW.getTime() * 1000)}`);
  });
});

describe('saving the editor form', () => {
  const base = item('inv-1', { supportNumber: '1800', context: 'office' });
  // Each row gives a title, the tab's context, the fields changed in the form and the fields
  // expected. A warranty end is dropped at home when the switch is off, yet kept for software,
  // where it is the licence expiry.
  it.each([
    ['home, switch off: no warranty end', 'home', { underWarranty: false, warrantyUpto: NOW }, { underWarranty: false, warrantyUpto: null }],
    ['software: expiry kept, no date or files', 'software', { warrantyUpto: NOW, date: NOW, photoPath: 'inventory/p.jpg' }, { warrantyUpto: NOW, date: null, photoPath: '', underWarranty: false, supportNumber: '' }],
    ['office: hidden support number kept', 'office', { name: '  Desk ' }, { name: 'Desk', supportNumber: '1800' }],
  ] as const)('%s', (_, context, change, expected) => {
    // 'inv-x' is offered as the id for a new item; since `base` exists, its own id must win.
    const saved = inventoryItemFromForm({ ...formOf(base), ...change }, context, base, 'inv-x', NOW);
    expect(saved).toMatchObject({ id: 'inv-1', context, ...expected });
  });
});
