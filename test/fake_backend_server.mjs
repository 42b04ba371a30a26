/**
 * A local stand-in for the app backend, for unit tests (in-process) and
 * browser tests (as a script). Plain JavaScript so a browser test runner can
 * start it without a compiler; the types are in fake_backend_server.d.mts.
 *
 *   node test/fake_backend_server.mjs --port 4180 [--fixtures DIR]
 *
 * serves every fixture of test/fixtures (or DIR) and prints its base URL.
 *
 * Routes are keyed by method and path. A path may be written with or
 * without the API prefix "/api/v1"; "/config" and "/api/v1/config" are the
 * same route and the same request count. A path under the web-app base
 * "/app" is taken as it is. Every answer carries CORS headers,
 * so an app served from another localhost port can call it.
 *
 * Control endpoints for browser tests (not counted): GET /__fake/counts
 * gives the request counts by path; POST /__fake/reset clears them.
 *
 * Answers that need code (sign-in, uploads, state between calls) come from
 * one module per feature in test/fake_backend_routes/, each exporting
 * `install(fake)`; `installRouteModules` loads them all.
 */
import { createServer } from 'node:http';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const API_PREFIX = '/api/v1';
/** The web-app base ("/app" in place of "/api/v1") of the account, sync and backup calls. */
export const APP_PREFIX = '/app';

const CONTROL_PREFIX = '/__fake/';

/** @param {string} path */
function normalizePath(path) {
  const bare = path.split('?')[0] || '/';
  if (bare === API_PREFIX || bare.startsWith(`${API_PREFIX}/`) || bare.startsWith(CONTROL_PREFIX)) return bare;
  // The web-app base of the account, sync and backup calls is its own prefix.
  if (bare.startsWith(`${APP_PREFIX}/`)) return bare;
  return `${API_PREFIX}${bare.startsWith('/') ? '' : '/'}${bare}`;
}

/** @param {string} method @param {string} path */
function routeKey(method, path) {
  return `${method.toUpperCase()} ${normalizePath(path)}`;
}

