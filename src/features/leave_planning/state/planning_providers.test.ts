/*
 * Checks the values derived from the planner and the holidays: the optimiser, the best breaks, the
 * leave totals and projection, and the plans shown on the calendar. Tests read the providers as a
 * screen would, over in-memory storage and a hand-set clock, and `moveTo` turns the day by moving
 * that clock and refreshing today's provider. The last test builds its own container over a store
 * whose plan rows load late, to follow what screens see before and after they arrive.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parseYmd, ymdKey } from '../../../core/domain/dates';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { holdLaterRows, reopenedMemoryStore } from '../../../core/data/reopened_memory_store';
import { SETTINGS_KEYS } from '../../../core/data/settings_keys';
import type { FeatureManifest } from '../../../core/feature/feature_manifest';
import { featureManifestsProvider } from '../../../core/feature/features_provider';
import { clockProvider } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider, weeklyOffProvider } from '../../../core/state/providers';
import { todayProvider } from '../../../core/state/today_provider';
import { ManualClock } from '../../../platform/clock/clock';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { holidays2026 } from '../../../../test/fixtures/holidays_2026';
import { HOLIDAY_KEYS } from '../../holidays/data/holiday_keys';
import type { Holiday } from '../../holidays/domain/holiday';
import { holidaysProvider } from '../../holidays/state/holiday_providers';
import { calendarLeavePlansProvider, calendarPlanLeavePath } from '../../calendar/state/calendar_sources';
import { KEY_LEAVE_TXNS, LEAVE_KEYS } from '../../leave/data/leave_keys';
import { plannedLeaveTotalsProvider, yearEndProjectionProvider } from '../../leave/state/leave_providers';
import { leaveFeature } from '../../leave/feature';
import { calendarPlansProvider, leavePlanningSlotProvider, leavePlanningViewsProvider, summaryPlansProvider } from '../../leave/state/planning_slot';
import { KEY_LEAVE_PLANS, LEAVE_PLANNING_KEYS } from '../data/leave_planning_keys';
import { encodeLeavePlans, LeavePlan, LeaveStatus } from '../domain/leave_plan';
import { leavePlanningFeature } from '../feature';
import { bestBreaksProvider, optimizerProvider } from './best_breaks_providers';
import { plansProvider } from './plans_notifier';

const containers: ProviderContainer[] = [];
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * `holidays` can be swapped for a loader that rejects. The planner's manifest is in by default
 * because the leave figures reach the plans through a slot that the planner fills.
 */
async function setup(
  now: string,
  holidays: () => Promise<readonly Holiday[]> | readonly Holiday[] = () => holidays2026(),
  features: readonly FeatureManifest[] = [leavePlanningFeature],
) {
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const prefs = await MirroredPreferences.open(new MemoryPreferencesBackend());
  const store = new LocalStore(prefs, new KeyModel([...LEAVE_KEYS, ...LEAVE_PLANNING_KEYS, ...SETTINGS_KEYS, ...HOLIDAY_KEYS]), box);
  const clock = new ManualClock(new Date(now));
  const container = new ProviderContainer([
    localStoreProvider.overrideWithValue(store),
    clockProvider.overrideWithValue(clock),
    holidaysProvider.overrideWithFuture(holidays),
    featureManifestsProvider.overrideWithValue(features),
  ]);
  containers.push(container);
  const moveTo = (instant: string) => {
    // The clock is set first so the refresh sees the new instant. The result says whether the day
    // turned, which the midnight test checks.
    clock.set(new Date(instant));
    return container.read(todayProvider.notifier).refresh();
  };
  return { container, moveTo };
}

const starts = (breaks: readonly { start: Date }[]) => breaks.map((b) => ymdKey(b.start));

describe("the leave tab's values built ahead of its first visit", () => {
  it("settles the planner's views and the optimiser its Plan segment waits for, so the visit draws the calendar in its first render", async () => {
    const features = [leaveFeature, leavePlanningFeature];
    const { container } = await setup('2026-03-10T10:00:00+05:30', undefined, features);
    // Neither value is ready on a first read, so the 'data' found later is owed to the wait in
    // between.
    expect([container.read(leavePlanningViewsProvider).status, container.read(optimizerProvider).status]).toEqual(['loading', 'loading']);
    await Promise.all(features.map((f) => f.shellPagesAhead?.leave?.(container)));
    const views = container.read(leavePlanningViewsProvider);
    // Read without awaiting, as a first render would. If the views have not settled, their status
    // is compared instead, so a failure names it.
    expect(views.status === 'data' ? typeof views.value?.PlanSegment : views.status).toBe('function');
    expect(container.read(optimizerProvider).status).toBe('data');
  });
});

