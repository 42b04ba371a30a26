/*
 * Restores encrypted archives holding values that do not fit this build's key declarations, and
 * checks what the phone keeps, what it takes and what it reports. The first suite works through
 * cases written by hand. The second derives its cases from appKeyModel: variantsOf turns a key's
 * declaration into damaged values, ownValue gives the phone something to lose, and one test body
 * compares the reported counts, the stored value and the set-aside list. A newly declared key
 * therefore joins the table by itself if backups carry it and it is not one of the app lock's own.
 */
import { describe, expect, it } from 'vitest';
import { appKeyModel } from '../../../app/key_model';
import { openMemoryStore } from '../../../core/data/memory_store';
import { exportPreferencesForBackup } from '../../../core/data/transfer/store_transfer';
import type { AnyStoreKey } from '../../../core/data/store_key';
import { randomBytes } from '../../../platform/crypto/crypto';
import type { PrefEntry } from '../../../platform/storage/preferences';
import { APP_LOCK_KEYS } from '../../app_lock';
import { SECURE_NOTES_WHOLE } from '../../notes';
import { KEY_COUNTDOWNS } from '../../countdowns/data/countdown_keys';
import { KEY_HABITS } from '../../habits/data/habit_keys';
import { loadTxns } from '../../leave/data/leave_store';
import { KEY_LEAVE_TXNS } from '../../leave/data/leave_keys';
import { KEY_PULL_SET_ASIDE } from '../data/backup_keys';
import { writeEncryptedZip } from '../data/backup_zip';
import type { RestoreChecks } from './backup_restore';
import { restoreBackupFile, type FileRestoreOutcome } from './backup_file_restore';

const NOW = new Date(Date.UTC(2026, 2, 5, 19, 0)); // 00:30 on 6 March in India
const PASSWORD = 'secret 1';
/**
 * The restore takes the same fixed instant as the archive writer instead of reading the clock, and
 * the PIN check is answered as possible.
 */
const NO_LOCK: RestoreChecks = { canCheckPin: () => Promise.resolve(true), at: NOW };

/** An archive made here: "backup.json" with these preferences, and any further entries before it. */
function archive(preferences: Record<string, unknown>, extra: ReadonlyArray<{ name: string; bytes: Uint8Array }> = []): Promise<Uint8Array> {
  // The preferences are embedded as given, so a key that holds JSON must be passed as text that is
  // already stringified, while a number goes in bare.
  const json = (p: Record<string, unknown>) => new TextEncoder().encode(JSON.stringify({ format: 'orvantis.local.backup', formatVersion: 1, preferences: p }));
  return writeEncryptedZip([...extra, { name: 'backup.json', bytes: json(preferences) }], PASSWORD, NOW, randomBytes);
}

const phone = (values: Record<string, PrefEntry>) => openMemoryStore(appKeyModel, values);
/**
 * Stringifies once. A value that is already JSON text needs a hand-written entry instead, or it
 * would be stored as a quoted string.
 */
const text = (value: unknown): PrefEntry => ({ kind: 'string', value: JSON.stringify(value) });
const aside = (store: Awaited<ReturnType<typeof phone>>['store']) => store.read(KEY_PULL_SET_ASIDE) as ReadonlyArray<{ key: string; value: unknown; reason: string; from: string }>;

/**
 * The day count is passed in, not worked out from the dates, so a test can make the two disagree:
 * s2 runs from 2 to 3 March yet claims -300 days.
 */
const spell = (id: string, start: string, end: string, days: number) => ({ id, type: 'el', start, end, days, halfDay: false, note: null });

