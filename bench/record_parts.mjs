/**
 * What the heavy user's records are made of: a seeded generator, the
 * phrases and tags their texts are drawn from, and the day and time texts
 * in the forms the app stores. Plain ESM, so the bench runs it without a
 * compiler.
 */

/**
 * A small seeded generator (mulberry32), so every run seeds the same data.
 * @param {number} seed
 * @returns {() => number} uniform in [0, 1)
 */
export function generator(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const PHRASES = [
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

export const TAGS = ['office', 'family', 'health', 'travel', 'finance', 'घर', 'कार्यालय', 'personal'];

export const NAMES = ['Anil Kumar', 'सुनीता शर्मा', 'Ravi Verma', 'Meena Iyer', 'राजेश गुप्ता', 'Farhan Qureshi', 'Lakshmi Nair', 'प्रकाश यादव', 'Gurpreet Singh', 'Deepa Menon'];

export const STATIONS = ['New Delhi', 'Mumbai', 'चेन्नई', 'Kolkata', 'Bengaluru', 'लखनऊ', 'Guwahati', 'Bhopal', 'Jaipur', 'पटना'];

/**
 * @param {() => number} rnd
 * @param {readonly string[]} list
 * @returns {string}
 */
export const pick = (rnd, list) => /** @type {string} */ (list[Math.floor(rnd() * list.length)]);

/**
 * @param {() => number} rnd
 * @param {number} sentences
 * @returns {string}
 */
export const prose = (rnd, sentences) => Array.from({ length: sentences }, () => pick(rnd, PHRASES)).join('. ') + '.';

/**
 * @param {number} n
 * @returns {string}
 */
export const pad2 = (n) => String(n).padStart(2, '0');

const EPOCH_2016 = Date.UTC(2016, 0, 1);
/** India's offset from UTC, the zone of the bench's browser profiles. */
const INDIA_MS = 5.5 * 3_600_000;
/**
 * Today in India (the profiles' zone), as 00:00 UTC of that date: the
 * lists that end today (a log kept daily) end on it. The machine's own UTC
 * date is a day early in India from 18:30 UTC, and a day log laid to it
 * has nothing for the app's today then.
 */
export const TODAY_UTC = Math.floor((Date.now() + INDIA_MS) / 86_400_000) * 86_400_000;

/**
 * A zero-padded day key some days after 1 January 2016, or after `from` (ms).
 * @param {number} offset days
 * @param {number} [from]
 * @returns {string}
 */
export function dayKey(offset, from = EPOCH_2016) {
  const d = new Date(from + offset * 86_400_000);
  return `${d.getUTCFullYear()}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())}`;
}

/**
 * An ISO instant in UTC some minutes after 1 January 2016, or after `from` (ms).
 * @param {number} minutes
 * @param {number} [from]
 * @returns {string}
 */
export const instant = (minutes, from = EPOCH_2016) => new Date(from + minutes * 60_000).toISOString();

/**
 * A local date-time to the microsecond without a zone, as the journal, the
 * meditation, the scans and the food log store their times.
 * @param {number} minutes after 1 January 2016, or after `from` (ms)
 * @param {number} [from]
 * @returns {string}
 */
export const localMicros = (minutes, from = EPOCH_2016) => `${instant(minutes, from).slice(0, 19)}.000000`;

/**
 * Epoch microseconds for an id, `i` hours after 2017 with a few
 * microseconds of its own, so ids stay apart and sort as they were made.
 * @param {() => number} rnd
 * @param {number} i
 * @returns {string}
 */
export const microsId = (rnd, i) => String(1_500_000_000_000_000 + i * 3_600_000_000 + Math.floor(rnd() * 1000));

/**
 * `count` records made by `make(i)`, as the JSON text of a list.
 * @param {number} count
 * @param {(i: number) => unknown} make
 * @returns {string}
 */
export const listOf = (count, make) => JSON.stringify(Array.from({ length: count }, (_, i) => make(i)));

/**
 * A task of "todos_json" with every member of its format, as the app
 * stores it: an open one of no dates, tags or links, with `init` over it.
 * The members keep the app's own order, so a seeded list reads byte for
 * byte as one the app wrote.
 * @param {{id: string, title: string, createdAt: string} & Record<string, unknown>} init
 * @returns {Record<string, unknown>}
 */
export function storedTask(init) {
  return {
    id: init.id,
    title: init.title,
    description: null,
    startDate: null,
    dueDate: null,
    flagged: false,
    done: false,
    createdAt: init.createdAt,
    locationReminder: null,
    tags: [],
    subtasks: [],
    areaId: null,
    projectId: null,
    recurrence: 'none',
    comments: [],
    linkedNoteIds: [],
    completedAt: null,
    ...init,
  };
}
