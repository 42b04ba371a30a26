/*
 * Covers the stored digest range and the digest list built from it. Each test fills a store, fixes
 * the clock at `NOW` and reads the providers from a fresh container, replacing a source only where
 * it needs a failure or a known event. The list is asynchronous, so it is awaited through
 * `container.future`. Items are picked out by id prefix or destination, because other sources may
 * add items of their own to the same list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parseYmd } from '../../../core/domain/dates';
import type { ProviderContainer } from '../../../core/state/provider_core';
import type { LocalStore } from '../../../core/data/local_store';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { plansProvider } from '../../leave_planning';
import { LeavePlan, LeaveStatus } from '../../leave_planning/domain/index';
import { holidaysProvider } from '../../holidays';
import { KEY_HOME_DIGEST_RANGE } from '../data/digest_keys';
import { DigestDestination, HomeDigestRange } from '../domain/index';
import { calendarEventsProvider } from '../../calendar';
import { CalendarEventsNotifier } from '../../calendar/state/calendar_providers';
import { CalendarEvent } from '../../calendar/domain/calendar_event';
import { digestAparStagesProvider } from './digest_sources';
import { homeDigestRangeProvider, monthlyDigestProvider } from './digest_providers';
import { APP_KEY_LISTS } from '../../../app/key_model';
import { digestsSetup, plansEntry } from './test_store';

/**
 * Shared by all tests in the file; `splice(0)` clears it during disposal, so containers do not
 * pile up from one test to the next.
 */
const containers: ProviderContainer[] = [];
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * The whole app's key lists are registered because the digest reads stores of several features,
 * not only its own. `Omit` keeps a test from replacing them by accident.
 */
async function setup(opts: Omit<Parameters<typeof digestsSetup>[0], 'keys'>) {
  const s = await digestsSetup({ keys: APP_KEY_LISTS.flat(), ...opts });
  containers.push(s.container);
  return s;
}

/** Tuesday 10 March 2026, 10:00 in India. */
const NOW = '2026-03-10T10:00:00+05:30';

describe('homeDigestRangeProvider', () => {
  // Stored names must match exactly: "Week" differs only in its capital and "weekly" only in its
  // ending, yet both fall back to the month, as the empty string does.
  it.each([
    ['today', HomeDigestRange.today],
    ['week', HomeDigestRange.week],
    ['Week', HomeDigestRange.month],
    ['weekly', HomeDigestRange.month],
    ['', HomeDigestRange.month],
  ])('reads a stored %j as %s', async (stored, range) => {
    const { container } = await setup({ now: NOW, initial: { home_digest_range: { kind: 'string', value: stored } } });
    expect(container.read(homeDigestRangeProvider)).toBe(range);
  });

  it('reads an empty store as the month, and stores the member name it is set to', async () => {
    const { container, store } = await setup({ now: NOW });
    expect(container.read(homeDigestRangeProvider)).toBe(HomeDigestRange.month);
    // `true` means that the change was stored; the next two lines check the store and the
    // published value separately.
    await expect(container.read(homeDigestRangeProvider.notifier).set(HomeDigestRange.week)).resolves.toBe(true);
    expect(store.read(KEY_HOME_DIGEST_RANGE)).toBe('week');
    expect(container.read(homeDigestRangeProvider)).toBe(HomeDigestRange.week);
  });

  it('takes a refused change back, so the screen never shows a range the next start would not', async () => {
    // A store that cannot seal refuses the write. The notifier then has to answer `false` and
    // return to the earlier value, here the default month.
    const { container } = await setup({ now: NOW, sealing: false });
    await expect(container.read(homeDigestRangeProvider.notifier).set(HomeDigestRange.today)).resolves.toBe(false);
    expect(container.read(homeDigestRangeProvider)).toBe(HomeDigestRange.month);
  });
});

