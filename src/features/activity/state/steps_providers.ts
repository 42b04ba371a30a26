/**
 * The steps state every steps, ring and award screen watches, the ring
 * goals, the stand hours, today's rings and the rings history.
 */
import { habitYmd, localToday } from '../../../core/domain/dates';
import type { LocalStore } from '../../../core/data/local_store';
import { clockProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { Notifier, notifierProvider, provider, type Reader } from '../../../core/state/provider_core';
import { storedSetting } from '../../../core/state/stored_notifier';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import { habitsProvider } from '../../habits';
import {
  KEY_ACTIVE_CALORIE_GOAL,
  KEY_EXERCISE_GOAL_MINUTES,
  KEY_STAND_GOAL,
  KEY_STEP_GOAL,
  KEY_STRESS_CARD_ENABLED,
} from '../data/activity_keys';
import { loadStandHours, saveStandHours } from '../data/steps_store';
import { computeAwards, type AwardsSummary } from '../domain/awards';
import { buildDayHistory, buildDayRings, RingProgress, stoodHours, type DayRecord, type DayRings } from '../domain/rings';
import { clampManualSteps, type StepTotalSource } from '../domain/steps';
import type { StepsState } from '../domain/steps_state';
import { healthStoreProvider, stepCounterProvider } from './health_ports';
import { phoneActivityHealthProvider } from './phone_activity_state';
import { HealthStepSource } from './steps_health_source';
import { StepService, type StepSnapshot } from './step_service';

export { healthStoreProvider, stepCounterProvider } from './health_ports';

/** Today's steps, the day history (also as `days`, as other features read it) and today's source. */
export interface StepsView extends StepsState {
  readonly history: ReadonlyMap<string, number>;
  readonly todaySource: StepTotalSource;
}

const viewOf = (s: StepSnapshot): StepsView => ({ todaySteps: s.todaySteps, history: s.history, days: s.history, todaySource: s.todaySource });

/** Days a historical refresh reads, and a resume's. */
export const HISTORICAL_DAYS = 3_650;
export const RECENT_DAYS = 30;

export class StepsNotifier extends Notifier<StepsView> {
  private begun = false;
  private healthReady = false;
  private unsubscribe: (() => void) | null = null;
  private disposed = false;

  constructor(
    /** The engine, owned by this holder and ended with it. */
    readonly service: StepService,
    private readonly health: HealthStepSource,
    private readonly now: () => Date,
  ) {
    super(viewOf(service.currentSnapshot));
  }

  /** Starts the counter and a historical refresh, once. */
  begin(): void {
    if (this.begun) return;
    this.begun = true;
    this.unsubscribe = this.service.subscribe((s) => {
      if (!this.disposed) this.publish(viewOf(s));
    });
    this.service.start();
    void this.refresh(true);
  }

  /** Pulls totals from the health store: the last 3,650 days, or the last 30. */
  async refresh(historical = true): Promise<void> {
    try {
      if (!this.healthReady) {
        if (!(await this.health.isAvailable())) return;
        if (!(await this.health.ensureAuthorized())) return;
        this.healthReady = true;
      }
      if (historical) await this.health.ensureHistoryAuthorized();
    } catch {
      return;
    }
    const now = this.now();
    const today = habitYmd(localToday(now));
    const total = await this.health.todayTotal(now);
    const useToday = total !== null && (total >= 1 || this.service.sourceFor(today) === 'health');
    if (useToday) {
      await this.service.applyAuthoritativeTotals(new Map([[today, total]]));
      if (this.disposed) return;
      this.publish(viewOf(this.service.currentSnapshot));
    }
    const days = await this.health.dailyTotals(historical ? HISTORICAL_DAYS : RECENT_DAYS, now);
    if (useToday) days.set(today, total);
    await this.service.applyAuthoritativeTotals(days);
    if (!this.disposed) this.publish(viewOf(this.service.currentSnapshot));
  }

  /** Today's stood hours by the health store's hourly steps (hours with at least 50 steps); empty without a health store. */
  async stoodHoursFromPhone(): Promise<Set<number>> {
    if (!(await this.health.isAvailable()) || !(await this.health.ensureAuthorized())) return new Set();
    return stoodHours(await this.health.hourlySteps(this.now()));
  }

  /** Stores a typed-in total (clamped to 0..100,000) for the day. */
  /** Resolves false, the day keeping what it had, when the store refused the total. */
  async setManualDayTotal(day: Date, steps: number): Promise<boolean> {
    const landed = await this.service.setManualDayTotal(habitYmd(day), clampManualSteps(steps));
    if (!this.disposed) this.publish(viewOf(this.service.currentSnapshot));
    return landed;
  }

  override dispose(): void {
    this.disposed = true;
    this.unsubscribe?.();
    this.service.dispose();
  }
}

export const stepsProvider = notifierProvider<StepsNotifier, StepsView>(
  'stepsProvider',
  (ref) => {
    const clock = ref.watch(clockProvider);
    const service = new StepService(ref.watch(localStoreProvider), ref.watch(stepCounterProvider), clock);
    return new StepsNotifier(service, new HealthStepSource(ref.watch(healthStoreProvider)), () => clock.now());
  },
);

/** A goal's allowed range and the step of the goals sheet. */
export interface GoalRange {
  readonly min: number;
  readonly max: number;
  readonly step: number;
}

export const GOAL_RANGES = {
  steps: { min: 1_000, max: 50_000, step: 500 },
  stand: { min: 1, max: 24, step: 1 },
  exerciseMinutes: { min: 5, max: 240, step: 5 },
  activeCalories: { min: 50, max: 5_000, step: 50 },
} as const satisfies Record<string, GoalRange>;

export function clampGoal(value: number, r: GoalRange): number {
  if (!Number.isFinite(value)) return r.min;
  return Math.min(r.max, Math.max(r.min, Math.round(value)));
}

const goalView = (r: GoalRange) => ({ toState: (v: number) => clampGoal(v, r), toStored: (v: number) => clampGoal(v, r) });

export const stepGoalProvider = storedSetting(KEY_STEP_GOAL, { name: 'stepGoalProvider', view: goalView(GOAL_RANGES.steps) });
export const standGoalProvider = storedSetting(KEY_STAND_GOAL, { name: 'standGoalProvider', view: goalView(GOAL_RANGES.stand) });
export const exerciseGoalMinutesProvider = storedSetting(KEY_EXERCISE_GOAL_MINUTES, {
  name: 'exerciseGoalMinutesProvider',
  view: goalView(GOAL_RANGES.exerciseMinutes),
});
/** The goals sheet's switch for the dashboard's stress card. */
export const stressCardEnabledProvider = storedSetting(KEY_STRESS_CARD_ENABLED, { name: 'stressCardEnabledProvider' });
export const activeCalorieGoalProvider = storedSetting(KEY_ACTIVE_CALORIE_GOAL, { name: 'activeCalorieGoalProvider', view: goalView(GOAL_RANGES.activeCalories) });

type StandHours = ReadonlyMap<string, ReadonlySet<number>>;

const NO_HOURS: ReadonlySet<number> = new Set();

/** Day key to the hours credited as stood. */
export class StandHoursNotifier extends StoredNotifier<StandHours> {
  constructor(store: LocalStore) {
    super(store, loadStandHours);
  }

  /** Adds hours (0..23) to a day in one write; resolves to whether it was saved (true when nothing was new). */
  credit(ymd: string, hours: Iterable<number>): Promise<boolean> {
    const had = this.state.get(ymd) ?? NO_HOURS;
    const day = new Set(had);
    for (const h of hours) if (Number.isInteger(h) && h >= 0 && h <= 23) day.add(h);
    if (day.size === had.size) return Promise.resolve(true);
    const next = new Map(this.state).set(ymd, day);
    return this.commit(next, (m) => saveStandHours(this.store, m));
  }
}

export const standHoursProvider = notifierProvider<StandHoursNotifier, StandHours>('standHoursProvider', (ref) => new StandHoursNotifier(ref.watch(localStoreProvider)));

/** Today's stood hours (the local record): which hours of the day. */
export const stoodHoursTodayProvider = provider<ReadonlySet<number>>('stoodHoursTodayProvider', (ref) => {
  const today = habitYmd(localToday(ref.read(clockProvider).now()));
  return ref.watch(standHoursProvider).get(today) ?? NO_HOURS;
});

/**
 * How many hours of today count as stood: the local record's, or the phone
 * health summary's count when that is more. The phone gives only a count,
 * so it is never shown as hours of the clock.
 */
export const standHoursTodayCountProvider = provider<number>('standHoursTodayCountProvider', (ref) =>
  Math.max(ref.watch(stoodHoursTodayProvider).size, ref.watch(phoneActivityHealthProvider).summary?.standHours ?? 0),
);

export const standGoalReachedTodayProvider = provider<boolean>('standGoalReachedTodayProvider', (ref) => {
  const goal = ref.watch(standGoalProvider);
  return goal >= 1 && ref.watch(standHoursTodayCountProvider) >= goal;
});

export const todayRingsProvider = provider<DayRings>('todayRingsProvider', (ref) => {
  const now = ref.read(clockProvider).now();
  return buildDayRings(
    localToday(now),
    ref.watch(habitsProvider),
    { steps: ref.watch(stepGoalProvider), stand: ref.watch(standGoalProvider) },
    ref.watch(stepsProvider).todaySteps,
    ref.watch(stoodHoursTodayProvider),
  ).copyWith({ stand: new RingProgress(ref.watch(standHoursTodayCountProvider), ref.watch(standGoalProvider)) });
});

export const dayHistoryProvider = provider<readonly DayRecord[]>('dayHistoryProvider', (ref) => {
  const steps = ref.watch(stepsProvider);
  return buildDayHistory({
    now: ref.read(clockProvider).now(),
    habits: ref.watch(habitsProvider),
    goals: { steps: ref.watch(stepGoalProvider), stand: ref.watch(standGoalProvider) },
    todaySteps: steps.todaySteps,
    stepHistory: steps.history,
    standHours: ref.watch(standHoursProvider),
  });
});

export const awardsSummaryProvider = provider<AwardsSummary>('awardsSummaryProvider', (ref) =>
  computeAwards(ref.watch(dayHistoryProvider), habitYmd(localToday(ref.read(clockProvider).now()))),
);

/** The steps tool card's live line: today's steps. */
export const stepsTodayToolSummaryProvider = provider<number | null>('stepsTodayToolSummaryProvider', (ref) => ref.watch(stepsProvider).todaySteps);

/** Credits today's hours that the health store shows as moved in, as the dashboard does on opening. */
export async function creditStoodHoursFromPhone(reader: Reader): Promise<void> {
  const hours = await reader.read(stepsProvider.notifier).stoodHoursFromPhone();
  if (hours.size === 0) return;
  await reader.read(standHoursProvider.notifier).credit(habitYmd(localToday(reader.read(clockProvider).now())), hours);
}
