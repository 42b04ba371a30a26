/** The local fake of the app backend for unit tests; the server itself lives in the plain script beside this file. */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createFakeBackend, installRouteModules, type FakeBackend } from './fake_backend_server.mjs';

export { API_PREFIX, DEFAULT_FIXTURES_DIR, DEFAULT_ROUTE_MODULES_DIR, createFakeBackend, installRouteModules, readFixture } from './fake_backend_server.mjs';
export type {
  FakeBackend,
  FakeBackendOptions,
  FakeHandler,
  FakeRequest,
  FakeResponse,
  FakeRoute,
} from './fake_backend_server.mjs';

export interface ServeFakeBackendOptions {
  /** Installs every route module of `test/fake_backend_routes` before it starts. */
  readonly routes?: boolean;
  /**
   * Points the app's backend base (`VITE_API_BASE_URL`) at the fake while the file's tests run, and
   * puts the earlier value back after. The app fixes its base on first read, so this must come before
   * any service is made. Under vitest `import.meta.env` reads and writes `process.env`, so setting it
   * here reaches the app's modules and the test file alike.
   */
  readonly apiBase?: boolean;
  /**
   * What is forgotten before each test: `'all'` drops every route and count (each test registers its
   * own), `'counts'` only the request counts. Nothing when not given.
   */
  readonly reset?: 'all' | 'counts';
}

/**
 * A fake backend for the tests of the file (or of the `describe` it is called in): it starts before
 * the first test and stops after the last; the vitest hooks are registered here. A hook the caller
 * registers after this call runs once the fake listens and after its reset.
 */
export function serveFakeBackend(options: ServeFakeBackendOptions = {}): FakeBackend {
  const { routes = false, apiBase = false, reset } = options;
  if (routes && reset === 'all') throw new Error("serveFakeBackend: reset 'all' would drop the installed routes");
  const fake = createFakeBackend();
  let earlierBase: string | undefined;
  beforeAll(async () => {
    if (routes) await installRouteModules(fake);
    const base = await fake.start();
    if (apiBase) {
      earlierBase = process.env.VITE_API_BASE_URL;
      process.env.VITE_API_BASE_URL = base;
    }
  });
  afterAll(async () => {
    if (apiBase) {
      if (earlierBase === undefined) delete process.env.VITE_API_BASE_URL;
      else process.env.VITE_API_BASE_URL = earlierBase;
    }
    await fake.stop();
  });
  if (reset === 'all') beforeEach(() => fake.reset());
  if (reset === 'counts') beforeEach(() => fake.resetCounts());
  return fake;
}
