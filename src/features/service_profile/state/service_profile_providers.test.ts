/*
 * Exercises the register's holder over an in-memory store and fake document files. Changes go in
 * through the notifier's upsert and delete methods, and the results are read from the published
 * state, the stored JSON, the raw preferences or the file store. Together the tests cover
 * overlapping writes, an unreadable stored register and the clean-up of document files after a
 * record goes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { deviceOverrides, documentFilesProvider } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { utcDay } from '../../../core/domain/dates';
import { fakeDevice } from '../../../platform/startup/device';
import type { PrefEntry } from '../../../platform/storage/preferences';
import { KEY_SERVICE_PROFILE, SERVICE_PROFILE_KEYS } from '../data/service_profile_keys';
import type { ServicePosting } from '../domain/service_profile';
import { serviceProfileProvider } from './service_profile_providers';

const NOW = new Date('2026-03-10T10:00:00+05:30');
const containers: ProviderContainer[] = [];
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

async function setup(initial: Record<string, PrefEntry> = {}) {
  const { store, prefs } = await openMemoryStore(SERVICE_PROFILE_KEYS, initial);
  const container = new ProviderContainer([...deviceOverrides(fakeDevice(NOW)), localStoreProvider.overrideWithValue(store)]);
  containers.push(container);
  return { store, prefs, container };
}

/**
 * Order and joining dates are both 1 January of the given year, so the year alone decides a
 * posting's place in the list.
 */
const posting = (id: string, joined: number): ServicePosting => ({
  id,
  orderDate: utcDay(joined, 1, 1),
  joiningDate: utcDay(joined, 1, 1),
  relievingDate: null,
  position: '',
  responsibilityArea: '',
  grade: '',
  orders: [],
  createdAt: 1,
  updatedAt: 1,
});

describe('ServiceProfileNotifier', () => {
  it('keeps one record per id at the place its date gives, and stores each change in order', async () => {
    const { container, store } = await setup();
    const holder = container.read(serviceProfileProvider.notifier);
    // Not awaited on purpose: the next two calls must build on state that is published but perhaps
    // not yet stored. After two calls the list is b (2022), a (2020); the third moves a to 2024
    // and so ahead of b, without a second a.
    void holder.upsertPosting(posting('a', 2020));
    void holder.upsertPosting(posting('b', 2022));
    await holder.upsertPosting(posting('a', 2024));
    expect(container.read(serviceProfileProvider).postings.map((p) => p.id)).toEqual(['a', 'b']);
    // An id no record has filters nothing out, so the stored list must stay as it was.
    await holder.deletePosting('missing');
    const stored = JSON.parse(store.read(KEY_SERVICE_PROFILE) ?? '') as { postings: { id: string; joiningDate: string }[] };
    expect(stored.postings.map((p) => [p.id, p.joiningDate])).toEqual([
      ['a', '2024-01-01'],
      ['b', '2022-01-01'],
    ]);
  });

  it('keeps an unreadable register aside before writing over it', async () => {
    const { container, prefs } = await setup({ service_profile_json: { kind: 'string', value: '{not json' } });
    const holder = container.read(serviceProfileProvider.notifier);
    expect(holder.state.postings).toEqual([]);
    expect(await holder.upsertPosting(posting('a', 2020))).toBe(true);
    // Looks for any key with the register's prefix, so the exact suffix is left open; the raw text
    // must be unchanged.
    expect(prefs.entries().some(([k, e]) => k.startsWith('service_profile_json.') && e.kind === 'string' && e.value === '{not json')).toBe(true);
  });
});

describe('deleting a record', () => {
  it('deletes the document files no record names any more, inside the register’s folder only', async () => {
    const { container } = await setup();
    const files = container.read(documentFilesProvider);
    const holder = container.read(serviceProfileProvider.notifier);
    const doc = (id: string, path: string) => ({ id, fileName: `${id}.pdf`, path, addedAt: 1 });
    const paths = ['service_profile/p-1/1.pdf', 'service_profile/p-2/2.pdf', 'notes/kept.pdf'];
    for (const path of paths) await files.write(path, new Uint8Array([1]));
    // This record names one file in the register's folder and one outside it, so deleting it tests
    // both sides of the path check.
    await holder.upsertPosting({ ...posting('p-1', 2020), orders: [doc('a', paths[0] ?? ''), doc('x', 'notes/kept.pdf')] });
    await holder.upsertPosting({ ...posting('p-2', 2022), orders: [doc('b', paths[1] ?? '')] });
    // Keeps the order of paths and drops those whose file no longer exists.
    const listed = async () => (await Promise.all(paths.map(async (p) => ((await files.exists(p)) ? p : null)))).filter(Boolean);
    expect(await listed()).toEqual(paths);
    expect(await holder.deletePosting('p-1')).toBe(true);
    // Only 1.pdf goes: 2.pdf is still named by p-2, and the notes file fails the folder check
    // although no record names it now.
    expect(await listed()).toEqual(['service_profile/p-2/2.pdf', 'notes/kept.pdf']);
  });
});
