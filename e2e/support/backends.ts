/** Where a journey's requests are answered: fake backends of its own, and the local fake in place of public services. */
import { afterAll, beforeAll, beforeEach, inject } from 'vitest';
import type { BrowserContext, Route } from 'playwright-core';
import { createFakeBackend, type FakeBackend } from '../../test/fake_backend_server.mjs';

/**
 * A fake backend of the journey file's own, for answers no other journey
 * may see (content lanes, a reference bundle, a store catalogue): started
 * before the file's first journey, stopped after its last, and emptied
 * before each journey, then handed to `fill` for that journey's routes and
 * fixtures. `routeLanes` sends the app's requests to it.
 */
export function ownBackend(fill?: (backend: FakeBackend) => void): FakeBackend {
  const backend = createFakeBackend();
  beforeAll(async () => {
    await backend.start();
  });
  afterAll(async () => {
    await backend.stop();
  });
  beforeEach(() => {
    backend.reset();
    fill?.(backend);
  });
  return backend;
}

/**
 * For `prepare`: sends the app's requests for these lanes of the shared
 * backend ("tips", "admin-updates", "tools/catalog": the first parts of
 * the path after the API prefix) to `own`; everything else goes where the
 * app sent it.
 */
export async function routeLanes(context: BrowserContext, own: FakeBackend, lanes: readonly string[]): Promise<void> {
  const shared = inject('backendUrl');
  const origin = new URL(shared).origin;
  const prefix = new URL(shared).pathname.replace(/\/$/, '');
  const wanted = new RegExp(`^${escapeRegExp(prefix)}/(${lanes.map(escapeRegExp).join('|')})(/|$)`);
  await context.route(
    (url) => url.origin === origin && wanted.test(url.pathname),
    (route) => answerFrom(route, route.request().url().replace(shared, own.baseUrl)),
  );
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * For `prepare`: answers the page's requests to these public origins from
 * the local fake backend instead (same path and query), so a journey shows
 * the fixtures of test/fixtures/ and never reaches the internet.
 */
export async function publicOriginsFromFake(context: BrowserContext, backendUrl: string, origins: readonly string[]): Promise<void> {
  const backend = new URL(backendUrl).origin;
  await context.route(
    (url) => origins.includes(url.origin),
    async (route) => {
      const u = new URL(route.request().url());
      await answerFrom(route, backend + u.pathname + u.search);
    },
  );
}

/**
 * Answers an intercepted request with what `url` answers. A journey that
 * closes its page while the answer is on its way leaves nobody to answer,
 * which is no failure of the journey.
 */
export async function answerFrom(route: Route, url: string): Promise<void> {
  try {
    await route.fulfill({ response: await route.fetch({ url }) });
  } catch (error) {
    if (!/disposed|closed|Target page, context or browser/i.test(String(error))) throw error;
  }
}
