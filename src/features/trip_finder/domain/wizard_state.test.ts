/*
 * Checks the finder's domain rules on plain values, with no screen or network. A chain of
 * `copyWith` calls from `initial` sets up each wizard situation, which is then put to `canAdvance`
 * or turned into a plan by `buildPlan`. The last group feeds a small set of cards to
 * `sortedResults` and checks the order, the theme filter and the rounding of hours.
 */
import { describe, expect, it } from 'vitest';
import { ZudOvirDestinationCard, ZudOvirWeather } from './destination_records';
import { sortedResults, hoursToReach, type ResultSort } from './results_order';
import { ZudOvirOrigin, ZudOvirReachability, ZudOvirWindow } from './search_records';
import { buildPlan, ZudOvirWizardState } from './wizard_state';
import { utcDay } from '../../../core/domain/dates';

/**
 * The id doubles as the name, so a test can tell cards apart by either. `minutes` may be null for
 * an unknown travel time, and without `forecast` the weather is an empty object.
 */
const card = (id: string, km: number, minutes: number | null, themes: string[] = [], forecast = false) =>
  ZudOvirDestinationCard.fromJson({
    id,
    name: id,
    distance_km: km,
    time_to_reach_min: minutes,
    themes,
    weather: forecast ? { forecast: [{ temp_max: 30, temp_min: 20 }] } : {},
  });

/**
 * Sharing one start value between tests is possible because the state is frozen and `copyWith`
 * returns a new one.
 */
const s0 = ZudOvirWizardState.initial;
const origin = new ZudOvirOrigin(28.61, 77.21, 'New Delhi', 'pincode');
const window = ZudOvirWindow.fromDates(utcDay(2026, 3, 13), 3);

describe('the wizard state', () => {
  // Steps 0 to 4 each have a row without their answer and one with it. Step 5 asks for nothing, so
  // it may go on at once.
  it.each([
    [0, s0, false],
    [0, s0.copyWith({ origin }), true],
    [1, s0.copyWith({ step: 1 }), false],
    [1, s0.copyWith({ step: 1, reachability: ZudOvirReachability.of('km', 100) }), true],
    [2, s0.copyWith({ step: 2 }), false],
    [2, s0.copyWith({ step: 2, window }), true],
    [3, s0.copyWith({ step: 3 }), false],
    [3, s0.copyWith({ step: 3, themes: ['beach'] }), true],
    [4, s0.copyWith({ step: 4 }), false],
    [4, s0.copyWith({ step: 4, openedCard: card('a', 10, 20) }), true],
    [5, s0.copyWith({ step: 5 }), true],
  ] as const)('step %i may go on: %s', (_step, state, can) => {
    expect(state.canAdvance).toBe(can);
  });

  it('clears the error with every copy that names none, and forgets the opened card only when asked', () => {
    const failed = s0.copyWith({ error: 'timeout', openedCard: card('a', 1, 1) });
    // `themes` is the only change named, yet the error goes: `copyWith` falls back to null for it,
    // but to the old value for the opened card.
    expect(failed.copyWith({ themes: ['nature'] }).error).toBeNull();
    expect(failed.copyWith({ themes: ['nature'] }).openedCard?.id).toBe('a');
    // `clearOpened` wins even over a card given in the same copy.
    expect(failed.copyWith({ clearOpened: true, openedCard: card('b', 1, 1) }).openedCard).toBeNull();
  });
});

describe('a plan built from the wizard', () => {
  it('takes the defaults for answers the wizard lacks', () => {
    const plan = buildPlan(s0, 'Zud Ovir plan', 'ap-1');
    expect(plan.toJson()).toEqual({
      id: 'ap-1',
      title: 'Zud Ovir plan',
      origin: { lat: 0, lng: 0, label: '', source: 'place' },
      reachability: { mode: 'km', value: 100, unit: 'km', geometry: null, fallback: false, note: null },
      window: { start: '2026-07-12', end: '2026-07-13', days: 2, source: 'manual', leave_days_spent: 0 },
      themes: [],
      destination_id: '',
      status: 'bookmark',
    });
  });

  // Only an empty string counts as no title: three blanks are kept untrimmed. An opened card with
  // an empty name still beats `Untitled`, because the choice asks whether there is a card, not
  // whether it has a name.
  it.each([
    ['the typed title as typed', '   ', 'Agra', '   '],
    ['the opened card’s name without a typed title', '', 'Agra', 'Agra'],
    ['an opened card’s empty name', '', '', ''],
  ])('takes %s', (_n, typed, name, title) => {
    const state = s0.copyWith({ planTitle: typed, openedCard: card(name, 200, 180) });
    expect(buildPlan(state, 'Untitled', 'ap-2')).toMatchObject({ title, destinationName: name, distanceKm: 200 });
  });
});

describe('the results order', () => {
  // `near` has no known time and `mid` a very long one, so the time row shows that unknown sorts
  // behind even 9998 minutes.
  const cards = [card('far', 300, 300, ['nature', 'beach', 'heritage'], true), card('near', 50, null, ['nature']), card('mid', 120, 9998, ['beach', 'nature'])];
  it.each([
    ['distance', ['near', 'mid', 'far']],
    ['time', ['far', 'mid', 'near']],
    ['theme', ['near', 'mid', 'far']],
    ['weather', ['far']],
  ] as const)('by %s', (by: ResultSort, first) => {
    // Only as many ids as the row lists are compared. The weather row thus fixes just the first
    // place, for the one card with a forecast.
    expect(sortedResults(cards, by, null).map((c) => c.id).slice(0, first.length)).toEqual(first);
  });

  it('narrows to the filter’s theme without touching the given list', () => {
    expect(sortedResults(cards, 'distance', 'beach').map((c) => c.id)).toEqual(['mid', 'far']);
    expect(sortedResults(cards, 'distance', 'religious')).toEqual([]);
    // Guards against sorting in place, which would reorder the caller's own list.
    expect(cards.map((c) => c.id)).toEqual(['far', 'near', 'mid']);
  });

  it.each([
    [61, 2],
    [60, 1],
    [0, 0],
  ])('rounds %i minutes up to %i hours', (minutes, hours) => {
    expect(hoursToReach(minutes)).toBe(hours);
  });

  it('has no forecast on a card read without weather', () => {
    // `toBe` asks for the very same object, so an equal but separate empty weather would fail.
    expect(card('x', 1, 1).weather).toBe(ZudOvirWeather.empty);
  });
});
