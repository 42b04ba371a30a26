/**
 * The long lists measured at their own volumes, each in a profile of its
 * own: 10,000 tasks, ten years of daily journal entries (3,650), 10,000
 * saved workouts with the screens that read every one of them, 50,000
 * imported calendar items under the agenda, 10,000 countdowns (what one
 * online pull can bring), and 27,768 notes (and 1,000) opened cold.
 */
import { notesOf } from './record_saves.mjs';
import { storedTask, TODAY_UTC } from './record_parts.mjs';

/** Now, to the minute: the newest workout ended three hours before it. */
const NOW_MS = Math.floor(Date.now() / 60_000) * 60_000;

/** @typedef {import('./records.mjs').SeedRow} SeedRow */
/** @typedef {import('./long_lists.mjs').ListCase} ListCase */

const pad2 = (/** @type {number} */ n) => String(n).padStart(2, '0');
/** @param {number} offset days from today */
const dayKey = (offset) => {
  const d = new Date(TODAY_UTC + offset * 86_400_000);
  return `${d.getUTCFullYear()}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())}`;
};

const TITLES = ['File the tour claim', 'Pay fixation papers to accounts', 'बच्चों की फीस जमा करनी है', 'Renew the identity card', 'Call the pension cell', 'घर के लिए किराने की सूची'];

/** @param {number} n @returns {SeedRow[]} */
function tasks(n) {
  const list = Array.from({ length: n }, (_, i) =>
    storedTask({
      id: `t_${1_700_000_000_000_000 + i}`,
      title: `${TITLES[i % TITLES.length]} ${i + 1}`,
      description: i % 3 === 0 ? 'Notes kept with the task' : null,
      dueDate: i % 2 === 0 ? dayKey((i % 400) - 100) : null,
      flagged: i % 17 === 0,
      done: i % 5 === 0,
      createdAt: new Date(Date.UTC(2024, 0, 1) + i * 3_600_000).toISOString(),
      tags: i % 4 === 0 ? ['office'] : [],
      completedAt: i % 5 === 0 ? new Date(Date.UTC(2025, 0, 1) + i * 3_600_000).toISOString() : null,
    }),
  );
  return [{ key: 'todos_json', sealed: true, text: JSON.stringify(list) }];
}

/** @param {number} n entries, one a day back from today, with the day's flashcards seen */
export function journal(n) {
  const list = Array.from({ length: n }, (_, i) => {
    const day = dayKey(-i);
    return {
      id: `journal_${1_773_030_600_000_000 - i * 86_400_000_000}`,
      entryYmd: day,
      createdAt: `${day}T08:00:00.000`,
      updatedAt: `${day}T08:00:00.000`,
      body: `${TITLES[i % TITLES.length]}\nA quiet day at the office; the file moved to the under secretary.`,
      moodId: 'calm',
      categoryId: ['personal', 'work', 'gratitude'][i % 3],
      promptId: '',
      photoPath: '',
      photoName: '',
      embeddedCards: [],
    };
  });
  // Today's flashback and last month's recap seen already, as on a phone whose journal was opened today: either card, due
  // on a visit's first open, lies over the whole page until closed, and the fling would land on it.
  const today = new Date(TODAY_UTC);
  const month = today.getUTCMonth();
  return [
    { key: 'journal_entries_json', sealed: true, text: JSON.stringify(list) },
    { key: 'journal_weekly_flash_shown', sealed: true, text: `weekly-${dayKey(0)}` },
    { key: 'journal_monthly_flash_shown', sealed: true, text: month === 0 ? `monthly-${today.getUTCFullYear() - 1}-12` : `monthly-${today.getUTCFullYear()}-${month}` },
  ];
}

/** @param {number} n items spread over three years around today, some of them birthdays */
function imported(n) {
  const list = Array.from({ length: n }, (_, i) => {
    const day = dayKey((i % 1095) - 365);
    const birthday = i % 10 === 0;
    return { id: `imp_${i}`, title: birthday ? `Birthday of contact ${i}` : `${TITLES[i % TITLES.length]} (${i})`, start: day, end: day, allDay: true, source: birthday ? 'contactBirthday' : 'deviceCalendar', calendarName: birthday ? null : 'Office', location: null, description: null };
  });
  return [{ key: 'imported_calendar_items_json', sealed: true, text: JSON.stringify(list) }];
}

/** @param {number} n countdowns over five years around today, a tenth of them past */
function countdowns(n) {
  const list = Array.from({ length: n }, (_, i) => ({
    id: `cd_${1_700_000_000_000_000 + i}`,
    title: `${TITLES[i % TITLES.length]} ${i + 1}`,
    emoji: '🗓️',
    date: dayKey((i % 1826) - 182),
    allDay: i % 3 !== 0,
    timeMinutes: i % 3 === 0 ? 9 * 60 : null,
    weekdaysOnly: i % 11 === 0,
    color: 0xff7e57c2,
    occasion: i % 13 === 0 ? 'birthday' : 'none',
    repeat: i % 13 === 0 ? 'yearly' : 'never',
    tags: i % 4 === 0 ? ['Office'] : [],
    compact: 'days',
    expanded: ['years', 'months', 'days'],
    remindOnFinish: true,
    remindDayBefore: false,
    remindWeekBefore: false,
    linkedPlanId: null,
    linkedTaskId: null,
    archivedAt: null,
    completedAt: null,
  }));
  return [{ key: 'countdowns_json', sealed: true, text: JSON.stringify(list) }];
}

/**
 * @param {number} n saved workouts, one every eight hours back from today,
 * each a 15-minute walk of 12 recorded points (a real route holds more;
 * the list reads every point of every workout all the same)
 */
