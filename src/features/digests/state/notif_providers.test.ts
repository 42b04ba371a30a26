/*
 * Runs the notification providers against an in-memory store and a manual clock, so stored data,
 * the local day and failed writes can be set exactly. Each test seeds its data through `setup`,
 * reads the derived list or count from the container, and in some cases marks the centre seen or
 * dismisses a message and reads again. Containers are collected in one shared array and disposed
 * after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ProviderContainer } from '../../../core/state/provider_core';
import { todayProvider } from '../../../core/state/today_provider';
import { externalAppsProvider } from '../../../core/state/device_providers';
import { KEY_NOTIF_CENTER_LAST_SEEN } from '../data/digest_keys';
import { notifBadgeCountProvider, notifItemsProvider, notifSeenProvider, notificationCenterUriOpenerProvider } from './notif_providers';
import { APP_KEY_LISTS } from '../../../app/key_model';
import { digestsSetup, plansEntry } from './test_store';
import { cmsNotificationItemsProvider } from '../../remote_content';
import { notifCmsSourceProvider } from './digest_sources';

const containers: ProviderContainer[] = [];
// `splice(0)` empties the array while handing over its containers, so a later test does not
// dispose them a second time.
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * The container is registered before it is returned, so it is disposed even when an assertion in
 * the test fails.
 */
async function setup(opts: Omit<Parameters<typeof digestsSetup>[0], 'keys'>) {
  const s = await digestsSetup({ keys: APP_KEY_LISTS.flat(), ...opts });
  containers.push(s.container);
  return s;
}

/** Tuesday 10 March 2026, 00:30 in India: still 9 March in UTC. */
const JUST_AFTER_MIDNIGHT = '2026-03-10T00:30:00+05:30';

/**
 * Seen from 10 March, `now` is in progress, `soon` starts the next day and `draft` has a status
 * that is not committed.
 */
const PLANS = plansEntry(
  { id: 'now', start: '2026-03-09', end: '2026-03-11', cl: 3, status: 'approved' },
  { id: 'soon', start: '2026-03-11', end: '2026-03-11', cl: 1, status: 'decidedToAvail' },
  { id: 'draft', start: '2026-03-12', end: '2026-03-12', cl: 1, status: 'planned' },
);

describe('notifItemsProvider', () => {
  // The expected texts hold only for 10 March: counted from the 9th, the plan of the 11th would be
  // two days away, not tomorrow.
  it('lists committed plans by the local date, leaving drafts out', async () => {
    const { container } = await setup({ now: JUST_AFTER_MIDNIGHT, initial: { leave_plans_json: PLANS } });
    const items = container.read(notifItemsProvider);
    expect(items.map((i) => [i.id, i.group, i.title, i.body])).toEqual([
      ['leave-now', 'today', 'Leave in progress', '9 Mar – 11 Mar · ends Tomorrow'],
      ['leave-soon', 'upcoming', 'Leave starts tomorrow', '11 Mar · 1 day'],
    ]);
  });

  it('lists the stored remote messages of the notification surface, and a dismissed one no more', async () => {
    const feed = { meta: { dataset_version: 4 }, items: [{ id: 'note-1', surface: 'notification', title: 'Bell', body: 'Ring' }] };
    const { container } = await setup({
      now: JUST_AFTER_MIDNIGHT,
      initial: { cms_content_synced_json: { kind: 'string', value: JSON.stringify(feed) } },
    });
    // Until this future settles the message source answers with an empty list, so an earlier read
    // would find no message.
    await container.future(cmsNotificationItemsProvider);
    const cms = () => container.read(notifItemsProvider).filter((i) => i.kind === 'cms');
    expect(cms().map((i) => [i.title, i.body])).toEqual([['Bell', 'Ring']]);
    await container.read(notifCmsSourceProvider)?.dismiss('note-1');
    // Waits for the rebuilt list, because a list still loading also reads as empty and would prove
    // nothing about the dismissal.
    await container.future(cmsNotificationItemsProvider);
    expect(cms()).toEqual([]);
  });

  // The APAR dates load asynchronously, so this first synchronous read also covers their fallback
  // to an empty list.
  it('gives an empty list, not a failure, when nothing is due', async () => {
    const { container } = await setup({ now: JUST_AFTER_MIDNIGHT });
    expect(container.read(notifItemsProvider)).toEqual([]);
    expect(container.read(notifBadgeCountProvider)).toBe(0);
  });
});

