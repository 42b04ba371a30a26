/**
 * The command center as the home page's first frame draws it: from the
 * facts of the day, which come from the stored day summary until the
 * whole lists have been read after the first frame, and from the lists
 * from then on (`day_live.ts` hands them in and keeps the summary). A
 * summary that is not trusted (none stored, stale, unreadable) gives no
 * card until the lists come, never a wrong one. Nothing here reads a list,
 * so none of the lists' code is on the first frame.
 */
import { Notifier, notifierProvider, provider, type Ref } from '../../../core/state/provider_core';
import { languageProvider, localStoreProvider, weeklyOffProvider } from '../../../core/state/providers';
import { todayProvider } from '../../../core/state/today_provider';
import type { LocalStore } from '../../../core/data/local_store';
import type { Holiday } from '../../holidays/domain/index';
import { holidaysProvider } from '../../holidays';
import type { DailyCommandCenter } from '../domain/command_center';
import { dailyCommandCenterOf, dayCalendar } from '../domain/day_card';
import type { DayFacts } from '../domain/day_facts';
import { factsOfDay, type DaySummary } from '../domain/day_summary';
import { trustedDaySummary, type DaySummaryGuard } from '../data/day_summary_store';
import { HomeTexts } from '../l10n/l10n_home';
import { daySummaryGuardProvider } from './day_summary_guard';

const NO_HOLIDAYS: readonly Holiday[] = Object.freeze([]);

/** The holiday list once loaded; none while it loads or after a failure, so nothing waits for it. */
export function watchLoadedHolidays(ref: Ref): readonly Holiday[] {
  const holidays = ref.watch(holidaysProvider);
  return holidays.status === 'data' ? holidays.value : NO_HOLIDAYS;
}

export interface DayCardFacts {
  /** The stored summary, while it is trusted. */
  readonly summary: DaySummary | null;
  /** The days worked out from the whole lists, today first, once they have been read. */
  readonly live: readonly DayFacts[] | null;
}

/**
 * Where the card's facts come from. The stored summary is read once, and
 * let go of at the first change of one of its sources: until the lists
 * come, the card then waits rather than show what the change made stale.
 */
export class DayCardFactsNotifier extends Notifier<DayCardFacts> {
  private readonly stop: () => void;

  constructor(store: LocalStore, guard: DaySummaryGuard) {
    super({ summary: trustedDaySummary(store), live: null });
    this.stop = guard.onChange(() => {
      if (this.state.summary !== null) this.publish({ ...this.state, summary: null });
    });
  }

  /** The days the whole lists give now. */
  takeLive(days: readonly DayFacts[]): void {
    this.publish({ ...this.state, live: days });
  }

  override dispose(): void {
    this.stop();
  }
}

export const dayCardFactsProvider = notifierProvider<DayCardFactsNotifier, DayCardFacts>(
  'dayCardFactsProvider',
  (ref) => new DayCardFactsNotifier(ref.read(localStoreProvider), ref.read(daySummaryGuardProvider)),
);

/** Today's facts: the lists', once read, else the trusted summary's; none while neither has today. */
export const todayFactsProvider = provider<DayFacts | null>('todayFactsProvider', (ref) => {
  const today = ref.watch(todayProvider).local;
  const { summary, live } = ref.watch(dayCardFactsProvider);
  return (live === null ? null : factsOfDay(live, today)) ?? (summary === null ? null : factsOfDay(summary.days, today));
});

/** The day's command center in the user's language; none until today's facts are known. */
export const dayCardProvider = provider<DailyCommandCenter | null>('dayCardProvider', (ref) => {
  const facts = ref.watch(todayFactsProvider);
  if (facts === null) return null;
  return dailyCommandCenterOf(new HomeTexts(ref.watch(languageProvider)), facts, dayCalendar(watchLoadedHolidays(ref), ref.watch(weeklyOffProvider), facts.day));
});
