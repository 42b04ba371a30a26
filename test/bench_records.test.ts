/**
 * The bench's heavy user holds what the app itself stores: every record of
 * every list reads back through its feature's own reader, none left out or
 * set aside. A list the features cannot read would be measured empty (or
 * kept aside whole), and the bench would time a screen no user sees.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error: the bench is plain ESM without types
import { dayKey, TODAY_UTC } from '../bench/record_parts.mjs';
// @ts-expect-error: the bench is plain ESM without types
import { heavyUserRecords, snapshotRecords } from '../bench/records.mjs';
// @ts-expect-error: the bench is plain ESM without types
import { journal } from '../bench/list_cases.mjs';
import { blueBookFromJson } from '../src/features/contacts/domain/blue_book';
import { readOfficialContacts } from '../src/features/contacts/domain/official_contact';
import { decodeCountdownList } from '../src/features/countdowns/domain/countdown_list_codec';
import { Habit } from '../src/features/habits/domain/habit';
import { decodeInventory } from '../src/features/inventory/domain/inventory_list';
import { journalFlashcardsDue } from '../src/features/journal/domain/journal_flashcards';
import { readJournalList } from '../src/features/journal/domain/journal_list';
import { decodeLeaveTransactions } from '../src/features/leave/domain/leave_ledger';
import { meditationSessionFromMap } from '../src/features/meditation/domain/meditation';
import { nutritionEntryFromMap } from '../src/features/meditation/domain/nutrition';
import { weightEntryFromMap } from '../src/features/meditation/domain/weight';
import { NoteFolder, NoteItem } from '../src/features/notes/domain/note_item';
import { NOTE_COUNTDOWN_PREFIX } from '../src/features/notes/domain/note_library';
import { noteCountdownId } from '../src/features/notes/domain/note_reminder';
import { voiceNotesFromJson } from '../src/features/notes/domain/voice_note';
import { readAngelJournal } from '../src/features/numerology/domain/angel_journal_entry';
import { readParkingList } from '../src/features/parking/domain/parking_location';
import { ScanDocument, scanFolderFromMap } from '../src/features/scanner/domain/scan_document';
import { timelyStateFromJson } from '../src/features/staff_ledger/domain/timely';
import { readProject } from '../src/features/tasks/domain/project';
import { todoFromMap } from '../src/features/tasks/domain/todo';
import { decodeTravelLogs } from '../src/features/travel_log/domain/travel_log_records';
import { decodeSpeedTestResults } from '../src/features/utilities/domain/speed_test';
import { readSecureNumbers } from '../src/features/vault/domain/secure_number';
import { setAsideItems } from '../src/features/backup/domain/set_aside_items';

/**
 * The bench modules come in untyped, so this shape is asserted by the casts below and not checked
 * by the compiler.
 */
interface SeedRow {
  readonly key: string;
  readonly text: string;
  readonly sealed: boolean;
}

/**
 * A fixed clock for the readers that take the time, so a run gives the same result on any day. It
 * falls on the same UTC day as the '2027-01-01' handed to `Habit.fromMap`.
 */
const NOW = new Date('2027-01-01T10:00:00Z');
/**
 * Share 1 asks for the full user. The rows are built once, when the file loads, and the tests
 * below share them.
 */
const rows = (heavyUserRecords as (share?: number) => SeedRow[])(1);
/**
 * Throws on a missing key, so a list the bench stops writing fails by name and is not taken for an
 * empty one.
 */
const text = (key: string): string => {
  const row = rows.find((r) => r.key === key);
  if (row === undefined) throw new Error(`the heavy user holds no ${key}`);
  return row.text;
};
/**
 * Parses afresh on each call, so a reader that changed its input could not affect the count taken
 * by another call.
 */
const list = (key: string): unknown[] => JSON.parse(text(key)) as unknown[];
/** How many elements of a stored list its reader reads, against how many are stored. */
const readEach = (key: string, read: (element: unknown) => unknown) => {
  // A reader refuses an element by returning null; anything else, undefined included, counts as
  // read. The elements pass through one at a time, so a single bad record shows as a difference of
  // one.
  const stored = list(key);
  return { stored: stored.length, read: stored.filter((e) => read(e) !== null).length };
};