describe('the unread count', () => {
  it('counts the actionable items until the centre is opened, then stays 0 for the day and returns the next', async () => {
    const { container, clock, store } = await setup({ now: JUST_AFTER_MIDNIGHT, initial: { leave_plans_json: PLANS } });
    // Two plans are listed on the 10th but the count is 1: the one starting tomorrow does not add
    // to it yet.
    expect(container.read(notifBadgeCountProvider)).toBe(1);
    await expect(container.read(notifSeenProvider.notifier).markSeenNow()).resolves.toBe(true);
    // The local date, zero-padded: 10 March although UTC still says 9 March.
    expect(store.read(KEY_NOTIF_CENTER_LAST_SEEN)).toBe('2026-03-10');
    expect(container.read(notifBadgeCountProvider)).toBe(0);

    // Moving the clock alone rebuilds nothing, since the providers use `ref.read` for it.
    // Refreshing `todayProvider`, which they watch, makes them run again, and the stored 10 March
    // then no longer covers the new day.
    clock.set(new Date('2026-03-11T09:00:00+05:30'));
    container.read(todayProvider.notifier).refresh();
    // On the 11th the 9–11 March plan is still in progress and the one-day plan has begun.
    expect(container.read(notifBadgeCountProvider)).toBe(2);
  });

  it('writes the seen day once a day', async () => {
    const { container, store } = await setup({ now: JUST_AFTER_MIDNIGHT });
    // The spy still calls the real `write`, so the first visit is stored. The second finds today's
    // key already in the state and resolves true without a write.
    const write = vi.spyOn(store, 'write');
    const seen = container.read(notifSeenProvider.notifier);
    await seen.markSeenNow();
    await expect(seen.markSeenNow()).resolves.toBe(true);
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('reads a day stored by an earlier run', async () => {
    const { container } = await setup({
      now: JUST_AFTER_MIDNIGHT,
      initial: { leave_plans_json: PLANS, notif_center_last_seen: { kind: 'string', value: '2026-03-10' } },
    });
    // The same plans give 1 when no visit is stored, so the 0 comes from the seeded day.
    expect(container.read(notifBadgeCountProvider)).toBe(0);
  });

  it('takes the visit back when the store refuses it, so the bell comes back', async () => {
    // The box without a key refuses the sealed write, while the plans are seeded plain and stay
    // readable.
    const { container } = await setup({ now: JUST_AFTER_MIDNIGHT, initial: { leave_plans_json: PLANS }, sealing: false });
    await expect(container.read(notifSeenProvider.notifier).markSeenNow()).resolves.toBe(false);
    expect(container.read(notifSeenProvider)).toBe('');
  });
});

describe('notificationCenterUriOpenerProvider', () => {
  // The third case rejects, and the opener turns that into false, so a caller handles refusal and
  // failure alike.
  it.each([
    ['opened', () => Promise.resolve(true), true],
    ['refused', () => Promise.resolve(false), false],
    ['failed', () => Promise.reject(new Error('no browser')), false],
  ] as const)('answers whether the link %s', async (_name, openUrl, answer) => {
    const { container } = await setup({
      now: JUST_AFTER_MIDNIGHT,
      overrides: [externalAppsProvider.overrideWithValue({ openUrl })],
    });
    await expect(container.read(notificationCenterUriOpenerProvider)('https://example.org/a')).resolves.toBe(answer);
  });
});
