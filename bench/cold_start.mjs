/**
 * Cold start to the first screen, in a fresh browser profile per load, at
 * 4× CPU throttling and phone size; with an empty store, and with a store
 * holding a heavy user's sealed records.
 */
import { readHeap } from './heap.mjs';
import { BLANK_PATH, PHONE } from './lib.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./records.mjs').SeedRow} SeedRow */

/** CPU slowdown of a mid-range phone against this machine. */
export const CPU_THROTTLING = 4;

const FIRST_SCREEN_TIMEOUT_MS = 30_000;

/**
 * @typedef {object} ColdLoad
 * @property {number} markMs navigation start to the "first-screen" mark, by the page's clock
 * @property {number} wallMs from the call to navigate to the mark
 * @property {Record<string, number>} phases the app's start-up marks ("startup:<phase>" and "first-screen"), navigation start → mark
 * @property {import('./heap.mjs').HeapReading | null} heap the JS heap of the page and its workers once every value is open (the app only)
 * @property {Page} page the loaded page, still open
 */

/** The app's mark once every stored value is open, after the first screen. */
const ALL_OPEN_MARK = 'startup:all-values-open';

/**
 * @param {Browser} browser
 * @returns {Promise<BrowserContext>} a fresh profile at phone size
 */
export function freshProfile(browser) {
  return browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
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

/**
 * Opens a new page in the profile, throttles it before it navigates, and
 * loads `url` to its first screen. For the app it then waits until every
 * stored value is open (the store opens what the first screen does not
 * read right after it), so the trace shows that phase too.
 * @param {BrowserContext} context
 * @param {string} url
 * @param {string} label
 * @param {boolean} opensRecords
 * @returns {Promise<ColdLoad>}
 */
async function coldLoad(context, url, label, opensRecords) {
  const page = await context.newPage();
  const check = watchErrors(page, label);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  // Both clocks are the machine's wall clock at sub-millisecond resolution,
  // so the mark's instant in the page and this instant compare directly.
  const before = performance.timeOrigin + performance.now();
  await page.goto(url, { waitUntil: 'commit' });
  await waitForFirstScreen(page, label);
  const { markMs, origin } = await page.evaluate(() => {
    const mark = performance.getEntriesByName('first-screen')[0];
    return { markMs: mark ? mark.startTime : Number.NaN, origin: performance.timeOrigin };
  });
  if (opensRecords) {
    await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, ALL_OPEN_MARK, {
      timeout: FIRST_SCREEN_TIMEOUT_MS,
      polling: 100,
    });
  }
  const phases = await page.evaluate(() =>
    Object.fromEntries(
      performance
        .getEntriesByType('mark')
        .filter((m) => m.name.startsWith('startup:') || m.name === 'first-screen')
        .map((m) => [m.name, m.startTime]),
    ),
  );
  // Read after the marks, so the reading's collections weigh on no figure.
  const heap = opensRecords ? await readHeap(cdp) : null;
  check();
  await cdp.detach();
  return { markMs, wallMs: origin + markMs - before, phases, heap, page };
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
 * @typedef {object} Target
 * @property {string} name
 * @property {string} url the served build's origin
 * @property {boolean} opensRecords whether this build reads the seeded records (the app, not the baseline)
 */

/** @typedef {{markMs: number, wallMs: number, phases: Record<string, number>, heap: import('./heap.mjs').HeapReading | null}} StartSample */

/**
 * One cold start with an empty store: a fresh profile's first load.
 * @param {Browser} browser
 * @param {Target} target
 * @returns {Promise<StartSample>}
 */
export async function emptyStoreStart(browser, target) {
  const context = await freshProfile(browser);
  try {
    const { markMs, wallMs, phases, heap } = await coldLoad(context, `${target.url}/`, `${target.name}, empty store`, target.opensRecords);
    return { markMs, wallMs, phases, heap };
  } finally {
    await context.close();
  }
}

/**
 * One cold start over seeded records: a priming load lets the build make
 * its own keys (the baseline gets keys made the app's way), a blank page of
 * the origin seals and writes the rows, and a new throttled page in the
 * same profile is measured. The server sends nothing cacheable, so the
 * priming load leaves no compiled code behind.
 * @param {Browser} browser
 * @param {Target} target
 * @param {SeedRow[]} rows
 * @returns {Promise<StartSample>}
 */
export async function seededStoreStart(browser, target, rows) {
  const label = `${target.name}, seeded store`;
  const context = await freshProfile(browser);
  try {
    const prime = await context.newPage();
    const check = watchErrors(prime, `${label} (priming)`);
    await prime.goto(`${target.url}/`);
    await waitForFirstScreen(prime, `${label} (priming)`);
    await prime.goto(`${target.url}${BLANK_PATH}`);
    await prime.evaluate(sealIntoStore, { rows, makeKeyIfMissing: !target.opensRecords });
    check();
    await prime.close();

    const { markMs, wallMs, phases, heap, page } = await coldLoad(context, `${target.url}/`, label, target.opensRecords);
    if (target.opensRecords) await expectRecordsOpened(page, rows, label);
    return { markMs, wallMs, phases, heap };
  } finally {
    await context.close();
  }
}

/**
 * The seeded theme is dark only if the app opened its sealed value; no
 * seeded key may have been set aside as unreadable.
 * @param {Page} page
 * @param {SeedRow[]} rows
 * @param {string} label
 * @returns {Promise<void>}
 */
async function expectRecordsOpened(page, rows, label) {
  const after = await page.evaluate(storeAfterStart);
  const missing = rows.map((r) => r.key).filter((k) => !after.keys.includes(k));
  const unreadable = after.keys.filter((k) => k.includes('.unreadable'));
  if (!after.dark || missing.length > 0 || unreadable.length > 0) {
    throw new Error(
      `${label}: the app did not open the seeded records (dark theme: ${after.dark}, ` +
        `missing: [${missing.join(', ')}], unreadable: [${unreadable.join(', ')}])`,
    );
  }
}
