/**
 * A profile as a phone in use has it: a fresh browser profile at phone
 * size with touch, the app's own at-rest key made by a priming start,
 * the records sealed under it as the app seals them, and the first-start
 * gate passed (onboarding done, the sign-in skipped, this release's notes
 * seen), so a start shows home or the screen asked for, with nothing over
 * it.
 */
import { BLANK_PATH, PHONE } from './lib.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./records.mjs').SeedRow} SeedRow */

const FIRST_SCREEN_TIMEOUT_MS = 30_000;

/**
 * @param {Browser} browser
 * @returns {Promise<BrowserContext>} a fresh profile at phone size, with a touch screen
 */
export function freshProfile(browser) {
  return browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    hasTouch: true,
    colorScheme: 'light',
    timezoneId: 'Asia/Kolkata',
    locale: 'en-IN',
  });
}

/**
 * Throws on anything the page reports as an error, so a run that measured
 * a broken start cannot pass as a fast one.
 * @param {Page} page
 * @param {string} label
 * @param {RegExp | null} [ignore] console errors that say nothing of the app's health (home's online content on a machine without a network)
 * @returns {() => void} checks what was reported so far
 */
export function watchErrors(page, label, ignore = null) {
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' && !(ignore?.test(m.text()) ?? false)) errors.push(m.text());
  });
  return () => {
    if (errors.length > 0) throw new Error(`${label}: the page reported errors:\n  ${errors.join('\n  ')}`);
  };
}

/**
 * Waits for the "first-screen" mark; an uncaught page error ends the wait
 * at once, since a start that threw never reaches it.
 * @param {Page} page
 * @param {string} label
 * @returns {Promise<void>}
 */
export async function waitForFirstScreen(page, label) {
  const thrown = page.waitForEvent('pageerror', { timeout: 0 }).then(
    (e) => {
      throw new Error(`${label}: the page threw before its first screen: ${e.message}`);
    },
    () => undefined,
  );
  await Promise.race([
    page.waitForFunction(() => performance.getEntriesByName('first-screen').length > 0, undefined, {
      timeout: FIRST_SCREEN_TIMEOUT_MS,
      polling: 100,
    }),
    thrown,
  ]);
}

/** The app's mark once every stored value is open. */
export const ALL_OPEN_MARK = 'startup:all-values-open';

/**
 * @param {Page} page
 * @param {number} timeoutMs
 * @returns {Promise<void>} once every stored value can be read
 */
export async function waitForAllOpen(page, timeoutMs = 60_000) {
  await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, ALL_OPEN_MARK, { timeout: timeoutMs, polling: 100 });
}

/**
 * What a phone in use holds beside its lists: sealed values the first
 * screen reads, its language and theme among them. With the list the only
 * sealed value, a start opened it before its first screen, as it opens
 * everything when none of the first screen's values is stored (to tell a
 * lost key from one damaged value); no phone past onboarding starts so.
 * @type {SeedRow[]}
 */
export const SETTINGS = [
  { key: 'app_language', sealed: true, text: 'en' },
  { key: 'theme_mode', sealed: true, text: 'light' },
  // Past the first-start gate (`pastTheGate`): sign-in skipped and this release's notes seen, sealed as the app
  // keeps them. Written plain, every start sealed them again, and waited for those writes before its first screen.
  { key: 'auth_session_v1', sealed: true, text: JSON.stringify({ status: 'signedOut', username: null, token: null, verifiedAt: null, skipped: true }) },
  { key: 'whats_new_last_version', sealed: true, text: '1.55.43+8173' },
  // Backed up recently, as a phone in use is: the shell's reminder of items added since (an alert over any screen) stays away.
  {
    key: 'backup_settings_json',
    sealed: true,
    text: JSON.stringify({ prompted: true, syncModePrompted: true, configured: false, autoEnabled: false, lastBackupAt: new Date(Date.now() - 86_400_000).toISOString(), itemCountAtLastBackup: 1_000_000 }),
  },
];

/**
 * The settings with `rows` over them (a row of the same key wins: the
 * heavy user's dark theme).
 * @param {readonly SeedRow[]} rows
 * @returns {SeedRow[]}
 */
export function withSettings(rows) {
  const keys = new Set(rows.map((r) => r.key));
  return [...SETTINGS.filter((s) => !keys.has(s.key)), ...rows];
}