describe('a restore screens each value as a pull does', () => {
  it('leaves out a countdown list that is an object, keeps the phone’s own and says so', async () => {
    const mine = [{ id: 'cd_1', title: 'Mine only', date: '2026-11-08' }];
    const target = await phone({ countdowns_json: text(mine) });
    // The countdown text is sound JSON and fails for its shape alone. Of the three preferences,
    // the theme and the goal make items 2, and the countdowns make leftOut 1.
    const bytes = await archive({ countdowns_json: '{"id":"x","title":"obj"}', theme_mode: 'dark', weekly_task_goal: 5 });
    await expect(restoreBackupFile(target.store, bytes, PASSWORD, NO_LOCK)).resolves.toEqual({ kind: 'restored', items: 2, leftOut: 1, setAside: 0, unopened: 0 });
    expect(target.store.read(KEY_COUNTDOWNS)).toEqual(mine);
    // The whole value was refused, so it is kept as the raw text that came. setAside stays 0 above
    // because it counts records taken out of a value that was restored.
    expect(aside(target.store)).toMatchObject([{ key: 'countdowns_json', value: '{"id":"x","title":"obj"}', reason: 'unreadable', from: 'backup' }]);
  });

  it('leaves out habits of "nope": the phone’s habits stay, and the value is kept aside', async () => {
    const mine = JSON.stringify([{ id: 'h1', name: 'Walk' }]);
    const target = await phone({ habits_json: { kind: 'string', value: mine } });
    const bytes = await archive({ habits_json: 'nope', theme_mode: 'dark' });
    await expect(restoreBackupFile(target.store, bytes, PASSWORD, NO_LOCK)).resolves.toMatchObject({ leftOut: 1 });
    // This key reads back as its stored text, so toBe compares the exact string.
    expect(target.store.read(KEY_HABITS)).toBe(mine);
    expect(aside(target.store)).toMatchObject([{ key: 'habits_json', value: 'nope', reason: 'unreadable' }]);
    // The same archive restored again keeps nothing aside twice.
    await expect(restoreBackupFile(target.store, bytes, PASSWORD, NO_LOCK)).resolves.toMatchObject({ leftOut: 1 });
    // The second restore still reports leftOut 1: the count tells what that archive lost, not what
    // was newly kept.
    expect(aside(target.store)).toHaveLength(1);
  });

  it('sets one EL spell of −300 days aside alone: the rest of the ledger is restored and reads', async () => {
    const good = [spell('s1', '2026-02-02', '2026-02-03', 2), spell('s3', '2026-01-12', '2026-01-12', 1)];
    const bad = spell('s2', '2026-03-02', '2026-03-03', -300);
    // This older spell is absent from the expected ledger, because a restore replaces the value
    // under a key and does not merge the two lists.
    const target = await phone({ leave_txns_json: { kind: 'string', value: JSON.stringify([spell('old', '2025-05-05', '2025-05-05', 1)]) } });
    // The bad spell sits between the good ones, so the order is checked too: s1, s2, s3 must come
    // back as s1, s3.
    const outcome = await restoreBackupFile(target.store, await archive({ leave_txns_json: JSON.stringify([good[0], bad, good[1]]) }), PASSWORD, NO_LOCK);
    // A ledger counts as one item however many spells it holds, while setAside counts single
    // records.
    expect(outcome).toEqual({ kind: 'restored', items: 1, leftOut: 0, setAside: 1, unopened: 0 });
    expect(JSON.parse(target.store.read(KEY_LEAVE_TXNS) ?? '')).toEqual(good);
    expect(loadTxns(target.store).map((t) => t.id)).toEqual(['s1', 's3']);
    // Here the kept value is the parsed record itself, not text, since just that record was taken
    // out.
    expect(aside(target.store)).toMatchObject([{ key: 'leave_txns_json', value: bad, reason: 'outOfBounds', from: 'backup' }]);
  });

  // In the second row the names differ as strings and meet only once the doubled slash is
  // collapsed, so comparing raw entry names would not find the clash.
  it.each<[string, ReadonlyArray<{ name: string; bytes: Uint8Array }>]>([
    ['two "backup.json" entries', [{ name: 'backup.json', bytes: new TextEncoder().encode(JSON.stringify({ format: 'orvantis.local.backup', formatVersion: 1, preferences: { theme_mode: 'light' } })) }]],
    ['two files landing on one path', [{ name: 'documents/notes/a.m4a', bytes: new Uint8Array([1]) }, { name: 'documents/notes//a.m4a', bytes: new Uint8Array([2]) }]],
  ])('refuses an archive of %s as damaged, changing nothing', async (_name, extra) => {
    // The phone starts on 'system', which neither backup.json carries ('light' in the extra one,
    // 'dark' in the other), so applying either would show in the last assertion.
    const target = await phone({ theme_mode: { kind: 'string', value: 'system' } });
    const outcome: FileRestoreOutcome = await restoreBackupFile(target.store, await archive({ theme_mode: 'dark' }, extra), PASSWORD, NO_LOCK);
    expect(outcome).toEqual({ kind: 'notBackup' });
    expect(exportPreferencesForBackup(target.store).get('theme_mode')).toEqual({ kind: 'string', value: 'system' });
  });
});

