import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, beforeEach, expect, inject } from 'vitest';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Locator, type Page, type Route } from 'playwright-core';
import { createFakeBackend, type FakeBackend } from '../test/fake_backend_server.mjs';
import { storedCountdown } from './stored_records';

/** The Chromium on PATH, or the one `CHROMIUM_PATH` names. */
export function chromiumPath(): string {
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

/** A headless Chromium for journeys; `extraArgs` add to its switches (a fake microphone, say). */
export async function launch(extraArgs: readonly string[] = []): Promise<Browser> {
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
      ...extraArgs,
    ],
  });
}

/**
 * A journey file's browser and the addresses the suite serves. Made once at
 * the top of the file (`const suite = browserSuite();`): it launches the
 * file's Chromium before the file's first journey and closes it after its
 * last, and its `open`, `restart` and `openAnotherTab` go to the built app.
 */
export interface BrowserSuite {
  /** The built app's address (`global_setup.ts` serves it). */
  readonly appUrl: string;
  /** The shared fake backend the build talks to, with its API prefix ("http://127.0.0.1:PORT/api/v1"). */
  readonly backendUrl: string;
  /** The file's Chromium; there from the first journey's start (a `beforeAll` of the file may use it). */
  readonly browser: Browser;
  /** `openOrvantis` in this file's browser. */
  open(opts?: OpenOptions): Promise<Opened>;
  /** `restart` at the app's address. */
  restart(target: Page | Opened, opts?: RestartOptions): Promise<void>;
  /** `openAnotherTab` at the app's address. */
  openAnotherTab(opened: Opened, opts?: RestartOptions): Promise<OtherTab>;
  /**
   * Keeps `context` on this machine: a request to any server but the app's
   * and the backend's is refused (a `data:` address is no request), and a
   * request to one of `tileHosts` is answered with one plain map tile.
   */
  keepLocal(context: BrowserContext, tileHosts?: readonly string[]): Promise<void>;
}

/** The map tiles' servers: the light map's and the dark map's. */
export const MAP_TILE_HOSTS: readonly string[] = ['tile.openstreetmap.org', 'basemaps.cartocdn.com'];

const MAP_TILE = resolve(import.meta.dirname, '../test/fixtures/location_reminders/tile.png');

/** The browser of a journey file; `launchArgs` add to Chromium's switches for the file (a fake microphone, say). */
export function browserSuite(opts: { readonly launchArgs?: readonly string[] } = {}): BrowserSuite {
  const appUrl = inject('appUrl');
  const backendUrl = inject('backendUrl');
  let launched: Browser | null = null;
  beforeAll(async () => {
    launched = await launch(opts.launchArgs);
  });
  afterAll(async () => {
    await launched?.close();
  });
  const browser = (): Browser => {
    if (launched === null) throw new Error('the browser is launched before the first journey: use it inside a journey or a hook');
    return launched;
  };
  return {
    appUrl,
    backendUrl,
    get browser() {
      return browser();
    },
    open: (o) => openOrvantis(browser(), appUrl, o),
    restart: (target, o) => restart(target, appUrl, o),
    openAnotherTab: (opened, o) => openAnotherTab(opened, appUrl, o),
    keepLocal: async (context, tileHosts = []) => {
      const local = [new URL(appUrl).host, new URL(backendUrl).host];
      await context.route(
        (url) => !local.includes(url.host) && url.protocol !== 'data:',
        (route) => (tileHosts.includes(new URL(route.request().url()).host) ? route.fulfill({ path: MAP_TILE, contentType: 'image/png' }) : route.abort()),
      );
    },
  };
}

/**
 * A fake backend of the journey file's own, for answers no other journey
 * may see (content lanes, a reference bundle, a store catalogue): started
 * before the file's first journey, stopped after its last, and emptied
 * before each journey, then handed to `fill` for that journey's routes and
 * fixtures. `routeLanes` sends the app's requests to it.
 */
export function ownBackend(fill?: (backend: FakeBackend) => void): FakeBackend {
  const backend = createFakeBackend();
  beforeAll(async () => {
    await backend.start();
  });
  afterAll(async () => {
    await backend.stop();
  });
  beforeEach(() => {
    backend.reset();
    fill?.(backend);
  });
  return backend;
}

/**
 * For `prepare`: sends the app's requests for these lanes of the shared
 * backend ("tips", "admin-updates", "tools/catalog": the first parts of
 * the path after the API prefix) to `own`; everything else goes where the
 * app sent it.
 */