/**
 * Runs inside a page of the app's origin: seals the rows exactly as the
 * app's box does ("enc1:" + Base64(nonce ‖ ciphertext ‖ tag) under the
 * at-rest key, which secure storage keeps sealed under the non-extractable
 * wrapping key) and writes them as preference entries. Self-contained: the
 * browser gets this function's source only.
 * @param {{rows: SeedRow[], makeKeyIfMissing: boolean}} arg
 * @returns {Promise<number>} characters written
 */
export async function sealIntoStore({ rows, makeKeyIfMissing }) {
  /** @type {(name: string, stores: string[]) => Promise<IDBDatabase>} */
  const open = (name, stores) =>
    new Promise((ok, fail) => {
      const req = indexedDB.open(name, 1);
      req.onupgradeneeded = () => {
        for (const s of stores) if (!req.result.objectStoreNames.contains(s)) req.result.createObjectStore(s);
      };
      req.onsuccess = () => ok(req.result);
      req.onerror = () => fail(req.error);
    });
  /** @type {(db: IDBDatabase, store: string, key: string) => Promise<unknown>} */
  const get = (db, store, key) =>
    new Promise((ok, fail) => {
      const req = db.transaction(store, 'readonly').objectStore(store).get(key);
      req.onsuccess = () => ok(req.result);
      req.onerror = () => fail(req.error);
    });
  /** @type {(db: IDBDatabase, store: string, puts: Array<[string, unknown]>) => Promise<void>} */
  const putAll = (db, store, puts) =>
    new Promise((ok, fail) => {
      const tx = db.transaction(store, 'readwrite');
      for (const [k, v] of puts) tx.objectStore(store).put(v, k);
      tx.oncomplete = () => ok();
      tx.onerror = () => fail(tx.error);
    });
  /** @type {(bytes: Uint8Array) => string} */
  const toBase64 = (bytes) => {
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(binary);
  };

  const secure = await open('orvantis_secure', ['keys', 'entries']);
  let wrapping = /** @type {CryptoKey | undefined} */ (await get(secure, 'keys', 'wrapping_key_v1'));
  let entry = /** @type {{iv: Uint8Array<ArrayBuffer>, data: ArrayBuffer} | undefined} */ (
    await get(secure, 'entries', 'vellora_local_aes_v1')
  );
  if (!wrapping || !entry) {
    if (!makeKeyIfMissing) throw new Error('the app made no at-rest key');
    // What the app does on its first start.
    wrapping = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const keyText = new TextEncoder().encode(toBase64(crypto.getRandomValues(new Uint8Array(32))));
    entry = { iv, data: await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, wrapping, keyText) };
    await putAll(secure, 'keys', [['wrapping_key_v1', wrapping]]);
    await putAll(secure, 'entries', [['vellora_local_aes_v1', entry]]);
  }
  const keyText = new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv: entry.iv }, wrapping, entry.data));
  const raw = Uint8Array.from(atob(keyText), (c) => c.charCodeAt(0));
  if (raw.length !== 32) throw new Error(`the at-rest key has ${raw.length} bytes, not 32`);
  const key = await crypto.subtle.importKey('raw', raw, { name: 'AES-GCM' }, false, ['encrypt']);
  secure.close();

  const utf8 = new TextEncoder();
  /** @type {Array<[string, {kind: 'string', value: string}]>} */
  const puts = [];
  let chars = 0;
  for (const row of rows) {
    let value = row.text;
    if (row.sealed) {
      const nonce = crypto.getRandomValues(new Uint8Array(12));
      const sealed = new Uint8Array(
        await crypto.subtle.encrypt({ name: 'AES-GCM', iv: nonce, tagLength: 128 }, key, utf8.encode(row.text)),
      );
      const out = new Uint8Array(12 + sealed.length);
      out.set(nonce, 0);
      out.set(sealed, 12);
      value = 'enc1:' + toBase64(out);
    }
    chars += value.length;
    puts.push([row.key, { kind: 'string', value }]);
  }
  const prefs = await open('orvantis_preferences', ['prefs']);
  await putAll(prefs, 'prefs', puts);
  prefs.close();
  return chars;
}