/** A record of each list checked against its editor's bounds that fits, and one that does not. */
const BOUNDED: Record<string, readonly [unknown, unknown]> = {
  leave_txns_json: [spell('s1', '2026-02-02', '2026-02-03', 2), spell('s2', '2026-03-02', '2026-03-03', -300)],
  todos_json: [{ id: '5', title: 'Fine', dueDate: '2026-03-09' }, { id: '3', title: 'Due never', dueDate: '9999-99-99' }],
  countdowns_json: [{ id: 'cd_1', title: 'Diwali', date: '2026-11-08' }, { id: 'cd_2', title: 'No date' }],
  weight_entries_json: [{ ymd: '2026-03-05', kg: 72.5 }, { ymd: '2026-03-06', kg: -5 }],
  outdoor_activity_sessions_json: [
    { id: 'w1', type: 'walking', startedAt: '2026-03-05T01:00:00.000Z', endedAt: '2026-03-05T02:00:00.000Z', activeDurationSeconds: 3600, totalDurationSeconds: 3600, pauseDurationSeconds: 0, distanceMeters: 5000, activeCalories: 250, points: [] },
    { id: 'w2', type: 'walking', startedAt: '2026-03-05T01:00:00.000Z', endedAt: '2026-03-04T02:00:00.000Z', activeDurationSeconds: 3600, totalDurationSeconds: 3600, pauseDurationSeconds: 0, distanceMeters: 5000, activeCalories: 250, points: [] },
  ],
  journal_entries_json: [
    { id: 'journal_1', entryYmd: '2026-03-05', createdAt: '2026-03-05T08:00:00.000', updatedAt: '2026-03-05T08:00:00.000', body: 'A quiet day', photoPath: '' },
    { id: 'journal_2', entryYmd: '9999-01-01', createdAt: '2026-03-05T08:00:00.000', updatedAt: '2026-03-05T08:00:00.000', body: 'Far off', photoPath: '' },
  ],
  user_calendar_events_json_v1: [
    { id: 'ce-1', title: 'Review meeting', start: '2026-03-06T10:00:00.000', end: '2026-03-06T11:00:00.000' },
    { id: 'ce-2', title: 'Backwards', start: '2026-03-06T10:00:00.000', end: '2026-03-06T09:00:00.000' },
  ],
  online_sync_conflicts_json: [{ id: 'sa_1', key: 'todos_json', recordId: '1', record: { id: '1', title: 'Older' }, at: '2026-03-05T18:00:00.000Z' }, { id: '', key: 'todos_json', record: 'no record' }],
};
/** A day of each checked day map that fits, and one that does not. */
const BOUNDED_DAYS: Record<string, readonly [Record<string, unknown>, Record<string, unknown>]> = {
  steps_history_json: [{ '2026-03-04': 4000 }, { '2026-03-05': -500 }],
  steps_stand_hours_json: [{ '2026-03-04': [9, 10] }, { '2026-03-05': [30] }],
};
/** Values with bounds of their own, and one outside them. */
const BOUNDED_VALUES: Record<string, unknown> = { cl: 1e9, rh: -4, el: 1e9, hpl: -4 };

