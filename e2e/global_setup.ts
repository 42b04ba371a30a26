/**
 * Builds the app against the local fake backend, serves the build, and
 * starts the fake backend with its fixtures. Browser tests read the two
 * addresses from the injected values.
 */
import { createServer, type Server } from 'node:http';
import { readFile, rm, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { createFakeBackend, DEFAULT_FIXTURES_DIR, installRouteModules } from '../test/fake_backend_server.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    backendUrl: string;
  }
}

const ROOT = resolve(import.meta.dirname, '..');
// One build folder a run, so runs side by side do not overwrite each other's build.
const OUT = join(ROOT, '.tmp', `e2e-dist-${process.pid}`);

/** The blank page the shared opener seeds the store on. */
const BLANK_PATH = '/__e2e/blank';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.webp': 'image/webp',
};

function serveStatic(dir: string): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    void (async () => {
      const path = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
      if (path === BLANK_PATH) {
        // A page of the app's origin that runs none of the app: journeys seed the store here first.
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end('<!doctype html><title>blank</title>');
        return;
      }
      let file = normalize(join(dir, path));
      if (!file.startsWith(dir)) {
        res.writeHead(403).end();
        return;
      }
      try {
        if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
      } catch {
        file = join(dir, 'index.html'); // routes of the single-page app
      }
      try {
        const body = await readFile(file);
        res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(body);
      } catch {
        res.writeHead(404).end();
      }
    })();
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => {
    const addr = server.address();
    ok({ server, url: `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}` });
  }));
}

/**
 * The app as `npm run build` makes it. Vitest runs with `NODE_ENV` set to
 * "test", and the bundler takes that over its mode for the libraries' own
 * switch (`process.env.NODE_ENV`): the journeys drove React's development
 * build, not the one the phone runs.
 */
async function buildAsShipped(): Promise<void> {
  const was = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ root: ROOT, mode: 'production', logLevel: 'warn', build: { outDir: OUT, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = was;
  }
}

export default async function setup(project: TestProject) {
  const backend = createFakeBackend();
  backend.loadFixtures(DEFAULT_FIXTURES_DIR);
  await installRouteModules(backend);
  const backendUrl = await backend.start();
  process.env.VITE_API_BASE_URL = backendUrl;
  // The fake backend serves the tarot card pictures too, so journeys show real pictures.
  process.env.VITE_TAROT_PICTURE_HOST = new URL(backendUrl).origin;
  await buildAsShipped();
  const { server, url } = await serveStatic(OUT);
  project.provide('appUrl', url);
  project.provide('backendUrl', backendUrl);
  return async () => {
    await new Promise((ok) => server.close(ok));
    await backend.stop();
    await rm(OUT, { recursive: true, force: true });
  };
}
