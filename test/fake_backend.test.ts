/*
 * Tests the fake backend over real HTTP with `fetch`. The first two suites each start their own
 * instance in this process and stop it at the end, while the last runs the server script as a
 * child process. Tests within a suite share one instance, so routes and counts carry over until a
 * test calls `reset`.
 */
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createFakeBackend, DEFAULT_FIXTURES_DIR, installRouteModules } from './fake_backend';

/**
 * Only sent as the `origin` header; no request goes to this address.
 */
const APP_ORIGIN = 'http://127.0.0.1:4173';

describe('fake backend', () => {
  const fake = createFakeBackend();
  beforeAll(() => fake.start());
  afterAll(() => fake.stop());

  it('serves the shipped fixtures with CORS headers and counts requests by path', async () => {
    // There is no `reset` here: the counts of 1 below hold because this test runs first on a new
    // instance.
    fake.loadFixtures(DEFAULT_FIXTURES_DIR);
    expect(fake.baseUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/v1$/);
    const res = await fetch(`${fake.baseUrl}/config/version?x=1`, { headers: { origin: APP_ORIGIN } });
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(await res.json()).toEqual({ version: 12 });
    const config = await (await fetch(`${fake.baseUrl}/config`)).json();
    expect(config.config.da_percent).toBe(58);
    expect(config.meta.dataset_version).toBe(12);
    // `count` takes a path with or without the `/api/v1` prefix, ignores the query (`?x=1` above)
    // and gives 0 for a path nobody asked for.
    expect([fake.count('/config/version'), fake.count('/api/v1/config'), fake.count('/holidays')]).toEqual([1, 1, 0]);
  });

  it('answers preflights without counting them, and unknown routes with 404', async () => {
    fake.reset();
    const pre = await fetch(`${fake.baseUrl}/sync`, {
      method: 'OPTIONS',
      headers: { origin: APP_ORIGIN, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-headers')).toBe('content-type');
    expect((await fetch(`${fake.baseUrl}/sync`)).status).toBe(404);
    // Two requests reached `/sync`, the OPTIONS and the GET; only the GET counts, even though it
    // got a 404.
    expect(fake.count('/sync')).toBe(1);
  });

  it('passes the request to a handler and sends its raw body', async () => {
    fake.reset();
    fake.route('POST', '/echo', (req) => ({ status: 201, body: `${req.method} ${req.path} ${req.query.get('q')} ${req.body}` }));
    const res = await fetch(`${fake.baseUrl}/echo?q=1`, { method: 'POST', body: 'hi' });
    // The route is registered as `/echo`, yet the handler sees the full path, with the query apart
    // from it.
    expect([res.status, await res.text()]).toEqual([201, 'POST /api/v1/echo 1 hi']);
    expect(fake.requests.map((r) => r.path)).toEqual(['/api/v1/echo']);
  });
});

describe('the fake tarot picture host', () => {
  const fake = createFakeBackend();
  beforeAll(async () => {
    await installRouteModules(fake);
    await fake.start();
  });
  afterAll(() => fake.stop());

  it.each(['0', '21', 'w1', 'c2', 's10', 'p14'])('draws a real PNG of a few KB for card %s at the host\'s own root', async (code) => {
    // The pictures lie outside `/api/v1`, so only the origin of `baseUrl` is used.
    const res = await fetch(`${new URL(fake.baseUrl).origin}/tarot/cards/color/${code}.png`);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
    const bytes = new Uint8Array(await res.arrayBuffer());
    // The eight-byte signature that starts every PNG file.
    expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(bytes.length).toBeGreaterThan(500);
    expect(bytes.length).toBeLessThan(8_000);
  });

  // Near misses: one past 21, a zero, a leading zero and an unknown letter.
  it.each(['22', 'w0', 'w01', 'x1'])('knows no card %s', async (code) => {
    expect((await fetch(`${new URL(fake.baseUrl).origin}/tarot/cards/color/${code}.png`)).status).toBe(404);
  });
});

describe('fake backend script', () => {
  it('serves the fixtures and the counts when run on its own', async () => {
    const script = fileURLToPath(new URL('./fake_backend_server.mjs', import.meta.url));
    // Port 0 lets the system pick a free port, so the address must be read from the piped stdout.
    const child = spawn(process.execPath, [script, '--port', '0'], { stdio: ['ignore', 'pipe', 'inherit'] });
    try {
      const baseUrl = await new Promise<string>((resolve, reject) => {
        child.stdout.on('data', (chunk: Buffer) => {
          const m = /listening on (\S+)/.exec(chunk.toString());
          if (m?.[1] !== undefined) resolve(m[1]);
        });
        // An early exit fails the test at once; after the promise has resolved, the exit caused by
        // `kill` changes nothing.
        child.once('exit', (code) => reject(new Error(`exited with ${String(code)}`)));
      });
      expect(await (await fetch(`${baseUrl}/config/version`)).json()).toEqual({ version: 12 });
      const origin = new URL(baseUrl).origin;
      expect(await (await fetch(`${origin}/__fake/counts`)).json()).toEqual({ '/api/v1/config/version': 1 });
    } finally {
      // Runs after a failed expectation too, so no server process is left behind.
      child.kill('SIGTERM');
    }
  });
});
