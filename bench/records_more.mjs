/**
 * The heavy user's other lists, each at what years of use give: the
 * official contacts and the Blue Book, the inventory, the staff ledger, the
 * voice notes and the scans (their records; the files are not made), the
 * travel log, a daily weight and food log, what syncs set aside, the angel
 * journal, the speed tests the history keeps, parking spots and the vault.
 * Laid out back from today where a list is kept day by day, so today's
 * screens have today's records.
 */
import { dayKey, generator, instant, listOf, localMicros, microsId, NAMES, pad2, pick, PHRASES, prose, STATIONS, TAGS, TODAY_UTC } from './record_parts.mjs';

/** @typedef {import('./records.mjs').SeedRow} SeedRow */

/** A stored official contact's fields in the order the app writes them, with what a seeded one leaves blank or off. */
const CONTACT_FIELDS = {
  id: '',
  name: '',
  type: 'person',
  category: '',
  designation: '',
  officeName: '',
  department: '',
  phone: '',
  alternatePhone: '',
  whatsapp: '',
  email: '',
  address: '',
  station: '',
  state: '',
  pinCode: '',
  notes: '',
  tags: [],
  source: 'manual',
  favorite: false,
  trustedForLocalShare: false,
  velloraDeviceId: null,
  velloraPublicKey: null,
  velloraPublicKeyFingerprint: null,
  trustedAt: null,
  travel: null,
  createdAt: '',
  updatedAt: '',
};

/** A stored official contact: `fields` over the blanks, in the app's order. */
export function officialContact(/** @type {Record<string, unknown>} */ fields) {
  return Object.fromEntries(Object.entries(CONTACT_FIELDS).map(([key, blank]) => [key, key in fields ? fields[key] : blank]));
}

/**
 * A stored scan of `pages` pages made `at` minutes on from the seeds' start, its page files named by `i`
 * (not made): `fields` gives its id, title and folder.
 */
export function storedScan(/** @type {{ id: string, title: string, folderId: string | null }} */ fields, /** @type {number} */ i, /** @type {number} */ pages, /** @type {number} */ at) {
  return {
    ...fields,
    travelPlanId: null,
    pages: Array.from({ length: pages }, (_, p) => ({ id: `scan_${i}_p${p}`, imagePath: `scans/scan_${i}/page_${p + 1}.jpg`, imageName: `page_${p + 1}.jpg`, filter: 'blackWhite', rotationQuarterTurns: 0, savedAt: localMicros(at + p) })),
    createdAt: localMicros(at),
    updatedAt: localMicros(at),
    pageSize: 'a4',
    syncStatus: 'notSynced',
    syncUrl: null,
    syncedAt: null,
    syncError: null,
  };
}

const DAY_MS = 86_400_000;
/** The first of `days` days that end today, as an instant in ms. */
const daysBack = (/** @type {number} */ days) => TODAY_UTC - (days - 1) * DAY_MS;

/**
 * @param {(n: number) => number} count the heavy user's count at the share asked
 * @returns {SeedRow[]}
 */
