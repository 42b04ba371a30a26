/**
 * Shared pieces of the benchmarks: the browser, a static server for built
 * pages, sizes of what a page loads first, and small statistics and table
 * helpers. Plain ESM so it runs in Node without a compiler.
 */
import { execFileSync } from 'node:child_process';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

/** @typedef {import('playwright-core').Browser} Browser */

/** The phone viewport every page is measured at. */
export const PHONE = Object.freeze({ width: 412, height: 915 });

/**
 * A page at this path answers an empty document on every served origin, so
 * a page can reach an origin's IndexedDB without running the app there.
 */
export const BLANK_PATH = '/__bench_blank';

/**
 * The Chromium on PATH, or the one `CHROMIUM_PATH` names (as the browser
 * tests find it).
 * @returns {string}
 */
export function chromiumPath() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/**
 * Headless Chromium with nothing of its own reaching the network.
 * @returns {Promise<Browser>}
 */
export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** @type {Readonly<Record<string, string>>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/**
 * @typedef {object} StaticServer
 * @property {string} url origin of the server, without a trailing slash
 * @property {() => Promise<void>} close
 */

/** How many ports of `BENCH_PORT`'s range the servers took so far. */
let portsTaken = 0;

/**
 * The next port of the range `BENCH_PORT` opens (its first port), one a
 * server, so the bench can run beside other servers on known ports; 0 (a
 * free port the system picks) when it is not set.
 * @returns {number}
 */
export function nextBenchPort() {
  const first = process.env.BENCH_PORT;
  if (first === undefined || first === '') return 0;
  const port = Number.parseInt(first, 10);
  if (!Number.isInteger(port) || port < 1 || port > 65_535 || String(port) !== first.trim()) throw new Error(`BENCH_PORT must be a port number, not ${first}`);
  const next = port + portsTaken++;
  if (next > 65_535) throw new Error(`BENCH_PORT ${first} leaves no port for server ${portsTaken}`);
  return next;
}

/**
 * Serves a built folder on 127.0.0.1 at the next port of the bench's range
 * (`nextBenchPort`), or a free one. Unknown paths answer
 * index.html (the single-page app's routes). Every answer says `no-store`:
 * a page opened after a priming load in the same profile must not start
 * from the HTTP or compiled-code cache, or it would not be a cold start.
 * @param {string} dir
 * @returns {Promise<StaticServer>}
 */
export function serveStatic(dir) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    void (async () => {
      const path = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
      const headers = { 'cache-control': 'no-store' };
      if (path === BLANK_PATH) {
        res.writeHead(200, { ...headers, 'content-type': TYPES['.html'] }).end('<!doctype html><title>blank</title>');
        return;
      }
      let file = normalize(join(root, path));
      if (!file.startsWith(root)) {
        res.writeHead(403, headers).end();
        return;
      }
      try {
        if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
      } catch {
        file = join(root, 'index.html');
      }
      try {
        const body = await readFile(file);
        res.writeHead(200, { ...headers, 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(body);
      } catch {
        res.writeHead(404, headers).end();
      }
    })();
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(nextBenchPort(), '127.0.0.1', () => {
      const addr = server.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      ok({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

/**
 * The JS files a built index.html loads eagerly (its module entry scripts
 * and module preloads) with each file's gzip size at the default level.
 * @param {string} distDir
 * @returns {Promise<{files: Array<{path: string, gzipBytes: number}>, totalGzipBytes: number}>}
 */
export async function initialJsGzip(distDir) {
  const html = await readFile(join(distDir, 'index.html'), 'utf8');
  /** @type {string[]} */
  const paths = [];
  for (const tag of html.match(/<(?:script|link)\b[^>]*>/g) ?? []) {
    const isEntry = /^<script\b/.test(tag) && /\btype=["']module["']/.test(tag);
    const isPreload = /^<link\b/.test(tag) && /\brel=["']modulepreload["']/.test(tag);
    const url = /\b(?:src|href)=["']([^"']+)["']/.exec(tag)?.[1];
    if ((isEntry || isPreload) && url && !/^[a-z]+:/i.test(url)) paths.push(url);
  }
  const files = await Promise.all(
    [...new Set(paths)].map(async (path) => ({
      path,
      gzipBytes: gzipSync(await readFile(join(distDir, path.replace(/^\//, '')))).length,
    })),
  );
  return { files, totalGzipBytes: files.reduce((sum, f) => sum + f.gzipBytes, 0) };
}

/**
 * The worst of a row's runs against an aim of "at most": the largest. A
 * row's verdict holds in every run, so one slow run of three misses it.
 * @param {readonly number[]} values
 * @returns {number} NaN (which meets no aim) when there are none
 */
export function worst(values) {
  return values.length === 0 ? Number.NaN : Math.max(...values);
}

/**
 * @param {readonly number[]} values
 * @returns {number}
 */
export function median(values) {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? /** @type {number} */ (sorted[mid]) : (/** @type {number} */ (sorted[mid - 1]) + /** @type {number} */ (sorted[mid])) / 2;
}

/**
 * The value below which a share `q` (0 to 1) of the values lies, between
 * the two nearest when it falls between them.
 * @param {readonly number[]} values
 * @param {number} q
 * @returns {number}
 */
export function quantile(values, q) {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const lo = /** @type {number} */ (sorted[Math.floor(at)]);
  const hi = /** @type {number} */ (sorted[Math.ceil(at)]);
  return lo + (hi - lo) * (at - Math.floor(at));
}

/**
 * What a table's cell says when an aim was missed or a tap opened nothing.
 * Every verdict of the bench goes through `table`, so a run whose tables
 * hold one ends non-zero (`npm run bench` then fails, as CI reads it),
 * while the tables are still printed whole.
 */
export const MISSED_CELL = /\bMISSED\b|OPENED NOTHING|DID NOT MOVE|\bBLANK at rest|\bOVER 1 MB\b/;

/**
 * A plain-text table: the first column left-aligned, the others right. A
 * row with a missed aim (`MISSED_CELL`) sets the process's exit code to 1.
 * @param {string} title
 * @param {readonly string[]} head
 * @param {ReadonlyArray<readonly string[]>} rows
 * @returns {string}
 */
export function table(title, head, rows) {
  if (rows.some((r) => r.some((c) => MISSED_CELL.test(c)))) process.exitCode = 1;
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
  /** @param {readonly string[]} cells */
  const line = (cells) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i] ?? 0) : c.padStart(widths[i] ?? 0))).join('  ').trimEnd();
  const rule = widths.map((w) => '─'.repeat(w)).join('  ');
  return [title, line(head), rule, ...rows.map(line)].join('\n');
}

/**
 * @param {number} ms
 * @returns {string}
 */
export const fmtMs = (ms) => `${ms.toFixed(0)} ms`;

/**
 * @param {number} ratio
 * @returns {string}
 */
export const fmtRatio = (ratio) => `${ratio >= 0.1 ? ratio.toFixed(2) : ratio.toPrecision(2)}×`;

/**
 * @param {number} bytes
 * @returns {string}
 */
export const fmtKiB = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * @param {number} opsPerSecond
 * @returns {string}
 */
export function fmtOps(opsPerSecond) {
  if (opsPerSecond >= 10_000) return `${(opsPerSecond / 1000).toFixed(0)}k/s`;
  if (opsPerSecond >= 1000) return `${(opsPerSecond / 1000).toFixed(1)}k/s`;
  return `${opsPerSecond.toFixed(0)}/s`;
}

/**
 * With `BENCH_PROFILE=<dir>`, a DevTools trace (timeline and JS samples)
 * of a timed stretch is written there, one file per stretch and run, to
 * open in the browser's performance panel; `BENCH_TRACE_EXTRA` adds
 * categories, comma-separated (what invalidated a paint:
 * "disabled-by-default-devtools.timeline.invalidationTracking").
 * @param {import('playwright-core').CDPSession} cdp
 * @param {string} name
 * @returns {Promise<() => Promise<void>>} stops the trace and writes it
 */
export async function traceIfAsked(cdp, name) {
  const dir = process.env.BENCH_PROFILE;
  if (dir === undefined) return async () => undefined;
  /** @type {unknown[]} */
  const events = [];
  /** @param {{value: unknown[]}} e */
  const collect = (e) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'v8', 'blink.user_timing', 'disabled-by-default-v8.cpu_profiler', 'loading', ...(process.env.BENCH_TRACE_EXTRA?.split(',') ?? [])] },
  });
  return async () => {
    const done = new Promise((ok) => cdp.once('Tracing.tracingComplete', ok));
    await cdp.send('Tracing.end');
    await done;
    cdp.off('Tracing.dataCollected', collect);
    const { mkdirSync, writeFileSync } = await import('node:fs');
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, `${name}-${Date.now()}.json`), JSON.stringify({ traceEvents: events }));
  };
}