/**
 * Runs in a page of the app's origin: what an earlier start leaves once past
 * the first-start gate (onboarding done; the sign-in skipped and this
 * release's notes seen are sealed among `SETTINGS`), so the list opens with
 * nothing over it.
 * @returns {Promise<void>}
 */
export async function pastTheGate() {
  const db = await new Promise((ok, fail) => {
    const req = indexedDB.open('orvantis_preferences', 1);
    req.onupgradeneeded = () => {
      if (!req.result.objectStoreNames.contains('prefs')) req.result.createObjectStore('prefs');
    };
    req.onsuccess = () => ok(req.result);
    req.onerror = () => fail(req.error);
  });
  const idb = /** @type {IDBDatabase} */ (db);
  await new Promise((ok, fail) => {
    const tx = idb.transaction('prefs', 'readwrite');
    const prefs = tx.objectStore('prefs');
    prefs.put({ kind: 'bool', value: true }, 'onboarding_done');
    // An install from before the new-user default, as a phone with years of records is: every tool with a screen
    // shows (Notes' card among them), where a new install's first start would show the bar's tools alone.
    prefs.put({ kind: 'int', value: 2 }, 'tool_start_default');
    tx.oncomplete = () => ok(undefined);
    tx.onerror = () => fail(tx.error);
  });
  idb.close();
}

/**
 * Runs in a page of the app's origin: whether every seeded row reads back.
 * A browser may lose a very large value that a page closing at once had
 * just written (seen in a fresh in-memory profile): such a run measures
 * the seeding, not the app, and is seeded again.
 * @param {string[]} keys
 * @returns {Promise<boolean>}
 */
export async function rowsReadBack(keys) {
  const db = await new Promise((ok, fail) => {
    const req = indexedDB.open('orvantis_preferences', 1);
    req.onsuccess = () => ok(req.result);
    req.onerror = () => fail(req.error);
  });
  const idb = /** @type {IDBDatabase} */ (db);
  try {
    for (const key of keys) {
      const value = await new Promise((ok) => {
        const req = idb.transaction('prefs', 'readonly').objectStore('prefs').get(key);
        req.onsuccess = () => ok(req.result);
        req.onerror = () => ok(undefined);
      });
      if (value === undefined) return false;
    }
    return true;
  } finally {
    idb.close();
  }
}

/** The stamp home writes once its day summary stands for the stored records. */
const SUMMARY_STAMP_KEY = 'home_day_summary_stamp';
const SUMMARY_TIMEOUT_MS = 120_000;

/**
 * Runs in a page of the app's origin: whether home's day summary is
 * stored and vouched for.
 * @param {string} key
 * @returns {Promise<boolean>}
 */
export async function summaryVouched(key) {
  const db = await new Promise((ok, fail) => {
    const req = indexedDB.open('orvantis_preferences', 1);
    req.onsuccess = () => ok(req.result);
    req.onerror = () => fail(req.error);
  });
  const idb = /** @type {IDBDatabase} */ (db);
  try {
    const row = await new Promise((ok) => {
      const req = idb.transaction('prefs', 'readonly').objectStore('prefs').get(key);
      req.onsuccess = () => ok(req.result);
      req.onerror = () => ok(undefined);
    });
    return typeof row === 'object' && row !== null && typeof row.value === 'number' && row.value > 0;
  } finally {
    idb.close();
  }
}

/**
 * One start on home once the records are in, as a phone in use has had:
 * home writes its day summary after a start and the next start draws the
 * day card from it, so a measured start is a warm one, never the first
 * over records no summary stands for.
 * @param {Page} page
 * @param {string} url
 * @param {string} label
 * @returns {Promise<void>}
 */
async function warmStart(page, url, label) {
  await page.goto(`${url}/`);
  await waitForFirstScreen(page, `${label} (warm-up)`);
  await waitForAllOpen(page, SUMMARY_TIMEOUT_MS);
  const start = Date.now();
  while (!(await page.evaluate(summaryVouched, SUMMARY_STAMP_KEY))) {
    if (Date.now() - start > SUMMARY_TIMEOUT_MS) throw new Error(`${label}: home wrote no day summary after a start`);
    await page.waitForTimeout(200);
  }
  await page.goto(`${url}${BLANK_PATH}`);
}

