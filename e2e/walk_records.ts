/**
 * A phone with a few records of every kind, titled in Hindi, for journeys
 * that walk every screen: lists are not empty and each screen of one record
 * has a record to open. The records are as the app stores them (plain here;
 * the app seals the sealed keys at its next start). Ids are the ones
 * `WALK_IDS` names, so a walk builds its paths from them.
 */
import type { Seed } from './support';
import { storedCountdown, storedTask } from './stored_records';
import { utcDay } from '../src/core/domain/dates';
import { ZudOvirOrigin, ZudOvirReachability, ZudOvirWindow } from '../src/features/trip_finder/domain/search_records';
import { ZudOvirPlan } from '../src/features/trip_finder/domain/trip_plan';
import { LtcUserTripPlan } from '../src/features/ltc/domain/ltc_trip_plan';

/** The ids of the seeded records. */
export const WALK_IDS = {
  task: 't1',
  area: 'area-1',
  project: 'proj-1',
  countdown: 'cd1',
  habit: 'h1',
  journal: 'j1',
  note: 'n1',
  voiceNote: 'vn1',
  place: 'place-1',
  locationReminder: 'lr1',
  leavePlan: 'p-apr',
  parking: 'park-1',
  inventory: 'inv-1',
  scanDocument: 'scan-1',
  scanFolder: 'scanf-1',
  travelPlan: 'tp1',
  travelLog: 'tl1',
  workout: 'w1',
  vault: 'sn1',
  tripPlan: 'zo1',
  ltcTripPlan: 'ltp1',
} as const;

/**
 * 10:00 in India on 1 March, nine days before the walk's day, so records stamped with it are
 * already in the past when the walk starts. Several kinds of record share it, some as creation
 * time only, others also as the time of the last update, the recording or the issue. Moving it
 * past 10 March would put all of those in the future at once. The `Z` makes it the same instant in
 * whatever time zone the tests run.
 */
const CREATED = '2026-03-01T04:30:00.000Z';

/**
 * Wraps a value as a seed entry of kind `string` holding its JSON, so `text([])` gives the value
 * `[]` in text form. Pass the plain value, not JSON already made, or it is quoted a second time.
 * Only what JSON can carry survives: `null` stays, an `undefined` field is dropped, and `2.0`
 * becomes `2`. That is why the trip plans are turned into plain data with `toJson()` or `toMap()`
 * first. Entries of kind `bool` and `stringList` hold their values directly and are written out
 * without this helper.
 */
const text = (value: unknown) => ({ kind: 'string', value: JSON.stringify(value) });

