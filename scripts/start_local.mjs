/**
 * Runs the app against the local fake backend, for trying the online parts
 * (sign-in, sync and backup, remote content) without the real one:
 *
 *   npm run start:local
 *
 * starts test/fake_backend_server.mjs with its fixtures and route modules
 * on http://127.0.0.1:4180, builds the app pointed at it, for the tarot
 * card pictures too (into .tmp/, so the build `npm start` serves is left
 * alone) and serves the build on
 * http://127.0.0.1:4173 (other ports: `PORT` and `BACKEND_PORT`, or
 * `npm run start:local -- --port 5000 --backend-port 5001`). Ctrl-C stops both. The fake keeps its accounts in
 * memory until then; its test accounts are listed in
 * test/fake_backend_routes/account.mjs, and online sync takes any name
 * with a password of 6 characters or more (test/fake_backend_routes/backup.mjs).
 */
import { join, resolve } from 'node:path';
import { build, preview } from 'vite';
import { APP_PREFIX, createFakeBackend, DEFAULT_FIXTURES_DIR, installRouteModules } from '../test/fake_backend_server.mjs';
import { startPorts } from './ports.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, '.tmp', 'local-dist');
let ports;
try {
  ports = startPorts(process.argv.slice(2), process.env);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(2);
}
const BACKEND_PORT = ports.backend;
const APP_PORT = ports.app;

const backend = createFakeBackend({ port: BACKEND_PORT });
backend.loadFixtures(DEFAULT_FIXTURES_DIR);
await installRouteModules(backend);
const backendUrl = await backend.start();
// The build reads the backend's address here, for its requests and its Content-Security-Policy,
// and takes the fake's tarot card pictures ("/tarot/cards/color/") as its picture host.
process.env.VITE_API_BASE_URL = backendUrl;
process.env.VITE_TAROT_PICTURE_HOST = new URL(backendUrl).origin;

await build({ root: ROOT, build: { outDir: OUT, emptyOutDir: true } });
const server = await preview({ root: ROOT, build: { outDir: OUT }, preview: { port: APP_PORT, strictPort: true } });

// The account, sync and backup calls go to the web-app base, not to the API base the build was
// given: name both, the one a developer signs in through first.
console.log(`Fake backend, account, sync and backup calls: ${new URL(APP_PREFIX, backendUrl)}`);
console.log(`Fake backend, API base (content, configuration): ${backendUrl}`);
server.printUrls();

const stop = () => {
  void Promise.allSettled([server.close(), backend.stop()]).then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
