/*
 * Pins the travel log's rules and wordings: titles, durations, the journey's state, the next step,
 * place labels, the journal draft, the HUD order and the date ranges. Three builders give a bare
 * mark, leg and plan, and a test overrides just the fields its rule looks at. They share one
 * instant, T0, which also serves as the present moment where a rule needs one. The expected days
 * and midnights are written at +05:30, so the date tests hold only when local time has that
 * offset.
 */
import { describe, expect, it } from 'vitest';
import { fmtDayKey, fmtDuration, travelDistanceLabel, kmLabel } from './travel_log_formats';
import type { TravelLogPlan } from './travel_log_plan';
import type { TravelLogEntry, TravelLogMark } from './travel_log_records';
import { friendlyLocationLabel, journalBodyForEntry, journalCardValue, legDuration, markBody, markTitle, normalizeTravelHudOrder, placeForShare, planJourneyTitle, primaryLogAction, quickPlanDateRange, reorderHud, dateRangeLabel, journeyState, journeyWellnessPeriod, stripDurationLabel, type JourneyState, type JournalTexts } from './travel_log_rules';

const T0 = new Date('2026-03-10T09:00:00+05:30');
/**
 * At 0, 0 the mark counts as having no position, so a test that needs coordinates must set at
 * least one of them.
 */
const mark = (extra: Partial<TravelLogMark> = {}): TravelLogMark => ({ id: 'm', role: 'checkIn', lat: 0, lng: 0, at: T0, label: '', note: '', caption: '', photoPath: null, altitudeMeters: null, ...extra });
/**
 * A road leg with no marks, points, end or plan: a rule that finds nothing here has to use its
 * fallback.
 */
const leg = (extra: Partial<TravelLogEntry> = {}): TravelLogEntry => ({
  id: 'l',
  type: 'road',
  title: '',
  startedAt: T0,
  endedAt: null,
  notes: '',
  marks: [],
  livePoints: [],
  source: 'manual',
  createdAt: T0,
  updatedAt: T0,
  planId: null,
  heroPhotoMarkId: null,
  ...extra,
});
/**
 * The title is blank but Delhi and Jaipur are filled in, and later tests rely on those names as
 * the fallback labels.
 */
const plan = (extra: Partial<TravelLogPlan> = {}): TravelLogPlan => ({
  id: 'p',
  title: '',
  origin: 'Delhi',
  destination: 'Jaipur',
  emoji: '',
  color: 0xff0f6e56,
  planBiometricLock: false,
  planPinLock: false,
  logBiometricLock: false,
  logPinLock: false,
  places: [],
  journeyStops: [],
  journeyDistanceMeters: 0,
  fromDate: null,
  toDate: null,
  fromDateTime: null,
  toDateTime: null,
  ...extra,
});

describe('texts of a leg', () => {
  it.each([
    [{ title: ' ', origin: 'Delhi', destination: '' }, 'Delhi'],
    [{ title: '', origin: 'Delhi', destination: 'Jaipur' }, 'Delhi to Jaipur'],
    [{ title: ' Trip ', origin: 'A', destination: 'B' }, 'Trip'],
  ])('names a plan leg %o as %s', (p, title) => {
    expect(planJourneyTitle(plan(p))).toBe(title);
  });

  // The label wins over the note as title, and the caption over the note as body. A note equal to
  // the label is not shown twice, yet a note standing alone serves as both title and body.
  it.each([
    [{ label: 'Gate', caption: 'Nice', note: 'n' }, 'Gate', 'Nice'],
    [{ note: ' walk ' }, 'walk', 'walk'],
    [{ label: 'Fort', note: 'Fort' }, 'Fort', ''],
    [{}, 'Check-in', ''],
  ])('titles mark %o as %s with body %s', (m, title, body) => {
    expect(markTitle(mark(m), 'Check-in')).toBe(title);
    expect(markBody(mark(m))).toBe(body);
  });

  // One coordinate other than zero is enough for a position, so latitude 0 with longitude 12.5 is
  // still written out.
  it.each([
    [mark({ label: ' Fort ' }), 'Fort'],
    [mark(), ''],
    [mark({ lng: 12.5 }), '0.0000, 12.5000'],
  ])('shares a place line', (m, text) => {
    expect(placeForShare(m)).toBe(text);
  });

  it('writes days and distances as the screens do', () => {
    // Month 13 has no name, so its number stays in the text; a key without a day comes back
    // unchanged.
    expect([fmtDayKey('2024-03-05'), fmtDayKey('2024-13-05'), fmtDayKey('2024-03')]).toEqual(['5 Mar 2024', '5 13 2024', '2024-03']);
    expect([fmtDuration(45 * 60_000), fmtDuration(125 * 60_000)]).toEqual(['45m', '2h 5m']);
    // The unit is chosen before rounding: 999.6 is below 1000 and so reads "1000 m". Likewise 9960
    // m keeps its decimal as "10.0 km", while 10 000 m and above are written in whole kilometres.
    expect([999.6, 1000, 9960, 10_000, 123_400].map(travelDistanceLabel)).toEqual(['1000 m', '1.0 km', '10.0 km', '10 km', '123 km']);
    expect(kmLabel(12_300)).toBe('12 km');
  });
});