/**
 * Seeds a profile: a priming start of the build at `url` (the app makes
 * its own keys; `makeKey` makes them the app's way for a build that does
 * not, the bare app), then `rows` sealed under them and the gate passed,
 * read back by the page that wrote them and then by another (seeded again
 * when a row was lost). `prepare`, given, then runs in a start of the app
 * past the gate (a PIN set up through its screen), and its rows are sealed
 * after it. The app's profile then has one start on home (`warmStart`),
 * which leaves its day summary.
 * @param {BrowserContext} context
 * @param {string} url the build's origin
 * @param {readonly SeedRow[]} rows
 * @param {{label: string, makeKey?: boolean, prepare?: {run: (page: Page) => Promise<void>, rows: readonly SeedRow[]}}} opts
 * @returns {Promise<void>}
 */
export async function seedProfile(context, url, rows, { label, makeKey = false, prepare }) {
  const prime = await context.newPage();
  const check = watchErrors(prime, `${label} (priming)`);
  await prime.goto(`${url}/`);
  await waitForFirstScreen(prime, `${label} (priming)`);
  await prime.goto(`${url}${BLANK_PATH}`);
  await prime.evaluate(sealIntoStore, { rows: [...rows], makeKeyIfMissing: makeKey });
  await prime.evaluate(pastTheGate);
  if (prepare !== undefined) {
    await prime.goto(`${url}/`);
    await waitForFirstScreen(prime, `${label} (preparing)`);
    await waitForAllOpen(prime);
    await prepare.run(prime);
    await prime.goto(`${url}${BLANK_PATH}`);
    await prime.evaluate(sealIntoStore, { rows: [...prepare.rows], makeKeyIfMissing: false });
  }
  if (!makeKey) await warmStart(prime, url, label);
  const list = [...rows, ...(prepare?.rows ?? [])];
  const keys = list.map((r) => r.key);
  await prime.evaluate(rowsReadBack, keys);
  check();
  await prime.close();
  for (let tries = 0; ; tries++) {
    const verify = await context.newPage();
    await verify.goto(`${url}${BLANK_PATH}`);
    const ok = await verify.evaluate(rowsReadBack, keys);
    if (!ok && tries < 2) {
      await verify.evaluate(sealIntoStore, { rows: list, makeKeyIfMissing: makeKey });
      await verify.evaluate(rowsReadBack, keys);
    }
    await verify.close();
    if (ok) return;
    if (tries >= 2) throw new Error(`${label}: the browser kept losing the seeded rows`);
  }
}

/**
 * Runs inside the app's page after its start: what the store holds and
 * whether the sealed theme was opened and applied.
 * @returns {Promise<{keys: string[], dark: boolean, lang: string}>}
 */
async function storeAfterStart() {
  const db = await new Promise((ok, fail) => {
    const req = indexedDB.open('orvantis_preferences', 1);
    req.onsuccess = () => ok(req.result);
    req.onerror = () => fail(req.error);
  });
  const idb = /** @type {IDBDatabase} */ (db);
  const keys = await new Promise((ok, fail) => {
    const req = idb.transaction('prefs', 'readonly').objectStore('prefs').getAllKeys();
    req.onsuccess = () => ok(req.result.map(String));
    req.onerror = () => fail(req.error);
  });
  idb.close();
  return {
    keys: /** @type {string[]} */ (keys),
    dark: document.documentElement.classList.contains('ion-palette-dark'),
    lang: document.documentElement.lang,
  };
}

/**
 * The seeded theme shows only if the app opened its sealed value; no seeded
 * key may have been set aside as unreadable.
 * @param {Page} page
 * @param {readonly SeedRow[]} rows
 * @param {string} label
 * @returns {Promise<void>}
 */
export async function expectRecordsOpened(page, rows, label) {
  const after = await page.evaluate(storeAfterStart);
  const dark = rows.find((r) => r.key === 'theme_mode')?.text === 'dark';
  const missing = rows.map((r) => r.key).filter((k) => !after.keys.includes(k));
  const unreadable = after.keys.filter((k) => k.includes('.unreadable'));
  if (after.dark !== dark || missing.length > 0 || unreadable.length > 0) {
    throw new Error(
      `${label}: the app did not open the seeded records (dark theme: ${after.dark}, seeded ${dark ? 'dark' : 'light'}; ` +
        `missing: [${missing.join(', ')}], unreadable: [${unreadable.join(', ')}])`,
    );
  }
}
