/*
 * Checks how preferences pulled from the server are screened before the phone takes them. Each
 * test builds a map from preference key to pulled value, mostly JSON text, and passes it with the
 * shared forms to `screenPulledPreferences`. The result sorts the input: `kept` holds what may be
 * taken, `setAside` the refused values with a reason, `held` the keys whose value does not read as
 * a whole, and `dropped` the keys left out without a copy. The main line drawn is between one bad
 * record in a good list, which costs only that record, and a value with nothing readable in it,
 * which costs the whole key.
 */
import { describe, expect, it } from 'vitest';
import { screenPulledPreferences, PULLED_CHECKS } from './pulled_records';
import { TEST_SYNC_FORMS } from './sync_forms_fixture';

const FORMS = TEST_SYNC_FORMS;

const prefs = (entries: Record<string, unknown>) => new Map(Object.entries(entries));
/**
 * The lists are pulled as JSON text, not as arrays, so the records are passed as arguments and
 * turned into one string here.
 */
const list = (...items: unknown[]) => JSON.stringify(items);

const weight = (kg: unknown) => ({ ymd: '2026-03-05', kg });
/**
 * The base workout is consistent in itself: 01:00 to 02:00 is 3600 seconds, equal to the active
 * and total durations with no pause. A case overrides one field, so a refusal has a single cause.
 */
const workout = (over: Record<string, unknown> = {}) => ({
  id: 'w1',
  type: 'walking',
  startedAt: '2026-03-05T01:00:00.000Z',
  endedAt: '2026-03-05T02:00:00.000Z',
  activeDurationSeconds: 3600,
  totalDurationSeconds: 3600,
  pauseDurationSeconds: 0,
  distanceMeters: 5000,
  activeCalories: 250,
  points: [],
  ...over,
});
const entry = (over: Record<string, unknown> = {}) => ({ id: 'journal_1', entryYmd: '2026-03-05', createdAt: '2026-03-05T08:00:00.000', updatedAt: '2026-03-05T08:00:00.000', body: 'A quiet day', photoPath: '', ...over });
const event = (over: Record<string, unknown> = {}) => ({ id: 'ce-1', title: 'Review meeting', start: '2026-03-06T10:00:00.000', end: '2026-03-06T11:00:00.000', ...over });
/**
 * The task's id is t1, and the attachment cases turn on it: a path under `task_attachments/t1/` is
 * taken, one under `t2` is not.
 */
const task = (attachment: string) => ({ id: 't1', title: 'File the claim', comments: [{ id: 'c1', text: 'Bill', attachments: [{ path: attachment, name: 'bill.pdf' }] }] });

/** A record of each checked list that fits its form, beside which a case's record is pulled. */
const GOOD: Record<string, unknown> = {
  weight_entries_json: weight(72.5),
  outdoor_activity_sessions_json: workout({ id: 'w0' }),
  journal_entries_json: entry({ id: 'journal_0' }),
  user_calendar_events_json_v1: event({ id: 'ce-0' }),
  todos_json: task('task_attachments/t1/att-0_receipt.pdf'),
  countdowns_json: { id: 'cd_0', title: 'Holi', date: '2027-03-22' },
  notes_json: { id: 'n0', title: 'Kept', content: 'short' },
};
/**
 * `content` is the length of title and content together: "Long" takes 4 characters and the text
 * the rest, so 1,000,000 gives 999,996 times "x". It must be at least 4, since `repeat` throws on
 * a negative count. The earlier version has an empty title, so `history` is the length of its
 * content alone.
 */
const note = (content: number, history: number | null = null) => ({
  id: 'n1',
  title: 'Long',
  content: 'x'.repeat(content - 4),
  ...(history === null ? {} : { history: [{ at: '2026-03-05T08:00:00.000Z', title: '', content: 'x'.repeat(history) }] }),
});
/** JSON text of arrays nested `levels` deep. */
const nested = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;