describe("the bench's heavy user", () => {
  // Each row pairs a storage key with the reader of one element. `readEach` passes the element
  // alone, so readers that need a clock, a day or an index are wrapped to supply it.
  it.each([
    ['notes_json', (e: unknown) => NoteItem.fromMapOrNull(e as Record<string, unknown>)],
    ['note_folders_json', (e: unknown) => NoteFolder.fromMapOrNull(e as Record<string, unknown>)],
    ['todos_json', (e: unknown) => todoFromMap(e, NOW)],
    ['task_projects_json', (e: unknown) => readProject(e, NOW)],
    ['habits_json', (e: unknown) => Habit.fromMap(e, '2027-01-01')],
    ['meditation_sessions_json', meditationSessionFromMap],
    ['weight_entries_json', weightEntryFromMap],
    ['nutrition_entries_json', nutritionEntryFromMap],
    ['scan_documents_json_v1', ScanDocument.fromMapOrNull],
    ['scan_folders_json_v1', (e: unknown) => scanFolderFromMap(e, 0)],
  ])('holds %s as its feature reads it, every record', (key, read) => {
    const { stored, read: got } = readEach(key, read);
    // Without this an empty list would pass, as 0 read equals 0 stored.
    expect(stored).toBeGreaterThan(0);
    expect(got).toBe(stored);
  });

  it('holds the other lists as their features read them, whole', () => {
    // Each pair is [read, stored]. The stored count comes from the plain JSON, never from the
    // reader, so a dropped record cannot vanish from both sides. Some readers take the raw text
    // and others the parsed array, hence `text` in some rows and `list` in others. `setAside`
    // merges two lists, so its stored count is the sum of both.
    const counts: Record<string, readonly [number, number]> = {
      journal: [readJournalList(list('journal_entries_json')).entries.length, list('journal_entries_json').length],
      leave: [decodeLeaveTransactions(list('leave_txns_json')).length, list('leave_txns_json').length],
      countdowns: [decodeCountdownList(text('countdowns_json')).countdowns.length, list('countdowns_json').length],
      contacts: [readOfficialContacts(list('official_contacts_json'), NOW).length, list('official_contacts_json').length],
      inventory: [decodeInventory(text('inventory_items_v1')).length, list('inventory_items_v1').length],
      travel: [decodeTravelLogs(text('travel_logs_json_v1')).length, list('travel_logs_json_v1').length],
      speed: [decodeSpeedTestResults(text('speed_test_history_json_v1')).results.length, list('speed_test_history_json_v1').length],
      parking: [readParkingList(text('vehicle_parking_locations_json_v1')).spots.length, list('vehicle_parking_locations_json_v1').length],
      angel: [readAngelJournal(list('angel_369_journal_json_v1'), NOW).entries.length, list('angel_369_journal_json_v1').length],
      setAside: [setAsideItems(list('online_sync_conflicts_json') as never[], list('online_pull_set_aside_json') as never[]).length, list('online_sync_conflicts_json').length + list('online_pull_set_aside_json').length],
    };
    // The name sits in both compared objects so that a failure tells which list came up short, not
    // just two numbers.
    for (const [name, [read, stored]] of Object.entries(counts)) expect({ name, read }).toEqual({ name, read: stored });
    const vault = readSecureNumbers(text('secure_numbers_v1'));
    // When the vault cannot be read, the left side is false, which equals no length, so the test
    // fails there too.
    expect(vault.ok && vault.entries.length).toBe(list('secure_numbers_v1').length);
  });

  it('holds the registers whose records sit in one object: the Blue Book, the staff ledger, the voice notes', () => {
    // The text is parsed a second time without the reader, to get counts that do not depend on it.
    const book = JSON.parse(text('blue_book_state_json_v1')) as { persons: unknown[]; entries: unknown[] };
    const read = blueBookFromJson(text('blue_book_state_json_v1'), NOW);
    expect([read.persons.length, read.entries.length]).toEqual([book.persons.length, book.entries.length]);
    const ledger = JSON.parse(text('timely_state_json_v1')) as { parties: unknown[]; entries: unknown[] };
    // This reader takes the time in milliseconds, where the Blue Book's takes a `Date`.
    const state = timelyStateFromJson(text('timely_state_json_v1'), NOW.getTime());
    expect([state.parties.length, state.entries.length]).toEqual([ledger.parties.length, ledger.entries.length]);
    const voice = JSON.parse(text('voice_notes_json_v1')) as { notes: unknown[]; folders: unknown[] };
    // The voice notes' reader takes the parsed object, not the text.
    const notes = voiceNotesFromJson(voice);
    expect([notes.notes.length, notes.folders.length]).toEqual([voice.notes.length, voice.folders.length]);
  });

  it('holds the reminder countdown the notes\' editor keeps for each live note with a due day, and none for another', () => {
    const notes = list('notes_json').map((e) => NoteItem.fromMapOrNull(e as Record<string, unknown>)).filter((n) => n !== null);
    // A note counts when it has a due date and is neither archived nor deleted. Its id goes
    // through the app's own `noteCountdownId`, so the bench must form the ids exactly as the app
    // does.
    const due = new Set(notes.filter((n) => n.dueDate !== null && n.archivedAt === null && n.deletedAt === null).map((n) => noteCountdownId(n.id)));
    // The prefix tells the notes' reminders from the other countdowns kept in the same list.
    const reminders = decodeCountdownList(text('countdowns_json')).countdowns.filter((c) => c.id.startsWith(NOTE_COUNTDOWN_PREFIX));
    // Two empty sets would be equal, so at least one due note is required before the comparison
    // means anything.
    expect(due.size).toBeGreaterThan(0);
    // Comparing sets checks both directions, whatever the order: a due note without its countdown
    // fails, and so does a countdown whose note is archived, deleted or has no due date.
    expect(new Set(reminders.map((c) => c.id))).toEqual(due);
  });

  it("gives each of the staff ledger's records to one of its persons, so a chosen person's records fill the screen", () => {
    const state = timelyStateFromJson(text('timely_state_json_v1'), NOW.getTime());
    const people = new Set(state.parties.map((p) => p.id));
    // Compares the filtered list, not a count of matches, so a failure prints the entries whose
    // person is missing.
    expect(state.entries.filter((e) => !people.has(e.partyId))).toHaveLength(0);
  });

  // A task filed in a project the store lacks shows no folder and counts in none: a store no user holds.
  it.each([
    ['the heavy user', () => Object.fromEntries(rows.map((r) => [r.key, r.text]))],
    ['a quarter of the heavy user', () => Object.fromEntries((heavyUserRecords as (share?: number) => SeedRow[])(0.25).map((r) => [r.key, r.text]))],
    ["an account's snapshot", () => (snapshotRecords as (count: number, idPrefix: string) => Record<string, string>)(400, 'a_')],
  ])('files every task in a project and every note in a folder that %s holds', (_, seeded) => {
    const texts = seeded();
    // A key the store lacks reads as an empty list, so the checks below decide whether that
    // matters.
    const stored = (key: string) => JSON.parse(texts[key] ?? '[]') as Array<Record<string, unknown>>;
    // Projects and folders come from the same store as the tasks and notes. In a quarter share, a
    // task must therefore point at a project that survived the cut, not merely at one the full
    // user has.
    const projects = new Set(stored('task_projects_json').map((p) => readProject(p, NOW)?.record.id));
    const folders = new Set(stored('note_folders_json').map((f) => NoteFolder.fromMapOrNull(f)?.id));
    const tasks = stored('todos_json').map((e) => todoFromMap(e, NOW));
    const notes = stored('notes_json').map((e) => NoteItem.fromMapOrNull(e));
    // The loose `!= null` skips both null and undefined, so unfiled tasks are left out, as are
    // tasks that could not be read. Requiring at least one filed task keeps the next check from
    // passing on nothing.
    expect(tasks.filter((t) => t?.projectId != null).length).toBeGreaterThan(0);
    expect(tasks.filter((t) => t?.projectId != null && !projects.has(t.projectId))).toHaveLength(0);
    expect(notes.filter((n) => n?.folderId != null && !folders.has(n.folderId))).toHaveLength(0);
  });

  it('is the heavy user of the brief: 9,256 notes, a day log ending today, a quarter share a quarter of each list', () => {
    expect(list('notes_json')).toHaveLength(9256);
    const quarter = (heavyUserRecords as (share?: number) => SeedRow[])(0.25);
    // A quarter of 9,256 is exactly 2,314, so no rounding is involved. A missing list would fall
    // back to length 0 and fail.
    expect(JSON.parse(quarter.find((r) => r.key === 'notes_json')?.text ?? '[]')).toHaveLength(2314);
    // Offset 0 from the bench's today is today itself, and `at(-1)` takes the last entry, so the
    // log has to be stored with its newest day at the end.
    expect((list('weight_entries_json').at(-1) as { ymd: string }).ymd).toBe((dayKey as (offset: number, from: number) => string)(0, TODAY_UTC as number));
    expect(rows.every((r) => r.sealed)).toBe(true);
  });
});

describe("the bench's journal at its own volume", () => {
  it("has seen the day's flashcards, so no card lies over the list the bench flings", () => {
    const seeded = (journal as (n: number) => SeedRow[])(60);
    const value = (key: string) => seeded.find((r) => r.key === key)?.text ?? null;
    // A missing key gives null, the same value the first check below passes for a card not yet
    // shown.
    const entries = readJournalList(JSON.parse(value('journal_entries_json') ?? '[]')).entries;
    // Noon in India on the bench's today.
    const now = new Date((TODAY_UTC as number) + 6.5 * 3_600_000);
    // Reduces the result to two flags, [weekly due, monthly due], for the given shown marks.
    const due = (weekly: string | null, monthly: string | null) => {
      const d = journalFlashcardsDue(entries, now, weekly, monthly);
      return [d.weekly !== null, d.monthly !== null];
    };
    // With no marks both cards are due, which proves the entries can raise them. The next line
    // then shows that the seeded marks are what silences them.
    expect(due(null, null)).toEqual([true, true]);
    expect(due(value('journal_weekly_flash_shown'), value('journal_monthly_flash_shown'))).toEqual([false, false]);
  });
});
