/**
 * The long lists an editor readies as it opens (`readySave`), each over the
 * browser's own store, sealed, holding the list whole as an earlier
 * version wrote it: the list is written again in parts as its holder holds
 * it, reads the same after a restart, and the editor's Save after it seals
 * a piece or two; a list the holder does not hold as stored (a value that
 * did not read, a record left out) is left as it is for the save to keep
 * aside first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshIndexedDb, refusePuts } from '../../test/indexed_db_fake';
import { preferencesBackend, storedRows } from '../../test/indexed_db_store';
import { LocalStore } from '../core/data/local_store';
import { openedBox } from '../core/data/memory_store';
import { openSealedValues } from '../core/data/opening/store_opening';
import type { SealingBox } from '../core/data/secure_box';
import type { AnyStoreKey } from '../core/data/store_key';
import { storeRoom } from '../core/data/writes/store_room';
import { addDays, utcDay } from '../core/domain/dates';
import { ManualClock } from '../platform/clock/clock';
import { MirroredPreferences } from '../platform/storage/mirrored_preferences';
import { isPartRowKey } from '../platform/storage/preference_rows';
import { MemorySecureStorage } from '../platform/storage/secure_storage';
import { KEY_USER_CALENDAR_EVENTS } from '../features/calendar/data/calendar_keys';
import { CalendarEvent } from '../features/calendar/domain/calendar_event';
import { calendarEventToMap } from '../features/calendar/domain/calendar_event_json';
import { CalendarEventsNotifier } from '../features/calendar/state/calendar_providers';
import { KEY_OFFICIAL_CONTACTS } from '../features/contacts/data/contact_keys';
import { officialContactFromMapOrNull, officialContactToMap, type OfficialContact } from '../features/contacts/domain/official_contact';
import { OfficialContactsNotifier } from '../features/contacts/state/contacts_providers';
import { KEY_LEAVE_TXNS } from '../features/leave/data/leave_keys';
import { encodeLeaveTransactions, LeaveTransaction, LeaveType } from '../features/leave/domain/leave_ledger';
import { TxnNotifier } from '../features/leave/state/txn_notifier';
import { KEY_VOICE_NOTES } from '../features/notes/data/note_keys';
import { VoiceNote, voiceNotesToJson } from '../features/notes/domain/voice_note';
import { VoiceNotesNotifier } from '../features/notes/state/voice_notes_providers';
import { KEY_SCAN_DOCUMENTS } from '../features/scanner/data/scanner_keys';
import { ScanDocument, ScanPage } from '../features/scanner/domain/scan_document';
import { ScanDocumentsNotifier } from '../features/scanner/state/scan_providers';
import { KEY_TODOS } from '../features/tasks/data/task_keys';
import { Todo } from '../features/tasks/domain/todo';
import { TodosNotifier } from '../features/tasks/state/todos_providers';
import { KEY_TRAVEL_LOGS } from '../features/travel_log/data/travel_log_keys';
import { travelLogEntryToMap, type TravelLogEntry } from '../features/travel_log/domain/travel_log_records';
import { TravelLogNotifier } from '../features/travel_log/state/travel_log_providers';
import { appKeyModel } from './key_model';

// 00:30 on 6 March 2026 in India.
const NOW = new Date('2026-03-05T19:00:00.000Z');
/**
 * The same instant in microseconds, the unit the scans' ids and stamps are written in.
 */
const MICROS = NOW.getTime() * 1000;
/** Long enough for some twenty pieces or more in every list. */
const RECORDS = 3000;
/**
 * Five digits keep the records equal in length and their ids in number order as text: 42 gives
 * 00042. The added record's -1 gives 000-1, which matches no stored id.
 */
const pad = (i: number) => String(i).padStart(5, '0');

/** What a test does with a holder: ready its save, change the list by one record, and give what it holds. */
interface Held {
  /**
   * Resolves once the holder has done its part; the tests still wait for the store to settle
   * before they look at the rows.
   */
  readonly readySave: () => Promise<void>;
  readonly addOne: () => Promise<boolean>;
  /**
   * Given as plain maps or text rather than class instances, so that two holders over two stores
   * can be compared by value.
   */
  readonly held: () => unknown;
}

/**
 * Wraps one list and its holder, so that the same steps run over holders whose methods and record
 * types differ.
 */
interface ListCase {
  readonly key: AnyStoreKey;
  /** The list's text of `n` records, as an earlier version stored it. */
  readonly stored: (n: number) => string;
  /**
   * A promise because a holder may load its list after it is made, as the calendar's does.
   */
  readonly holder: (store: LocalStore) => Promise<Held>;
}

