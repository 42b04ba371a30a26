/** The palm holder and the reading photos on the real store over the in-memory platform fakes. */
import { afterEach, describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { clockProvider, documentFilesProvider } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { ManualClock } from '../../../platform/clock/clock';
import { MemoryDocumentFiles } from '../../../platform/document_files/document_files';
import type { PrefEntry } from '../../../platform/storage/preferences';
import { KEY_PALMISTRY_READINGS, READING_KEYS } from '../data/reading_keys';
import { ReadingPhotos, readingPhotoPath } from '../data/reading_photos';
import { MAX_PHOTO_BYTES, palmistryDigest } from '../domain/photo_scoring';
import { palmistryProvider, PalmistryNotSavedError, readingPhotosProvider } from './palmistry_providers';

/**
 * Every container that `setup` makes is listed here so that the hook below can dispose it, even
 * when the test that made it failed halfway.
 */
const containers: ProviderContainer[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the containers over, so a later test never disposes
  // one of them twice.
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * The milliseconds are deliberately not zero: they show up both in the photo path and in the
 * reading's id.
 */
const NOW = new Date('2025-01-01T10:00:00.123Z');
/**
 * Both readings of the first test share this digest, so what tells their ids apart is the clock.
 */
const ABC = palmistryDigest(new TextEncoder().encode('abc'));

/**
 * Builds a fresh store, clock and file area for one test, with `initial` as the preferences found
 * at start. The photos are sealed with the store's own box, and the holder receives the same
 * `ReadingPhotos` through the provider, so a deletion by the holder shows in the returned `files`.
 */
async function setup(initial: Record<string, PrefEntry> = {}) {
  const memory = await openMemoryStore(READING_KEYS, initial);
  const clock = new ManualClock(NOW);
  const files = new MemoryDocumentFiles();
  const container = new ProviderContainer([
    localStoreProvider.overrideWithValue(memory.store),
    clockProvider.overrideWithValue(clock),
    documentFilesProvider.overrideWithValue(files),
    readingPhotosProvider.overrideWithValue(new ReadingPhotos(files, memory.box)),
  ]);
  containers.push(container);
  return { ...memory, clock, files, container, holder: container.read(palmistryProvider.notifier), photos: container.read(readingPhotosProvider) };
}

describe('the palm holder', () => {
  it('stores a reading sealed, newest first, and reads it back', async () => {
    const { holder, clock, prefs, store, container } = await setup();
    await holder.addReading('dominant', ABC, 'palmistry/a.jpg');
    // Without this step both readings would carry the same creation instant.
    clock.advance(1000);
    const second = await holder.addReading('support', ABC, 'palmistry/b.jpg');
    expect(container.read(palmistryProvider).latest).toEqual(second);
    expect(String(prefs.getEntry('palmistry_readings_json')?.value)).toMatch(/^enc1:/);
    // The id is the creation time in milliseconds followed by three zeros: 1735725600123 gives
    // `palm_1735725600123000`. The older reading comes last.
    expect((store.read(KEY_PALMISTRY_READINGS) as { id: string }[]).map((r) => r.id)).toEqual([second.id, 'palm_1735725600123000']);
  });

  it('rejects and takes back a reading the store refused', async () => {
    const { holder, backend, container } = await setup();
    // Writes fail from here on, so `persist` resolves to false and `addReading` turns that into
    // the rejection.
    backend.failWrites = true;
    await expect(holder.addReading('dominant', ABC, 'palmistry/a.jpg')).rejects.toBeInstanceOf(PalmistryNotSavedError);
    expect(container.read(palmistryProvider).readings).toEqual([]);
  });

  it('deletes a reading with its sealed photo', async () => {
    const { holder, photos, files, container } = await setup();
    const path = readingPhotoPath('palmistry', 'palm', NOW);
    // The colons and the dot of the ISO time become hyphens, so 10:00:00.123 reads 10-00-00-123.
    expect(path).toBe('palmistry/palm_2025-01-01T10-00-00-123Z.jpg');
    await photos.keep(path, new Uint8Array([1, 2, 3]));
    expect(new TextDecoder().decode((await files.read(path)) ?? new Uint8Array())).not.toContain('\u0001\u0002');
    expect(await photos.dataUrl(path)).toMatch(/^data:/);
    const r = await holder.addReading('dominant', ABC, path);
    // The photo goes only after the store kept the shorter list, and only because no other reading
    // shows this path.
    expect(await holder.deleteReading(r.id)).toBe(true);
    expect(container.read(palmistryProvider).readings).toEqual([]);
    expect(await files.exists(path)).toBe(false);
  });

  it('refuses an oversized photo and a path outside the documents folder', async () => {
    const { photos, files } = await setup();
    // One byte over the limit is the smallest size that must be refused, and the refusal has to
    // come before a file is written.
    await expect(photos.keep('palmistry/big.jpg', new Uint8Array(MAX_PHOTO_BYTES + 1))).rejects.toThrow();
    expect(await files.exists('palmistry/big.jpg')).toBe(false);
    expect(await photos.dataUrl('../../etc/passwd')).toBeNull();
  });

  it('keeps a damaged stored list aside before the first write replaces it', async () => {
    // The empty id makes the item damaged, which sets the holder's `kept.pending` when the list
    // loads.
    const damaged = JSON.stringify([{ id: '', imagePath: 'x' }]);
    const { holder, prefs } = await setup({ palmistry_readings_json: { kind: 'string', value: damaged } });
    await holder.addReading('dominant', ABC, 'palmistry/a.jpg');
    // The old text must survive unchanged under the second key, since the save that follows
    // overwrites the first one.
    expect(prefs.getEntry('palmistry_readings_json.unreadable')).toEqual({ kind: 'string', value: damaged });
  });
});