export function moreLists(count) {
  const rnd = generator(20_270_101);
  const micro = (/** @type {number} */ i) => microsId(rnd, i);
  /** @type {SeedRow[]} */
  const rows = [];
  const add = (/** @type {string} */ key, /** @type {string} */ text) => rows.push({ key, sealed: true, text });

  add(
    'official_contacts_json',
    listOf(count(1200), (i) => officialContact({
      id: `oc_${micro(i)}`,
      name: `${pick(rnd, NAMES)} ${i + 1}`,
      type: pick(rnd, ['person', 'person', 'office', 'travelDesk', 'accommodation', 'transport', 'emergency']),
      category: pick(rnd, ['Ministry', 'Division', 'Field office', 'Guest house']),
      designation: pick(rnd, ['Under Secretary', 'Section Officer', 'Deputy Director', 'Assistant']),
      officeName: `${pick(rnd, STATIONS)} office`,
      department: pick(rnd, ['Personnel', 'Finance', 'Railways', 'Health']),
      phone: `98${String(10_000_000 + Math.floor(rnd() * 89_999_999))}`,
      email: `officer${i}@gov.example`,
      station: pick(rnd, STATIONS),
      notes: rnd() < 0.3 ? pick(rnd, PHRASES) : '',
      tags: rnd() < 0.4 ? [pick(rnd, TAGS)] : [],
      favorite: rnd() < 0.05,
      createdAt: instant(i * 3000),
      updatedAt: instant(i * 3000 + 60),
    })),
  );

  const persons = count(150);
  add(
    'blue_book_state_json_v1',
    JSON.stringify({
      version: 1,
      persons: Array.from({ length: persons }, (_, i) => ({ id: `bbp_${i}`, name: `${pick(rnd, NAMES)} ${i + 1}`, designation: 'Assistant', department: 'Establishment', notes: '', createdAt: instant(i * 9000), updatedAt: instant(i * 9000) })),
      entries: Array.from({ length: count(2000) }, (_, i) => ({
        id: `bbe_${micro(i)}`,
        personId: `bbp_${i % persons}`,
        kind: pick(rnd, ['observation', 'integrity', 'slowness', 'oralWarning', 'writtenWarning', 'custom']),
        title: pick(rnd, PHRASES).slice(0, 30),
        content: prose(rnd, 2),
        entryTimestamp: instant(i * 2100),
        createdAt: instant(i * 2100),
        updatedAt: instant(i * 2100),
      })),
      attachments: [],
    }),
  );

  add(
    'inventory_items_v1',
    listOf(count(400), (i) => ({
      id: `inv-${micro(i)}`,
      context: pick(rnd, ['office', 'office', 'home', 'software']),
      name: `${pick(rnd, ['Laptop', 'Printer', 'Chair', 'Phone', 'Router', 'Licence'])} ${i + 1}`,
      category: pick(rnd, ['computer', 'printer', 'furniture', 'phone', 'networking', 'other']),
      photoPath: '',
      date: instant(i * 8000),
      underWarranty: rnd() < 0.4,
      warrantyUpto: rnd() < 0.4 ? instant(i * 8000 + 525_600) : null,
      issuedBy: 'Store section',
      supportNumber: '',
      warrantyCardPath: '',
      billPath: '',
      ocrText: '',
      notes: rnd() < 0.3 ? pick(rnd, PHRASES) : '',
      description: '',
      licenseKey: '',
      associatedEmail: '',
      status: pick(rnd, ['active', 'active', 'active', 'surrendered', 'closed']),
      createdAt: instant(i * 8000),
      updatedAt: instant(i * 8000),
    })),
  );

  const parties = count(25);
  const money = (/** @type {number} */ n) => Math.round(n * 100) / 100;
  const people = Array.from({ length: parties }, (_, i) => ({
    id: `timely_party_${micro(i)}`,
    name: `${pick(rnd, NAMES)} ${i + 1}`,
    kind: 'person',
    category: pick(rnd, ['Driver', 'Cook', 'Helper', 'Gardener']),
    group: '',
    designation: '',
    phone: '',
    notes: '',
    active: true,
    staffConfig: i % 2 === 0 ? { monthlySalary: 12_000 + i * 500, payoutDay: 1 + (i % 28), monthlyLeaveAllowance: 2, weeklyOffDay: 0 } : null,
    createdAt: instant(i * 20_000),
    updatedAt: instant(i * 20_000),
  }));
  add(
    'timely_state_json_v1',
    JSON.stringify({
      version: 1,
      parties: people,
      // Each record is a person's, by that person's id.
      entries: Array.from({ length: count(3000) }, (_, i) => {
        const kind = pick(rnd, ['leaveTaken', 'advanceGiven', 'advanceTaken', 'gift', 'note', 'absenceWithInfo']);
        const withMoney = kind.startsWith('advance') || kind === 'gift';
        return {
          id: `timely_entry_${micro(i)}`,
          partyId: people[i % parties]?.id,
          kind,
          title: pick(rnd, PHRASES).slice(0, 28),
          note: '',
          at: instant(i * 1600),
          amount: withMoney ? money(100 + rnd() * 4000) : 0,
          direction: withMoney ? (kind === 'advanceTaken' ? 'credit' : 'debit') : 'none',
          adjustmentPolicy: withMoney ? 'doNotAdjust' : 'notMoney',
          dueAt: null,
          settled: rnd() < 0.5,
          settledAt: null,
          createdAt: instant(i * 1600),
          updatedAt: instant(i * 1600),
        };
      }),
    }),
  );

  add(
    'voice_notes_json_v1',
    JSON.stringify({
      notes: Array.from({ length: count(1500) }, (_, i) => ({
        id: `voice_${micro(i)}`,
        title: pick(rnd, PHRASES).slice(0, 30),
        filePath: `voice_notes/voice_${i}.wav`,
        mimeType: 'audio/wav',
        durationSeconds: 5 + Math.floor(rnd() * 240),
        recordedAt: instant(i * 3000),
        createdAt: instant(i * 3000),
        updatedAt: instant(i * 3000),
        ...(rnd() < 0.5 ? { folderId: `vf_${i % 6}` } : {}),
        tags: rnd() < 0.3 ? [pick(rnd, TAGS)] : [],
        links: [],
        processing: { noiseIsolationRequested: false, noiseIsolationApplied: false, silenceTrimRequested: false, silenceTrimApplied: false, trimmedSeconds: 0 },
        ...(rnd() < 0.3 ? { transcript: prose(rnd, 2) } : {}),
      })),
      folders: Array.from({ length: 6 }, (_, i) => ({ id: `vf_${i}`, name: pick(rnd, TAGS), emoji: '🎙️', color: 0xff2563eb, createdAt: instant(i * 100), updatedAt: instant(i * 100) })),
    }),
  );

  add(
    'scan_documents_json_v1',
    listOf(count(1200), (i) => {
      const pages = 1 + Math.floor(rnd() * 4);
      return storedScan(
        { id: `scan_${micro(i)}`, title: pick(rnd, ['Office order', 'Pay slip', 'Bill', 'Ticket', 'Medical report']) + ` ${i + 1}`, folderId: rnd() < 0.5 ? `scanf_${i % 10}` : null },
        i,
        pages,
        i * 3500,
      );
    }),
  );
  add('scan_folders_json_v1', listOf(10, (i) => ({ id: `scanf_${i}`, name: pick(rnd, TAGS), createdAt: localMicros(i * 100), sortIndex: i })));

  add(
    'travel_logs_json_v1',
    listOf(count(900), (i) => {
      const start = new Date(Date.UTC(2016, 0, 1) + i * 3.5 * DAY_MS);
      const at = (/** @type {number} */ m) => new Date(start.getTime() + m * 60_000).toISOString();
      const lat = 28.6 + (i % 13) * 0.3;
      const lng = 77.2 + (i % 7) * 0.4;
      return {
        id: `tl_${micro(i)}`,
        type: pick(rnd, ['road', 'flight', 'train', 'car']),
        title: `${pick(rnd, STATIONS)} – ${pick(rnd, STATIONS)}`,
        startedAt: at(0),
        endedAt: at(300),
        notes: rnd() < 0.3 ? pick(rnd, PHRASES) : '',
        marks: Array.from({ length: 2 + Math.floor(rnd() * 4) }, (__, k) => ({ id: `tlm_${i}_${k}`, role: k === 0 ? 'journey_start' : 'check_in', lat: lat + k * 0.01, lng, at: at(k * 60), label: pick(rnd, STATIONS), note: '', caption: '' })),
        livePoints: Array.from({ length: 10 }, (__, k) => ({ lat: lat + k * 0.002, lng: lng + k * 0.002, accuracyMeters: 8, speedMps: 12, at: at(k * 30), startsSegment: false })),
        source: 'tracked',
        createdAt: at(0),
        updatedAt: at(300),
      };
    }),
  );

  // One reading a day for ten years, ending today.
  const weightDays = count(3650);
  add('weight_entries_json', listOf(weightDays, (i) => ({ ymd: dayKey(i, daysBack(weightDays)), kg: Math.round((72 + 6 * Math.sin(i / 200) + rnd()) * 10) / 10 })));

  // Four meals a day for three years, ending today.
  const foodDays = count(1095);
  const meals = /** @type {const} */ ([['breakfast', 8 * 60], ['lunch', 13 * 60], ['evening', 17 * 60 + 30], ['dinner', 20 * 60 + 30]]);
  const foods = ['Dal', 'Rice', 'Roti', 'Tea', 'Poha', 'Idli', 'Sabzi', 'Curd'];
  add(
    'nutrition_entries_json',
    listOf(foodDays * meals.length, (i) => {
      const [meal, minutes] = meals[i % meals.length] ?? meals[0];
      const food = pick(rnd, foods);
      const grams = 50 + Math.floor(rnd() * 250);
      return {
        id: `food_${micro(i)}`,
        foodId: `builtin_${food.toLowerCase()}`,
        nameSnapshot: food,
        meal,
        loggedAt: localMicros(Math.floor(i / meals.length) * 1440 + minutes, daysBack(foodDays)),
        grams,
        calories: Math.max(1, Math.round(grams * (0.8 + rnd()))),
        servingId: 'g',
        servingLabel: 'g',
        quantity: grams,
      };
    }),
  );

  // What syncs between two phones set aside over the years: versions that lost to a later edit, and records a pull did not take.
  add(
    'online_sync_conflicts_json',
    listOf(count(300), (i) => ({ id: `conflict_${micro(i)}`, key: 'notes_json', recordId: `note_${i}`, record: { id: `note_${i}`, title: pick(rnd, PHRASES).slice(0, 40), content: prose(rnd, 2) }, at: instant(i * 9000) })),
  );
  add(
    'online_pull_set_aside_json',
    listOf(count(200), (i) => ({ id: `pulled_${micro(i)}`, key: 'todos_json', value: { id: `t_${i}`, title: pick(rnd, PHRASES), dueDate: '2101-01-01' }, at: instant(i * 13_000), reason: 'outOfBounds' })),
  );

  // The angel journal: one entry a day for four years, ending today, one goal after another.
  const angelDays = count(1460);
  const goals = ['transferZone', 'dpcPromotion', 'vigilanceClearance', 'familyQuarters', 'serviceLongevity'];
  add(
    'angel_369_journal_json_v1',
    listOf(angelDays, (i) => {
      const goal = goals[Math.floor(i / 90) % goals.length] ?? 'transferZone';
      const day = dayKey(i, daysBack(angelDays));
      return { id: `${goal}_${day}`, goal, day: `${day}T00:00:00.000`, morning: 3, afternoon: rnd() < 0.8 ? 6 : 3, night: rnd() < 0.7 ? 9 : 0, updatedAt: `${day}T21:${pad2(Math.floor(rnd() * 60))}:00.000` };
    }),
  );

  // The history keeps the 50 latest runs.
  add(
    'speed_test_history_json_v1',
    listOf(50, (i) => ({
      id: `speed_${String((TODAY_UTC - i * DAY_MS) * 1000)}`,
      ranAt: new Date(TODAY_UTC - i * DAY_MS + 10 * 3_600_000).toISOString(),
      downloadMbps: Math.round((20 + rnd() * 80) * 10) / 10,
      uploadMbps: Math.round((5 + rnd() * 30) * 10) / 10,
      pingMs: Math.round(10 + rnd() * 50),
      jitterMs: Math.round(rnd() * 10),
      location: pick(rnd, ['office', 'home', 'other']),
      connection: pick(rnd, ['wifi', 'mobile']),
      note: '',
    })),
  );

  add(
    'vehicle_parking_locations_json_v1',
    listOf(count(1200), (i) => ({
      id: `park_${micro(i)}`,
      kind: 'saved',
      savedAt: `${instant(i * 2800).slice(0, 23)}+00:00`,
      latitude: 28.6 + (i % 50) * 0.001,
      longitude: 77.2 + (i % 30) * 0.001,
      accuracyMeters: 12,
      photoPath: '',
      photoName: '',
      placeLabel: `${pick(rnd, STATIONS)} parking`,
      isMall: rnd() < 0.3,
      level: rnd() < 0.3 ? `B${1 + (i % 3)}` : '',
      pillar: rnd() < 0.3 ? `P${i % 40}` : '',
      note: '',
      archived: i > 20,
      lastSharedAt: null,
    })),
  );

  add(
    'secure_numbers_v1',
    listOf(count(120), (i) => ({
      id: `sn-${micro(i)}`,
      title: `${pick(rnd, ['Aadhaar', 'PAN', 'Bank account', 'Passport', 'CGHS card'])} ${i + 1}`,
      type: pick(rnd, ['aadhaar', 'pan', 'bankAccount', 'passport', 'cghsCard', 'other']),
      number: String(100_000_000_000 + Math.floor(rnd() * 899_999_999_999)),
      expiry: null,
      notes: '',
      copyHistory: [],
      createdAt: `${instant(i * 20_000).slice(0, 23)}000Z`,
      updatedAt: `${instant(i * 20_000).slice(0, 23)}000Z`,
    })),
  );
  return rows;
}