/** Tuesday 10 March 2026 is the walk's day: the records fall around it. */
export const WALK_SEED: Seed = {
  todos_json: text([
    { ...storedTask(WALK_IDS.task, 'कार्यालय फ़ाइल', '2026-03-12'), areaId: WALK_IDS.area, projectId: WALK_IDS.project },
    storedTask('t2', 'टिकट बुक करना', '2026-03-10'),
    storedTask('t3', 'बिल जमा करना', '2026-03-05', true),
  ]),
  work_areas_json: text([{ id: WALK_IDS.area, name: 'स्थापना', createdAt: CREATED }]),
  task_projects_json: text([
    { id: WALK_IDS.project, name: 'वार्षिक समीक्षा', areaId: WALK_IDS.area, startDate: '2026-03-01', endDate: '2026-03-31', emoji: '📁', color: 4279201366, done: false, createdAt: CREATED },
  ]),
  countdowns_json: text([storedCountdown(WALK_IDS.countdown, { title: 'परीक्षा' })]),
  habits_json: text([{ id: WALK_IDS.habit, title: 'सुबह की सैर', emoji: '🚶', schedule: 'daily', createdYmd: '2026-03-01', completed: ['2026-03-08', '2026-03-09'] }]),
  journal_entries_json: text([
    { id: WALK_IDS.journal, entryYmd: '2026-03-09', createdAt: '2026-03-09T20:00:00.000', updatedAt: '2026-03-09T20:00:00.000', body: 'आज का दिन अच्छा रहा।', moodId: 'happy', categoryId: 'personal' },
  ]),
  notes_json: text([
    { id: WALK_IDS.note, title: 'बैठक के बिंदु', content: 'बजट पर चर्चा', tags: ['कार्यालय'], createdAt: CREATED, updatedAt: CREATED },
  ]),
  global_tags: { kind: 'stringList', value: ['कार्यालय'] },
  voice_notes_json_v1: text({
    notes: [{ id: WALK_IDS.voiceNote, title: 'याद रखने की बात', filePath: 'voice_notes/vn1.wav', mimeType: 'audio/wav', durationSeconds: 12, recordedAt: CREATED }],
    folders: [],
  }),
  saved_places_json: text([{ id: WALK_IDS.place, name: 'कार्यालय', lat: 28.6139, lng: 77.209, radiusMeters: 300 }]),
  location_reminders_json: text([{ id: WALK_IDS.locationReminder, title: 'डाक लेना', placeId: WALK_IDS.place, trigger: 'onArrive', enabled: true }]),
  leave_txns_json: text([{ id: 'lt1', type: 'cl', start: '2026-02-16', end: '2026-02-17', days: 2.0, halfDay: false, note: null }]),
  leave_plans_json: text([
    { id: WALK_IDS.leavePlan, start: '2026-04-13', end: '2026-04-17', cl: 0, rh: 0, el: 5, hpl: 0, commuted: 0, holidayId: null, note: null, status: 'planned', txnIds: [], stageTodoIds: [], reverted: false, reconciled: false },
  ]),
  vehicle_parking_locations_json_v1: text([
    { id: WALK_IDS.parking, kind: 'car', savedAt: '2026-03-10T09:15:00.000+05:30', latitude: 28.6139, longitude: 77.209, accuracyMeters: 12, placeLabel: 'मुख्य भवन', level: '2', pillar: 'B4', note: 'गेट के पास' },
  ]),
  inventory_items_v1: text([{ id: WALK_IDS.inventory, context: 'office', name: 'लैपटॉप', category: 'computer', date: CREATED, issuedBy: 'भंडार अनुभाग', createdAt: CREATED }]),
  scan_folders_json_v1: text([{ id: WALK_IDS.scanFolder, name: 'प्रमाण पत्र', createdAt: '2026-03-01T10:00:00.000', sortIndex: 0 }]),
  scan_documents_json_v1: text([{ id: WALK_IDS.scanDocument, title: 'पहचान पत्र', folderId: WALK_IDS.scanFolder, pages: [], createdAt: '2026-03-01T10:00:00.000', pageSize: 'a4' }]),
  travel_plans_seeded_v1: { kind: 'bool', value: true },
  travel_plans_json_v1: text([
    {
      id: WALK_IDS.travelPlan,
      title: 'जयपुर यात्रा',
      purpose: 'निरीक्षण',
      origin: 'दिल्ली',
      destination: 'जयपुर',
      fromDate: '2026-03-20',
      toDate: '2026-03-22',
      schedule: [{ id: 's1', at: '2026-03-20T09:00:00.000', durationMinutes: 60, title: 'बैठक', note: '' }],
    },
  ]),
  travel_logs_json_v1: text([
    { id: WALK_IDS.travelLog, type: 'train', title: 'दिल्ली से जयपुर', startedAt: '2026-03-02T03:30:00.000Z', endedAt: '2026-03-02T08:30:00.000Z', notes: '', marks: [], livePoints: [], source: 'manual', createdAt: CREATED },
  ]),
  outdoor_activity_sessions_json: text([
    { id: WALK_IDS.workout, type: 'walk', startedAt: '2026-03-09T01:00:00.000Z', endedAt: '2026-03-09T01:40:00.000Z', activeDurationSeconds: 2400, totalDurationSeconds: 2400, distanceMeters: 3200, activeCalories: 180, points: [] },
  ]),
  secure_numbers_v1: text([{ id: WALK_IDS.vault, title: 'पैन कार्ड', type: 'pan', number: 'ABCDE1234F', createdAt: CREATED }]),
  zudovir_plans_json: text([
    new ZudOvirPlan({
      id: WALK_IDS.tripPlan,
      title: 'आगरा सप्ताहांत',
      origin: new ZudOvirOrigin(28.61, 77.21, 'नई दिल्ली', 'pincode'),
      reachability: ZudOvirReachability.of('km', 300),
      window: ZudOvirWindow.fromDates(utcDay(2026, 3, 28), 2),
      themes: ['heritage'],
      destinationId: 'agra',
      status: 'bookmark',
      destinationName: 'आगरा',
      distanceKm: 206,
    }).toJson(),
  ]),
  ltc_trip_plans_json: text([LtcUserTripPlan.fromMap({ id: WALK_IDS.ltcTripPlan, planName: 'परिवार के साथ यात्रा', selectedCircuitId: 'ltc-circuit-09', createdAt: CREATED, updatedAt: CREATED }).toMap()]),
};