describe('durations', () => {
  // The points differ in time only, so the tracked span comes from their clocks and not from any
  // movement.
  const p = (sec: number) => ({ lat: 28, lng: 77, altitudeMeters: null, accuracyMeters: 5, speedMps: 0, at: new Date(T0.getTime() + sec * 1000), startsSegment: false });
  const days = { fromDate: new Date(Date.UTC(2026, 2, 10)), toDate: new Date(Date.UTC(2026, 2, 12)) };
  it('takes the tracked span first, the plan days otherwise', () => {
    // 2700 s between the first and last point is 45 minutes, or 2 700 000 ms, and it wins over the
    // plan's dates.
    expect(legDuration(leg({ livePoints: [p(0), p(2700)] }), plan(days), true)).toEqual({ kind: 'span', ms: 2_700_000 });
    // A track of 30 s is too short to count, so the plan's days are used, both ends included: 10,
    // 11 and 12 March make 3. With the last argument false the same leg has no duration.
    expect(legDuration(leg({ livePoints: [p(0), p(30)] }), plan(days), true)).toEqual({ kind: 'days', days: 3 });
    expect(legDuration(leg({ livePoints: [p(0), p(30)] }), plan(days), false)).toBeNull();
    // A plan that starts and ends on one day yields a span rather than a day count.
    const oneDay = legDuration(leg(), plan({ fromDate: days.fromDate, toDate: days.fromDate }), true);
    expect(oneDay?.kind === 'span' ? fmtDuration(oneDay.ms) : null).toBe('23h 59m');
  });
});

describe('the live strip and the journey\'s state', () => {
  const at = (sec: number) => new Date(T0.getTime() + sec * 1000);
  // Whole minutes are counted and the rest is cut off, so 61 s reads 1m and 59 s gives an empty
  // label.
  it.each<[string, Date | null, Date, string]>([
    ['a minute into the recording', at(0), at(61), '1m'],
    ['59 s in: no clock yet', at(0), at(59), ''],
    ['61 minutes in', at(0), at(61 * 60), '1h 1m'],
    ['before the recording has started', null, at(61), ''],
  ])('the clock %s reads %j', (_, started, now, label) => {
    expect(stripDurationLabel(started, now)).toBe(label);
  });

  const point = { lat: 28, lng: 77, altitudeMeters: null, accuracyMeters: 5, speedMps: 0, at: T0, startsSegment: false };
  // A live recording outranks the plan's stage. Without one, a completed plan makes the journey
  // completed only if the leg has a mark or a tracked point; otherwise no state is claimed.
  it.each<[string, Partial<TravelLogEntry>, 'upcoming' | 'ongoing' | 'completed' | null, boolean, JourneyState | null]>([
    ['a past plan\'s journey recorded live says only "Tracking"', {}, 'completed', true, 'tracking'],
    ['an upcoming plan\'s journey recorded live', {}, 'upcoming', true, 'tracking'],
    ['a past plan\'s journey with nothing recorded names no state', {}, 'completed', false, null],
    ['a past plan\'s journey with a mark is completed', { marks: [mark()] }, 'completed', false, 'completed'],
    ['a past plan\'s journey with a tracked route is completed', { livePoints: [point] }, 'completed', false, 'completed'],
    ['a journey of a plan under way, nothing recorded yet', {}, 'ongoing', false, 'ongoing'],
    ['a leg without a plan', {}, null, false, null],
  ])('%s', (_, extra, stage, live, state) => {
    expect(journeyState(leg(extra), stage, live)).toBe(state);
  });
});

describe('the next step and the label of a new mark', () => {
  // The start mark is asked for first. With it in place, a road leg without a route is offered
  // tracking while a train leg goes straight to its arrival; once both marks exist, only sharing
  // is left.
  it('offers start, tracking for road legs, arrival, then sharing', () => {
    const start = mark({ role: 'journeyStart' });
    expect(primaryLogAction(leg())).toBe('captureStart');
    expect(primaryLogAction(leg({ marks: [start] }))).toBe('track');
    expect(primaryLogAction(leg({ marks: [start], type: 'train' }))).toBe('captureEnd');
    expect(primaryLogAction(leg({ marks: [start, mark({ role: 'journeyEnd' })] }))).toBe('share');
  });

  it('labels from a near plan place, then origin or destination, then coordinates', () => {
    const hotel = { label: 'Hotel', kind: 'hotel', lat: 28, lng: 77, address: '' };
    // Moves the fix due north by the given metres, at 111 195 m to a degree of latitude. 600 m
    // still counts as near the hotel and 800 m does not.
    const fixAt = (north: number) => ({ lat: 28 + north / 111_195, lng: 77, error: null });
    expect(friendlyLocationLabel(leg(), plan({ places: [hotel] }), fixAt(600))).toBe('Hotel');
    expect(friendlyLocationLabel(leg(), plan({ places: [hotel] }), fixAt(800))).toBe('Delhi');
    // The start mark switches the fallback from the plan's origin to its destination.
    expect(friendlyLocationLabel(leg({ marks: [mark({ role: 'journeyStart' })] }), plan(), fixAt(800))).toBe('Jaipur');
    expect(friendlyLocationLabel(leg(), null, { lat: 28.5, lng: 77.25, error: null })).toBe('28.5000, 77.2500');
    expect(friendlyLocationLabel(leg(), null, { lat: null, lng: null, error: 'permission' })).toBe('');
    // With no coordinates, the place name passed in is used, trimmed; without that name the label
    // stays empty.
    expect(friendlyLocationLabel(leg(), null, { lat: null, lng: null, error: 'failed' }, ' Kashmiri Gate ')).toBe('Kashmiri Gate');
  });
});

