/**
 * Years of a heavy user's records, made up deterministically: the texts a
 * returning user's store holds under its record keys, in the JSON shapes the
 * app keeps them in, English and Hindi mixed. `heavyUserRecords(1)` is the
 * heavy user (the bench's 20 MiB store: 9,256 notes among the rest), a
 * smaller share the same lists with fewer records each.
 */
import { dayKey, generator, instant, listOf, localMicros, microsId, pick, PHRASES, prose, TAGS } from './record_parts.mjs';
import { moreLists } from './records_more.mjs';

/**
 * @typedef {object} SeedRow
 * @property {string} key store key
 * @property {string} text the opened text
 * @property {boolean} sealed whether the app keeps this key sealed
 */

/** The journal's moods and categories, as its editor stores them. */
const MOODS = ['calm', 'proud', 'tired', 'stressed'];
const CATEGORIES = ['personal', 'work', 'apar', 'gratitude', 'learning'];
const NOTE_FOLDERS = 8;
/**
 * The task projects, as the app files them ("proj_" and a microsecond stamp):
 * the tasks name these ids, and any share holds all of them.
 */
const PROJECTS = [
  ['APAR 2026-27', '📝'],
  ['Office move to the new block', '🏢'],
  ['पे फिक्सेशन', '💰'],
  ['LTC यात्रा', '🚆'],
  ['Training calendar', '🎓'],
  ['घर की मरम्मत', '🏠'],
].map(([name, emoji], i) => ({ id: `proj_${1_500_000_000_000_000 + i * 86_400_000_000}`, name, emoji }));
/**
 * The lists other records are filed in by id (the notes' folders, the
 * tasks' projects): whole at every share, so a smaller store's records
 * name no folder it lacks.
 */
const WHOLE_AT_EVERY_SHARE = new Set(['note_folders_json', 'task_projects_json']);

/**
 * The heavy user's records, each list at `share` of the heavy user's count
 * (at least one record), sealed as the app keeps them. "theme_mode" is
 * sealed as "dark" so a run can see from the page that the app opened what
 * was seeded.
 * @param {number} [share] 1 for the heavy user
 * @returns {SeedRow[]}
 */
export function heavyUserRecords(share = 1) {
  const rnd = generator(20_240_601);
  const count = (/** @type {number} */ n) => Math.max(1, Math.round(n * share));
  /** @type {SeedRow[]} */
  const rows = recordPlan(rnd).map(([key, sealed, n, make]) => ({ key, sealed, text: listOf(WHOLE_AT_EVERY_SHARE.has(key) ? n : count(n), make) }));
  withNoteReminders(rows);
  rows.push(...moreLists(count));
  rows.push({ key: 'theme_mode', sealed: true, text: 'dark' });
  return rows;
}

/**
 * A note with a due day, neither archived nor deleted, has its reminder's
 * countdown ("cd-note-" and the note's id), as the notes' editor keeps it:
 * each is added to the countdowns, after the store's own.
 * @param {SeedRow[]} rows
 */
function withNoteReminders(rows) {
  const notes = rows.find((row) => row.key === 'notes_json');
  const countdowns = rows.find((row) => row.key === 'countdowns_json');
  if (!notes || !countdowns) throw new Error('no notes or countdowns');
  const due = /** @type {Array<{ id: string, title: string, dueDate: string | null, archivedAt: string | null, deletedAt: string | null }>} */ (
    JSON.parse(notes.text)
  ).filter((note) => note.dueDate && !note.archivedAt && !note.deletedAt);
  const reminders = due.map((note) => ({
    id: `cd-note-${note.id}`,
    title: note.title,
    emoji: '🗓️',
    date: note.dueDate,
    allDay: true,
    timeMinutes: null,
    weekdaysOnly: false,
    color: 0xffeab308,
    occasion: 'none',
    repeat: 'never',
    tags: ['⏰ Reminders'],
    compact: 'days',
    expanded: ['years', 'months', 'days'],
    remindOnFinish: true,
    remindDayBefore: true,
    remindWeekBefore: false,
    linkedPlanId: null,
    linkedTaskId: null,
    archivedAt: null,
    completedAt: null,
  }));
  countdowns.text = JSON.stringify([...JSON.parse(countdowns.text), ...reminders]);
}