export async function routeLanes(context: BrowserContext, own: FakeBackend, lanes: readonly string[]): Promise<void> {
  const shared = inject('backendUrl');
  const origin = new URL(shared).origin;
  const prefix = new URL(shared).pathname.replace(/\/$/, '');
  const wanted = new RegExp(`^${escapeRegExp(prefix)}/(${lanes.map(escapeRegExp).join('|')})(/|$)`);
  await context.route(
    (url) => url.origin === origin && wanted.test(url.pathname),
    (route) => answerFrom(route, route.request().url().replace(shared, own.baseUrl)),
  );
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The page goes to the background and comes back, as when the user
 * switches to another app: the document reads as hidden, then as shown
 * again. `ms` moves the page's clock on while it is away, without running
 * its timers (a toast's own timer would otherwise close it).
 */
export async function awayFor(page: Page, ms = 0): Promise<void> {
  const setHidden = (hidden: boolean) =>
    page.evaluate((h) => {
      if (h) {
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      } else {
        Reflect.deleteProperty(document, 'hidden');
        Reflect.deleteProperty(document, 'visibilityState');
      }
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  await setHidden(true);
  if (ms > 0) await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + ms);
  await setHidden(false);
}

/** Waits for the page's fonts, then `ms` more for what moves to come to rest, before a screenshot or a reading of colours. */
export async function settle(page: Page, ms = 400): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(ms);
}

export const PHONE = { width: 412, height: 915 };

/**
 * Writes preference entries straight into the app's IndexedDB, as if a
 * previous run had stored them. Before the app has made its at-rest key,
 * values are written plain and the app seals listed keys at its next start;
 * once it has, texts are sealed with that key as the app seals them (a
 * plain text under a key the app has sealed is refused as planted).
 */
export async function seedPreferences(page: Page, entries: Record<string, { kind: string; value: unknown }>): Promise<void> {
  await page.evaluate(async (rows) => {
    const open = (name: string, stores: readonly string[]) =>
      new Promise<IDBDatabase>((ok, fail) => {
        const req = indexedDB.open(name, 1);
        req.onupgradeneeded = () => {
          for (const store of stores) req.result.createObjectStore(store);
        };
        req.onsuccess = () => ok(req.result);
        req.onerror = () => fail(req.error);
      });
    const get = <T,>(db: IDBDatabase, store: string, k: string) =>
      new Promise<T | undefined>((ok, fail) => {
        const req = db.transaction(store, 'readonly').objectStore(store).get(k);
        req.onsuccess = () => ok(req.result as T | undefined);
        req.onerror = () => fail(req.error);
      });
    const secure = await open('orvantis_secure', ['keys', 'entries']);
    const wrapping = await get<CryptoKey>(secure, 'keys', 'wrapping_key_v1');
    const wrapped = wrapping ? await get<{ iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }>(secure, 'entries', 'vellora_local_aes_v1') : undefined;
    secure.close();
    let seal: ((text: string) => Promise<string>) | null = null;
    if (wrapping && wrapped) {
      const keyText = new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv: wrapped.iv }, wrapping, wrapped.data));
      const key = await crypto.subtle.importKey('raw', Uint8Array.from(atob(keyText), (c) => c.charCodeAt(0)), 'AES-GCM', false, ['encrypt']);
      const base64 = (bytes: Uint8Array) => btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join(''));
      seal = async (text) => {
        const nonce = crypto.getRandomValues(new Uint8Array(12));
        const body = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv: nonce }, key, new TextEncoder().encode(text)));
        return 'enc1:' + base64(nonce) + base64(body);
      };
    }
    const prepared: Array<[string, unknown]> = [];
    for (const [k, v] of Object.entries(rows)) {
      const sealIt = seal && v.kind === 'string' && typeof v.value === 'string' && !v.value.startsWith('enc1:');
      prepared.push([k, sealIt && seal ? { kind: 'string', value: await seal(v.value as string) } : v]);
    }
    const db = await open('orvantis_preferences', ['prefs']);
    await new Promise<void>((ok, fail) => {
      const tx = db.transaction('prefs', 'readwrite');
      for (const [k, v] of prepared) tx.objectStore('prefs').put(v, k);
      tx.oncomplete = () => ok();
      tx.onerror = () => fail(tx.error);
    });
    db.close();
  }, entries);
}

/**
 * Writes one entry into the app's IndexedDB exactly as given, unsealed, or
 * removes it (null): what someone with the phone's files in hand could
 * plant or delete between two starts. Not for seeding an earlier run's
 * data (`seedPreferences` seals as the app does).
 */
export async function plantPreference(page: Page, key: string, entry: { kind: string; value: unknown } | null): Promise<void> {
  await page.evaluate(
    async ({ k, e }) => {
      const db = await new Promise<IDBDatabase>((ok, fail) => {
        const req = indexedDB.open('orvantis_preferences', 1);
        req.onsuccess = () => ok(req.result);
        req.onerror = () => fail(req.error);
      });
      await new Promise<void>((ok, fail) => {
        const tx = db.transaction('prefs', 'readwrite');
        if (e === null) tx.objectStore('prefs').delete(k);
        else tx.objectStore('prefs').put(e, k);
        tx.oncomplete = () => ok();
        tx.onerror = () => fail(tx.error);
      });
      db.close();
    },
    { k: key, e: entry },
  );
}

/** Reads one raw stored entry back from the app's IndexedDB. */
export async function readStoredEntry(page: Page, key: string): Promise<{ kind: string; value: unknown } | null> {
  return page.evaluate(async (k) => {
    const db = await new Promise<IDBDatabase>((ok, fail) => {
      const req = indexedDB.open('orvantis_preferences', 1);
      req.onsuccess = () => ok(req.result);
      req.onerror = () => fail(req.error);
    });
    const value = await new Promise<unknown>((ok, fail) => {
      const req = db.transaction('prefs', 'readonly').objectStore('prefs').get(k);
      req.onsuccess = () => ok(req.result ?? null);
      req.onerror = () => fail(req.error);
    });
    db.close();
    return value as { kind: string; value: unknown } | null;
  }, key);
}

