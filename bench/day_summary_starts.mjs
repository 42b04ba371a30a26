/**
 * What a heavy user's profile goes through before the cold starts that do
 * not come straight after a start on home: the day summary gone (the first
 * start of a version that keeps one), and a restore of a backup file made
 * through the app's own screen while the app ran, after which the summary
 * must have been written again before the app closed. Each hands the
 * measured start what it must show: the day card the same as the one the
 * lists give, and the restored task on it.
 */
import { BLANK_PATH } from './lib.mjs';
import { INPUT_WATCH, tap, typeText, watchInput } from './input.mjs';
import { storedTask } from './record_parts.mjs';
import { summaryVouched, waitForAllOpen, watchErrors } from './seed.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/** @typedef {import('./records.mjs').SeedRow} SeedRow */

/** The day summary's keys: the summary and its stamp. */
const SUMMARY_KEYS = ['home_day_summary_json', 'home_day_summary_stamp'];
const BACKUP_PASSWORD = 'a backup of this phone';
/** How long after a restore the summary may take to be vouched for again, at most, before the row fails. */
const REWRITE_TIMEOUT_MS = 30_000;
const RESTORE_TIMEOUT_MS = 120_000;
/** The restore screen under Sync & backup. */
const RESTORE_PATH = '/backup/restore';

/**
 * The task the restored backup holds beside the heavy user's: flagged and
 * overdue since before any of theirs, so it leads the day card's tasks.
 */
export const RESTORED_TASK_TITLE = 'Sign the muster roll before the audit (restored)';

/**
 * `rows` with the restored task first among the tasks.
 * @param {readonly SeedRow[]} rows
 * @returns {SeedRow[]}
 */
export function withRestoredTask(rows) {
  const task = storedTask({ id: 't_restored_from_backup', title: RESTORED_TASK_TITLE, dueDate: '2015-06-01', flagged: true, createdAt: '2015-05-01T04:30:00.000Z' });
  return rows.map((r) => (r.key === 'todos_json' ? { ...r, text: JSON.stringify([task, ...JSON.parse(r.text)]) } : r));
}

/**
 * A backup file of the phone `rows` make (past the gate), as the app's
 * own code writes one, made on the store benchmark page.
 * @param {Browser} browser
 * @param {string} benchUrl the store benchmark page's origin
 * @param {readonly SeedRow[]} rows
 * @returns {Promise<Buffer>}
 */
export async function makeBackupFile(browser, benchUrl, rows) {
  const page = await browser.newPage();
  try {
    await page.goto(`${benchUrl}/`);
    await page.waitForFunction(() => typeof window.makeBackupFile === 'function');
    const base64 = await page.evaluate(
      (input) => {
        const make = window.makeBackupFile;
        if (!make) throw new Error('the benchmark page did not load');
        return make(input);
      },
      { rows: rows.map(({ key, text }) => ({ key, text })), flags: ['onboarding_done'], password: BACKUP_PASSWORD },
    );
    return Buffer.from(base64, 'base64');
  } finally {
    await page.close();
  }
}

/**
 * Runs in a page of the app's origin: removes the given rows.
 * @param {string[]} keys
 * @returns {Promise<void>}
 */
async function removeRows(keys) {
  const db = await new Promise((ok, fail) => {
    const req = indexedDB.open('orvantis_preferences', 1);
    req.onsuccess = () => ok(req.result);
    req.onerror = () => fail(req.error);
  });
  const idb = /** @type {IDBDatabase} */ (db);
  await new Promise((ok, fail) => {
    const tx = idb.transaction('prefs', 'readwrite');
    for (const key of keys) tx.objectStore('prefs').delete(key);
    tx.oncomplete = () => ok(undefined);
    tx.onerror = () => fail(tx.error);
  });
  idb.close();
}

/**
 * The day summary gone, as on the first start of a version that keeps
 * one (an older version stored neither the summary nor its stamp).
 * @param {BrowserContext} context
 * @param {string} url the app's origin
 * @returns {Promise<Record<string, number>>}
 */
export async function removeDaySummary(context, url) {
  const page = await context.newPage();
  try {
    await page.goto(`${url}${BLANK_PATH}`);
    await page.evaluate(removeRows, SUMMARY_KEYS);
    if (await page.evaluate(summaryVouched, 'home_day_summary_stamp')) throw new Error('the day summary was not removed');
  } finally {
    await page.close();
  }
  return {};
}

/**
 * Restores `file` through the app's restore screen, in a page started at
 * that screen's own address at 4× throttling (as a tapped link opens a
 * screen: home is never drawn, so its dashboard keeps no summary): the
 * password typed, the file picked, the replace question answered; then
 * waits for the day summary to be vouched for again (the restore cleared
 * it) and closes the app. Started on home, the dashboard that keeps the
 * summary while it is drawn wrote it before and after this change.
 * @param {Buffer} file
 * @param {number} throttling
 * @returns {(context: BrowserContext, url: string) => Promise<Record<string, number>>} the restore's time and how long after it the summary stood again
 */
export function restoreWhileRunning(file, throttling) {
  return async (context, url) => {
    const page = await context.newPage();
    const check = watchErrors(page, 'a restore while the app ran', /^Failed to load resource: net::ERR_NAME_NOT_RESOLVED$/);
    const cdp = await context.newCDPSession(page);
    try {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling });
      await page.addInitScript(watchInput, INPUT_WATCH);
      await page.goto(`${url}${RESTORE_PATH}`);
      await tap(page, '#backup-restore-screen [data-testid="restore-password"]');
      await typeText(page, BACKUP_PASSWORD);
      const chooser = page.waitForEvent('filechooser');
      await tap(page, '#backup-restore-screen [data-testid="restore-pick-file"]');
      await (await chooser).setFiles({ name: 'orvantis-backup.zip', mimeType: 'application/zip', buffer: file });
      const asked = await page.evaluate(() => performance.now());
      await tap(page, 'ion-alert.vl-confirm button.vl-confirm-danger');
      await page.locator('#backup-restore-screen [data-testid="restore-status"].vl-restore-file__status--restored').waitFor({ state: 'attached', timeout: RESTORE_TIMEOUT_MS });
      const restored = await page.evaluate(() => performance.now());
      // The restore cleared the summary's stamp as it swapped the values in; the app must write a new one.
      for (;;) {
        if (await page.evaluate(summaryVouched, 'home_day_summary_stamp')) break;
        if ((await page.evaluate(() => performance.now())) - restored > REWRITE_TIMEOUT_MS) throw new Error(`the app wrote no day summary within ${REWRITE_TIMEOUT_MS} ms of a restore`);
        await page.waitForTimeout(100);
      }
      const vouched = await page.evaluate(() => performance.now());
      await waitForAllOpen(page);
      check();
      return { restoreMs: restored - asked, rewriteMs: vouched - restored };
    } finally {
      await cdp.detach().catch(() => undefined);
      await page.goto(`${url}${BLANK_PATH}`).catch(() => undefined);
      await page.close();
    }
  };
}