describe('a pulled record checked against the bounds of its form', () => {
  // The last column tells whether the record is taken. Pairs of rows sit on either side of a rule,
  // such as a note of 1,000,000 characters and one of 1,000,001, or a photo inside its own folder
  // and one that leaves it through "..".
  it.each<[string, string, unknown, boolean]>([
    ['a weight of 72.5 kg', 'weight_entries_json', weight(72.5), true],
    ['a weight of −5 kg', 'weight_entries_json', weight(-5), false],
    ['a weight of 10^308 kg', 'weight_entries_json', weight(1e308), false],
    ['a weight on 30 February', 'weight_entries_json', { ymd: '2026-02-30', kg: 70 }, false],
    ['an hour’s walk', 'outdoor_activity_sessions_json', workout(), true],
    ['a workout that ends before it starts', 'outdoor_activity_sessions_json', workout({ endedAt: '2026-03-04T02:00:00.000Z' }), false],
    ['a workout of −5 km', 'outdoor_activity_sessions_json', workout({ distanceMeters: -5000 }), false],
    ['a workout whose photo is an absolute path', 'outdoor_activity_sessions_json', workout({ photoPath: '/data/data/app/secret.db' }), false],
    ['a workout whose photo climbs out of its folder', 'outdoor_activity_sessions_json', workout({ photoPath: 'outdoor_workouts/../notes/x.jpg' }), false],
    ['a workout photo in its own folder', 'outdoor_activity_sessions_json', workout({ photoPath: 'outdoor_workouts/workout_1_a.jpg' }), true],
    ['a journal entry', 'journal_entries_json', entry(), true],
    ['a journal entry of the year 9999', 'journal_entries_json', entry({ entryYmd: '9999-01-01' }), false],
    ['a journal photo in another feature’s folder', 'journal_entries_json', entry({ photoPath: 'task_attachments/t1/x.jpg' }), false],
    ['a journal photo of "../../"', 'journal_entries_json', entry({ photoPath: 'journal/../../secret' }), false],
    ['a calendar event', 'user_calendar_events_json_v1', event(), true],
    ['an event that ends before it starts', 'user_calendar_events_json_v1', event({ end: '2026-03-06T09:00:00.000' }), false],
    ['an event without a title', 'user_calendar_events_json_v1', event({ title: '  ' }), false],
    ['an event in the year 2999', 'user_calendar_events_json_v1', event({ start: '2999-03-06T10:00:00.000', end: '2999-03-06T11:00:00.000' }), false],
    ['a task attachment in its task’s folder', 'todos_json', task('task_attachments/t1/att-1_bill.pdf'), true],
    ['a task attachment in another task’s folder', 'todos_json', task('task_attachments/t2/att-1_bill.pdf'), false],
    ['a task attachment outside the documents', 'todos_json', task('../../../etc/passwd'), false],
    ['a countdown that reads', 'countdowns_json', { id: 'cd_1', title: 'Diwali', date: '2026-11-08' }, true],
    ['a countdown without a date', 'countdowns_json', { id: 'cd_2', title: 'Diwali' }, false],
    ['a note of 1,000,000 characters, its title with it', 'notes_json', note(1_000_000), true],
    ['a note a character longer', 'notes_json', note(1_000_001), false],
    ['a note whose earlier version is longer', 'notes_json', note(10, 1_000_001), false],
  ])('%s', (_name, key, record, taken) => {
    const good = GOOD[key];
    // The good record goes first so that the list still reads when the case's record is refused.
    // Alone, a refused record would make the whole key held, which is the next table's subject.
    const { kept, setAside } = screenPulledPreferences(prefs({ [key]: list(good, record) }), FORMS);
    // Kept lists come back as JSON text, so they are parsed before comparing. Order is preserved
    // and equal records are not merged: in the first row both are the same weight on the same day,
    // and both stay.
    expect(JSON.parse(String(kept.get(key)))).toEqual(taken ? [good, record] : [good]);
    expect(setAside).toEqual(taken ? [] : [{ key, value: record, reason: 'outOfBounds' }]);
  });

  // With no record left that fits, an empty list would look like a deliberate "nothing here" from
  // the server. The key is held instead, and the pulled text is set aside once, unchanged, rather
  // than record by record.
  it.each<[string, string, unknown[]]>([
    ['a weight list of −5 kg only', 'weight_entries_json', [weight(-5)]],
    ['a task list of numbers and texts', 'todos_json', [42, 'two', null]],
    ['a day map of −500 steps only', 'steps_history_json', [{ '2026-03-05': -500 }]],
  ])('%s does not read at all: it is held, and nothing of it is taken as an empty list', (_name, key, items) => {
    // Steps are stored as one object from day to count, not as a list, so the single item is
    // itself the value.
    const value = key === 'steps_history_json' ? JSON.stringify(items[0]) : list(...items);
    const { kept, setAside, held } = screenPulledPreferences(prefs({ [key]: value }), FORMS);
    expect(kept.has(key)).toBe(false);
    expect([...held]).toEqual([key]);
    expect(setAside).toEqual([{ key, value, reason: 'unreadable' }]);
  });

  // The first note has no content and is still taken, while the bare 7 is refused. One fitting
  // note is enough for the key not to be held, in contrast to the list of 42, "two" and null
  // above.
  it('sets aside what is no record from a list the pull has no editor’s check for, and takes the rest', () => {
    const { kept, setAside } = screenPulledPreferences(prefs({ notes_json: list({ id: 'n1', title: 'Kept' }, 7) }), FORMS);
    expect(JSON.parse(String(kept.get('notes_json')))).toEqual([{ id: 'n1', title: 'Kept' }]);
    expect(setAside).toEqual([{ key: 'notes_json', value: 7, reason: 'outOfBounds' }]);
  });

  // The day before, with 4000 steps, plays the part of the good record: it keeps the map readable,
  // so a bad day is removed by itself. The count and the day are both checked, as 100 steps on
  // 2026-13-40 are refused for the day alone.
  it.each<[string, string, unknown, boolean]>([
    ['8,000 steps', '2026-03-05', 8000, true],
    ['−500 steps', '2026-03-05', -500, false],
    ['10^12 steps', '2026-03-05', 1e12, false],
    ['steps on a day that is no day', '2026-13-40', 100, false],
  ])('a day of %s', (_name, day, steps, taken) => {
    const { kept, setAside } = screenPulledPreferences(prefs({ steps_history_json: JSON.stringify({ '2026-03-04': 4000, [day]: steps }) }), FORMS);
    expect(JSON.parse(String(kept.get('steps_history_json')))).toEqual(taken ? { '2026-03-04': 4000, [day]: steps } : { '2026-03-04': 4000 });
    expect(setAside.length).toBe(taken ? 0 : 1);
  });
});