/**
 * The text stored under `key`, opened as the app opens it when it is sealed
 * ("enc1:"): the page's own code can use the at-rest key, which a test
 * reads here the way the app does (from the browser's secure storage).
 * Null when nothing is stored or it is no text; a sealed text that does
 * not open rejects.
 */
export async function readOpenedText(page: Page, key: string): Promise<string | null> {
  const entry = await readStoredEntry(page, key);
  if (entry?.kind !== 'string' || typeof entry.value !== 'string') return null;
  if (!entry.value.startsWith('enc1:')) return entry.value;
  return page.evaluate(async (sealed) => {
    const open = (name: string) =>
      new Promise<IDBDatabase>((ok, fail) => {
        const req = indexedDB.open(name);
        req.onsuccess = () => ok(req.result);
        req.onerror = () => fail(req.error);
      });
    const get = <T,>(db: IDBDatabase, store: string, k: string) =>
      new Promise<T>((ok, fail) => {
        const req = db.transaction(store, 'readonly').objectStore(store).get(k);
        req.onsuccess = () => ok(req.result as T);
        req.onerror = () => fail(req.error);
      });
    const db = await open('orvantis_secure');
    const wrapping = await get<CryptoKey>(db, 'keys', 'wrapping_key_v1');
    const wrapped = await get<{ iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }>(db, 'entries', 'vellora_local_aes_v1');
    db.close();
    const keyText = new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv: wrapped.iv }, wrapping, wrapped.data));
    const bytes = (b64: string) => Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const key = await crypto.subtle.importKey('raw', bytes(keyText), 'AES-GCM', false, ['decrypt']);
    const body = bytes(sealed.slice('enc1:'.length));
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: body.subarray(0, 12) }, key, body.subarray(12));
    return new TextDecoder().decode(plain);
  }, entry.value);
}

/** The files of the app's documents folder under `folder` ("notes/", say), each with its bytes read as Latin-1 text. */
export async function readDocumentFiles(page: Page, folder: string): Promise<{ path: string; text: string }[]> {
  return page.evaluate(async (prefix) => {
    const db = await new Promise<IDBDatabase>((ok, fail) => {
      const req = indexedDB.open('orvantis_files');
      req.onsuccess = () => ok(req.result);
      req.onerror = () => fail(req.error);
    });
    if (!db.objectStoreNames.contains('files')) return [];
    const store = db.transaction('files', 'readonly').objectStore('files');
    const all = <T,>(req: IDBRequest<T[]>) =>
      new Promise<T[]>((ok, fail) => {
        req.onsuccess = () => ok(req.result);
        req.onerror = () => fail(req.error);
      });
    const [keys, values] = await Promise.all([all(store.getAllKeys()), all(store.getAll())]);
    db.close();
    return keys
      .map((k, i) => ({ path: String(k), bytes: values[i] as Uint8Array }))
      .filter((f) => f.path.startsWith(prefix))
      .map((f) => ({ path: f.path, text: Array.from(f.bytes, (b) => String.fromCharCode(b)).join('') }));
  }, folder);
}

/**
 * Whether the browser's secure storage holds an entry under `key` (sealed;
 * its text is not read) and, with `remove`, removes it first, as a lost or
 * wiped entry would leave the page's next start.
 */
export async function secureEntryPresent(page: Page, key: string, remove = false): Promise<boolean> {
  return page.evaluate(
    async ({ k, drop }) => {
      const db = await new Promise<IDBDatabase>((ok, fail) => {
        const req = indexedDB.open('orvantis_secure');
        req.onsuccess = () => ok(req.result);
        req.onerror = () => fail(req.error);
      });
      const store = db.transaction('entries', 'readwrite').objectStore('entries');
      if (drop) store.delete(k);
      const value = await new Promise<unknown>((ok, fail) => {
        const req = store.get(k);
        req.onsuccess = () => ok(req.result);
        req.onerror = () => fail(req.error);
      });
      db.close();
      return value !== undefined;
    },
    { k: key, drop: remove },
  );
}

/** What every form says when its save met a full phone, in each language. */
export const STORAGE_FULL = {
  en: 'Phone storage is full. Free some space and try again.',
  hi: 'फ़ोन की स्टोरेज भर गई है। कुछ जगह खाली करें और फिर से कोशिश करें।',
} as const;

/** The buttons of the question a form asks before its unsaved typing goes. */
export const DISCARD_QUESTION = {
  en: { title: 'Discard changes?', keep: 'Keep editing', discard: 'Discard' },
  hi: { title: 'बदलाव छोड़ दें?', keep: 'संपादन जारी रखें', discard: 'छोड़ दें' },
} as const;

/**
 * Fills the app's storage, as on a phone with no space left: from now on
 * the page's databases refuse every row written with the browser's own
 * `QuotaExceededError` (reads and deletions go on). The returned call
 * makes room again. It patches the page's IndexedDB, not the app: the
 * browser's quota of a journey's context (off the record, in memory)
 * cannot be filled or lowered.
 */
