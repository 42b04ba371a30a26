/*
 * Follows a journal entry from its start through changed counts to its stored map, then reads
 * stored maps and lists back. The two directions keep different rules: counts set through the app
 * are clamped, while stored ones are taken as they are. A bad item costs only itself, but a value
 * that is no list throws.
 */
import { describe, expect, it } from 'vitest';
import {
  copyJournalEntry,
  journalComplete,
  journalEntryFromMap,
  journalEntryToMap,
  ManifestationGoal,
  readAngelJournal,
  startJournalEntry,
} from './angel_journal_entry';

// Tests run in India's zone: these are local wall-clock times.
const now = new Date(2026, 2, 5, 9, 15);

describe('manifestation journal entries', () => {
  it('starts an entry keyed by goal and local day, and stores local times without a zone', () => {
    const e = startJournalEntry(now, ManifestationGoal.transferZone);
    expect(e.id).toBe('transferZone_2026-03-05');
    expect(journalEntryToMap(e)).toEqual({
      id: 'transferZone_2026-03-05',
      goal: 'transferZone',
      day: '2026-03-05T00:00:00.000',
      morning: 0,
      afternoon: 0,
      night: 0,
      updatedAt: '2026-03-05T09:15:00.000',
    });
    // Just after local midnight it is the new day, though UTC is still on the old one.
    expect(startJournalEntry(new Date(2026, 2, 6, 0, 10), ManifestationGoal.transferZone).id).toBe('transferZone_2026-03-06');
  });

  it('clamps counts through the app and completes at 3, 6 and 9', () => {
    const e = startJournalEntry(now, ManifestationGoal.dpcPromotion);
    const later = new Date(2026, 2, 5, 10, 0);
    // 4 is cut to 3, so the sum is 3 + 6 + 9 = 18, exactly the day's total; the case with 8 at
    // night stops at 17.
    const full = copyJournalEntry(e, later, { morningDone: 4, afternoonDone: 6, nightDone: 9 });
    expect(full).toMatchObject({ morningDone: 3, updatedAt: later });
    expect(journalComplete(full)).toBe(true);
    expect(journalComplete(copyJournalEntry(e, later, { morningDone: 3, afternoonDone: 6, nightDone: 8 }))).toBe(false);
  });

  it('reads stored entries as they are, rebuilding a missing id and taking the local day', () => {
    // The id is built from the day after it is cut to local midnight, and the missing change time
    // becomes `now`.
    const e = journalEntryFromMap({ goal: 'familyQuarters', day: '2026-03-05T23:30:00.000', morning: 18 }, now);
    expect(e).toMatchObject({ id: 'familyQuarters_2026-03-05', day: new Date(2026, 2, 5), morningDone: 18, afternoonDone: 0, updatedAt: now });
    // The morning alone holds 18. Completeness compares only the sum, so the entry is complete
    // although the other two counts are 0.
    expect(e !== null && journalComplete(e)).toBe(true);
  });

  // Only missing or null fields get defaults. A present value of the wrong type drops the whole
  // entry, so the text '3' is not converted to a count.
  it.each([
    [{ goal: 'luck', day: '2026-03-05T00:00:00.000' }],
    [{ goal: 'transferZone', day: 'soon' }],
    [{ goal: 'transferZone', day: 20260305 }],
    [{ goal: 'transferZone', day: '2026-03-05T00:00:00.000', morning: '3' }],
    [{ goal: 'transferZone', day: '2026-03-05T00:00:00.000', id: 7 }],
    ['entry'],
  ])('skips %j', (item) => {
    expect(journalEntryFromMap(item, now)).toBeNull();
  });

  it('keeps the good entries of a list beside a bad one, and refuses a value that is no list', () => {
    const good = journalEntryToMap(startJournalEntry(now, ManifestationGoal.serviceLongevity));
    // The unknown goal reads as null and is left out of the list, giving 2 items - 1 entry = 1
    // skipped.
    const read = readAngelJournal([good, { goal: 'nobody', day: '2026-03-05T00:00:00.000' }], now);
    expect(read.entries.map((e) => e.id)).toEqual(['serviceLongevity_2026-03-05']);
    expect(read.skipped).toBe(1);
    expect(() => readAngelJournal({}, now)).toThrow();
  });
});