/** @param {import('node:http').IncomingMessage} req */
function corsHeaders(req) {
  return {
    'access-control-allow-origin': '*',
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
    'access-control-max-age': '600',
  };
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @returns {Promise<string>}
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Reads a fixture file: { "method"?: "GET", "path": "/api/v1/...",
 * "status"?: 200, "headers"?: {...}, and "body" (any JSON value, sent as
 * JSON) or "rawBody" (text, sent exactly) }.
 *
 * @param {string} file
 */
export function readFixture(file) {
  const fixture = JSON.parse(readFileSync(file, 'utf8'));
  if (typeof fixture !== 'object' || fixture === null || typeof fixture.path !== 'string') {
    throw new Error(`Fixture ${file} needs a "path"`);
  }
  /** @type {import('./fake_backend_server.d.mts').FakeResponse} */
  const response = { status: fixture.status, headers: fixture.headers };
  if (typeof fixture.rawBody === 'string') response.body = fixture.rawBody;
  else if ('body' in fixture) response.json = fixture.body;
  return { method: typeof fixture.method === 'string' ? fixture.method : 'GET', path: fixture.path, response };
}

/** @param {import('./fake_backend_server.d.mts').FakeBackendOptions} [options] */
export function createFakeBackend(options = {}) {
  const host = options.host ?? '127.0.0.1';
  /** @type {Map<string, import('./fake_backend_server.d.mts').FakeRoute>} */
  const routes = new Map();
  /** @type {Map<string, number>} */
  const counts = new Map();
  /** @type {import('./fake_backend_server.d.mts').FakeRequest[]} */
  const requests = [];
  /** @type {import('node:http').Server | null} */
  let server = null;
  let port = 0;

  /**
   * @param {import('node:http').ServerResponse} res
   * @param {import('node:http').IncomingMessage} req
   * @param {import('./fake_backend_server.d.mts').FakeResponse} answer
   */
  function send(res, req, answer) {
    if (answer.drop) {
      req.socket.destroy();
      return;
    }
    const isJson = answer.body === undefined && answer.json !== undefined;
    const body = answer.body ?? (isJson ? JSON.stringify(answer.json) : '');
    res.writeHead(answer.status ?? 200, {
      ...corsHeaders(req),
      ...(isJson ? { 'content-type': 'application/json; charset=utf-8' } : {}),
      ...answer.headers,
    });
    res.end(body);
  }

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res */
  async function handle(req, res) {
    const url = new URL(req.url ?? '/', `http://${host}`);
    const method = (req.method ?? 'GET').toUpperCase();
    const path = normalizePath(url.pathname);
    if (method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req));
      res.end();
      return;
    }
    if (path === `${CONTROL_PREFIX}counts`) {
      send(res, req, { json: Object.fromEntries(counts) });
      return;
    }
    if (path === `${CONTROL_PREFIX}reset`) {
      counts.clear();
      requests.length = 0;
      send(res, req, { status: 204 });
      return;
    }
    const body = await readBody(req);
    /** @type {import('./fake_backend_server.d.mts').FakeRequest} */
    const request = { method, path, query: url.searchParams, headers: req.headers, body };
    counts.set(path, (counts.get(path) ?? 0) + 1);
    requests.push(request);
    const route = routes.get(`${method} ${path}`);
    if (route === undefined) {
      send(res, req, { status: 404, json: { error: `no route for ${method} ${path}` } });
      return;
    }
    try {
      send(res, req, typeof route === 'function' ? await route(request) : route);
    } catch (error) {
      send(res, req, { status: 500, json: { error: String(error) } });
    }
  }

  const fake = {
    get baseUrl() {
      if (server === null) throw new Error('Fake backend is not started');
      return `http://${host}:${port}${API_PREFIX}`;
    },
    get port() {
      return port;
    },
    get requests() {
      return requests;
    },
    /** @param {string} method @param {string} path @param {import('./fake_backend_server.d.mts').FakeRoute} handler */
    route(method, path, handler) {
      routes.set(routeKey(method, path), handler);
      return fake;
    },
    /** @param {string} path @param {unknown} value @param {number} [status] */
    json(path, value, status = 200) {
      return fake.route('GET', path, { status, json: value });
    },
    /** @param {string} dir */
    loadFixtures(dir) {
      for (const name of readdirSync(dir).filter((n) => n.endsWith('.json')).sort()) {
        const { method, path, response } = readFixture(join(dir, name));
        fake.route(method, path, response);
      }
      return fake;
    },
    /** @param {string} path */
    count(path) {
      return counts.get(normalizePath(path)) ?? 0;
    },
    resetCounts() {
      counts.clear();
      requests.length = 0;
    },
    reset() {
      routes.clear();
      fake.resetCounts();
    },
    /** @returns {Promise<string>} */
    start() {
      if (server !== null) return Promise.resolve(fake.baseUrl);
      const s = createServer((req, res) => {
        handle(req, res).catch(() => res.destroy());
      });
      return new Promise((resolve, reject) => {
        s.once('error', reject);
        s.listen(options.port ?? 0, host, () => {
          const address = s.address();
          port = typeof address === 'object' && address !== null ? address.port : 0;
          server = s;
          resolve(fake.baseUrl);
        });
      });
    },
    /** @returns {Promise<void>} */
    stop() {
      const s = server;
      server = null;
      if (s === null) return Promise.resolve();
      return new Promise((resolve, reject) => {
        s.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive sockets would hold close() open until they time out.
        s.closeAllConnections();
      });
    },
  };
  return fake;
}

/** The fixtures shipped beside this script. */
export const DEFAULT_FIXTURES_DIR = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');

/** The features' route modules shipped beside this script. */
export const DEFAULT_ROUTE_MODULES_DIR = join(dirname(fileURLToPath(import.meta.url)), 'fake_backend_routes');

/**
 * Installs every route module of `dir` (files ending in ".mjs", in name
 * order) on `fake`.
 *
 * @param {ReturnType<typeof createFakeBackend>} fake
 * @param {string} [dir]
 */
export async function installRouteModules(fake, dir = DEFAULT_ROUTE_MODULES_DIR) {
  /** @type {string[]} */
  let names = [];
  try {
    names = readdirSync(dir).filter((n) => n.endsWith('.mjs')).sort();
  } catch {
    return fake;
  }
  for (const name of names) {
    const mod = await import(pathToFileURL(join(dir, name)).href);
    if (typeof mod.install !== 'function') throw new Error(`Route module ${name} exports no install(fake)`);
    mod.install(fake);
  }
  return fake;
}

/** @param {readonly string[]} argv @param {string} name */
function argValue(argv, name) {
  const i = argv.indexOf(name);
  return i >= 0 && i + 1 < argv.length ? argv[i + 1] : undefined;
}

async function main() {
  const argv = process.argv.slice(2);
  const portText = argValue(argv, '--port') ?? '4180';
  const port = Number.parseInt(portText, 10);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Bad --port ${portText}`);
  const fake = createFakeBackend({ port, host: argValue(argv, '--host') });
  fake.loadFixtures(argValue(argv, '--fixtures') ?? DEFAULT_FIXTURES_DIR);
  await installRouteModules(fake);
  const baseUrl = await fake.start();
  console.log(`Fake backend listening on ${baseUrl}`);
  const shutdown = () => {
    fake.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