describe('optimizerProvider', () => {
  it('waits for the holidays and fails with them', async () => {
    const { container } = await setup('2026-03-10T10:00:00+05:30', () => Promise.reject(new Error('offline')));
    expect(container.read(optimizerProvider).status).toBe('loading');
    await expect(container.future(optimizerProvider)).rejects.toThrow('offline');
    // The error reaches the breaks as well, so a failed holiday load cannot pass for a year
    // without breaks.
    await expect(container.future(bestBreaksProvider)).rejects.toThrow('offline');
    expect(container.read(bestBreaksProvider).status).toBe('error');
  });

  it('is rebuilt when the weekly offs change', async () => {
    const { container } = await setup('2026-03-10T10:00:00+05:30');
    const sunday = parseYmd('2026-03-15');
    expect((await container.future(optimizerProvider)).kindOf(sunday)).toBe('free');
    // The new set holds 6 alone, which leaves Sunday out, so the same date must turn from free to
    // work.
    await container.read(weeklyOffProvider.notifier).set(new Set([6]));
    // Asked for again on purpose: an optimiser kept from before the change would still answer
    // 'free'.
    expect((await container.future(optimizerProvider)).kindOf(sunday)).toBe('work');
  });
});

describe('bestBreaksProvider', () => {
  it('moves on at local midnight without any data change', async () => {
    // Good Friday 3 April 2026 gives 3–5 April; at 00:30 on 4 April in India that break has begun.
    const { container, moveTo } = await setup('2026-04-03T23:00:00+05:30');
    // A break that starts today still counts as ahead, even at 23:00.
    expect(starts(await container.future(bestBreaksProvider))).toContain('2026-04-03');
    // UTC is still 3 April at 00:30 in India; the local day has turned and the break is no longer ahead.
    expect(moveTo('2026-04-04T00:30:00+05:30')).toBe(true);
    // No holiday or setting changed between the two readings, so the new date alone must have
    // caused the rebuild. Going by the UTC day would still list the break.
    expect(starts(await container.future(bestBreaksProvider))).not.toContain('2026-04-03');
  });
});

describe("the leave tab's figures over the plans", () => {
  // The start, 2 March, is already past on the test's 10 March, so the end date decides whether a
  // draft is still open.
  const plan = (id: string, end: string, extra: Partial<ConstructorParameters<typeof LeavePlan>[0]> = {}) =>
    new LeavePlan({ id, start: parseYmd('2026-03-02'), end: parseYmd(end), cl: 2, hpl: 3, commuted: 2, ...extra });

  it('count the open drafts, and stop when the UTC day passes their end', async () => {
    const { container, moveTo } = await setup('2026-03-10T10:00:00+05:30');
    // The leave accounts read the plans through their slot, which the planner fills.
    expect(await container.future(leavePlanningSlotProvider)).not.toBeNull();
    // Just 'open' should count. The other three end a month later, so they are left out for their
    // status or reconciled mark, not for their dates.
    await container.read(plansProvider.notifier).replaceAll([
      plan('open', '2026-03-10'),
      plan('committed', '2026-04-10', { status: LeaveStatus.decidedToAvail }),
      plan('reconciled', '2026-04-10', { reconciled: true }),
      plan('cancelled', '2026-04-10', { status: LeaveStatus.cancelled }),
    ]);
    // From 'open' alone: `cl` is 2 and `hpl` is 3 + 2 × 2 = 7, as each commuted day takes two.
    // Counting a second plan would double both.
    expect(container.read(plannedLeaveTotalsProvider)).toMatchObject({ cl: 2, rh: 0, el: 0, hpl: 7 });
    expect(container.read(yearEndProjectionProvider)).toMatchObject({ cl: 6, rh: 2 });
    // The calendar gets every plan, the cancelled one included. The reconciled plan shows as
    // 'planned', its default status, because reconciling is a separate flag.
    expect(container.read(calendarPlansProvider).map((p) => p.status)).toEqual(['planned', 'decidedToAvail', 'planned', 'cancelled']);
    // 00:30 on 11 March in India is still 10 March in UTC, the day the accounts count by.
    moveTo('2026-03-11T00:30:00+05:30');
    // 'open' ends on 10 March, and the end day itself still counts.
    expect(container.read(yearEndProjectionProvider)).not.toBeNull();
    // 06:00 in India is 00:30 UTC on 11 March, so the last open draft has ended. With none left
    // the projection is null, not a set of zeros.
    moveTo('2026-03-11T06:00:00+05:30');
    expect(container.read(yearEndProjectionProvider)).toBeNull();
  });
});

