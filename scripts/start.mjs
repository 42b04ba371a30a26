/**
 * `npm start`: builds the app and serves the build, by default on
 * http://127.0.0.1:4173; `PORT=5000 npm start` or `npm start -- --port 5000`
 * serves it on another port.
 */
import { resolve } from 'node:path';
import { build, preview } from 'vite';
import { startPorts } from './ports.mjs';

const ROOT = resolve(import.meta.dirname, '..');
let ports;
try {
  ports = startPorts(process.argv.slice(2), process.env);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(2);
}

await build({ root: ROOT });
const server = await preview({ root: ROOT, preview: { port: ports.app, strictPort: true } });
server.printUrls();
