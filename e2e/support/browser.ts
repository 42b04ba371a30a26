/** The journeys' browser: the Chromium found on this machine, launched once per journey file. */
import { resolve } from 'node:path';
import { afterAll, beforeAll, inject } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { missingProgramMessage, onPath } from '../../test/outside_program';
import { openAnotherTab, openOrvantis, restart, type OpenOptions, type Opened, type OtherTab, type RestartOptions } from './opener';

/** The Chromium on PATH, or the one `CHROMIUM_PATH` names. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  const found = onPath('chromium', 'chromium-browser', 'google-chrome');
  if (found === null) throw new Error(`${missingProgramMessage('chromium')} Or set CHROMIUM_PATH.`);
  return found;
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

const MAP_TILE = resolve(import.meta.dirname, '../../test/fixtures/location_reminders/tile.png');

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