describe('a pulled value that does not read', () => {
  // The second and third rows are valid JSON of the wrong shape, and the last is a well-formed
  // list that is only too deep; all are treated like text that does not parse. `theme_mode` is
  // pulled beside them to show that a bad value holds back its own key and no other.
  it.each<[string, string, unknown]>([
    ['a list that is not json at all', 'countdowns_json', 'not json at all'],
    ['an object where a list belongs', 'countdowns_json', '{"id":"cd_1"}'],
    ['a list where a day map belongs', 'steps_history_json', '[1,2]'],
    ['a list whose text nests 10,000 deep', 'countdowns_json', nested(10_000)],
  ])('%s is set aside and its key held', (_name, key, value) => {
    const { kept, setAside, held } = screenPulledPreferences(prefs({ [key]: value, theme_mode: 'dark' }), FORMS);
    expect(kept.has(key)).toBe(false);
    expect(kept.get('theme_mode')).toBe('dark');
    expect([...held]).toEqual([key]);
    expect(setAside).toEqual([{ key, value, reason: 'unreadable' }]);
  });

  // Here the value is already parsed into nested arrays, unlike the deep text above, which could
  // be set aside as a plain string. Both a list key used elsewhere in these tests and
  // `future_json` are dropped.
  it('that is no text and nests 10,000 deep is left out whole: neither held nor kept aside, which would walk it', () => {
    const deep = JSON.parse(nested(10_000)) as unknown;
    const { kept, setAside, held, dropped } = screenPulledPreferences(prefs({ todos_json: deep, future_json: deep, theme_mode: 'dark' }), FORMS);
    expect([...kept]).toEqual([['theme_mode', 'dark']]);
    expect([...dropped]).toEqual(['todos_json', 'future_json']);
    // Only the sizes are compared, so the assertion does not itself descend into a deep value.
    expect([held.size, setAside.length]).toEqual([0, 0]);
  });

  // The fourth argument decides whether a value reads, given its key; the third is passed only to
  // reach it. This reader accepts a weekly goal only as a number, so "seven" is held and set aside
  // as unreadable, just like a broken list.
  it('is told by the reader the store would use', () => {
    const reads = (key: string, value: unknown) => key !== 'weekly_task_goal' || typeof value === 'number';
    const { kept, setAside, held } = screenPulledPreferences(prefs({ weekly_task_goal: 'seven' }), FORMS, PULLED_CHECKS, reads);
    expect(kept.size).toBe(0);
    expect([...held]).toEqual(['weekly_task_goal']);
    expect(setAside[0]?.reason).toBe('unreadable');
  });
});