export async function fillStorage(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(() => {
    const proto = IDBObjectStore.prototype;
    const kept = { put: proto.put, add: proto.add };
    const full = (): never => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    proto.put = full;
    proto.add = full;
    (window as unknown as { vlRoomAgain: () => void }).vlRoomAgain = () => {
      proto.put = kept.put;
      proto.add = kept.add;
    };
  });
  return () => page.evaluate(() => (window as unknown as { vlRoomAgain: () => void }).vlRoomAgain());
}

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: number;
  /** Each failing element and what axe says of it. */
  where: string[];
}

/** Serious and critical accessibility faults on the page. */
export async function seriousAxeViolations(page: Page): Promise<AxeViolation[]> {
  // Evaluated through the browser's debugging channel, not added as a
  // script element: the app's Content-Security-Policy refuses inline scripts.
  await page.evaluate(axeSource);
  // Colours are measured once they have settled: a button fading back from
  // its busy look, or a toast arriving or leaving, would otherwise be judged
  // on a blend of two states.
  return page.evaluate(async () => {
    type Violation = { id: string; impact: string | null; help: string; nodes: Array<{ target: unknown; failureSummary?: string }> };
    const w = window as unknown as { axe: { run: (ctx: Document) => Promise<{ violations: Violation[] }> } };
    const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    // Ionic runs its overlays' animations inside shadow roots: look in every open root.
    const running = (): Animation[] => {
      const roots: Array<Document | ShadowRoot> = [document];
      for (const el of document.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
      return roots
        .flatMap((r) => r.getAnimations())
        .filter((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity));
    };
    // A toast shown but not at full opacity is arriving or leaving, whether or not its animation reads as running
    // (under load one was judged mid-fade, at 1.1:1, with no animation seen).
    const fading = (): boolean =>
      [...document.querySelectorAll('ion-toast:not(.overlay-hidden)')].some((toast) => {
        const wrapper = toast.shadowRoot?.querySelector('.toast-wrapper');
        return wrapper instanceof HTMLElement && Number(getComputedStyle(wrapper).opacity) < 1;
      });
    const settle = async () => {
      const deadline = Date.now() + 4000;
      let quietLooks = 0;
      while (quietLooks < 2 && Date.now() < deadline) {
        const now = running();
        if (now.length === 0 && !fading()) quietLooks += 1;
        else {
          quietLooks = 0;
          await Promise.race([Promise.all(now.map((a) => a.finished.catch(() => undefined))), pause(1000)]);
        }
        await pause(60);
      }
    };
    let violations: Violation[] = [];
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await settle();
      // Something that starts moving while axe reads the page (a toast timing
      // out) spoils that reading: read again once it has settled.
      let moved = false;
      const watch = setInterval(() => {
        if (running().length > 0 || fading()) moved = true;
      }, 40);
      violations = (await w.axe.run(document)).violations;
      clearInterval(watch);
      if (!moved && running().length === 0 && !fading()) break;
    }
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      // Where and why, so a failure names the element to mend.
      .map((v) => ({ id: v.id, impact: v.impact, help: v.help, nodes: v.nodes.length, where: v.nodes.map((n) => `${JSON.stringify(n.target)}: ${n.failureSummary ?? ''}`) }));
  });
}

/**
 * For `prepare`: answers the page's requests to these public origins from
 * the local fake backend instead (same path and query), so a journey shows
 * the fixtures of test/fixtures/ and never reaches the internet.
 */
export async function publicOriginsFromFake(context: BrowserContext, backendUrl: string, origins: readonly string[]): Promise<void> {
  const backend = new URL(backendUrl).origin;
  await context.route(
    (url) => origins.includes(url.origin),
    async (route) => {
      const u = new URL(route.request().url());
      await answerFrom(route, backend + u.pathname + u.search);
    },
  );
}

/**
 * Answers an intercepted request with what `url` answers. A journey that
 * closes its page while the answer is on its way leaves nobody to answer,
 * which is no failure of the journey.
 */
export async function answerFrom(route: Route, url: string): Promise<void> {
  try {
    await route.fulfill({ response: await route.fetch({ url }) });
  } catch (error) {
    if (!/disposed|closed|Target page, context or browser/i.test(String(error))) throw error;
  }
}

const SHOTS = resolve(import.meta.dirname, 'screenshots');

