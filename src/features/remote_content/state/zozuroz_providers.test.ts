/** The Zozuroz deck against the local fake backend's card pages. */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serveFakeBackend } from '../../../../test/fake_backend';
import { install } from '../../../../test/fake_backend_routes/remote_content_articles.mjs';
import { deviceOverrides } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { fakeDevice } from '../../../platform/startup/device';
import { FetchHttpClient } from '../../../platform/http/http_browser';
import type { RequestFailure } from '../../../core/domain/request_failure';
import { ZozurozFeedbackType, type ZozurozDeckState } from '../domain/zozuroz';
import { ZozurozException } from '../data/zozuroz_service';
import { zozurozDeckProvider, zozurozServiceProvider } from './zozuroz_providers';

/**
 * Runs the real deck notifier and service over HTTP against one fake backend that all the tests
 * share, and checks both the requests it recorded and the state the deck published. A test builds
 * a container, and its first read of the deck provider starts the first load. Any route a test
 * changes must therefore be set before that read. Routes are installed again before each test, and
 * the containers are disposed after it.
 */
const fake = serveFakeBackend({ apiBase: true, reset: 'all' });
beforeEach(() => install(fake));
const containers: ProviderContainer[] = [];
afterEach(() => {
  // Emptying the list while disposing keeps a later test from disposing the same container twice.
  for (const c of containers.splice(0)) c.dispose();
});

function setup() {
  const container = new ProviderContainer(deviceOverrides(fakeDevice(new Date('2026-03-05T04:30:00Z'), { http: new FetchHttpClient() })));
  containers.push(container);
  return container;
}

/** Waits until the deck is not loading. */
function settled(container: ProviderContainer): Promise<ZozurozDeckState> {
  return new Promise((resolve) => {
    const check = () => {
      // The first read creates the notifier, whose loadMore publishes loading before its first
      // await, so the idle initial state is not mistaken for a finished load.
      const s = container.read(zozurozDeckProvider);
      if (!s.loading) {
        stop();
        resolve(s);
      }
    };
    const stop = container.listen(zozurozDeckProvider, check);
    // The deck may have settled already, with no further change to wake the listener, so it is
    // checked once by hand. This has to follow the listen call, because check uses stop.
    check();
  });
}

describe('the Zozuroz deck', () => {
  it('starts loading the first page with cursor 0 and limit 5 when first read', async () => {
    const c = setup();
    expect(c.read(zozurozDeckProvider).loading).toBe(true);
    const s = await settled(c);
    expect(fake.requests.map((r) => [r.path, r.query.get('cursor'), r.query.get('limit'), r.headers.accept])).toEqual([
      ['/api/v1/zozuroz', '0', '5', 'application/json'],
    ]);
    expect(s.articles.map((a) => a.id)).toEqual(['zz-meeting-seat', 'zz-file-movement', '']);
    expect([s.index, s.nextCursor, s.hasMore, s.error]).toEqual([0, 3, true, null]);
  });

  it('loads the next page from the cursor, ignores a second load while one runs, and advances to the end only', async () => {
    const c = setup();
    await settled(c);
    const deck = c.read(zozurozDeckProvider.notifier);
    // Neither call is awaited before the other: the first sets loading synchronously, so the
    // second returns at the guard. The cursors requested are then 0 and 3, with no repeated 3.
    const first = deck.loadMore();
    const second = deck.loadMore();
    await Promise.all([first, second]);
    expect(fake.requests.filter((r) => r.path === '/api/v1/zozuroz').map((r) => r.query.get('cursor'))).toEqual(['0', '3']);
    const s = c.read(zozurozDeckProvider);
    expect(s.articles).toHaveLength(4);
    expect([s.nextCursor, s.hasMore]).toEqual([4, false]);
    // With four cards the index climbs from 0 to 4, one past the last card, and the two remaining
    // calls leave it there.
    for (let i = 0; i < 6; i++) deck.advance();
    expect(c.read(zozurozDeckProvider).index).toBe(4);
  });

  it('keeps the cursor of a page without one, so the next request repeats it', async () => {
    const c = setup();
    // A cursor that is not a number leaves the deck at 0, and the text 'true' does not count as a
    // true flag. loadMore does not look at hasMore, so the second request still goes out.
    fake.route('GET', '/zozuroz', { json: { articles: [{ id: 'x' }], meta: { next_cursor: 'soon', has_more: 'true' } } });
    const s = await settled(c);
    expect([s.nextCursor, s.hasMore]).toEqual([0, false]);
    await c.read(zozurozDeckProvider.notifier).loadMore();
    expect(fake.requests.map((r) => r.query.get('cursor'))).toEqual(['0', '0']);
  });

  it.each<[string, { status?: number; body?: string; drop?: boolean; json?: unknown }, RequestFailure]>([
    ['a failing status', { status: 502, json: {} }, 'refused'],
    ['a body that is not JSON', { body: '<html>' }, 'unreadable'],
    ['a JSON list', { json: [1, 2] }, 'unreadable'],
    ['no answer at all', { drop: true }, 'offline'],
  ])('keeps a usable deck after %s, with the kind of failure, and can ask again', async (_, answer, error) => {
    const c = setup();
    fake.route('GET', '/zozuroz', answer);
    const s = await settled(c);
    // A failed first load changes only loading and error; the rest is still the initial deck,
    // including hasMore.
    expect(s).toMatchObject({ articles: [], index: 0, nextCursor: 0, hasMore: true, loading: false });
    expect(s.error).toBe(error);
    // Puts the normal routes back, so the retry from cursor 0 succeeds, clears the error and moves
    // the cursor to 3.
    install(fake);
    await c.read(zozurozDeckProvider.notifier).loadMore();
    expect(c.read(zozurozDeckProvider)).toMatchObject({ error: null, nextCursor: 3 });
  });
});

describe('Zozuroz feedback', () => {
  it('posts the type and locale to the card path', async () => {
    const c = setup();
    const s = await settled(c);
    const card = s.articles[0];
    if (card === undefined) throw new Error('no card');
    // Drops the recorded page request, so the feedback post is the first one in the list.
    fake.resetCounts();
    await c.read(zozurozServiceProvider).sendFeedback(card, 'hi', ZozurozFeedbackType.like);
    const [request] = fake.requests;
    expect([request?.method, request?.path, request?.headers['content-type']]).toEqual(['POST', '/api/v1/zozuroz/zz-meeting-seat/feedback', 'application/json']);
    expect(JSON.parse(request?.body ?? '')).toEqual({ type: 'like', locale: 'hi' });
  });

  it('sends nothing for a card without an id, instead of posting to "/zozuroz//feedback"', async () => {
    const c = setup();
    const s = await settled(c);
    const blank = s.articles[2];
    if (blank === undefined) throw new Error('no card');
    fake.resetCounts();
    await expect(c.read(zozurozServiceProvider).sendFeedback(blank, 'en', ZozurozFeedbackType.dislike)).rejects.toBeInstanceOf(ZozurozException);
    expect(fake.requests).toEqual([]);
  });
});