/**
 * A new clock at each call, so no two holders share one; all of them stand at the same fixed time.
 */
const clock = () => new ManualClock(NOW);

/**
 * Each task is a day older than the one before it, so the list runs from newest to oldest.
 */
const todo = (i: number) => ({ id: `todo_${pad(i)}`, title: `File the tour diary ${pad(i)}`, description: 'Bring the stamped copy', createdAt: addDays(NOW, -i).toISOString() });
const tasks: ListCase = {
  key: KEY_TODOS,
  stored: (n) => JSON.stringify(Array.from({ length: n }, (_, i) => todo(i))),
  holder: async (store) => {
    const h = new TodosNotifier(store, null, () => NOW);
    return { readySave: () => h.readySave(), addOne: () => h.upsert(new Todo({ id: 'todo_new', title: 'Renew the pass', description: null, dueDate: null, createdAt: NOW })), held: () => h.state.map((t) => t.toMap()) };
  },
};

/**
 * Days past the end of January roll over into the later months: index 31 asks for 32 January and
 * gets 1 February. Each event therefore has a day of its own.
 */
const event = (i: number) => new CalendarEvent({ id: `ce-${pad(i)}`, title: `Review meeting ${pad(i)}`, start: new Date(2020, 0, 1 + i, 10), end: new Date(2020, 0, 1 + i, 11) });
const calendar: ListCase = {
  key: KEY_USER_CALENDAR_EVENTS,
  stored: (n) => JSON.stringify(Array.from({ length: n }, (_, i) => calendarEventToMap(event(i)))),
  holder: async (store) => {
    const h = new CalendarEventsNotifier(store, null);
    // The list must be in before the holder is handed over, or the state compared later could be
    // one taken before the load.
    await h.ready;
    return { readySave: () => h.readySave(), addOne: () => h.add(event(RECORDS + 10)), held: () => h.state.map(calendarEventToMap) };
  },
};

/**
 * 98 and eight digits make a ten-digit number, from 9810000000 up, different for each contact.
 */
const contactMap = (i: number) => ({ id: `contact_${pad(i)}`, name: `Officer ${pad(i)}`, designation: 'Section Officer', phone: `98${String(10_000_000 + i)}`, createdAt: NOW.toISOString(), updatedAt: NOW.toISOString() });
const contact = (i: number): OfficialContact => {
  const c = officialContactFromMapOrNull(contactMap(i), NOW);
  // A map the reader turns down would leave the list shorter than meant, so the fixture fails at
  // once instead.
  if (c === null) throw new Error('a contact that does not read');
  return c;
};
const contacts: ListCase = {
  key: KEY_OFFICIAL_CONTACTS,
  stored: (n) => JSON.stringify(Array.from({ length: n }, (_, i) => officialContactToMap(contact(i)))),
  holder: async (store) => {
    const h = new OfficialContactsNotifier(store, clock());
    // This holder answers null when nothing was saved, which is turned into the true or false the
    // tests expect.
    return { readySave: () => h.readySave(), addOne: async () => (await h.upsert(contact(RECORDS + 10))) !== null, held: () => h.state.map(officialContactToMap) };
  },
};

/**
 * One-day spells start two days apart, so no two overlap: index 0 is 3 January 2000, index 1 is 5
 * January. The ids stay below 2^53, so adding the index to the number is exact.
 */
const spell = (i: number) => new LeaveTransaction({ id: `${String(1_700_000_000_000_000 + i)}`, type: LeaveType.cl, start: addDays(utcDay(2000, 1, 3), i * 2), end: addDays(utcDay(2000, 1, 3), i * 2), days: 1 });
const leave: ListCase = {
  key: KEY_LEAVE_TXNS,
  // Latest start first, as the ledger keeps them.
  stored: (n) => encodeLeaveTransactions(Array.from({ length: n }, (_, i) => spell(n - 1 - i))),
  holder: async (store) => {
    const h = new TxnNotifier(store);
    return { readySave: () => h.readySave(), addOne: () => h.add(spell(RECORDS + 10)), held: () => encodeLeaveTransactions(h.state) };
  },
};

/**
 * Each note is an hour older than the last; the one added, index -1, is an hour after the fixed
 * time and so the newest.
 */
