/** The local fake of the app backend for unit tests; the server itself lives in the plain script beside this file. */
export { API_PREFIX, DEFAULT_FIXTURES_DIR, DEFAULT_ROUTE_MODULES_DIR, createFakeBackend, installRouteModules, readFixture } from './fake_backend_server.mjs';
export type {
  FakeBackend,
  FakeBackendOptions,
  FakeHandler,
  FakeRequest,
  FakeResponse,
  FakeRoute,
} from './fake_backend_server.mjs';