describe('the journal draft', () => {
  // The role name is returned as it is, so the draft shows the raw word checkIn.
  const t: JournalTexts = { untitled: 'Journey', planUntitled: 'Travel plan', roleName: (r) => r, linkedPlan: 'Linked travel plan', timeline: 'Journey blog', maxSpeed: 'Top speed', highestAltitude: 'Highest altitude' };
  it('lists at most eight moments, skipping blank marks', () => {
    // Eleven of these twelve marks carry text, three more than the draft may list.
    const marks = [mark({ id: 'blank' }), ...Array.from({ length: 10 }, (_, i) => mark({ id: `m${i}`, caption: `c${i}` })), mark({ id: 'label', label: 'Only' })];
    const lines = journalBodyForEntry(leg({ marks }), null, t).split('\n');
    expect(lines.filter((l) => l.startsWith('- '))).toHaveLength(8);
    expect(lines).toContain('Journey blog');
    expect(journalBodyForEntry(leg({ marks: [mark({ label: 'Only' })] }), null, t)).toContain('- checkIn · Only: ');
  });
  it('values an untracked leg by its stops', () => {
    expect(journalCardValue(leg({ marks: [mark(), mark(), mark()] }))).toBe('3 stops');
  });
});

describe('the HUD order', () => {
  // The unknown name and the repeated distance are dropped, the first occurrences keep their
  // order, and the missing altitude and elevation are added at the end.
  it('repairs a stored order', () => {
    expect(normalizeTravelHudOrder(['distance', 'bogus', 'distance', 'speed'])).toEqual(['distance', 'speed', 'altitude', 'elevation']);
  });
  // The target is a gap counted before the item is taken out: 4 means after the last of four
  // items. Moving item 1 to gap 2 leaves it where it is, so the answer is null, as it is for an
  // index out of range.
  it.each([
    [0, 4, ['altitude', 'distance', 'elevation', 'speed']],
    [2, 0, ['distance', 'speed', 'altitude', 'elevation']],
    [1, 2, null],
    [-1, 0, null],
  ])('moves %s to %s', (from, to, order) => {
    expect(reorderHud(['speed', 'altitude', 'distance', 'elevation'], from, to)).toEqual(order);
  });
});

describe('the quick plan', () => {
  // The range runs from 1 January of the year before to 1 January three years ahead, at 23:59:
  // 2026 gives 2025 to 2029.
  it.each([
    // 00:30 on 1 January in India is still the old year in UTC: the local year counts.
    ['2026-01-01T00:30:00+05:30', '2025-01-01T00:00:00+05:30', '2029-01-01T23:59:00+05:30'],
    ['2026-12-31T23:59:00+05:30', '2025-01-01T00:00:00+05:30', '2029-01-01T23:59:00+05:30'],
  ])('opened at %s offers days from %s to %s', (opened, min, max) => {
    expect(quickPlanDateRange(new Date(opened))).toEqual({ min: new Date(min), max: new Date(max) });
  });
});

describe('a plan of dates alone', () => {
  const dated = plan({ fromDate: new Date(Date.UTC(2026, 2, 8)), toDate: new Date(Date.UTC(2026, 2, 10)), fromDateTime: null, toDateTime: null });

  // At +05:30, 23:59 UTC on 10 March is already 05:29 on the 11th, so formatting that instant in
  // local time would show a day too many.
  it('shows its own last day, not the next morning of its 23:59 UTC end', () => {
    expect(dateRangeLabel(leg(), dated)).toBe('8 Mar 2026 - 10 Mar 2026');
    expect(dateRangeLabel(leg({ endedAt: null }), null)).toBe('10 Mar 2026');
  });

  it('covers its days from local midnight to the last millisecond of its last day', () => {
    // The plan's last day is covered whole, although T0 is only 09:00 on that day.
    expect(journeyWellnessPeriod(leg(), dated, T0)).toEqual({ start: new Date('2026-03-08T00:00:00+05:30'), end: new Date('2026-03-10T23:59:59.999+05:30') });
    // This plan has an exact start time and neither it nor the leg has an end, so the period
    // starts at 07:00 sharp and closes at T0.
    const timed = plan({ fromDate: null, toDate: null, fromDateTime: new Date('2026-03-08T07:00:00+05:30'), toDateTime: null });
    expect(journeyWellnessPeriod(leg({ endedAt: null }), timed, T0)).toEqual({ start: new Date('2026-03-08T07:00:00+05:30'), end: T0 });
  });
});