/**
 * The fourth member is given only with 'setAside', where the stored text changes. With 'leftOut'
 * the phone's own value is what must remain.
 */
type Variant = readonly [name: string, value: unknown, outcome: 'leftOut' | 'setAside', restored?: unknown];

/** The damaged values a backup could hold under a key, as its declaration lets a restore tell them. */
function variantsOf(key: AnyStoreKey): Variant[] {
  const form = key.classes.json;
  const out: Variant[] = [];
  // Kind and form are tested apart, because a key can hold JSON in a plain text value: the leave
  // ledger reads back as a string and still has the form 'records'.
  if (key.kind === 'json' || form !== undefined) out.push(['a text that is not JSON', 'not json at all', 'leftOut']);
  if (form === 'records' || form === 'list') out.push(['an object where a list belongs', '{"id":"x","title":"obj"}', 'leftOut']);
  if (form === 'entries' || form === 'noteLists' || form === 'object') out.push(['a list where an object belongs', '[{"id":"x"}]', 'leftOut']);
  if (form === 'records') {
    // None of 42, "two" and null is a record, so nothing is left to restore and the whole value is
    // refused. A single misfit among good records is the case below.
    out.push(['a list of records of the wrong form', '[42,"two",null]', 'leftOut']);
    // A list without a pair in BOUNDED falls back to a plain record and the number 42, for which
    // the test expects the reason 'outOfBounds' as well.
    const [good, bad] = BOUNDED[key.name] ?? [{ id: 'r1', title: 'Kept' }, 42];
    // The expected result is exact text, so the kept record must be written back with its fields
    // in the same order.
    out.push(['one record out of bounds among good ones', JSON.stringify([good, bad]), 'setAside', JSON.stringify([good])]);
  }
  const days = BOUNDED_DAYS[key.name];
  // For steps_history_json the archive holds 4000 steps on 4 March and -500 on 5 March, and the
  // phone must end with {"2026-03-04":4000}.
  if (days) out.push(['one day out of bounds among good ones', JSON.stringify({ ...days[0], ...days[1] }), 'setAside', JSON.stringify(days[0])]);
  // A single value has no good part to keep, so it is left out whole. The test body compares this
  // exact variant name to choose the expected reason, so the two strings must change together.
  if (key.name in BOUNDED_VALUES) out.push(['a value out of bounds', BOUNDED_VALUES[key.name], 'leftOut']);
  // Whatever the kind, a value of another kind does not read.
  out.push(['a value of another kind', key.kind === 'text' || key.kind === 'json' ? 7 : { x: 1 }, 'leftOut']);
  // A list of records such as leave_txns_json yields five variants: not JSON, an object, wrong
  // records, one bad record and another kind. An int without bounds here yields just the last.
  return out;
}

/** The phone's own value under a key: of its kind, and of its form where it holds JSON. */
function ownValue(key: AnyStoreKey): PrefEntry {
  // Each value differs from what the variants carry, so an archive's value written by mistake
  // cannot pass for the phone's own.
  switch (key.kind) {
    case 'int':
      return { kind: 'int', value: 3 };
    case 'double':
      return { kind: 'double', value: 2.5 };
    case 'bool':
      return { kind: 'bool', value: true };
    case 'stringList':
      return { kind: 'stringList', value: ['mine'] };
    default: {
      const form = key.classes.json;
      if (form === 'records' || form === 'list') return text([{ id: `${key.name}-mine`, title: 'Mine only' }]);
      if (form === 'noteLists') return text({ notes: [{ id: 'mine' }], folders: [] });
      // The remaining forms, 'entries' and 'object', get {"mine":true}, as does a JSON key without
      // a form. Other text keys hold the bare word.
      return key.kind === 'json' || form !== undefined ? text({ mine: true }) : { kind: 'string', value: 'mine' };
    }
  }
}

/**
 * Members without a name yield an empty array, which flatMap drops.
 */