/**
 * An account's snapshot of `count` records, spread over the task,
 * countdown and journal lists (2 : 1 : 1), each list as the JSON text a
 * snapshot carries; `idPrefix` keeps one phone's records apart from
 * another's.
 * @param {number} count
 * @param {string} idPrefix
 * @returns {Record<string, string>}
 */
export function snapshotRecords(count, idPrefix) {
  const rnd = generator(20_261_229 + idPrefix.length);
  const plan = new Map(recordPlan(rnd).map(([key, , , make]) => [key, make]));
  /** @type {Record<string, string>} */
  const out = {};
  for (const [key, part] of /** @type {const} */ ([['todos_json', 0.5], ['countdowns_json', 0.25], ['journal_entries_json', 0.25]])) {
    const make = plan.get(key);
    if (!make) throw new Error(`no records of ${key}`);
    const n = Math.round(count * part);
    out[key] = JSON.stringify(Array.from({ length: n }, (_, i) => {
      const record = /** @type {Record<string, unknown>} */ (make(i));
      const id = `${idPrefix}${String(record['id'])}`;
      return { ...record, id };
    }));
  }
  // The account's tasks are filed in the projects, which an earlier sync left the same on every phone.
  const projects = plan.get('task_projects_json');
  if (!projects) throw new Error('no projects');
  out['task_projects_json'] = listOf(PROJECTS.length, projects);
  return out;
}

/**
 * The older lists: key, sealed, the heavy user's count, and the maker of its i-th record.
 * @param {() => number} rnd
 * @returns {Array<[string, boolean, number, (i: number) => unknown]>}
 */
