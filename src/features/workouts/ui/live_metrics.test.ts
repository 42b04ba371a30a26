/*
 * Builds tracker states by hand and checks the live tiles made from them: how many there are, what
 * they show and in what order. The full and the reduced sheet come from the same function, the
 * reduced one by passing `MINIMAL_METRICS`. The last test follows a drag on the reduced sheet into
 * the saved order and back onto the full sheet.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../../core/l10n/l10n_core';
import { OutdoorActivityType } from '../domain/outdoor_activity_type';
import { initialTrackerState, type OutdoorActivityTrackerState } from '../domain/tracker_state';
import { OUTDOOR_METRIC_KEYS, orderAfterTileDrop } from '../domain/workout_settings';
import { OutdoorWorkoutTexts } from '../l10n/l10n_outdoor_workout';
import { inSavedOrder, liveMetricTiles, MINIMAL_METRICS } from './live_metrics';

/**
 * 01:35 UTC is 7:05 in the morning at UTC+5:30, the time the start tile is expected to show.
 */
const START = new Date('2026-03-05T01:35:00.000Z');
/**
 * A workout whose current time is 600 s past its start, with no pause and no distance yet, so its
 * time tile reads 10:00.
 */
const running = (type: OutdoorActivityType): OutdoorActivityTrackerState => ({
  ...initialTrackerState([], new Date(START.getTime() + 600_000)),
  activeType: type,
  selectedType: type,
  startedAt: START,
});
/**
 * Live readings before any movement; zeros here are what the tiles turn into "-".
 */
const none = { steps: 0, speedMps: 0, stepRateSpm: 0 };

describe('the live metric table', () => {
  // The reduced sheet drops three tiles in every row, and cycling has two more than the others on
  // both sheets.
  it.each<[OutdoorActivityType, number, number]>([
    [OutdoorActivityType.cycling, 14, 11],
    [OutdoorActivityType.commuting, 12, 9],
    [OutdoorActivityType.walking, 12, 9],
  ])('%s shows %i tiles on the full sheet and %i on the reduced one', (type, full, reduced) => {
    const t = new OutdoorWorkoutTexts(AppLang.en);
    expect(liveMetricTiles(running(type), type, t, none)).toHaveLength(full);
    expect(liveMetricTiles(running(type), type, t, none, MINIMAL_METRICS)).toHaveLength(reduced);
  });

  it('shows "-" for no steps, no rate and no pace, and the start in English in Hindi too', () => {
    const tiles = liveMetricTiles(running(OutdoorActivityType.cycling), OutdoorActivityType.cycling, new OutdoorWorkoutTexts(AppLang.hi), none);
    const value = (id: string) => tiles.find((m) => m.id === id)?.value;
    // A missing reading shows as a dash, whereas distance and climb below are real totals and show
    // a zero with its unit.
    expect([value('steps'), value('stepRate'), value('pace'), value('grade')]).toEqual(['-', '-', '-', '-']);
    expect(value('startedAt')).toBe('7:05 AM');
    expect(value('distance')).toBe('0 m');
    expect(value('time')).toBe('10:00');
    expect(value('climb')).toBe('0 ft');
    // Before a start there is no start time to show, so that tile is a dash while the total time
    // still counts from 0:00.
    const before = liveMetricTiles(initialTrackerState([], START), OutdoorActivityType.walking, new OutdoorWorkoutTexts(AppLang.en), none);
    expect(before.find((m) => m.id === 'startedAt')?.value).toBe('-');
    expect(before.find((m) => m.id === 'totalTime')?.value).toBe('0:00');
  });

  it('writes the step rate with its unit in each language', () => {
    // 135.1 steps a minute is shown as the whole number 135; only the unit changes with the
    // language.
    const at = (lang: AppLang) =>
      liveMetricTiles(running(OutdoorActivityType.walking), OutdoorActivityType.walking, new OutdoorWorkoutTexts(lang), { steps: 1351, speedMps: 1.4, stepRateSpm: 135.1 }).find((m) => m.id === 'stepRate')?.value;
    expect(at(AppLang.en)).toBe('135 spm');
    expect(at(AppLang.hi)).toBe('135 कदम/मि');
  });

  it('lays the tiles out in the saved order, and a reorder in the reduced sheet keeps the hidden keys in place', () => {
    const t = new OutdoorWorkoutTexts(AppLang.en);
    const type = OutdoorActivityType.cycling;
    const reduced = inSavedOrder(liveMetricTiles(running(type), type, t, none, MINIMAL_METRICS), OUTDOOR_METRIC_KEYS);
    // The drop is given as positions among the visible tiles, not among all the keys, so the ids
    // on screen have to be passed along with the full order.
    const visible = reduced.map((m) => m.id);
    // Distance dropped on current speed, the fifth tile.
    const order = orderAfterTileDrop(OUTDOOR_METRIC_KEYS, visible, 0, 4);
    // Moving position 0 to 4 shifts the four tiles between them up by one and puts distance fifth.
    expect(order.slice(0, 5)).toEqual(['totalTime', 'pauseTime', 'time', 'currentSpeed', 'distance']);
    // A key not on the reduced sheet must keep its index in the full order, or a drag there would
    // silently rearrange the full sheet.
    expect(order.indexOf('pace')).toBe(OUTDOOR_METRIC_KEYS.indexOf('pace'));
    expect(order.indexOf('stepRate')).toBe(OUTDOOR_METRIC_KEYS.indexOf('stepRate'));
    // The order made on the reduced sheet is applied to all 14 cycling tiles, and the same five
    // lead.
    const full = inSavedOrder(liveMetricTiles(running(type), type, t, none), order).map((m) => m.id);
    expect(full.slice(0, 5)).toEqual(['totalTime', 'pauseTime', 'time', 'currentSpeed', 'distance']);
  });
});
