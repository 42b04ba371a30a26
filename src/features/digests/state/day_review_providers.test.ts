/*
 * Runs the day review's switch and its interruption provider against a test store with a fixed
 * clock. Stored tasks go in as JSON, the container reads them through the real providers, and the
 * tests look at the review that comes out. Containers are gathered in one shared list and disposed
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import type { ProviderContainer } from '../../../core/state/provider_core';
import { KEY_DAY_REVIEW_ENABLED } from '../data/digest_keys';
import { DayReview } from '../domain/index';
import { dayReviewEnabledProvider, dayReviewInterruptionProvider } from './day_review_providers';
import { APP_KEY_LISTS } from '../../../app/key_model';
import { digestsSetup } from './test_store';

/**
 * `splice(0)` empties the list while handing over its contents, so a container is not disposed a
 * second time after the next test.
 */
const containers: ProviderContainer[] = [];
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

async function setup(opts: Omit<Parameters<typeof digestsSetup>[0], 'keys'>) {
  const s = await digestsSetup({ keys: APP_KEY_LISTS.flat(), ...opts });
  containers.push(s.container);
  return s;
}

const NOW = '2026-03-10T21:00:00+05:30';

/**
 * `createdAt` is the same for each task, so only `done` and `completedAt` can decide what the
 * review picks.
 */
function todos(...list: Array<{ id: string; title: string; done: boolean; completedAt: string | null }>) {
  return { todos_json: { kind: 'string' as const, value: JSON.stringify(list.map((t) => ({ ...t, createdAt: '2026-03-01T10:00:00.000Z' }))) } };
}

describe('dayReviewEnabledProvider', () => {
  it('is off when nothing is stored, and stores the switch as set', async () => {
    const { container, store } = await setup({ now: NOW });
    expect(container.read(dayReviewEnabledProvider)).toBe(false);
    await expect(container.read(dayReviewEnabledProvider.notifier).set(true)).resolves.toBe(true);
    expect(store.read(KEY_DAY_REVIEW_ENABLED)).toBe(true);
    // The interruption reads the switch at call time, so it sees the change without being rebuilt.
    expect(container.read(dayReviewInterruptionProvider)?.isEnabled()).toBe(true);
  });
});

describe('dayReviewInterruptionProvider', () => {
  // The dates are stored in UTC but judged in India time: 19:00Z on 9 March is 00:30 on 10 March,
  // so "early" belongs to the day, while 10:00Z on 9 March is 15:30 the day before. Comparing UTC
  // dates would lose "early".
  it('builds the day from the tasks completed on its local date, 00:30 included', async () => {
    const { container } = await setup({
      now: NOW,
      initial: todos(
        { id: 'early', title: 'File tour claim', done: true, completedAt: '2026-03-09T19:00:00.000Z' },
        { id: 'evening', title: 'Team meeting notes', done: true, completedAt: '2026-03-10T14:00:00.000Z' },
        { id: 'yesterday', title: 'Old', done: true, completedAt: '2026-03-09T10:00:00.000Z' },
        { id: 'open', title: 'Not done', done: false, completedAt: null },
      ),
    });
    const review = await container.read(dayReviewInterruptionProvider)?.reviewFor(utcDay(2026, 3, 10));
    expect(review).toBeInstanceOf(DayReview);
    // `reviewFor` promises only a summary with `isEmpty`, so the `instanceof` check is needed to
    // reach `tasks`.
    expect(review instanceof DayReview ? review.tasks.map((t) => t.id) : null).toEqual(['early', 'evening']);
  });

  it('gives an empty review when nothing was finished', async () => {
    const { container } = await setup({ now: NOW });
    await expect(container.read(dayReviewInterruptionProvider)?.reviewFor(utcDay(2026, 3, 10))).resolves.toMatchObject({ isEmpty: true });
  });
});
