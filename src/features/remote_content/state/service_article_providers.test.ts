/**
 * Service articles on the real store over in-memory preferences: the list
 * the deck reads (with the reference bundle fetched from the local fake
 * backend), the user's reactions, and the feedback reports.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readFixture, serveFakeBackend } from '../../../../test/fake_backend';
import { BUILT_IN_ARTICLE_IDS, install } from '../../../../test/fake_backend_routes/remote_content_articles.mjs';
import { openMemoryStore } from '../../../core/data/memory_store';
import { deviceOverrides } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { fakeDevice } from '../../../platform/startup/device';
import { FetchHttpClient } from '../../../platform/http/http_browser';
import type { PrefEntry } from '../../../platform/storage/preferences';
import { ServiceBlogFeedbackType, ServiceBlogVisual } from '../domain/service_article';
import { builtInServiceBlogArticles } from '../domain/service_article_builtins';
import { REMOTE_CONTENT_KEYS } from '../data/remote_content_keys';
import { ServiceBlogFeedbackException } from '../data/service_article_feedback_service';
import { refreshAdminCmsUpdates } from './admin_cms_update_providers';
import {
  recordAndReportDislike,
  serviceBlogArticlesProvider,
  serviceBlogFeedbackServiceProvider,
  serviceBlogReactionsProvider,
} from './service_article_providers';

/**
 * Ends in a slash because file names are appended to it directly.
 */
