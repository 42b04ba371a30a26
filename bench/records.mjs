/**
 * Years of a heavy user's records, made up deterministically: the texts a
 * returning user's store holds under its record keys, in the JSON shapes the
 * app keeps them in, English and Hindi mixed.
 */

/**
 * @typedef {object} SeedRow
 * @property {string} key store key
 * @property {string} text the opened text
 * @property {boolean} sealed whether the app keeps this key sealed
 */

/**
 * A small seeded generator (mulberry32), so every run seeds the same data.
 * @param {number} seed
 * @returns {() => number} uniform in [0, 1)
 */
function generator(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const PHRASES = [
  'Submitted the quarterly return to the section officer',
  'Meeting with the under secretary about the file movement',
  'आज कार्यालय में निरीक्षण था, सभी फ़ाइलें समय पर जमा हुईं',
  'Train tickets for the LTC block booked, waiting list 12',
  'बच्चों की फीस जमा करनी है, अंतिम तिथि शुक्रवार',
  'Pay fixation papers sent to the accounts branch',
  'Doctor appointment at the CGHS wellness centre',
  'घर के लिए किराने की सूची: दाल, चावल, आटा, तेल',
  'Reminder to renew the identity card before it lapses',
  'Read two chapters of the office procedure manual',
  'सुबह की सैर और ध्यान, मन शांत रहा',
  'Called the pension cell about the nomination form',
];

const TAGS = ['office', 'family', 'health', 'travel', 'finance', 'घर', 'कार्यालय', 'personal'];

/** The journal's moods and categories, as its editor stores them. */
const MOODS = ['calm', 'proud', 'tired', 'stressed'];
const CATEGORIES = ['personal', 'work', 'apar', 'gratitude', 'learning'];

/**
 * @param {() => number} rnd
 * @param {readonly string[]} list
 * @returns {string}
 */
const pick = (rnd, list) => /** @type {string} */ (list[Math.floor(rnd() * list.length)]);

/**
 * @param {() => number} rnd
 * @param {number} sentences
 * @returns {string}
 */
const prose = (rnd, sentences) => Array.from({ length: sentences }, () => pick(rnd, PHRASES)).join('. ') + '.';

/**
 * @param {number} n
 * @returns {string}
 */
const pad2 = (n) => String(n).padStart(2, '0');

/**
 * A zero-padded day key some days after 1 January 2016.
 * @param {number} offset days
 * @returns {string}
 */
function dayKey(offset) {
  const d = new Date(Date.UTC(2016, 0, 1) + offset * 86_400_000);
  return `${d.getUTCFullYear()}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())}`;
}

/**
 * An ISO instant in UTC some minutes after 1 January 2016.
 * @param {number} minutes
 * @returns {string}
 */
const instant = (minutes) => new Date(Date.UTC(2016, 0, 1) + minutes * 60_000).toISOString();

/**
 * A local date-time to the microsecond, as the journal stores its times, some minutes after 1 January 2016.
 * @param {number} minutes
 * @returns {string}
 */
const localMicros = (minutes) => `${instant(minutes).slice(0, 19)}.000000`;

/**
 * Builds records with `make(i)` until their JSON array reaches `bytes`
 * (UTF-8).
 * @param {number} bytes
 * @param {(i: number) => unknown} make
 * @returns {string}
 */
function listOfSize(bytes, make) {
  /** @type {string[]} */
  const items = [];
  let size = 2;
  for (let i = 0; size < bytes; i++) {
    const json = JSON.stringify(make(i));
    items.push(json);
    size += Buffer.byteLength(json) + 1;
  }
  return `[${items.join(',')}]`;
}

/**
 * Rows of about `totalBytes` UTF-8 bytes of record JSON in all, spread over
 * the record keys in a heavy user's proportions, each sealed as the app
 * keeps it. "theme_mode" is sealed as
 * "dark" so a run can see from the page that the app opened what was seeded.
 * @param {number} totalBytes
 * @returns {SeedRow[]}
 */
export function heavyUserRecords(totalBytes) {
  const rnd = generator(20_240_601);
  const share = (/** @type {number} */ f) => Math.round(totalBytes * f);
  /** @type {SeedRow[]} */
  const rows = recordPlan(rnd).map(([key, sealed, fraction, make]) => ({ key, sealed, text: listOfSize(share(fraction), make) }));
  rows.push({ key: 'theme_mode', sealed: true, text: 'dark' });
  return rows;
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
  return out;
}

/**
 * The records of each list: key, sealed, share of the whole, and the maker of its i-th record.
 * @param {() => number} rnd
 * @returns {Array<[string, boolean, number, (i: number) => unknown]>}
 */
function recordPlan(rnd) {
  const micro = (/** @type {number} */ i) => String(1_500_000_000_000_000 + i * 3_600_000_000 + Math.floor(rnd() * 1000));
  return [
    [
      'notes_json',
      true,
      0.3,
      (i) => ({
        id: `note_${micro(i)}`,
        title: pick(rnd, PHRASES).slice(0, 40),
        body: prose(rnd, 3 + Math.floor(rnd() * 6)),
        folderId: rnd() < 0.6 ? `folder_${1 + Math.floor(rnd() * 8)}` : null,
        tags: [pick(rnd, TAGS), pick(rnd, TAGS)],
        pinned: rnd() < 0.05,
        color: 0xff000000 + Math.floor(rnd() * 0xffffff),
        createdAt: instant(i * 300),
        updatedAt: instant(i * 300 + 90),
      }),
    ],
    [
      'journal_entries_json',
      true,
      0.3,
      // An entry as the journal's editor stores it: the day, the times to the microsecond, the body, mood and category.
      (i) => ({
        id: `je_${micro(i)}`,
        entryYmd: dayKey(Math.floor(i / 2)),
        createdAt: localMicros(i * 720),
        updatedAt: localMicros(i * 720 + 5),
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
      0.08,
      (i) => {
        const days = 1 + Math.floor(rnd() * 5);
        // Two days apart: the 20 MiB store's spells end within the years the ledger holds (to 2100).
        const start = i * 2 + Math.floor(rnd() * 2);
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
      0.08,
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
      0.12,
      (i) => ({
        id: `t_${micro(i)}`,
        title: pick(rnd, PHRASES),
        notes: rnd() < 0.4 ? prose(rnd, 2) : '',
        due: rnd() < 0.6 ? dayKey(2500 + Math.floor(i / 3)) : null,
        priority: Math.floor(rnd() * 3),
        done: rnd() < 0.8,
        projectId: rnd() < 0.5 ? `proj_${1 + Math.floor(rnd() * 6)}` : null,
        createdAt: instant(i * 200),
      }),
    ],
    [
      'habits_json',
      true,
      0.06,
      (i) => ({
        id: `h_${micro(i)}`,
        name: pick(rnd, PHRASES).slice(0, 24),
        done: Array.from({ length: 60 }, (_, d) => dayKey(3000 + i + d * 2)),
        createdAt: instant(i * 5000),
      }),
    ],
    [
      'meditation_sessions_json',
      true,
      0.06,
      (i) => ({
        id: `ms_${micro(i)}`,
        day: dayKey(i),
        minutes: 5 + Math.floor(rnd() * 40),
        kind: pick(rnd, ['breath', 'body', 'mantra']),
        note: rnd() < 0.3 ? pick(rnd, PHRASES) : '',
      }),
    ],
  ];
}
