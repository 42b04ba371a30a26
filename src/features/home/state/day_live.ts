/**
 * The day card's facts from the whole lists: handed to the card as they
 * change, and kept in the stored day summary for the next start. Loads on
 * a chunk of its own, with the lists' code, once home's first frame is
 * drawn; beside the dashboard's, as the store opens, on a start with no
 * summary to trust (the card is then made from the lists from the first
 * frame on); and when the summary is kept away from home
 * (`day_summary_keeper.ts`).
 *
 * A summary is written only from lists that have loaded (the calendar's
 * and the official journeys' holders read theirs after their code comes:
 * until then they hold none), and is vouched for only when no change of a
 * source was issued between reading its facts and its landing; else it is
 * made again a moment later.
 */
import { StoredValuePendingError } from '../../../core/data/stored_value_pending';
import { clockProvider, timersProvider } from '../../../core/state/device_providers';
import { futureProvider, provider, type ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { quietMoments } from '../../../core/ui/timing/quiet_moment';
import { calendarEventsProvider, loadCalendarListsCode } from '../../calendar';
import { loadContactsState, officialTravelFactsLoadedProvider } from '../../contacts';
import { dayFactsOver, taskFactsFrom, type DailyTask, type DayFacts, type TaskFacts } from '../domain/day_facts';
import { DAY_SUMMARY_DAYS, sameDayFacts } from '../domain/day_summary';
import { storedDaySummaryStamp, trustedDaySummary } from '../data/day_summary_store';
import { dayCardFactsProvider } from './day_card_providers';
import { daySummaryGuardProvider } from './day_summary_guard';
import { DAY_CARD_HOLDERS, dailyCommandInputsProvider } from './day_card_inputs';

/** How long after a change the summary is written: a burst of changes writes it once. */
export const DAY_SUMMARY_WRITE_DELAY_MS = 400;

/** Settles once the calendar's holder has read its list. */
const calendarEventsReadProvider = futureProvider<void>('homeCalendarEventsReadProvider', (ref) => ref.watch(calendarEventsProvider.notifier).ready);

/**
 * The task facts last worked out over each task list, with the day they
 * start on: a change of another list (an event, a habit ticked) or a new
 * build of the inputs over the same tasks does not go over the tasks again.
 */
const taskFactsKept = new WeakMap<readonly DailyTask[], { readonly from: number; readonly facts: readonly TaskFacts[] }>();

function taskFactsOf(tasks: readonly DailyTask[], from: Date): readonly TaskFacts[] {
  const kept = taskFactsKept.get(tasks);
  if (kept !== undefined && kept.from === from.getTime()) return kept.facts;
  const facts = taskFactsFrom(tasks, from, DAY_SUMMARY_DAYS);
  taskFactsKept.set(tasks, { from: from.getTime(), facts });
  return facts;
}

/** Today and the next days from the whole lists; none until every list the card reads has loaded. */
export const liveDaysProvider = provider<readonly DayFacts[] | null>('liveDaysProvider', (ref) => {
  if (ref.watch(calendarEventsReadProvider).status === 'loading' || !ref.watch(officialTravelFactsLoadedProvider)) return null;
  const inputs = ref.watch(dailyCommandInputsProvider);
  return dayFactsOver(inputs, inputs.day, taskFactsOf(inputs.tasks, inputs.day));
});

/** The live days, or none while a list cannot be read (the card then keeps what it has). */
const readableLiveDaysProvider = provider<readonly DayFacts[] | null>('readableLiveDaysProvider', (ref) => {
  try {
    return ref.watch(liveDaysProvider);
  } catch {
    return null;
  }
});

/** The live days; none while a list is still opening (the provider builds again once it has, and its listeners hear it). */
function readLiveDays(container: ProviderContainer): readonly DayFacts[] | null {
  try {
    return container.read(readableLiveDaysProvider);
  } catch (error) {
    if (error instanceof StoredValuePendingError) return null;
    throw error;
  }
}

/**
 * Loads the code the holders of the card's lists read them with, which
 * comes with their first read otherwise: a start with no summary, which
 * reads them as its page is drawn, asks for it while the store opens.
 */
export function loadListsCode(): void {
  void loadCalendarListsCode().catch(() => undefined);
  void loadContactsState().catch(() => undefined);
}

/** How long a wait for a quiet moment lasts at most: the summary is still written while a screen keeps the page busy. */
const QUIET_AT_LATEST_MS = 10_000;

/** A quiet moment of the page; each wait has its own bound, so a change late in a run still waits for quiet. */
export const pageQuiet = (): Promise<void> => quietMoments(() => Number.NEGATIVE_INFINITY, QUIET_AT_LATEST_MS)();

/**
 * `keepDayCard` where home may not be drawn: once every value can be
 * read, the card's lists' holders are built one in each quiet moment
 * (`quiet`), each reading years of records (at once, some 300 ms of the
 * page's thread at 4× throttling with a heavy user's), then the summary
 * is kept from them. Returns the stop once the keeping has begun.
 */
export async function keepDayCardQuietly(container: ProviderContainer, quiet: () => Promise<void>): Promise<() => void> {
  await container.read(localStoreProvider).whenReadable();
  for (const build of DAY_CARD_HOLDERS) {
    await quiet();
    try {
      build(container);
    } catch {
      // What it could not read gives the card's inputs their fallback, as it does on home.
    }
  }
  await quiet();
  return keepDayCard(container);
}

const kept = new WeakMap<ProviderContainer, () => void>();

/**
 * Hands the card the facts the lists give, once every stored value can
 * be read, and from then on as they change; writes the day summary a
 * moment after each change. Once per container; returns the stop.
 */
export function keepDayCard(container: ProviderContainer): () => void {
  const running = kept.get(container);
  if (running) return running;
  const store = container.read(localStoreProvider);
  const guard = container.read(daySummaryGuardProvider);
  const timers = container.read(timersProvider);
  const clock = container.read(clockProvider);
  const card = container.read(dayCardFactsProvider.notifier);
  let stopped = false;
  let stopListening = (): void => undefined;
  let timer: ReturnType<typeof timers.setTimeout> | null = null;
  let writing = false;
  let again = false;
  // The summary last vouched for: none written yet this run, or the stored one the start trusted.
  let vouched = trustedDaySummary(store);

  const write = async (): Promise<void> => {
    timer = null;
    if (writing) {
      again = true;
      return;
    }
    writing = true;
    try {
      const made = guard.changes;
      // Every change issued so far has landed, and a merge or restore has told the holders.
      await store.settled();
      const days = guard.changes === made ? readLiveDays(container) : null;
      if (stopped || days === null) {
        if (!stopped && guard.changes !== made) again = true;
        return;
      }
      if (vouched !== null && sameDayFacts(vouched.days, days) && storedDaySummaryStamp(store) === vouched.stamp) return;
      const summary = { stamp: Math.max(clock.now().getTime(), (vouched?.stamp ?? 0) + 1), days };
      if (await guard.writeDaySummary(summary, made)) vouched = summary;
      else if (guard.changes !== made) again = true;
    } finally {
      writing = false;
      if (again && !stopped) {
        again = false;
        schedule();
      }
    }
  };
  const schedule = (): void => {
    if (stopped) return;
    if (timer !== null) timers.clearTimeout(timer);
    timer = timers.setTimeout(write, DAY_SUMMARY_WRITE_DELAY_MS);
  };
  const take = (): void => {
    const days = readLiveDays(container);
    if (days === null || stopped) return;
    card.takeLive(days);
    schedule();
  };

  const begin = (): void => {
    if (stopped) return;
    const stopLists = container.listen(readableLiveDaysProvider, take);
    // A change that leaves the facts as they were still cleared the stamp: the same facts are vouched for again.
    const stopGuard = guard.onChange(schedule);
    stopListening = () => {
      stopLists();
      stopGuard();
    };
    take();
  };
  // With a summary to draw from, the lists are read once every value can be; without one, their values opened
  // with the first screen's (`sourcesOpenedFirst`), and the card waits for nothing more. A list that cannot be
  // read yet gives no days: they are worked out once it can (`readableLiveDaysProvider`).
  if (vouched === null) begin();
  else store.whenReadable().then(begin, () => undefined);
  const stop = (): void => {
    stopped = true;
    stopListening();
    if (timer !== null) timers.clearTimeout(timer);
    kept.delete(container);
  };
  kept.set(container, stop);
  return stop;
}