/** Saves a screenshot under e2e/screenshots for a person to look at. */
/** Looks at the page as it stands once its fonts are in: a screenshot under `name`, and no serious accessibility fault. */
export async function look(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(300);
  await screenshot(page, name);
  expect(await seriousAxeViolations(page)).toEqual([]);
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SHOTS, { recursive: true });
  const path = join(SHOTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/**
 * The WCAG contrast ratio of an element's text against the background it
 * is drawn on: the first ancestor (through shadow roots) with an opaque
 * background colour. `part` picks an element inside the host's shadow root
 * (a toast's button). Colours given as rgb(), rgba() or color(srgb …).
 *
 * `layered` reads it as the screen composes it: every translucent
 * background on the way up (a badge's tint, a selected row) is laid over
 * the opaque one, and the text fades with the opacity of the elements it
 * lies in (a disabled control).
 */
export async function textContrast(page: Page, selector: string, part?: string, opts: { readonly layered?: boolean } = {}): Promise<number> {
  return page.evaluate(
    ([sel, inner, layered]) => {
      const host = document.querySelector(sel);
      if (!host) throw new Error(`no ${sel}`);
      const el = inner ? host.shadowRoot?.querySelector(inner) : host;
      if (!el) throw new Error(`no ${inner} in ${sel}`);
      const parse = (text: string): [number, number, number, number] => {
        const srgb = /color\(srgb ([\d.e-]+) ([\d.e-]+) ([\d.e-]+)(?: \/ ([\d.]+))?\)/.exec(text);
        if (srgb) return [Number(srgb[1]) * 255, Number(srgb[2]) * 255, Number(srgb[3]) * 255, srgb[4] === undefined ? 1 : Number(srgb[4])];
        const rgb = /rgba?\(([\d.]+),? ([\d.]+),? ([\d.]+)(?:,? \/? ?([\d.]+))?\)/.exec(text);
        if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), rgb[4] === undefined ? 1 : Number(rgb[4])];
        throw new Error(`unread colour ${text}`);
      };
      const parentOf = (node: Element): Element | null => node.parentElement ?? ((node.getRootNode() as ShadowRoot).host ?? null);
      // From the element up to the first opaque background: the translucent ones met on the way and the opacity gathered.
      const layers: Array<[number, number, number, number]> = [];
      let fade = 1;
      let at: Element | null = el;
      for (; at; at = parentOf(at)) {
        const style = getComputedStyle(at);
        const bg = parse(style.backgroundColor);
        if (bg[3] >= 0.99) break;
        if (layered && bg[3] > 0) layers.push(bg);
        if (layered) fade *= Number(style.opacity);
      }
      const over = (top: readonly number[], under: readonly number[]) => [0, 1, 2].map((i) => (top[i] ?? 0) * (top[3] ?? 1) + (under[i] ?? 0) * (1 - (top[3] ?? 1)));
      let back = parse(getComputedStyle(at ?? document.body).backgroundColor).slice(0, 3);
      for (const layer of layers.reverse()) back = over(layer, back);
      const ink = parse(getComputedStyle(el).color);
      const mixed = over([ink[0], ink[1], ink[2], ink[3] * fade], back);
      const lum = (c: readonly number[]) => {
        const [r, g, b] = c.map((v) => {
          const s = v / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
      };
      const [hi, lo] = [lum(mixed), lum(back)].sort((a, b) => b - a);
      return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
    },
    [selector, part, opts.layered === true] as const,
  );
}

/**
 * Puts `text` into a field and submits its form in one task, as a paste or
 * a password manager followed at once by Enter does: the field's input
 * event fires, but the page draws nothing before the submit. A screen that
 * checks its own state rather than the field then sees the text drawn
 * last.
 */
export async function pasteAndSubmit(field: Locator, text: string): Promise<void> {
  await field.evaluate((el, t) => {
    const input = el as HTMLInputElement;
    input.focus();
    input.value = t;
    input.dispatchEvent(new InputEvent('input', { bubbles: true, composed: true, inputType: 'insertFromPaste', data: t }));
    if (input.form === null) throw new Error('The field is in no form');
    input.form.requestSubmit();
  }, text);
}

/**
 * Waits up to 20 s for the toast to show `text`. A toast shows for a few
 * seconds only, so it is watched in the page: polled from here, a busy
 * machine can miss it between two reads.
 */
/** From Home, the personal profile's editor as the More tab reaches it (Settings → Profile → Edit), its Save drawn. */
export async function openProfileEditor(page: Page): Promise<Locator> {
  await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
  await page.locator('[data-testid="tools-settings"]').click();
  await page.locator('#settings-screen [data-testid="hub-profile"]').click();
  await page.locator('#profile-screen [data-testid="profile-edit"]').click();
  const sheet = page.locator('ion-modal.vl-profile-edit-sheet');
  await sheet.locator('[data-testid="profile-edit-save"]').waitFor({ state: 'visible' });
  return sheet;
}

export async function toastShows(page: Page, testId: string, text: string): Promise<void> {
  const selector = `ion-toast[data-testid="${testId}"]`;
  const shown = await page
    .waitForFunction(([sel, want]) => document.querySelector<HTMLIonToastElement>(sel)?.message === want, [selector, text] as const, { timeout: 20_000 })
    .then(
      () => true,
      () => false,
    );
  if (!shown) expect(await page.locator(selector).evaluate((t) => (t as HTMLIonToastElement).message), testId).toBe(text);
}

/**
 * Makes the sounds a page starts readable to a journey: an init script
 * (hand it to `openOrvantis` as `prepare`) wraps the media elements' play(),
 * which the app's browser audio plays every cue through, and notes what
 * each play was given. Nothing in the app knows about it.
 */
export async function listenForSounds(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const heard: string[] = [];
    Object.defineProperty(window, '__soundsPlayed', { value: heard });
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // An asset by its path under the app's assets, bytes by their MIME type ("data:audio/wav").
      const src = this.src;
      heard.push(src.startsWith('data:') ? src.slice(0, src.indexOf(';')) : new URL(src).pathname.replace(/^.*\/assets\//, ''));
      return play.call(this);
    };
  });
}

