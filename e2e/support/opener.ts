/** Opening the app the one way every journey does, starting it again, and other tabs of the same phone. */
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { PAST_THE_GATE, popupsSeenAt, suiteInstant, type Seed, type StartupPopup } from './start_seeds';
import { seedPreferences } from './stored_data';
import { trackRequests } from './waiting';

export const PHONE = { width: 412, height: 915 };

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
  await trackRequests(page);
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
  await trackRequests(page);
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