describe("the planner's plans reaching screens drawn before they are open", () => {
  it('draws the leave tab and the calendar with no plans, never with the refusal, and then with them', async () => {
    // A start at the leave tab: its own values are open, the planner's plans open once first read.
    const plan = new LeavePlan({ id: 'p1', start: parseYmd('2026-03-16'), end: parseYmd('2026-03-17'), cl: 2 });
    // The last argument names the rows open from the start, which are the leave keys; the plan is
    // stored but its row is left for later.
    const { store, backend } = await reopenedMemoryStore(
      [...LEAVE_KEYS, ...LEAVE_PLANNING_KEYS, ...SETTINGS_KEYS, ...HOLIDAY_KEYS],
      { [KEY_LEAVE_TXNS.name]: { kind: 'string', value: '[]' }, [KEY_LEAVE_PLANS.name]: { kind: 'string', value: encodeLeavePlans([plan]) } },
      LEAVE_KEYS.map((k) => ('name' in k ? k.name : '')),
    );
    // The rows left for later load only when the test lets them.
    const letLoad = holdLaterRows(backend);
    const container = new ProviderContainer([
      localStoreProvider.overrideWithValue(store),
      clockProvider.overrideWithValue(new ManualClock(new Date('2026-03-10T10:00:00+05:30'))),
      holidaysProvider.overrideWithFuture(() => holidays2026()),
      featureManifestsProvider.overrideWithValue([leaveFeature, leavePlanningFeature]),
    ]);
    containers.push(container);
    // The screens' draws: one that met the refusal would be drawn afresh, closing the sheet the user had open.
    const refused: unknown[] = [];
    // A read that throws ends the draw, and the error is kept for the check at the end instead of
    // being lost inside a listener.
    const draw = () => {
      try {
        container.read(calendarPlansProvider);
        container.read(summaryPlansProvider);
        container.read(plannedLeaveTotalsProvider);
        container.read(calendarLeavePlansProvider);
      } catch (error) {
        refused.push(error);
      }
    };
    draw();
    // A change in any of the four values redraws all of them, so a refusal is caught whenever it
    // would reach a screen.
    const stops = [
      container.listen(calendarPlansProvider, draw),
      container.listen(summaryPlansProvider, draw),
      container.listen(plannedLeaveTotalsProvider, draw),
      container.listen(calendarLeavePlansProvider, draw),
    ];
    // The fills come while the screens are drawn, before the plans are open.
    await Promise.all([container.future(leavePlanningSlotProvider), calendarPlanLeavePath(container)]);
    draw();
    // The plan rows are still held back here, so the empty list and the 0 stand for plans not
    // loaded yet.
    expect([container.read(calendarPlansProvider), container.read(plannedLeaveTotalsProvider).cl]).toEqual([[], 0]);
    letLoad();
    // The test has no promise for the end of this load, so it polls until the plan shows up in the
    // providers.
    await expect.poll(() => container.read(calendarLeavePlansProvider).length).toBe(1);
    await expect.poll(() => container.read(plannedLeaveTotalsProvider).cl).toBe(2);
    for (const stop of stops) stop();
    // Checked last, so it covers the draws made before the slots were filled, while the rows were
    // held and after they loaded.
    expect(refused).toEqual([]);
    expect([container.read(calendarPlansProvider).length, container.read(summaryPlansProvider).length]).toEqual([1, 1]);
  });
});
