/**
 * The digest's window setting and the digest itself, gathered from every
 * feature that can need the user.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { clockProvider } from '../../../core/state/device_providers';
import { futureProvider, notifierProvider } from '../../../core/state/provider_core';
import { localStoreProvider, startOfWeekProvider } from '../../../core/state/providers';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import { todayProvider } from '../../../core/state/today_provider';
import { holidaysProvider } from '../../holidays';
import { balancesProvider, txnsProvider } from '../../leave';
import { plansProvider } from '../../leave_planning';
import { todosProvider } from '../../tasks';
import { KEY_HOME_DIGEST_RANGE } from '../data/digest_keys';
import { HomeDigestRangeX, monthlyDigest, type DigestItem, type DigestSources, type HomeDigestRange } from '../domain/index';
import {
  digestActiveLtcBlockProvider,
  digestAparStagesProvider,
  digestCalendarEventsProvider,
  digestCountdownsProvider,
  digestHabitsProvider,
  digestImportedCalendarProvider,
  digestLtcPlansProvider,
  digestNotesProvider,
  digestOfficialTravelPlansProvider,
  digestStepGoalProvider,
  digestStepsProvider,
  digestTourClaimRulesProvider,
  digestTourClaimsProvider,
  digestTourPlansProvider,
} from './digest_sources';

/**
 * The digest's window: today, this week or this month. A stored text that
 * names no range reads as the month. `set` publishes first, stores after
 * and takes a refused change back, so the settings never show a range the
 * next start would not.
 */
export class HomeDigestRangeNotifier extends StoredNotifier<HomeDigestRange> {
  constructor(store: LocalStore) {
    super(store, (s) => HomeDigestRangeX.fromName(s.read(KEY_HOME_DIGEST_RANGE) ?? ''));
  }

  set(range: HomeDigestRange): Promise<boolean> {
    return this.commit(range, (r) => this.store.write(KEY_HOME_DIGEST_RANGE, r));
  }
}

export const homeDigestRangeProvider = notifierProvider<HomeDigestRangeNotifier, HomeDigestRange>(
  'homeDigestRangeProvider',
  (ref) => new HomeDigestRangeNotifier(ref.watch(localStoreProvider)),
);

/** A source read so that its failure leaves it out (null) instead of failing the run. */
async function orNull<T>(load: () => Promise<T>): Promise<T | null> {
  try {
    return await load();
  } catch {
    return null;
  }
}

function watchOr<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

/**
 * The digest's items for the chosen window. Runs again when any source,
 * the range, the week start or the day changes; reads the clock once per
 * run. One source that fails (the holiday list, the APAR schedule, the
 * rule pack, a feature's records) leaves out only its own items.
 */
export const monthlyDigestProvider = futureProvider<readonly DigestItem[]>('monthlyDigestProvider', async (ref) => {
  ref.watch(todayProvider);
  const range = ref.watch(homeDigestRangeProvider);
  const weekStartsMonday = ref.watch(startOfWeekProvider);
  const tourPlans = watchOr(() => ref.watch(digestTourPlansProvider), []);
  const loadApar = ref.watch(digestAparStagesProvider);
  const loadRules = ref.watch(digestTourClaimRulesProvider);
  const holidaysFuture = ref.watchFuture(holidaysProvider);
  const sources: Omit<DigestSources, 'holidays' | 'aparStages' | 'officialTourClaimRules'> = {
    elBalance: watchOr(() => ref.watch(balancesProvider).el, 0),
    txns: watchOr(() => ref.watch(txnsProvider), []),
    plans: watchOr(() => ref.watch(plansProvider), []),
    activeLtcBlock: watchOr(() => ref.watch(digestActiveLtcBlockProvider), null),
    ltcPlans: watchOr(() => ref.watch(digestLtcPlansProvider), []),
    countdowns: watchOr(() => ref.watch(digestCountdownsProvider), []),
    calendarEvents: watchOr(() => ref.watch(digestCalendarEventsProvider), []),
    importedCalendar: watchOr(() => ref.watch(digestImportedCalendarProvider), []),
    todos: watchOr(() => ref.watch(todosProvider), []),
    notes: watchOr(() => ref.watch(digestNotesProvider), []),
    officialTravelPlans: watchOr(() => ref.watch(digestOfficialTravelPlansProvider), []),
    officialTourPlans: tourPlans,
    officialTourClaims: watchOr(() => ref.watch(digestTourClaimsProvider), []),
    habits: watchOr(() => ref.watch(digestHabitsProvider), []),
    steps: watchOr(() => ref.watch(digestStepsProvider), null),
    stepGoal: watchOr(() => ref.watch(digestStepGoalProvider), null),
  };
  const [holidays, aparStages, officialTourClaimRules] = await Promise.all([
    orNull(() => holidaysFuture),
    orNull(loadApar),
    tourPlans.length > 0 ? orNull(loadRules) : Promise.resolve(null),
  ]);
  const now = ref.read(clockProvider).now();
  return monthlyDigest({ ...sources, holidays, aparStages, officialTourClaimRules }, range, now, weekStartsMonday);
});