const FIXTURES = new URL('../../../../test/fixtures/remote_content_articles/', import.meta.url).pathname;
const fake = serveFakeBackend({ apiBase: true, reset: 'all' });
// Gives every test the default feedback answers. A test that needs another answer sets its own
// route for the same path afterwards.
beforeEach(() => install(fake));
const containers: ProviderContainer[] = [];
afterEach(() => {
  // Emptying the list while disposing keeps a container from being disposed again after the next
  // test.
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * Returns the container along with the memory store's parts: `store` for its change bus, `prefs`
 * for what was written, `backend` for making writes fail.
 */
async function setup(initial: Record<string, PrefEntry> = {}) {
  const memory = await openMemoryStore(REMOTE_CONTENT_KEYS, initial);
  const container = new ProviderContainer([
    localStoreProvider.overrideWithValue(memory.store),
    ...deviceOverrides(fakeDevice(new Date('2026-03-05T04:30:00Z'), { http: new FetchHttpClient() })),
  ]);
  containers.push(container);
  return { container, ...memory };
}

describe('the article list', () => {
  it('is the built-in articles before any bundle arrived', async () => {
    const { container } = await setup();
    // `toBe` asks for the built-in array itself, so without a bundle the list is passed on and not
    // copied.
    expect(await container.future(serviceBlogArticlesProvider)).toBe(builtInServiceBlogArticles);
  });

  it('lays the fetched bundle over the built-in articles, under an alias of the dataset key', async () => {
    const { container } = await setup();
    // The fixtures carry method, path and response together, so the version and the bundle are
    // served just as their files describe them.
    for (const name of ['admin_updates_version.json', 'admin_updates.json']) {
      const { method, path, response } = readFixture(`${FIXTURES}${name}`);
      fake.route(method, path, response);
    }
    // Builds the list once before the bundle arrives. The read after the refresh therefore also
    // proves that a list already in use is rebuilt.
    await container.future(serviceBlogArticlesProvider);
    expect(await refreshAdminCmsUpdates(container)).toBe(5);
    const list = await container.future(serviceBlogArticlesProvider);
    // The order matters to the deck: the two articles at the top come ahead of `delegation-trail`,
    // which is the first built-in one.
    expect(list.map((a) => a.id).slice(0, 3)).toEqual(['gpf-nomination-check', 'ltc-file-first', 'delegation-trail']);
    expect(list).toHaveLength(19);
    const [gpf, ltc] = list;
    expect(gpf).toMatchObject({ visual: ServiceBlogVisual.apar, readTimeMinutes: 3, heroImageUrl: null, heroImageAlt: 'A form', paragraphsHi: ['अपना पिछला नामांकन फ़ॉर्म खोलें और नाम व हिस्से पढ़ें।', 'परिवार बदला हो तो नया नामांकन दें और पावती रखें।'] });
    expect(ltc).toMatchObject({ titleEn: 'LTC: Paper Before Platform', visual: ServiceBlogVisual.ltc, readTimeMinutes: 4, accentColor: 'teal' });
  });

  // `toEqual` compares order as well as content, so an article added, removed or moved among the
  // built-in ones needs the same change in the fake backend's list.
  it('lists the same built-in ids as the fake backend answers feedback for', () => {
    expect(builtInServiceBlogArticles.map((a) => a.id)).toEqual(BUILT_IN_ARTICLE_IDS);
  });
});

describe('the reactions', () => {
  // Three dislikes on two articles: the padded id is trimmed, so the first and third land on one
  // key and count 2, while the other counts 1.
  it('count a dislike, archive the article, write the archive sorted, and never announce the archive', async () => {
    const { container, store, prefs } = await setup();
    const announced: string[] = [];
    // Set before the first dislike, so that every change the store announces is recorded.
    store.changeBus.listener = (k) => announced.push(k);
    const holder = container.read(serviceBlogReactionsProvider.notifier);
    expect(await holder.recordDislike(' rti-speaking-record ')).toBe(true);
    expect(await holder.recordDislike('apar-evidence-year')).toBe(true);
    expect(await holder.recordDislike('rti-speaking-record')).toBe(true);
    const state = container.read(serviceBlogReactionsProvider);
    // Spreading the map gives its entries in the order they were first disliked, which is why
    // `rti-speaking-record` leads here but comes second in the sorted archive below.
    expect([...state.dislikeCounts]).toEqual([
      ['rti-speaking-record', 2],
      ['apar-evidence-year', 1],
    ]);
    expect(prefs.getEntry('service_blog_archived_ids')).toEqual({ kind: 'stringList', value: ['apar-evidence-year', 'rti-speaking-record'] });
    // The counts are not stored as plain JSON, unlike the archive list, so the test checks only
    // the prefix of the stored text.
    expect(String(prefs.getEntry('service_blog_dislike_counts_json')?.value)).toMatch(/^enc1:/);
    // One announcement for each dislike, all for the counts. An archive key in this list would
    // mean the archive write was announced too.
    expect(announced).toEqual(['service_blog_dislike_counts_json', 'service_blog_dislike_counts_json', 'service_blog_dislike_counts_json']);
  });

  it('change nothing for a blank id', async () => {
    const { container, prefs } = await setup();
    // The result is true because no write was refused; the missing key shows that none was
    // attempted.
    expect(await container.read(serviceBlogReactionsProvider.notifier).recordDislike('   ')).toBe(true);
    expect(prefs.containsKey('service_blog_dislike_counts_json')).toBe(false);
  });

  // The id ` a ` is trimmed and its text `2` read as the number 2; `b` is dropped for its zero and
  // the empty id despite its 4. The archive is cleaned the same way, leaving only `a`. The counts
  // are given as plain JSON, so unsealed text must stay readable.
  it('read stored values as the deck relies on them', async () => {
    const { container } = await setup({
      service_blog_dislike_counts_json: { kind: 'string', value: JSON.stringify({ ' a ': '2', b: 0, '': 4 }) },
      service_blog_archived_ids: { kind: 'stringList', value: [' a ', ''] },
      service_blog_swipe_guide_seen: { kind: 'bool', value: true },
    });
    const state = container.read(serviceBlogReactionsProvider);
    expect([...state.dislikeCounts]).toEqual([['a', 2]]);
    expect([...state.archivedIds]).toEqual(['a']);
    expect(state.guideSeen).toBe(true);
  });

  // The stored text lacks its closing brace. It reads as no counts, and once a dislike is recorded
  // the original text sits unchanged under the key with `.unreadable` added, so the new count of 1
  // for `b` does not destroy it.
  it('read damaged counts as none, keep them aside, and count on from there without losing them', async () => {
    const { container, prefs } = await setup({ service_blog_dislike_counts_json: { kind: 'string', value: '{"a": 3' } });
    expect(container.read(serviceBlogReactionsProvider).dislikeCounts.size).toBe(0);
    expect(await container.read(serviceBlogReactionsProvider.notifier).recordDislike('b')).toBe(true);
    expect(prefs.getEntry('service_blog_dislike_counts_json.unreadable')).toEqual({ kind: 'string', value: '{"a": 3' });
    expect(container.read(serviceBlogReactionsProvider).dislikeCounts.get('b')).toBe(1);
  });

  // A refused write gives false rather than a rejection, and the article must leave the archive
  // again, or the deck would hide something that was never stored.
  it('take a dislike back when the store refuses it, and say so', async () => {
    const { container, backend } = await setup();
    backend.failWrites = true;
    const holder = container.read(serviceBlogReactionsProvider.notifier);
    expect(await holder.recordDislike('a')).toBe(false);
    expect(container.read(serviceBlogReactionsProvider).archivedIds.size).toBe(0);
  });

  it('store the guide as seen once', async () => {
    const { container, prefs } = await setup();
    expect(await container.read(serviceBlogReactionsProvider.notifier).setGuideSeen()).toBe(true);
    expect(prefs.getEntry('service_blog_swipe_guide_seen')).toEqual({ kind: 'bool', value: true });
  });
});

describe('feedback', () => {
  const article = builtInServiceBlogArticles[0];
  // Narrows the type, since an indexed read may be undefined, and stops the group at once if the
  // built-in list is ever empty.
  if (article === undefined) throw new Error('no built-in article');

  // The reason is blank, so the trimmed message takes its place as `reason` and no separate
  // `message` is sent.
  it('posts the type, locale, reason and message as JSON to the article path', async () => {
    const { container } = await setup();
    const answer = await container.read(serviceBlogFeedbackServiceProvider).send(article, 'hi', '  ', ' बहुत basic ', ServiceBlogFeedbackType.dislike);
    expect(answer).toEqual({ ok: true });
    const [request] = fake.requests;
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe('/api/v1/service-blogs/delegation-trail/feedback');
    expect(request?.headers['content-type']).toBe('application/json');
    // Parsed JSON cannot hold undefined fields, so this comparison also proves that `message` is
    // absent from the request.
    expect(JSON.parse(request?.body ?? '')).toEqual({ type: 'dislike', locale: 'hi', reason: 'बहुत basic' });
  });

  // All three answers have a success status but no JSON object in the body: empty, an array, and
  // text that does not parse. Each gives null instead of an error, because the feedback itself was
  // accepted.
  it.each([
    [{ status: 204, body: '' }, null],
    [{ status: 200, body: '[1]' }, null],
    [{ status: 200, body: 'not json' }, null],
  ])('gives no answer for %j', async (response, expected) => {
    const { container } = await setup();
    fake.route('POST', '/service-blogs/delegation-trail/feedback', response);
    expect(await container.read(serviceBlogFeedbackServiceProvider).send(article, 'en', null, null, ServiceBlogFeedbackType.like)).toBe(expected);
  });

  it('fails with the status for an answer outside 200–299', async () => {
    const { container } = await setup();
    fake.route('POST', '/service-blogs/delegation-trail/feedback', { status: 503, json: {} });
    // The promise is kept so that both checks below look at the same rejection and only one
    // request is sent.
    const failure = container.read(serviceBlogFeedbackServiceProvider).send(article, 'en', null, null, ServiceBlogFeedbackType.like);
    await expect(failure).rejects.toBeInstanceOf(ServiceBlogFeedbackException);
    // The code is built from the status, so 503 becomes `http_503`.
    await expect(failure).rejects.toMatchObject({ code: 'http_503' });
    expect(String(new ServiceBlogFeedbackException('http_503'))).toBe('ServiceBlogFeedbackException: http_503');
  });
});

describe('a dislike after the reason sheet closed', () => {
  const article = builtInServiceBlogArticles[0];
  if (article === undefined) throw new Error('no built-in article');
  // A function and not a value, because reports may still be arriving: every call looks at the
  // requests received so far.
  const bodies = () => fake.requests.filter((r) => r.path.endsWith('/feedback')).map((r) => JSON.parse(r.body) as unknown);

  // With both a reason and a text, both are sent and the text is trimmed. Empty choices are left
  // out of the body, and a null for the whole reason still reports a bare dislike, so cancelling
  // the sheet does not cancel the dislike.
  it.each([
    ['"Done" with a reason and a text', { reason: 'Too basic', message: ' old news ' }, { type: 'dislike', locale: 'en', reason: 'Too basic', message: 'old news' }],
    ['"Done" with nothing chosen', { reason: null, message: '' }, { type: 'dislike', locale: 'en' }],
    ['"Cancel" or a dismissal', null, { type: 'dislike', locale: 'en' }],
  ] as const)('is kept and reported after %s', async (_how, reason, body) => {
    const { container } = await setup();
    expect(await recordAndReportDislike(container, article, 'en', reason, () => true)).toBe(true);
    expect(container.read(serviceBlogReactionsProvider).archivedIds.has(article.id)).toBe(true);
    // The call can resolve before its report reaches the fake, so the bodies are polled until they
    // match.
    await expect.poll(bodies).toEqual([body]);
  });

  it('is not reported when the store refused it, nor once the deck has closed', async () => {
    const { container, backend } = await setup();
    backend.failWrites = true;
    // The deck still counts as open here, so only the refused write can hold the report back.
    expect(await recordAndReportDislike(container, article, 'hi', null, () => true)).toBe(false);
    backend.failWrites = false;
    // Writes work again, so the dislike is kept and the result is true; the last argument now says
    // the deck has closed, and that alone stops the report.
    expect(await recordAndReportDislike(container, article, 'hi', null, () => false)).toBe(true);
    // A report sent anyway would have reached the fake by the time a like that follows does.
    await container.read(serviceBlogFeedbackServiceProvider).send(article, 'en', null, null, ServiceBlogFeedbackType.like);
    // Compares the whole list, so a dislike from either call above would show up beside the like.
    expect(bodies()).toEqual([{ type: 'like', locale: 'en' }]);
  });
});

// The fixture is read as the fake serves it, so a change to its shape shows here first.
it('keeps the bundle fixture readable', () => {
  // The dotted name is followed as a nested path. `blogs` is the name under which this bundle
  // carries its articles, and renaming it would leave the list test without its alias case.
  expect(JSON.parse(readFileSync(`${FIXTURES}admin_updates.json`, 'utf8'))).toHaveProperty('body.datasets.blogs');
});
