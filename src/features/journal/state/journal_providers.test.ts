/*
 * Exercises the journal's entry holder against an in-memory store: adding, removing, restoring,
 * and what happens when the stored text is damaged or cannot be sealed. Each test seeds the raw
 * preference text, builds a container around it, drives the holder, then compares three views: the
 * published state, the stored list as opened by the store, and the raw preference string. Seeding
 * has to come before the holder is first read, because the holder loads then. Calendar
 * expectations rely on the local time zone being Asia/Kolkata.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { openMemoryStore } from '../../../core/data/memory_store';
import { SealingBox } from '../../../core/data/secure_box';
import { deviceOverrides, documentFilesProvider } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { ManualClock } from '../../../platform/clock/clock';
import { fakeDevice } from '../../../platform/startup/device';
import { type PrefEntry } from '../../../platform/storage/preferences';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { JOURNAL_KEYS, KEY_JOURNAL_ENTRIES } from '../data/journal_keys';
import { JournalEmbeddedCard } from '../domain/journal_embedded_card';
import { journalEntriesProvider, journalSkippedProvider, journalUnreadableProvider } from './journal_providers';
import { mergePreferences } from '../../../core/data/transfer/store_transfer';
import { JOURNAL_AHEAD } from '../data/journal_readers';
import { journalMonthRowsKnown } from '../domain/journal_overview';

// 21:00 on Thursday 5 March 2026 in India.
const NOW = new Date('2026-03-05T21:00:00+05:30');
/**
 * Entry ids carry microseconds, so the clock's milliseconds are scaled by 1000 to predict the
 * first id a fresh holder gives out.
 */
const NOW_MICROS = NOW.getTime() * 1000;