/** What the page played since it loaded, in order, once `listenForSounds` readied its context. */
export function soundsPlayed(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as unknown as { __soundsPlayed?: string[] }).__soundsPlayed ?? [])]);
}

/** A countdown as the app stores it: all day on `date` (a day key), no reminders beyond the day itself. */
export function countdownRecord(id: string, title: string, date: string): Record<string, unknown> {
  return storedCountdown(id, { title, date });
}

/** Answers yes to the alert with this test id (its destructive button) and waits until it has gone. */
export async function acceptAlert(page: Page, testId: string): Promise<void> {
  const alert = page.locator(`ion-alert[data-testid="${testId}"]`);
  await alert.waitFor({ state: 'visible' });
  await page.waitForTimeout(250);
  await alert.locator('button.alert-button-role-destructive').click();
  await alert.waitFor({ state: 'detached' });
}

/** Stored entries as `seedPreferences` writes them. */
export type Seed = Record<string, { kind: string; value: unknown }>;

/** The release whose notes count as seen past the gate. */
const THIS_RELEASE = '1.55.43+8173';

/**
 * What an earlier run leaves once past the gate: onboarding done, sign-in
 * skipped and this version's release notes seen, so the shell opens with
 * nothing of the first start over it.
 */
export const PAST_THE_GATE: Seed = {
  onboarding_done: { kind: 'bool', value: true },
  whats_new_last_version: { kind: 'string', value: THIS_RELEASE },
  auth_session_v1: {
    kind: 'string',
    value: JSON.stringify({ status: 'signedOut', username: null, token: null, verifiedAt: null, skipped: true }),
  },
};

/**
 * The instant a journey runs at unless it needs a day of its own:
 * `E2E_AT` (an ISO-8601 instant, e.g. "2026-12-27T10:00:00+05:30") when
 * set, else Tuesday 10 March 2026, 10:00 in India.
 */
export function suiteInstant(): Date {
  const given = process.env.E2E_AT;
  if (given === undefined || given === '') return new Date('2026-03-10T04:30:00Z');
  const at = new Date(given);
  if (Number.isNaN(at.getTime())) throw new Error(`E2E_AT is not an instant: ${given}`);
  return at;
}

/** The pop-ups the shell may show at start-up or on opening the countdown tab. */
export type StartupPopup =
  | 'dayReview'
  | 'featureFlashcard'
  | 'whatsNew'
  | 'trustFlashcard'
  | 'holidayFlashcard'
  | 'countdownPopup'
  | 'dueToday';