function workouts(n) {
  const types = ['walking', 'running', 'cycling', 'hiking', 'commuting'];
  const list = Array.from({ length: n }, (_, i) => {
    const start = NOW_MS - i * 8 * 3_600_000 - 3 * 3_600_000;
    const points = Array.from({ length: 12 }, (__, k) => ({
      lat: 28.6 + k * 0.0001 + (i % 7) * 0.01,
      lng: 77.2 + (i % 11) * 0.01,
      altitudeMeters: 214 + (k % 5),
      accuracyMeters: 6,
      speedMps: 1.4,
      at: new Date(start + k * 75_000).toISOString(),
      startsSegment: false,
    }));
    return {
      id: `outdoor-${start * 1000}`,
      type: types[i % types.length],
      startedAt: new Date(start).toISOString(),
      endedAt: new Date(start + 900_000).toISOString(),
      activeDurationSeconds: 900,
      totalDurationSeconds: 900,
      pauseDurationSeconds: 0,
      distanceMeters: 655,
      activeCalories: 34,
      points,
      heartRateSamples: [],
      source: 'tracked',
      manuallyEntered: false,
      places: [],
      breaks: [],
    };
  });
  return [{ key: 'outdoor_activity_sessions_json', sealed: true, text: JSON.stringify(list) }];
}


/** The Notes screen opened cold, to its first rows: within a second, however many notes years have made. */
const NOTES_COLD_AIM_MS = 1000;
const NOTE_ROW = '#notes-screen [data-testid="note-card"], #notes-screen [data-testid="note-row"]';

/** The id `workouts` gives its first (newest) workout. */
const NEWEST_WORKOUT_ID = `outdoor-${(NOW_MS - 3 * 3_600_000) * 1000}`;

/** @type {() => ListCase[]} */
export const ownVolumeCases = () => [
  {
    label: '10,000 tasks (8,000 open)',
    path: '/tools/tasks',
    rows: tasks(10_000),
    row: '#tasks-screen [role="listitem"]',
    coldAim: true,
    taps: [
      { label: 'priority', selector: '#tasks-screen [role="listitem"] button[aria-pressed]' },
      { label: 'tick', selector: '#tasks-screen [role="listitem"] button.vl-task-toggle' },
      { label: 'a task', selector: '#tasks-screen [role="listitem"] .vl-task-row__body', opens: { selector: '#task-detail-screen .vl-task-detail h1' } },
    ],
  },
  { label: '3,650 journal entries', path: '/tools/journal', rows: journal(3650), row: '[data-testid="journal-entry-card"]', coldAim: true, taps: [] },
  {
    label: '10,000 saved workouts',
    path: '/workouts/saved',
    rows: workouts(10_000),
    row: '#workout-history-screen .vl-workout-list-item',
    coldAim: true,
    taps: [{ label: 'a workout', selector: '#workout-history-screen .vl-workout-list-item', opens: { selector: '#workout-detail-screen [data-testid="workout-date-line"]' } }],
  },
  // The other screens that read every saved workout, over the same 10,000: the newest one's summary (its trend card
  // sums every day) and its own page, the activity dashboard (its day and its recent workouts) and a workouts figure's page.
  { label: 'summary of the newest of 10,000 workouts', path: `/workouts/summary/${NEWEST_WORKOUT_ID}`, rows: workouts(10_000), row: '#workout-summary-screen .vl-workout-headline', scrolls: false, taps: [] },
  { label: 'the newest of 10,000 workouts', path: `/workouts/saved/${NEWEST_WORKOUT_ID}`, rows: workouts(10_000), row: '#workout-detail-screen [data-testid="workout-date-line"]', scrolls: false, taps: [] },
  { label: 'activity dashboard over 10,000 workouts', path: '/activity', rows: workouts(10_000), row: '#activity-screen [data-testid="activity-recent-workouts"] .vl-act-workout-row', scrolls: false, taps: [] },
  // The same screen over a day's eight, for scale: what the 10,000 add to it.
  { label: 'activity dashboard over 8 workouts', path: '/activity', rows: workouts(8), row: '#activity-screen [data-testid="activity-recent-workouts"] .vl-act-workout-row', scrolls: false, taps: [] },
  { label: 'workouts figure over 10,000 workouts', path: '/activity/view/metric-workouts', rows: workouts(10_000), row: '#metric-detail-screen [data-testid="metric-value"]', scrolls: false, taps: [] },
  { label: 'distance figure over 10,000 workouts', path: '/activity/view/metric-distance', rows: workouts(10_000), row: '#metric-detail-screen [data-testid="metric-value"]', scrolls: false, taps: [] },
  { label: 'agenda over 50,000 imported items', path: `/calendar/agenda/${dayKey(0)}`, rows: imported(50_000), row: '[data-testid^="calendar-agenda-row-imported"]', coldAim: true, taps: [] },
  { label: '10,000 countdowns', path: '/countdowns', rows: countdowns(10_000), row: '#countdowns-page .vl-cd-list__rows > li', coldAim: true, taps: [] },
  // The notes opened straight after a start, as the saves' rows seed them; 1,000 beside them for scale. The seed is an
  // earlier version's list (no head): each is opened once untimed first, until the head of the list is written, so the
  // timed start is a phone's that has opened its notes with this version.
  { label: 'notes cold, 27,768 notes', path: '/tools/notes', rows: notesOf(27_768), row: NOTE_ROW, coldAimMs: NOTES_COLD_AIM_MS, primedBy: 'notes_head_stamp', taps: [] },
  { label: 'notes cold, 1,000 notes', path: '/tools/notes', rows: notesOf(1000), row: NOTE_ROW, coldAimMs: NOTES_COLD_AIM_MS, primedBy: 'notes_head_stamp', taps: [] },
];
