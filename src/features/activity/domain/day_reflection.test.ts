/*
 * Checks the texts made from a day's activity: its headline, its segment lines and the journal
 * draft with its card. It also covers the rows of recent workouts, the pick of the newest eight,
 * and the test whether a list read so far reaches back far enough. Day summaries come from a
 * helper that adds up segments, so a case states little more than its sessions. Dates are written
 * with a +05:30 offset, and the expected clock texts are read on that same clock.
 */
import { describe, expect, it } from 'vitest';
import { activityJournalDraft, clockDuration, compactDuration, holdsWorkoutsSince, recentFirst, recentWorkoutFigures, recentWorkoutStart, dayDistance, dayHeadline, segmentLine, type ActivityDaySegment, type ActivityDaySummary } from './day_reflection';

const EN = { isHindi: false };
const HI = { isHindi: true };

/**
 * Places each segment on 9 March at the given clock time and takes minutes, while the segment
 * itself stores seconds.
 */
const block = (label: string, hhmm: string, minutes: number, meters: number, kcal: number, kind: 'tracked' | 'phone' = 'tracked'): ActivityDaySegment => ({
  id: `${label}-${hhmm}`,
  label,
  start: new Date(`2026-03-09T${hhmm}:00+05:30`),
  durationSeconds: minutes * 60,
  distanceMeters: meters,
  activeCalories: kcal,
  kind,
  photoPath: null,
});

/**
 * Sums distance, time and active calories from the segments. The total calories are passed in
 * separately and stay null unless a case sets them, so they can differ from the segments' sum.
 */
function summary(steps: number, segments: readonly ActivityDaySegment[], totalCalories: number | null = null, photoPath: string | null = null): ActivityDaySummary {
  const groups = new Map<string, { count: number; durationSeconds: number }>();
  for (const s of segments) {
    const g = groups.get(s.label) ?? { count: 0, durationSeconds: 0 };
    // Adds the segment to its label's group, so two walks of 10 and 15 minutes become one entry
    // with a count of 2 and 1,500 seconds.
    groups.set(s.label, { count: g.count + 1, durationSeconds: g.durationSeconds + s.durationSeconds });
  }
  return {
    steps,
    totalCalories,
    segments,
    typeBreakdown: [...groups].map(([label, g]) => ({ label, ...g })).sort((a, b) => b.durationSeconds - a.durationSeconds),
    photoPath,
    distanceMeters: segments.reduce((a, s) => a + s.distanceMeters, 0),
    activeDurationSeconds: segments.reduce((a, s) => a + s.durationSeconds, 0),
    activeCalories: segments.reduce((a, s) => a + s.activeCalories, 0),
    hasActivity: steps > 0 || segments.length > 0,
  };
}

describe('day reflection formats', () => {
  // Part seconds are dropped, not rounded: 45.9 reads 45s.
  it.each([
    [0, '0s'],
    [45.9, '45s'],
    [300, '5m'],
    [3600, '1h'],
    [4500, '1h 15m'],
    [-5, '0s'],
  ])('%s seconds read %s', (s, text) => expect(compactDuration(s)).toBe(text));

  // Metres are rounded to whole ones, and from 1,000 the text turns to kilometres with two
  // decimals.
  it.each([
    [0, '0 m'],
    [949.6, '950 m'],
    [1000, '1.00 km'],
    [10_500, '10.50 km'],
  ])('%s m read %s', (m, text) => expect(dayDistance(m)).toBe(text));

  it('heads the day with its kinds, sessions and time', () => {
    // The times add up to 40 + 10 + 15 = 65 minutes, which reads 1h 5m. Walking occurs twice and
    // shows its count, while the single run shows none.
    const day = summary(0, [block('Running', '06:45', 40, 5200, 310), block('Walking', '12:00', 10, 800, 0), block('Walking', '18:00', 15, 0, 0, 'phone')]);
    expect(dayHeadline(day, EN)).toBe('Running · 2 walking · 3 sessions · 1h 5m');
    // Steps without segments still get a headline, with zero sessions and no time.
    expect(dayHeadline(summary(500, []), EN)).toBe('steps and movement · 0 sessions · 0s');
    expect(dayHeadline(summary(0, [block('Running', '06:45', 60, 0, 0)]), HI)).toBe('Running · 1 सेशन · 1h');
    // The phone segment has no distance or calories, so its line leaves both out and names the
    // phone as its source.
    expect(segmentLine(day.segments[2] as ActivityDaySegment, EN)).toBe('6:00 PM · 15m · phone');
    expect(segmentLine(day.segments[0] as ActivityDaySegment, HI)).toBe('6:45 AM · 40m · 5.20 km · 310 kcal');
  });
});