/** The local date in India as the app's once-a-day marks write it: "2026-3-5". */
export function indiaDayMark(at: Date): string {
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata', year: 'numeric', month: 'numeric', day: 'numeric' }).formatToParts(at);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/** Each pop-up's mark as the app leaves it once that pop-up has shown at `at`. */
function popupShownMarks(at: Date): Record<StartupPopup, Seed> {
  const day = (key: string): Seed => ({ [key]: { kind: 'string', value: indiaDayMark(at) } });
  const instant = (key: string): Seed => ({ [key]: { kind: 'string', value: at.toISOString() } });
  return {
    dayReview: day('day_review_last_shown'),
    featureFlashcard: instant('cms_fullscreen_flashcard_last_shown'),
    whatsNew: { whats_new_last_version: { kind: 'string', value: THIS_RELEASE } },
    trustFlashcard: instant('trust_flashcard_last_shown'),
    holidayFlashcard: day('flashcard_last_shown'),
    countdownPopup: day('countdown_popup_last_shown'),
    dueToday: day('countdown_duetoday_last_shown'),
  };
}

/**
 * Marks every start-up pop-up but `allowed` as already shown at `at`, so
 * none of them lies over the screen a journey drives.
 */
export function popupsSeenAt(at: Date, allowed: readonly StartupPopup[] = []): Seed {
  const marks = popupShownMarks(at);
  const seed: Seed = {};
  for (const [popup, mark] of Object.entries(marks) as Array<[StartupPopup, Seed]>) {
    if (!allowed.includes(popup)) Object.assign(seed, mark);
  }
  return seed;
}

export interface OpenOptions {
  /** The journey's own instant, for one that needs a particular day or hour; else `suiteInstant()`. */
  readonly at?: Date;
  readonly dark?: boolean;
  /** Stores the app language as Hindi. */
  readonly hindi?: boolean;
  /** "past" (the default) seeds `PAST_THE_GATE`; "fresh" is a first start, onboarding and all. */
  readonly gate?: 'past' | 'fresh';
  /** Entries an earlier run left; they win over the opener's own. */
  readonly seed?: Seed;
  /** The start-up pop-ups this journey expects; every other one is marked as seen. */
  readonly popups?: readonly StartupPopup[];
  /** Where the app opens, after the app's address ("/leave/ledger"). */
  readonly path?: string;
  /**
   * What to wait for once the page has loaded: the first screen (the
   * default: the gate's screen, onboarding, sign-in, the lock or the
   * shell), a selector (a pushed screen opened by its address, which marks
   * no first screen), or nothing (a journey that waits for a screen the app
   * shows instead, such as the start-up error).
   */
  readonly waitFor?: 'firstScreen' | 'nothing' | { readonly selector: string };
  /** Readies the context before anything loads: routes, permissions, init scripts. */
  readonly prepare?: (context: BrowserContext) => Promise<unknown>;
  /** Runs once the store is seeded, just before the app loads (an init script that breaks storage). */
  readonly beforeStart?: (page: Page) => Promise<unknown>;
  /** Stands in for the phone's own options (`locale`, `offline` …). */
  readonly context?: BrowserContextOptions;
}

export interface Opened {
  readonly context: BrowserContext;
  readonly page: Page;
  /** The page's uncaught errors, as they happen. */
  readonly errors: string[];
  /** The address of every script the page loaded since the opener or `restart` last started the app. */
  readonly scripts: string[];
  /** Likewise every file of any kind (scripts, styles, fonts, images …). */
  readonly loaded: string[];
  /** The instant the page's clock started at. */
  readonly at: Date;
  /** Closes the phone's context. */
  readonly close: () => Promise<void>;
}

const BLANK = '/__e2e/blank';

/**
 * Slows the page's processor `E2E_CPU_THROTTLE` times (say 6), as a busy
 * machine does: a journey that waits for the wrong thing fails so on a
 * quiet machine too, instead of only on a loaded one. Unset, nothing.
 */
async function throttleCpu(page: Page): Promise<void> {
  const rate = Number(process.env.E2E_CPU_THROTTLE ?? '');
  if (!Number.isFinite(rate) || rate <= 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Opens the app the one way every journey does: a fresh phone-sized
 * profile whose page clock is installed at `at` before any script of the
 * app runs, the store seeded on a blank page of the app's origin (so the
 * app's first start already finds it), and every start-up pop-up that the
 * journey does not ask for marked as seen.
 */
export async function openOrvantis(browser: Browser, appUrl: string, opts: OpenOptions = {}): Promise<Opened> {
  const at = opts.at ?? suiteInstant();
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    colorScheme: opts.dark ? 'dark' : 'light',
    reducedMotion: 'reduce',
    timezoneId: 'Asia/Kolkata',
    locale: 'en-IN',
    ...opts.context,
  });
  await context.clock.install({ time: at });
  if (opts.prepare) await opts.prepare(context);
  const page = await context.newPage();
  await throttleCpu(page);
  const errors: string[] = [];
  const scripts: string[] = [];
  const loaded: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // The installed clock leaves the page's resource timing empty: the loads are counted here instead.
  page.on('response', (r) => {
    loaded.push(r.url());
    if (r.request().resourceType() === 'script') scripts.push(r.url());
  });
  await page.goto(appUrl + BLANK);
  await seedPreferences(page, {
    ...(opts.gate === 'fresh' ? {} : PAST_THE_GATE),
    ...popupsSeenAt(at, opts.popups),
    ...(opts.hindi ? { app_language: { kind: 'string', value: 'hi' } } : {}),
    ...opts.seed,
  });
  if (opts.beforeStart) await opts.beforeStart(page);
  scripts.length = 0;
  loaded.length = 0;
  await page.goto(appUrl + (opts.path ?? ''));
  await waitForOpened(page, opts.waitFor ?? 'firstScreen');
  return { context, page, errors, scripts, loaded, at, close: () => context.close() };
}

/**
 * Opens `path` inside the running app, as a link in it would, where a
 * reload would not do (it would start the app again, locked). Open from
 * Home: on another tab the shell holds Back, and the step this makes would
 * be taken for a press of Back.
 */
export async function goWithin(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Where a started-again app (or another tab) opens, and what shows that it has. */
export interface RestartOptions {
  readonly path?: string;
  readonly waitFor?: OpenOptions['waitFor'];
}

/** A further tab of an opened profile. */
export interface OtherTab {
  readonly page: Page;
  /** The tab's uncaught errors, as they happen. */
  readonly errors: string[];
  /** Closes the tab, as the user closes it. */
  readonly close: () => Promise<void>;
}

/**
 * Opens the app in another tab of the profile `openOrvantis` opened: the
 * same store, the same page clock, at `path`. It waits for `waitFor` (a
 * selector; by default the first screen), since a second tab may show
 * something other than the app.
 */
export async function openAnotherTab(opened: Opened, appUrl: string, opts: RestartOptions = {}): Promise<OtherTab> {
  const page = await opened.context.newPage();
  await throttleCpu(page);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(appUrl + (opts.path ?? ''));
  await waitForOpened(page, opts.waitFor ?? 'firstScreen');
  return { page, errors, close: () => page.close() };
}

async function waitForOpened(page: Page, what: NonNullable<OpenOptions['waitFor']>): Promise<void> {
  if (what === 'nothing') return;
  const selector = what === 'firstScreen' ? 'html[data-first-screen]' : what.selector;
  await page.locator(selector).first().waitFor({ state: what === 'firstScreen' ? 'attached' : 'visible', timeout: 20_000 });
}

/**
 * Starts the app again in the same page, as a phone does after the app was
 * closed: the clock and the store carry on.
 */
export async function restart(target: Page | Opened, appUrl: string, opts: RestartOptions = {}): Promise<void> {
  const page = 'errors' in target ? target.page : target;
  if ('errors' in target) {
    target.scripts.length = 0;
    target.loaded.length = 0;
  }
  await page.goto(appUrl + (opts.path ?? ''));
  await waitForOpened(page, opts.waitFor ?? 'firstScreen');
}

/** The browser's share sheet, standing in for the phone's: it keeps what it was handed. */
export async function stubShareSheet(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { sharedFiles: File[] };
    w.sharedFiles = [];
    Object.assign(navigator, {
      canShare: () => true,
      share: (data: ShareData) => {
        w.sharedFiles.push(...(data.files ?? []));
        return Promise.resolve();
      },
    });
  });
}