function recordPlan(rnd) {
  const micro = (/** @type {number} */ i) => microsId(rnd, i);
  return [
    [
      'notes_json',
      true,
      9256,
      (i) => ({
        id: `note_${micro(i)}`,
        folderId: rnd() < 0.6 ? `folder_${1 + Math.floor(rnd() * NOTE_FOLDERS)}` : null,
        travelPlanId: null,
        title: pick(rnd, PHRASES).slice(0, 40),
        content: prose(rnd, 3 + Math.floor(rnd() * 6)),
        tags: [pick(rnd, TAGS), pick(rnd, TAGS)],
        attachments: [],
        history: [],
        dueDate: rnd() < 0.04 ? dayKey(3000 + (i % 800)) : null,
        createdAt: instant(i * 300),
        updatedAt: instant(i * 300 + 90),
        archivedAt: rnd() < 0.08 ? instant(i * 300 + 600) : null,
        deletedAt: null,
        isPinned: rnd() < 0.05,
      }),
    ],
    ['note_folders_json', true, NOTE_FOLDERS, (i) => ({ id: `folder_${i + 1}`, name: pick(rnd, TAGS), createdAt: instant(i * 1000), updatedAt: instant(i * 1000) })],
    [
      'journal_entries_json',
      true,
      3650,
      // One a day for ten years: an entry as the journal's editor stores it: the day, the times to the microsecond, the body, mood and category.
      (i) => ({
        id: `je_${micro(i)}`,
        entryYmd: dayKey(i),
        createdAt: localMicros(i * 1440 + 1260),
        updatedAt: localMicros(i * 1440 + 1265),
        body: `${pick(rnd, PHRASES).slice(0, 32)}\n${prose(rnd, 4 + Math.floor(rnd() * 8))}\n${pick(rnd, PHRASES)}`,
        moodId: pick(rnd, MOODS),
        categoryId: pick(rnd, CATEGORIES),
        promptId: '',
        photoPath: '',
        photoName: '',
        embeddedCards: [],
      }),
    ],
    [
      'leave_txns_json',
      true,
      1500,
      (i) => {
        const days = 1 + Math.floor(rnd() * 5);
        // Some thirty spells a year, each a week or more after the last.
        const start = i * 9 + Math.floor(rnd() * 3);
        return {
          id: `lt_${micro(i)}`,
          type: pick(rnd, ['cl', 'rh', 'el', 'hpl']),
          start: dayKey(start),
          end: dayKey(start + days - 1),
          days,
          halfDay: false,
          note: rnd() < 0.5 ? pick(rnd, PHRASES) : null,
        };
      },
    ],
    [
      'countdowns_json',
      true,
      1000,
      (i) => ({
        id: `cd_${micro(i)}`,
        title: pick(rnd, PHRASES).slice(0, 36),
        emoji: '🗓️',
        date: dayKey(3000 + i),
        allDay: rnd() < 0.8,
        timeMinutes: rnd() < 0.8 ? null : Math.floor(rnd() * 1440),
        weekdaysOnly: false,
        color: 0xff7e57c2,
        occasion: 'none',
        repeat: pick(rnd, ['never', 'yearly', 'monthly']),
        tags: [pick(rnd, TAGS)],
        compact: 'days',
        expanded: ['years', 'months', 'days'],
        remindOnFinish: true,
        remindDayBefore: rnd() < 0.3,
        remindWeekBefore: false,
        linkedPlanId: null,
        linkedTaskId: null,
        archivedAt: rnd() < 0.7 ? instant(i * 1000) : null,
        completedAt: null,
      }),
    ],
    [
      'todos_json',
      true,
      5000,
      (i) => {
        const done = rnd() < 0.8;
        return {
          id: `t_${micro(i)}`,
          title: pick(rnd, PHRASES),
          description: rnd() < 0.4 ? prose(rnd, 2) : null,
          startDate: null,
          dueDate: rnd() < 0.6 ? dayKey(Math.floor(i * 0.75) + Math.floor(rnd() * 30)) : null,
          flagged: rnd() < 0.06,
          done,
          createdAt: instant(i * 1050),
          locationReminder: null,
          tags: rnd() < 0.3 ? [pick(rnd, TAGS)] : [],
          subtasks: [],
          areaId: null,
          projectId: rnd() < 0.5 ? PROJECTS[Math.floor(rnd() * PROJECTS.length)]?.id ?? null : null,
          recurrence: 'none',
          comments: [],
          linkedNoteIds: [],
          completedAt: done ? instant(i * 1050 + 2880) : null,
        };
      },
    ],
    [
      'task_projects_json',
      true,
      PROJECTS.length,
      // Made without the generator, so the records after them stay as they were.
      (i) => ({
        id: PROJECTS[i]?.id,
        name: PROJECTS[i]?.name,
        areaId: null,
        startDate: i % 2 === 0 ? dayKey(1800 + i * 200) : null,
        endDate: i % 2 === 0 ? dayKey(4000 + i * 30) : null,
        emoji: PROJECTS[i]?.emoji,
        color: 0xff0f6e56,
        done: i === 4,
        createdAt: instant(i * 90_000),
      }),
    ],
    [
      'habits_json',
      true,
      40,
      // Each habit kept for years: the days it was done since it was made, most days.
      (i) => {
        const created = i * 60;
        /** @type {string[]} */
        const completed = [];
        for (let d = created; d < created + 2600; d++) if (rnd() < 0.7) completed.push(dayKey(d));
        return {
          id: `h_${micro(i)}`,
          title: pick(rnd, PHRASES).slice(0, 24),
          emoji: pick(rnd, ['🧘', '🚶', '📚', '💧', '✅']),
          color: 0xff2e8b57,
          schedule: pick(rnd, ['daily', 'daily', 'weekdays']),
          customDays: [],
          createdYmd: dayKey(created),
          completed,
        };
      },
    ],
    [
      'meditation_sessions_json',
      true,
      3650,
      // A session most mornings for ten years.
      (i) => ({
        id: `ms_${micro(i)}`,
        startedAt: localMicros(i * 1440 + 360 + Math.floor(rnd() * 60)),
        durationMinutes: pick(rnd, ['1', '2', '5']) === '1' ? 1 : rnd() < 0.5 ? 2 : 5,
        mood: rnd() < 0.7 ? pick(rnd, ['relaxed', 'good', 'focused', 'tired', 'bad']) : null,
      }),
    ],
  ];
}