describe('monthlyDigestProvider', () => {
  // The plan crosses the month end: 30 and 31 March, then 1 and 2 April. It therefore tests
  // overlap with the window, not a plan lying wholly inside it.
  const plan = plansEntry({ id: 'p1', start: '2026-03-30', end: '2026-04-02', el: 4, status: 'approved' });

  it('lists a leave plan that touches the month window, with its day count', async () => {
    const { container } = await setup({ now: NOW, initial: { leave_plans_json: plan } });
    const items = await container.future(monthlyDigestProvider);
    const leave = items.filter((i) => i.id.startsWith('leave-'));
    // The title gives the plan's full length of 4 days, not just the 2 that fall in March.
    expect(leave.map((i) => [i.title, i.destination])).toEqual([['Leave planned: 4 days', DigestDestination.leaveHub]]);
  });

  // The same plan starts 20 days after `NOW`, so only the narrower stored range can explain its
  // absence.
  it('follows the range: the today window leaves out a plan at the month end', async () => {
    const { container } = await setup({ now: NOW, initial: { leave_plans_json: plan, home_digest_range: { kind: 'string', value: 'today' } } });
    const items = await container.future(monthlyDigestProvider);
    expect(items.filter((i) => i.id.startsWith('leave-'))).toEqual([]);
  });

  // Both sources reject, one through its provider's future and the other through the function its
  // provider holds. One failed source must cost only its own items, so the leave plan still
  // appears and the digest itself does not reject.
  it('builds the rest when the holiday list and the APAR schedule fail', async () => {
    const { container } = await setup({
      now: NOW,
      initial: { leave_plans_json: plan },
      overrides: [
        holidaysProvider.overrideWithFuture(() => Promise.reject(new Error('offline'))),
        digestAparStagesProvider.overrideWithValue(() => Promise.reject(new Error('offline'))),
      ],
    });
    const items = await container.future(monthlyDigestProvider);
    expect(items.some((i) => i.id.startsWith('leave-'))).toBe(true);
    expect(items.some((i) => i.destination === DigestDestination.holidays)).toBe(false);
  });

  it("lists the calendar's own events", async () => {
    const event = new CalendarEvent({ id: 'e1', title: 'Budget review', start: new Date('2026-03-12T10:00:00+05:30'), end: new Date('2026-03-12T11:00:00+05:30') });
    // Stands in for the real notifier with one fixed event. It publishes in the constructor so
    // that the first read already finds the event, and `reload` publishes it again so that a
    // reload cannot replace it with stored data.
    class OneEvent extends CalendarEventsNotifier {
      constructor(store: LocalStore) {
        super(store, null);
        this.publish([event]);
      }
      protected override reload(): void {
        this.publish([event]);
      }
    }
    const { container } = await setup({ now: NOW, overrides: [calendarEventsProvider.overrideWithNotifier((ref) => new OneEvent(ref.read(localStoreProvider)))] });
    const items = await container.future(monthlyDigestProvider);
    // Matches part of the title, so the test does not depend on other words the digest may put
    // around the event's name.
    expect(items.filter((i) => i.destination === DigestDestination.calendar).map((i) => i.title)).toEqual([expect.stringContaining('Budget review')]);
  });

  it('runs again when a plan is added', async () => {
    const { container } = await setup({ now: NOW });
    // Reading the digest before the change matters: it shows that there was no leave item and
    // makes the provider build once, so the later read proves a rebuild and not a first build.
    expect((await container.future(monthlyDigestProvider)).some((i) => i.id.startsWith('leave-'))).toBe(false);
    // The dates, 12 and 13 March, lie inside the default month range. Nothing refreshes the digest
    // by hand; adding the plan has to be enough.
    await container.read(plansProvider.notifier).add(new LeavePlan({ id: 'p2', start: parseYmd('2026-03-12'), end: parseYmd('2026-03-13'), cl: 2, status: LeaveStatus.planned }));
    expect((await container.future(monthlyDigestProvider)).some((i) => i.id.startsWith('leave-'))).toBe(true);
  });
});