describe('the journal draft', () => {
  const NOW = new Date('2026-03-09T20:15:00+05:30');

  it('writes the day with its timeline and a card that sums it up', () => {
    // The day's total of 410 kcal differs from the run's 310 on purpose: the totals line and the
    // card show the first, the timeline the second.
    const draft = activityJournalDraft(summary(6120, [block('Running', '06:45', 32, 5200, 310)], 410, 'workouts/run.jpg'), EN, NOW);
    expect(draft.body).toBe(
      [
        'Dav Avuri reflection',
        '',
        'Today’s activity: Running · 1 session · 32m.',
        'Totals: 6,120 steps, 5.20 km, 32m active, 410 kcal.',
        '',
        'Activity timeline:',
        '- 6:45 AM · Running: 32m, 5.20 km, 310 kcal',
        '',
        'Reflection:',
        '',
      ].join('\n'),
    );
    expect(draft).toMatchObject({ categoryId: 'personal', promptId: 'dav-avuri-day', photoPath: 'workouts/run.jpg', photoName: 'Activity photo' });
    // The id is built from the time in milliseconds multiplied by 1000, so the fixed NOW makes it
    // predictable.
    expect(draft.card).toEqual({
      id: `journal_card_${NOW.getTime() * 1000}_activity_day`,
      kind: 'activity-day',
      title: 'Dav Avuri day',
      body: '32m active · 5.20 km · 6,120 steps · 410 kcal',
      value: '1 · 5.20 km',
      iconKey: 'activity',
      colorValue: 4293893927,
      createdAt: NOW,
    });
  });

  it('on a day of steps only: no timeline, no kcal in the card, the steps as its value (Hindi)', () => {
    // With no calorie total the body still writes 0 kcal, while the card drops the figure. With no
    // sessions the card's value is the step count instead of sessions and distance.
    const draft = activityJournalDraft(summary(4200, []), HI, NOW);
    expect(draft.body.split('\n')).toEqual(['Dav Avuri reflection', '', 'आज की गतिविधियाँ: कदम और मूवमेंट · 0 सेशन · 0s.', 'कुल: 4,200 steps, 0 m, 0s active, 0 kcal.', '', 'Reflection:', '']);
    expect(draft.card).toMatchObject({ title: 'Dav Avuri दिन', body: '0s active · 0 m · 4,200 steps', value: '4,200' });
    expect([draft.photoPath, draft.photoName]).toEqual([null, '']);
  });
});

describe('recent workouts', () => {
  // 3,900 seconds read 1:05:00. The variants below show that a distance of 0 and a missing heart
  // rate are left out, whereas 0 kcal is still written.
  const run = { startedAt: new Date('2026-03-05T07:05:00+05:30'), distanceMeters: 10_500, activeSeconds: 3900, activeCalories: 610, manuallyEntered: false, averageHeartRate: 142 };
  it.each([
    [run, EN, '5 Mar, 7:05 AM · 10.50 km · 1:05:00 · 610 kcal · 142 bpm'],
    [{ ...run, distanceMeters: 0, activeSeconds: 1800, activeCalories: 120, manuallyEntered: true, averageHeartRate: null }, EN, '5 Mar, 7:05 AM · 30:00 · 120 kcal · Manual'],
    [{ ...run, distanceMeters: 950, activeSeconds: 307, activeCalories: 0, manuallyEntered: true, averageHeartRate: null }, HI, '5 Mar, 7:05 AM · 950 m · 5:07 · 0 kcal · मैन्युअल'],
  ])('%#: a row reads its start and figures', (w, words, line) => expect(`${recentWorkoutStart(w.startedAt)} · ${recentWorkoutFigures(w, words)}`).toBe(line));

  it('keeps the newest eight of twelve, newest first', () => {
    // 5 and 12 share no factor, so i * 5 mod 12 visits each of the twelve days once in mixed
    // order, and the input is not already sorted.
    const all = Array.from({ length: 12 }, (_, i) => ({ startedAt: new Date(Date.UTC(2026, 2, 1 + ((i * 5) % 12))) }));
    expect(recentFirst(all).map((w) => w.startedAt.getUTCDate())).toEqual([12, 11, 10, 9, 8, 7, 6, 5]);
    expect(clockDuration(0)).toBe('0:00');
  });

  // Each row gives the days back, the number of workouts read, the start of the oldest and the
  // expected answer. Two things must hold: enough workouts, and an oldest one begun before the
  // window opens. Counted from 10 March, one day back opens at midnight on 9 March, and a start
  // exactly then is not yet before it.
  it.each<[string, number, number, string, boolean]>([
    ['eight since yesterday: eight, the last begun before yesterday', 1, 8, '2026-03-08T23:59:00+05:30', true],
    ['eight since yesterday: seven, the last begun before yesterday', 1, 7, '2026-03-08T23:59:00+05:30', false],
    ['eight since yesterday: eight, the last begun at yesterday’s start', 1, 8, '2026-03-09T00:00:00+05:30', false],
    ['the week: one, begun before it', 7, 1, '2026-03-02T23:59:00+05:30', true],
    ['the week: two, the last begun on its first day', 7, 2, '2026-03-03T06:00:00+05:30', false],
  ])('holds what a screen shows, %s', (_, days, count, last, holds) => {
    // Puts the workout under test last, as the oldest of a list that runs newest first; the others
    // all start on 10 March.
    const read = [...Array.from({ length: count - 1 }, () => ({ startedAt: new Date('2026-03-10T09:00:00+05:30') })), { startedAt: new Date(last) }];
    // The one-day window also asks for at least eight workouts. The week passes 0, so a single
    // workout begun before it is enough.
    expect(holdsWorkoutsSince(new Date('2026-03-10T08:00:00+05:30'), days, days === 1 ? 8 : 0)(read)).toBe(holds);
  });

  it('keeps workouts that start together in the order they came, as a sort of the whole list did', () => {
    // Day value 5 occurs four times, and the cut at eight falls between the two workouts of day
    // value 3, so ids 9, 1, 2, 4, 7, 5, 11, 0 are kept and id 8 is dropped.
    const all = [3, 5, 5, 1, 5, 4, 2, 5, 3, 6, 0, 4].map((day, id) => ({ id, startedAt: new Date(Date.UTC(2026, 2, 1 + day)) }));
    // Array sort is stable, which makes it a fair measure for ties, and the copy keeps the input
    // order for the call below.
    const sorted = [...all].sort((a, b) => b.startedAt.getTime() - a.startedAt.getTime()).slice(0, 8);
    expect(recentFirst(all).map((w) => w.id)).toEqual(sorted.map((w) => w.id));
  });
});