const take = (i: number) => new VoiceNote({ id: `voice-${pad(i)}`, title: `Site visit ${pad(i)}`, filePath: `voice_notes/voice-${pad(i)}.wav`, durationSeconds: 40, recordedAt: new Date(NOW.getTime() - i * 3_600_000), tags: ['tour'] });
const voice: ListCase = {
  key: KEY_VOICE_NOTES,
  stored: (n) => JSON.stringify(voiceNotesToJson({ notes: Array.from({ length: n }, (_, i) => take(i)), folders: [] })),
  holder: async (store) => {
    const h = new VoiceNotesNotifier(store, clock());
    return { readySave: () => h.readySave(), addOne: () => h.upsertNote(take(-1)), held: () => voiceNotesToJson(h.state) };
  },
};

/**
 * Ids step by a millisecond and creation times by a minute, both counted back from the fixed time.
 * Index -1 therefore gives a new id and the latest creation time.
 */
const scan = (i: number) =>
  new ScanDocument({
    id: `doc_${String(MICROS - i * 1000)}`,
    title: `Pay slip ${pad(i)}`,
    createdAtMicros: MICROS - i * 60_000_000,
    pages: [new ScanPage({ id: `p_${pad(i)}`, imagePath: `scans/scan_${pad(i)}.jpg`, imageName: `scan_${pad(i)}.jpg`, savedAtMicros: MICROS - i * 60_000_000 })],
  });
const scans: ListCase = {
  key: KEY_SCAN_DOCUMENTS,
  stored: (n) => JSON.stringify(Array.from({ length: n }, (_, i) => scan(i).toMap())),
  holder: async (store) => {
    // Any request for files rejects, so the test cannot come to depend on scanned images that were
    // never made.
    const h = new ScanDocumentsNotifier(store, clock(), () => Promise.reject(new Error('no files in this test')));
    return { readySave: () => h.readySave(), addOne: () => h.upsert(scan(-1)), held: () => h.state.map((d) => d.toMap()) };
  },
};

const leg = (i: number): TravelLogEntry => {
  // One instant serves as start, creation and update, a day further back for each index.
  const at = addDays(NOW, -i);
  return { id: `tlog-${pad(i)}`, type: 'train', title: `Tour to Nagpur ${pad(i)}`, startedAt: at, endedAt: null, notes: 'Reached on time', marks: [], livePoints: [], source: 'manual', createdAt: at, updatedAt: at, planId: null, heroPhotoMarkId: null };
};
const travel: ListCase = {
  key: KEY_TRAVEL_LOGS,
  stored: (n) => JSON.stringify(Array.from({ length: n }, (_, i) => travelLogEntryToMap(leg(i)))),
  holder: async (store) => {
    const h = new TravelLogNotifier(store, clock(), () => null);
    return { readySave: () => h.readySave(), addOne: () => h.upsertEntry(leg(-1)), held: () => h.state.map(travelLogEntryToMap) };
  },
};

const LISTS: readonly (readonly [string, ListCase])[] = [
  ['the tasks', tasks],
  ['the calendar events', calendar],
  ['the official contacts', contacts],
  ['the leave ledger', leave],
  ['the voice notes', voice],
  ['the scans', scans],
  ['the travel log', travel],
];

/** A phone whose store holds `text` under `key` whole, sealed as one text, and the next start over the same rows. */
async function phone(key: AnyStoreKey, text: string): Promise<{ box: SealingBox; store: LocalStore; restarted: () => Promise<LocalStore> }> {
  // The box is made once and shared by each start, since what it sealed before a restart has to be
  // opened after it.
  const box = await openedBox(new MemorySecureStorage());
  const open = async () => {
    const store = new LocalStore(await MirroredPreferences.open(await preferencesBackend()), appKeyModel, box);
    // Sealed values are opened before the store is handed out, and the wait lets that finish, so a
    // holder made next finds its list readable.
    await openSealedValues(store);
    await store.whenOpened();
    return store;
  };
  const first = await open();
  // Goes through the store's queue of changes but hands over one sealed string, which gives the
  // undivided row these tests must begin from.
  await storeRoom(first).changes.change(key.name, { kind: 'sealing', text }, async () => ({ kind: 'string', value: await box.seal(text) }));
  // Guards the starting point: were the row in parts already, finding parts after the holder's
  // work would prove nothing.
  expect((await storedRows()).get(key.name)).toMatchObject({ kind: 'string' });
  // A second start, so the holder reads the list from the rows and not from what the first store
  // still has in memory.
  return { box, store: await open(), restarted: open };
}


beforeEach(() => void freshIndexedDb());
afterEach(() => vi.restoreAllMocks());