const containers: ProviderContainer[] = [];
afterEach(() => {
  // `splice(0)` hands over the containers and empties the array in one step, so a later test
  // cannot dispose the same container twice.
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * Builds a store holding `initial` and a container reading from it. With `sealing: false` the
 * store is put together by hand around a bare `SealingBox`, which makes its writes fail; otherwise
 * `openMemoryStore` supplies a box that works.
 */
async function setup(initial: Record<string, PrefEntry> = {}, opts: { sealing?: boolean } = {}) {
  let store: LocalStore;
  let prefs: MirroredPreferences;
  if (opts.sealing === false) {
    prefs = await MirroredPreferences.open(new MemoryPreferencesBackend(initial));
    store = new LocalStore(prefs, new KeyModel(JOURNAL_KEYS), new SealingBox());
  } else {
    ({ store, prefs } = await openMemoryStore(JOURNAL_KEYS, initial));
  }
  // The same clock object goes to the device overrides and back to the test, so moving it later
  // changes the time the holder sees.
  const clock = new ManualClock(NOW);
  const container = new ProviderContainer([localStoreProvider.overrideWithValue(store), ...deviceOverrides(fakeDevice(NOW, { clock }))]);
  containers.push(container);
  // Reading the notifier here makes the holder load the seeded text, so tests can look at
  // `unreadable` or `state` straight after setup.
  const holder = container.read(journalEntriesProvider.notifier);
  /** The journal as the store gives it back, opened. */
  const stored = () => store.read(KEY_JOURNAL_ENTRIES);
  return { store, prefs, clock, container, holder, stored };
}

const text = (value: string): PrefEntry => ({ kind: 'string', value });
/** Local midnight; tests run under TZ=Asia/Kolkata. */
const midnight = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const card = (id: string) => new JournalEmbeddedCard({ id, kind: 'day_review_task', title: 'File tour claim', body: '', value: 'APAR entry', iconKey: 'task', colorValue: 0xff2e8b57, createdAt: NOW });

/**
 * An entry in its stored form, with local timestamps that carry no offset. Its 08:00 stamps are
 * earlier than the 21:00 clock, so it sorts below whatever a test adds that day.
 */
const EARLIER = {
  id: 'journal_1',
  entryYmd: '2026-03-05',
  createdAt: '2026-03-05T08:00:00.000',
  updatedAt: '2026-03-05T08:00:00.000',
  body: 'Morning',
  moodId: 'calm',
  categoryId: 'personal',
  promptId: 'daily',
  photoPath: '',
  photoName: '',
  embeddedCards: [],
};

describe('JournalEntriesNotifier.upsertForDay', () => {
  it('adds a work entry for a new day, sealed at rest', async () => {
    const { holder, prefs, stored, container } = await setup();
    const entry = await holder.upsertForDay(midnight(2026, 3, 5), 'What I finished today\n• File tour claim', [card('dr-t1')]);
    // Nothing was issued before, so the id is the clock's own stamp, with no bump to keep it
    // unique.
    expect(entry?.id).toBe(`journal_${NOW_MICROS}`);
    expect(container.read(journalEntriesProvider)).toEqual([entry]);
    expect(stored()).toEqual([
      {
        id: `journal_${NOW_MICROS}`,
        entryYmd: '2026-03-05',
        createdAt: '2026-03-05T21:00:00.000',
        updatedAt: '2026-03-05T21:00:00.000',
        body: 'What I finished today\n• File tour claim',
        moodId: '',
        categoryId: 'work',
        promptId: '',
        photoPath: '',
        photoName: '',
        embeddedCards: [{ id: 'dr-t1', kind: 'day_review_task', title: 'File tour claim', body: '', value: 'APAR entry', iconKey: 'task', colorValue: 0xff2e8b57, createdAt: '2026-03-05T21:00:00.000' }],
      },
    ]);
    // `stored()` returns the opened value and would look the same for plain text, so the raw
    // preference is checked for the sealed prefix.
    expect(prefs.getString('journal_entries_json')).toMatch(/^enc1:/);
  });

  it('adds another entry for a day that has one, leaving the earlier one as it was, the latest first', async () => {
    const { holder, stored } = await setup({ journal_entries_json: text(JSON.stringify([EARLIER])) });
    const first = await holder.upsertForDay(midnight(2026, 3, 5), 'One', []);
    const second = await holder.upsertForDay(midnight(2026, 3, 5), 'Two', []);
    // The clock does not move between the two calls, so both start from the same millisecond and
    // the id generator has to tell them apart. The same stamps also decide that 'Two' sorts above
    // 'One'.
    expect(first?.id).not.toBe(second?.id);
    expect(holder.state.map((e) => [e.body, e.categoryId])).toEqual([
      ['Two', 'work'],
      ['One', 'work'],
      ['Morning', 'personal'],
    ]);
    expect(stored()).toContainEqual(EARLIER);
  });

  // The day argument decides the date and the clock decides the timestamps. Midnight of the 6th in
  // India is 18:30 UTC on the 5th, so a date taken in UTC would file the second case a day early.
  it.each([
    ['23:59 on the 5th with the clock on the 6th', new Date(2026, 2, 5, 23, 59), '2026-03-06T00:10:00+05:30', '2026-03-05'],
    ['local midnight of the 6th, still the 5th in UTC', midnight(2026, 3, 6), '2026-03-06T00:30:00+05:30', '2026-03-06'],
  ])('files %s under its local date', async (_name, day, now, ymd) => {
    const { holder, clock } = await setup();
    clock.set(new Date(now));
    const entry = await holder.upsertForDay(day, 'x', []);
    expect(entry?.entryYmd).toBe(ymd);
    expect(entry?.createdAt.getTime()).toBe(new Date(now).getTime());
  });

  it('says nothing landed when the store cannot seal, and takes the entry back', async () => {
    const { holder, prefs } = await setup({}, { sealing: false });
    // The entry is published before the write is tried, so the empty state below shows the
    // rollback, and the null preference shows that no unsealed text was left behind.
    expect(await holder.upsertForDay(midnight(2026, 3, 5), 'x', [])).toBeNull();
    expect(holder.state).toEqual([]);
    expect(prefs.getString('journal_entries_json')).toBeNull();
  });

  // Three ways for the whole value to fail, as opposed to a single bad entry: it does not parse,
  // it parses to something other than a list, or it does not open.
  it.each([
    ['text that is no JSON', 'What I did'],
    ['JSON that is no list', '{"id":"journal_1"}'],
    ['a sealed value that does not open', 'enc1:AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA'],
  ])('keeps %s aside and never overwrites it', async (_name, value) => {
    const { holder, prefs } = await setup({ journal_entries_json: text(value) });
    expect(holder.unreadable?.key).toBe('journal_entries_json');
    expect(await holder.upsertForDay(midnight(2026, 3, 5), 'x', [])).toBeNull();
    expect(holder.state).toEqual([]);
    expect(prefs.getString('journal_entries_json')).toBe(value);
    // The refused add returns before it would keep anything aside, so this copy is made by work
    // the test has no promise for; hence the polling.
    await expect.poll(() => prefs.getString('journal_entries_json.unreadable')).toBe(value);
  });

  it.each([
    ['one flipped byte', null],
    ['an unfinished list', '[{'],
    ['a truncated value', '[{"id":"journal_1","entryYmd":"2026-03-0'],
  ])('says a journal with %s is unreadable, keeps it aside and lets the user start afresh', async (_name, damaged) => {
    const good = JSON.stringify([EARLIER]);
    const value = damaged ?? good.replace('{', '\u0000{').slice(1);
    const { holder, prefs, container } = await setup({ journal_entries_json: text(value) });
    expect(container.read(journalUnreadableProvider)?.key).toBe('journal_entries_json');
    expect(await holder.upsertForDay(midnight(2026, 3, 5), 'refused', [])).toBeNull();
    // Discarding waits for the copy to be kept aside before it writes the empty list, which is why
    // the copy can be checked below without polling.
    expect(await holder.discardUnreadable()).toBe(true);
    expect(container.read(journalUnreadableProvider)).toBeNull();
    expect(prefs.getString('journal_entries_json.unreadable')).toBe(value);
    expect(await holder.upsertForDay(midnight(2026, 3, 5), 'afresh', [])).not.toBeNull();
    expect(holder.state.map((e) => e.body)).toEqual(['afresh']);
    // The damaged text stays aside after the fresh journal's saves.
    expect(prefs.getString('journal_entries_json.unreadable')).toBe(value);
    // After a successful discard nothing is marked unreadable, so a second call returns false and
    // leaves the fresh journal as it is.
    expect(await holder.discardUnreadable()).toBe(false);
  });

  it('counts a bad entry beside good ones', async () => {
    // One entry reads, one has a number for its body and one is no object at all, giving a count
    // of 2. The list itself parsed, so the journal is not unreadable.
    const { container } = await setup({ journal_entries_json: text(JSON.stringify([EARLIER, { ...EARLIER, id: 'journal_2', body: 42 }, 7])) });
    expect(container.read(journalSkippedProvider)).toBe(2);
    expect(container.read(journalUnreadableProvider)).toBeNull();
  });

  it('keeps the stored text aside before the first save when something in it could not be read, and writes unread entries back', async () => {
    const damaged = { ...EARLIER, id: 'journal_2', body: 42 };
    const list = JSON.stringify([EARLIER, damaged]);
    const { holder, prefs, stored } = await setup({ journal_entries_json: text(list) });
    expect(holder.state.map((e) => e.id)).toEqual(['journal_1']);
    // One skipped entry makes the save wait until the original text is kept aside; had that
    // failed, this would be null.
    expect(await holder.upsertForDay(midnight(2026, 3, 5), 'x', [])).not.toBeNull();
    expect(prefs.getString('journal_entries_json.unreadable')).toBe(list);
    // The damaged entry comes back with its body still 42: it is missing from the state but is
    // handed to the save separately.
    expect(stored()).toEqual([expect.objectContaining({ body: 'x' }), EARLIER, damaged]);
  });

  it('takes the entries decoded ahead of its screen, unreadable ones counted as a read of its own counts them', async () => {
    const list = [EARLIER, { ...EARLIER, id: 'journal_2', body: 42 }];
    const { store } = await openMemoryStore(JOURNAL_KEYS, { journal_entries_json: text(JSON.stringify(list)) });
    // Decoding ahead must finish before the holder exists. That is why the container is built by
    // hand below: `setup` would already have loaded the list.
    await JOURNAL_AHEAD.decodeAhead(store, store.jsonText(KEY_JOURNAL_ENTRIES) ?? '');
    const container = new ProviderContainer([localStoreProvider.overrideWithValue(store), ...deviceOverrides(fakeDevice(NOW))]);
    containers.push(container);
    const entries = container.read(journalEntriesProvider);
    expect(entries.map((e) => e.id)).toEqual(['journal_1']);
    expect(container.read(journalSkippedProvider)).toBe(1);
    // The home's month list was grouped with the decoding: its first build walks none of it.
    expect(journalMonthRowsKnown(entries)?.map((r) => r.kind)).toEqual(['month', 'entry']);
    // Taken by the holder's load: nothing is left for another read.
    expect(JOURNAL_AHEAD.take(store)).toBeUndefined();
  });

  it('groups no month rows for a list read at once, away from the screens', async () => {
    const { container } = await setup({ journal_entries_json: text(JSON.stringify([EARLIER])) });
    const entries = container.read(journalEntriesProvider);
    expect(entries).toHaveLength(1);
    expect(journalMonthRowsKnown(entries)).toBeNull();
  });

  it('reads the journal again when a restore replaces it', async () => {
    const { holder, store } = await setup();
    await holder.upsertForDay(midnight(2026, 3, 5), 'x', []);
    // The restore writes beneath the holder, which reloads without being asked: 'x' is gone and
    // the restored entry has taken its place.
    await mergePreferences(store, new Map([['journal_entries_json', JSON.stringify([EARLIER])]]), 'backupRestore');
    expect(holder.state.map((e) => e.id)).toEqual(['journal_1']);
  });
});

describe('JournalEntriesNotifier.remove', () => {
  it('drops the entry and writes; a missing id still writes the unchanged list', async () => {
    const { holder, stored } = await setup({ journal_entries_json: text(JSON.stringify([EARLIER])) });
    const added = await holder.upsertForDay(midnight(2026, 3, 5), 'x', []);
    expect(await holder.remove(added?.id ?? '')).toBe(true);
    expect(stored()).toEqual([EARLIER]);
    // No entry matches, yet the result is true, because it reports whether the write landed and
    // not whether something was removed.
    expect(await holder.remove('journal_none')).toBe(true);
    expect(holder.state.map((e) => e.id)).toEqual(['journal_1']);
  });
});

describe('removing an entry', () => {
  it('deletes its photo file once the removal has landed, but no file another entry names or outside the folder', async () => {
    // Entries b and c share one photo, and d names a file outside the journal folder.
    const entries = [
      { ...EARLIER, id: 'journal_a', photoPath: 'journal/journal_1_a.jpg', photoName: 'a.jpg' },
      { ...EARLIER, id: 'journal_b', photoPath: 'journal/journal_2_b.jpg', photoName: 'b.jpg' },
      { ...EARLIER, id: 'journal_c', photoPath: 'journal/journal_2_b.jpg', photoName: 'b.jpg' },
      { ...EARLIER, id: 'journal_d', photoPath: 'notes/secret.pdf', photoName: 'x.pdf' },
    ];
    const { holder, container } = await setup({ journal_entries_json: text(JSON.stringify(entries)) });
    const files = container.read(documentFilesProvider);
    // The files must really exist first, or their absence later would prove nothing.
    for (const path of ['journal/journal_1_a.jpg', 'journal/journal_2_b.jpg', 'notes/secret.pdf']) await files.write(path, new Uint8Array([1]));
    const listed = async () => (await Promise.all(['journal/journal_1_a.jpg', 'journal/journal_2_b.jpg', 'notes/secret.pdf'].map(async (p) => ((await files.exists(p)) ? p : null)))).filter(Boolean);
    expect(await holder.remove('journal_a')).toBe(true);
    expect(await holder.remove('journal_b')).toBe(true);
    expect(await holder.remove('journal_d')).toBe(true);
    // Removing a deleted its photo. The photo of b stayed because c still names it. For d, cutting
    // the folder's length from `notes/secret.pdf` leaves `cret.pdf`, which does not lead back to
    // the stored path, so the file is left alone.
    expect(await listed()).toEqual(['journal/journal_2_b.jpg', 'notes/secret.pdf']);
    // With c gone no entry names the shared photo, so this removal deletes it.
    expect(await holder.remove('journal_c')).toBe(true);
    expect(await listed()).toEqual(['notes/secret.pdf']);
  });
});