/** A fake camera: its picture size and colour, and the lenses the phone lists. */
export interface FakeCamera {
  readonly width: number;
  readonly height: number;
  readonly color: string;
  readonly lenses: readonly ('back' | 'front')[];
  readonly fps?: number;
  /** Its tracks offer a torch, and each switch of it is recorded in `window.torchAsked`. */
  readonly torch?: boolean;
  /** Refused (NotAllowedError) at first; a page lets it in, or refuses it later, by setting `window.cameraRefused`. */
  readonly refused?: boolean;
}

/** Gives every page of `context` cameras that show a plain picture of one colour, granted unless `refused`. */
export async function fakeCameras(context: BrowserContext, camera: FakeCamera): Promise<void> {
  await context.addInitScript((c: FakeCamera) => {
    const w = window as unknown as { cameraRefused: boolean; torchAsked: boolean[] };
    w.cameraRefused = c.refused === true;
    w.torchAsked = [];
    const canvas = document.createElement('canvas');
    canvas.width = c.width;
    canvas.height = c.height;
    const g = canvas.getContext('2d');
    setInterval(() => {
      if (!g) return;
      g.fillStyle = c.color;
      g.fillRect(0, 0, c.width, c.height);
    }, 40);
    const open = () => {
      const stream = canvas.captureStream(c.fps ?? 25);
      const track = stream.getVideoTracks()[0];
      if (c.torch === true && track) {
        track.getCapabilities = () => ({ torch: true }) as MediaTrackCapabilities;
        track.applyConstraints = (constraints?: MediaTrackConstraints) => {
          for (const set of constraints?.advanced ?? []) w.torchAsked.push((set as { torch?: boolean }).torch === true);
          return Promise.resolve();
        };
      }
      return stream;
    };
    const devices = c.lenses.map((lens) =>
      lens === 'back' ? { kind: 'videoinput', deviceId: 'cam-back', label: 'camera 0, facing back', groupId: '' } : { kind: 'videoinput', deviceId: 'cam-front', label: 'camera 1, facing front', groupId: '' },
    );
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: {
        enumerateDevices: () => Promise.resolve(devices),
        getUserMedia: () => (w.cameraRefused ? Promise.reject(new DOMException('Permission denied', 'NotAllowedError')) : Promise.resolve(open())),
      },
    });
  }, camera);
}

/** Opens a tool from its card on the tools tab. A click scrolls the card into view itself, and waits out a redraw of the tab that replaces it. */
export async function openToolCard(page: Page, id: string): Promise<void> {
  await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
  await page.locator(`[data-testid="tool-card-surface-${id}"]`).click();
}

/**
 * Drags a mouse pointer through `points` (page coordinates): pressed at
 * the first, released at the last, each event stamped `stepMs` after the
 * one before. Gesture code reads a drag's speed from the events' time
 * stamps, and a release stamped more than a moment after the last move
 * counts as a stop; a busy machine spaces the browser's own input events
 * out as it pleases (and stamps them as it handles them), so these are
 * dispatched in the page, their stamps set by the journey.
 */
export async function timedDrag(page: Page, points: ReadonlyArray<readonly [number, number]>, stepMs = 16): Promise<void> {
  await page.evaluate(
    ({ path, gap }) => {
      const first = path[0];
      const last = path[path.length - 1];
      if (!first || !last || path.length < 2) throw new Error('a drag needs two points at least');
      const pressed = document.elementFromPoint(first[0], first[1]);
      if (!pressed) throw new Error('nothing under the drag');
      const start = performance.now();
      let step = 0;
      const fire = (type: 'pointerdown' | 'pointermove' | 'pointerup', [x, y]: readonly [number, number], buttons: number) => {
        const event = new PointerEvent(type, { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y, pointerId: 1, pointerType: 'mouse', isPrimary: true, button: 0, buttons });
        Object.defineProperty(event, 'timeStamp', { value: start + step++ * gap });
        (type === 'pointerdown' ? pressed : (document.elementFromPoint(x, y) ?? pressed)).dispatchEvent(event);
      };
      fire('pointerdown', first, 1);
      for (const point of path.slice(1)) fire('pointermove', point, 1);
      fire('pointerup', last, 0);
    },
    { path: points.map(([x, y]) => [x, y] as const), gap: stepMs },
  );
}
