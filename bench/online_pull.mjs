/**
 * An online pull at a user's scale: the fake backend (its own routes, in
 * this process) holds an account whose snapshot has 10,000 records over
 * the task, countdown and journal lists; a phone with 1,000 records of its
 * own (half of them also in the account, as after an earlier sync) signs
 * in and syncs as "sync now" does, on the store benchmark page. Timed
 * whole (pull, checks, merge, write, push), with the longest main-thread
 * task meanwhile, and checked: every record of both sides stored.
 *
 * `node bench/online_pull.mjs` builds the store benchmark page and runs it
 * alone; `npm run bench` runs it with the rest.
 */
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import { createFakeBackend, installRouteModules } from '../test/fake_backend_server.mjs';
import { fmtMs, launchBrowser, median, nextBenchPort, serveStatic, table, worst } from './lib.mjs';
import { snapshotRecords } from './records.mjs';

/** @typedef {import('playwright-core').Browser} Browser */

const RECORDS = 10_000;
const PHONE_RECORDS = 1_000;
const RUNS = 3;
const AIM_MS = 3_000;
const AIM_LONGEST_TASK_MS = 50;
const PASSWORD = 'a sync password';

/**
 * @param {Browser} browser
 * @param {string} benchUrl the store benchmark page's origin
 * @param {(line: string) => void} progress
 * @returns {Promise<string>} the table
 */
export async function measureOnlinePull(browser, benchUrl, progress) {
  progress(`online pull: ${RECORDS.toLocaleString('en')} records…\n`);
  const backend = createFakeBackend({ port: nextBenchPort() });
  await installRouteModules(backend);
  const base = await backend.start();
  const origin = new URL(base).origin;
  const account = snapshotRecords(RECORDS, 'a_');
  const own = snapshotRecords(PHONE_RECORDS, 'p_');
  // Half the phone's records are the account's own, unchanged: what an earlier sync left on both.
  /** @type {Record<string, string>} */
  const phone = {};
  for (const [key, text] of Object.entries(own)) {
    const mine = JSON.parse(text);
    const shared = JSON.parse(account[key] ?? '[]').slice(0, Math.ceil(mine.length / 2));
    phone[key] = JSON.stringify([...shared, ...mine.slice(shared.length)]);
  }
  /** @type {Record<string, string[]>} */
  const pulledIds = Object.fromEntries(Object.entries(account).map(([key, text]) => [key, JSON.parse(text).map((/** @type {{id: string}} */ r) => r.id)]));
  /** @type {import('./store_bench/pull_bench').PullBenchResult[]} */
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const username = `pull${String(i)}@example.in`;
      const seeded = await fetch(`${origin}/test/backup/seed`, { method: 'POST', body: JSON.stringify({ username, password: PASSWORD, revision: 7, payload: { format: 'bench', preferences: account } }) });
      if (!seeded.ok) throw new Error(`the fake backend refused the seed: ${seeded.status}`);
      const page = await browser.newPage();
      await page.goto(`${benchUrl}/`);
      await page.waitForFunction(() => typeof window.runPullBench === 'function');
      runs.push(
        await page.evaluate((input) => {
          const run = window.runPullBench;
          if (!run) throw new Error('the benchmark page did not load');
          return run(input);
        }, { origin, username, password: PASSWORD, phone, pulledIds }),
      );
      await page.close();
    }
  } finally {
    await backend.stop();
  }
  const ms = median(runs.map((r) => r.ms));
  // The verdict holds in every run: the slowest is judged.
  const slowest = worst(runs.map((r) => r.ms));
  const longest = Math.max(...runs.map((r) => r.longestTaskMs));
  return table(
    `Online pull: ${RECORDS.toLocaleString('en')} records in the account, ${PHONE_RECORDS.toLocaleString('en')} on the phone (half of them shared), signed in and synced (median of ${runs.length} runs, unthrottled; the longest main-thread task of any run; every record of both sides stored: ${runs.every((r) => r.everyRecord) ? 'yes' : 'NO'})`,
    ['step', 'time', 'longest main-thread task', 'records stored', 'set aside', 'aim'],
    [
      [
        'pull, check, merge, store and push',
        `${fmtMs(ms)} (the slowest ${fmtMs(slowest)})`,
        longest === 0 ? 'none over 50 ms' : fmtMs(longest),
        String(Math.min(...runs.map((r) => r.storedRecords))),
        String(Math.max(...runs.map((r) => r.setAside + r.unreadable))),
        `≤ ${fmtMs(AIM_MS)} ${slowest <= AIM_MS ? 'met' : 'MISSED'}, longest task ≤ ${fmtMs(AIM_LONGEST_TASK_MS)} ${longest <= AIM_LONGEST_TASK_MS ? 'met' : 'MISSED'}`,
      ],
    ],
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = join(resolve(import.meta.dirname), 'store_bench');
  await build({ configFile: join(dir, 'vite.config.ts'), logLevel: 'error' });
  const server = await serveStatic(join(dir, 'dist'));
  const browser = await launchBrowser();
  try {
    console.log(await measureOnlinePull(browser, server.url, (l) => process.stderr.write(l)));
  } finally {
    await browser.close();
    await server.close();
  }
}
