import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import './styles/fonts.css';
import './styles/app.css';
// The plain SVG icons' sizing: home's first frame draws them (list_icon.tsx).
import './core/ui/lists/list_icon.css';
import { BrandApp } from './app/brand_app';
import { ProviderScope } from './core/state/provider_scope';
import { KEY_ONBOARDING_DONE } from './features/shell/data/shell_keys';
import { preloadFirstGateScreen, scanBeforeFirstScreen } from './features/shell/ui/root_gate';
import { keepDaySummaryWhileRunning, preloadHomePage } from './features/home';
import { startDayChangeWatch } from './core/state/day_change';
import { runStartup, type StartedApp } from './app/startup';
import { opensOnScreen } from './core/data/opening/store_opening';
import { appLifecycleProvider, clockProvider, timersProvider } from './core/state/device_providers';
import { browserStartupPlatform } from './platform/startup/startup_platform_browser';
import type { StoreLease } from './platform/store_lease/store_lease';
import { afterFirstScreen, markStartup } from './core/ui/frames/first_screen_mark';
import { StoredValuesBoundary, waitsForStoredValue } from './core/ui/frames/stored_values_boundary';

/** How long after its start the store opens the rest of its values, if no first screen came. */
const REST_OPENS_AT_LATEST_MS = 3_000;
/** How long the first render waits at most for a fresh phone's restore scan. */
const FIRST_SCAN_AT_LATEST_MS = 300;

// The start-up screens load only when they are needed, off the first page.
const loadStartupScreens = () => import('./features/shell/ui/startup_error_screen');

/**
 * While another tab holds the store, says so in `host`, with the way to
 * take it over. The returned call removes the screen, once this tab holds
 * the store.
 */
function sayWhileStoreElsewhere(host: HTMLElement, leased: Promise<StoreLease>): () => Promise<void> {
  let shown: Promise<() => void> | null = null;
  let done = false;
  let stop: () => void = () => undefined;
  void leased.then((lease) => {
    if (done) return;
    const show = () => {
      shown ??= loadStartupScreens().then((screens) => screens.showStoreElsewhere(host, () => lease.takeOver()));
    };
    stop = lease.subscribe((state) => {
      if (state === 'waiting') show();
    });
    if (lease.state === 'waiting') show();
  });
  return async () => {
    done = true;
    stop();
    if (shown) (await shown)();
  };
}

/**
 * The shared start-up: prepare the platform and stores, then mount the app
 * frame. While another tab of the profile holds the store, that is said
 * first, until this tab gets it. When a store of the device cannot be
 * opened, the start-up error screen shows instead of the app (its button
 * starts again); when the store's sealed values no longer open, the user is
 * told once before the app opens.
 */
export async function runBrandApp(): Promise<void> {
  const host = document.getElementById('root');
  if (!host) throw new Error('No #root element to mount the app on');
  const stopSayingElsewhere = sayWhileStoreElsewhere(host, browserStartupPlatform.storeLease());
  // Every first screen draws the screens' frame (header, content, buttons,
  // icons), which is not on the first page: it loads while the store opens,
  // not after, when the first screen's own chunk asks for it.
  void import('./core/ui/frames/ionic_frame').catch(() => undefined);
  // Sheets' drag handles get their name in the app's language (Ionic's is English).
  void import('./core/ui/sheets/sheet_handle_names').then((m) => m.nameSheetHandles()).catch(() => undefined);
  let started: StartedApp;
  let firstGateScreen = Promise.resolve();
  try {
    // The first screen's code loads while the key is fetched and the sealed
    // values open: home's dashboard on a phone past onboarding, else
    // onboarding. Opened at another address than "/" (a list's own), the gate
    // is not drawn: its some eighty chunks would only hold up that screen's
    // (their preload links alone took some 270 ms at 4× throttling).
    started = await runStartup(browserStartupPlatform, undefined, undefined, (store) => {
      if (location.pathname !== '/') {
        // That screen's own values open with the first ones, not on the page's thread as it first reads them.
        const path = location.pathname;
        opensOnScreen(
          store,
          import('./app/features').then((m) => m.keysOfScreenAt(path, store)),
        );
        return;
      }
      const onboarded = store.read(KEY_ONBOARDING_DONE);
      if (onboarded) preloadHomePage(store);
      firstGateScreen = preloadFirstGateScreen(onboarded);
    });
  } catch (error) {
    console.error('Start-up stopped:', error);
    await stopSayingElsewhere();
    const screens = await loadStartupScreens();
    screens.showStartupError(host, error, () => location.reload());
    return;
  }
  await stopSayingElsewhere();
  const { container, store, storedDataLost } = started;
  if (storedDataLost) await (await loadStartupScreens()).showStoredDataLost(host, storedDataLost.cause, () => storedDataLost.acknowledge());
  // A fresh phone's restore scan ends before the first render, so the gate
  // draws the screen it leads to at once, not a waiting screen first.
  await Promise.all([firstGateScreen, scanBeforeFirstScreen(container, FIRST_SCAN_AT_LATEST_MS)]);
  // Date-bound values (balances, credits, the working year) follow midnight and returns to the app.
  startDayChangeWatch(container, container.read(clockProvider), container.read(appLifecycleProvider), container.read(timersProvider));
  setupIonicReact({ mode: 'md' });
  // The rows the first screen does not read load once it is drawn, so they
  // never hold it back, and each of their values opens as it is first read;
  // a read that comes before waits for them.
  afterFirstScreen(() => {
    store.whenReadable().then(
      () => markStartup('all-values-open'),
      () => undefined,
    );
    // Home's day summary follows the records on whichever screen the app opened (home's README).
    void keepDaySummaryWhileRunning(container).catch(() => undefined);
  }, REST_OPENS_AT_LATEST_MS);
  markStartup('render');
  // A screen that met a stored value not open yet waits for it behind its
  // boundary, and React may find it open when it draws again at once:
  // neither is an error. Anything else is reported as React would.
  const root = createRoot(host, {
    onCaughtError: (error) => {
      if (!waitsForStoredValue(error)) console.error(error);
    },
    onRecoverableError: (error) => {
      if (!waitsForStoredValue(error)) reportError(error);
    },
  });
  // A fresh phone's key is made while its first screen draws. Without it
  // nothing the user enters could be kept: the error screen takes the app's place.
  started.sealing.catch(async (error: unknown) => {
    console.error('Start-up stopped:', error);
    root.unmount();
    (await loadStartupScreens()).showStartupError(host, error, () => location.reload());
  });
  root.render(
    <StrictMode>
      <ProviderScope container={container}>
        <StoredValuesBoundary>
          <BrandApp />
        </StoredValuesBoundary>
      </ProviderScope>
    </StrictMode>,
  );
}