const APP_LOCK_NAMES = new Set(APP_LOCK_KEYS.flatMap((k) => ('name' in k ? [k.name] : [])));
/** The secured notes are one whole: a phone with any of it keeps all of it, and the result says so rather than counting a value. */
const SECURED_NOTES_NAMES = new Set(Object.values(SECURE_NOTES_WHOLE).map((k) => k.name));
/** Every key a backup carries that a restore writes: the lock's own keys are judged by the lock, as one record. */
const CARRIED = appKeyModel.declaredKeys.filter((k) => !appKeyModel.isDeviceLocal(k.name) && !APP_LOCK_NAMES.has(k.name));
/**
 * One flat row for each key and variant: the printed title first, then the two values the test
 * body takes apart.
 */
const CASES = CARRIED.flatMap((key) => variantsOf(key).map((v) => [`${key.name}: ${v[0]}`, key, v] as const));

describe('a restore of an archive with one value damaged', () => {
  it('meets every key a backup carries, each in every form it can be damaged in', () => {
    // A floor on the count makes the suite fail if the filter lets too few keys through, where the
    // table would otherwise just shrink.
    expect(CARRIED.length).toBeGreaterThan(150);
    const lists = CARRIED.filter((k) => k.classes.json === 'records').map((k) => k.name);
    // Each list of records and each checked day map meets one record (or day) out of bounds; each bounded list its own editor's.
    expect(new Set(CASES.filter(([, , v]) => v[2] === 'setAside').map(([, k]) => k.name))).toEqual(new Set([...lists, ...Object.keys(BOUNDED_DAYS)]));
    // A misspelt name in BOUNDED would go unnoticed by variantsOf, which would use the fallback
    // pair for the real key; this check catches it.
    for (const name of Object.keys(BOUNDED)) expect(lists, name).toContain(name);
  });

  it.each(CASES)('%s: leaves the phone’s own value or restores the good records, and says so', { timeout: 20_000 }, async (_name, key, [variant, value, outcome, restored]) => {
    const own = ownValue(key);
    // A good value travels with the damaged one, to show that one refusal does not stop the rest.
    // It needs a key other than the one under test, so theme_mode gets weekly_task_goal beside it.
    const filler = key.name === 'theme_mode' ? 'weekly_task_goal' : 'theme_mode';
    const target = await phone({ [key.name]: own });
    const bytes = await archive({ [key.name]: value, [filler]: filler === 'theme_mode' ? 'dark' : 5 });
    const said = await restoreBackupFile(target.store, bytes, PASSWORD, NO_LOCK);
    // Read through the export, so the stored kind is compared along with the value.
    const now = exportPreferencesForBackup(target.store).get(key.name);
    const keptAside = aside(target.store).filter((r) => r.key === key.name);
    if (outcome === 'leftOut') {
      // In both results items is 1, the filler alone. A refused secured-notes value shows in
      // securedNotes instead of in leftOut.
      expect(said).toEqual(
        SECURED_NOTES_NAMES.has(key.name)
          ? { kind: 'restored', items: 1, leftOut: 0, setAside: 0, unopened: 0, securedNotes: 'keptPhones' }
          : { kind: 'restored', items: 1, leftOut: 1, setAside: 0, unopened: 0 },
      );
      expect(now).toEqual(own);
      // A lock's value is never listed where the user opens what was set aside.
      expect(keptAside).toMatchObject(appKeyModel.isLock(key.name) ? [] : [{ value, reason: variant === 'a value out of bounds' ? 'outOfBounds' : 'unreadable', from: 'backup' }]);
    } else {
      // The trimmed value counts as restored beside the filler, hence 2, and the one record or day
      // taken out of it counts in setAside.
      expect(said).toEqual({ kind: 'restored', items: 2, leftOut: 0, setAside: 1, unopened: 0 });
      expect(now).toEqual({ kind: 'string', value: restored });
      expect(keptAside).toMatchObject([{ reason: 'outOfBounds', from: 'backup' }]);
    }
  });
});