describe('a long list stored whole, readied by its editor', () => {
  it.each(LISTS)('%s: split into parts that read the same after a restart, and the Save after it seals a piece or two', async (_, list) => {
    const p = await phone(list.key, list.stored(RECORDS));
    const h = await list.holder(p.store);
    // Taken before the list is rewritten, as the measure for what a restart must read.
    const before = h.held();
    await h.readySave();
    await p.store.settled();
    expect((await storedRows()).get(list.key.name)).toMatchObject({ kind: 'parts' });
    expect((await list.holder(await p.restarted())).held()).toEqual(before);

    // Watched from here on, after the split has settled, so the count covers the one-record save
    // alone. The spy still calls the real seal.
    const seal = vi.spyOn(p.box, 'seal');
    // Refuses no write; it is there to record the keys written.
    const puts = refusePuts(() => false);
    await expect(h.addOne()).resolves.toBe(true);
    await p.store.settled();
    puts.release();
    expect(seal.mock.calls.length).toBeGreaterThan(0);
    // Adding one record may touch a piece and perhaps its neighbour. Sealing all 3000 records
    // again would take some twenty calls or more and fail here.
    expect(seal.mock.calls.length).toBeLessThanOrEqual(2);
    // Each seal must match one part row written, so no piece is sealed and then dropped, or
    // written twice.
    expect(puts.calls.filter((c) => isPartRowKey(c.key)).length).toBe(seal.mock.calls.length);
    expect((await list.holder(await p.restarted())).held()).toEqual(h.held());
  });
});

describe('a long list with records its holder could not read', () => {
  // The title is a number where text is expected, so the record does not read as a task, scan,
  // note or trip.
  const damaged = { id: 'damaged', title: 7 };
  // Put first, so that its place afterwards tells the two behaviours apart: still first when kept
  // in place, last when kept after the others. The voice notes are an object holding a list, so
  // their case builds its text itself.
  const withDamaged = (text: string) => JSON.stringify([damaged, ...(JSON.parse(text) as unknown[])]);
  it.each([
    ['the tasks, which keep it in its place', tasks, withDamaged(tasks.stored(RECORDS)), (stored: unknown) => (stored as unknown[])[0]],
    ['the scans, which keep it after the others', scans, withDamaged(scans.stored(RECORDS)), (stored: unknown) => (stored as unknown[]).at(-1)],
    ['the travel log, which keeps it after the others', travel, withDamaged(travel.stored(RECORDS)), (stored: unknown) => (stored as unknown[]).at(-1)],
    [
      'the voice notes, which keep it after the others',
      voice,
      JSON.stringify({ ...(JSON.parse(voice.stored(RECORDS)) as object), notes: [damaged, ...(JSON.parse(voice.stored(RECORDS)) as { notes: unknown[] }).notes] }),
      (stored: unknown) => (stored as { notes: unknown[] }).notes.at(-1),
    ],
  ] as const)('%s: splits it with the rest, never dropping it', async (_, list, text, where) => {
    const p = await phone(list.key, text);
    const h = await list.holder(p.store);
    await h.readySave();
    await p.store.settled();
    expect((await storedRows()).get(list.key.name)).toMatchObject({ kind: 'parts' });
    // Looks at the stored text, since the holder's state need not show a record it could not read.
    // If nothing is stored, the fallback parses to null and the lookup throws, failing the test.
    expect(where(JSON.parse((await p.restarted()).jsonText(list.key) ?? 'null'))).toEqual(damaged);
  });
});

describe('a long list whose load left a record out', () => {
  // The bad record goes last here, lacking a field its reader needs. Splitting from what the
  // holder has would lose it, as the holder's list no longer contains it.
  it.each([
    ['the calendar events, one of them without a start', calendar, JSON.stringify([...(JSON.parse(calendar.stored(RECORDS)) as unknown[]), { id: 'ce-bad', title: 'No start' }])],
    ['the official contacts, one of them without a name', contacts, JSON.stringify([...(JSON.parse(contacts.stored(RECORDS)) as unknown[]), { id: 'contact_bad' }])],
  ] as const)('%s: is left whole for the save to keep aside first', async (_, list, text) => {
    const p = await phone(list.key, text);
    const h = await list.holder(p.store);
    const before = await storedRows();
    await h.readySave();
    await p.store.settled();
    // Compares all the rows, so neither this list nor any other may have been rewritten.
    expect(await storedRows()).toEqual(before);
    // The text must match to the letter, the unread record included.
    expect((await p.restarted()).jsonText(list.key)).toBe(text);
  });
});
