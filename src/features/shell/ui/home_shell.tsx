/**
 * The home shell: the page of the current navigation item above the bottom
 * bar, page flings between items, and the background duties of the
 * mounted app (after-start work, notification re-planning, the online pull,
 * notification taps). The background work and the gestures load after the
 * first page is on screen.
 */
import { Suspense, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { IonPage, StackContext } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { appLifecycleProvider, backNavigationProvider, clockProvider, hapticsProvider, shellTimersProvider } from '../../../core/state/device_providers';
import { featureManifestsProvider } from '../../../core/feature/features_provider';
import { notificationScreenPath, type NotificationScreen } from '../../../core/feature/notification_target';
import { useContainer, useWatch } from '../../../core/state/provider_scope';
import { flingTarget, isCurrentValid, resolveShownItem } from '../domain/shell_navigation';
import { navItemDestination, navItemEquals, navItemName, navItemTool, type NavItem } from '../../tools/domain/index';
import { workoutRoutes } from '../../workouts';
import { useLatest } from '../../../core/ui/hooks/use_latest';
import { useFirstScreenMark } from '../../../core/ui/frames/first_screen_mark';
import { StoredValuesBoundary } from '../../../core/ui/frames/stored_values_boundary';
import { languageProvider, localStoreProvider } from '../../../core/state/providers';
import { AppLang } from '../../../core/l10n/l10n_core';
import { openAhead, readersTogether } from '../../../core/data/opening/open_ahead';
import { homeRoute } from '../../../core/navigation/home_route';
import { useSteadyRouter } from '../../../core/navigation/use_steady_router';
import { toolRoutes } from '../../../core/navigation/shared_routes';
import { opensAheadFor, ShellPage, shellPageLoaded, warmShellPage } from './shell_pages';
import { UnderBottomBarContext } from '../../../core/ui/frames/bottom_bar_context';
import { ScreenBoundary } from '../../../core/ui/frames/screen_boundary';
import { RouteLoading } from '../../../core/ui/frames/route_loading';
import { OptionalPart } from '../../../core/ui/frames/optional_part';
import { lazyPart } from '../../../core/ui/frames/preloadable';
import { toolFor, useShellNav, type ShellNav } from './shell_model';
import { BottomBar } from './bottom_bar';
import type { WhatsNewCandidate } from './whats_new_host';
import { ReadySlot } from '../state/ready_slot';
import { interruptionLatchProvider } from '../state/interruption_latch';
import './home_shell.css';

// Parts the shell does without while their files do not arrive (offline): each is asked for again later.
const PageFlingGestures = lazyPart(() => import('./bottom_area_gestures').then((m) => m.PageFlingGestures));
const WhatsNewHost = lazyPart(() => import('./whats_new_host').then((m) => m.WhatsNewHost));

/**
 * How long the start-up round waits for the release notes' host to load
 * before it goes on without them (they are then tried at the next start).
 */
const WHATS_NEW_HOST_WAIT_MS = 15_000;

/** How long after the duties' chunk did not arrive it is asked for again. */
const DUTIES_RETRY_MS = 30_000;

/** Where Back from any other page goes first. */
const HOME = navItemDestination('home');

/**
 * The shell's pages are plain pages inside the shell's own routed page:
 * without this, each page's `IonPage` would take itself for a routed page
 * of the outlet and stay hidden, waiting for a transition that never comes.
 */
const NOT_IN_OUTLET = { registerIonPage: () => undefined, isInOutlet: () => false };

/** Marks the first screen on screen, for start-up measurements; rendered after the page, inside its suspense. */
function FirstScreenMark() {
  useFirstScreenMark();
  return null;
}

const isHome = (item: NavItem) => item.kind === 'destination' && item.destination === 'home';

/** A page's stand-in, centred in the page: the screens' own, so the background work sees a page being opened. */
function PageLoading() {
  return (
    <div className="vl-shell__loading">
      <RouteLoading />
    </div>
  );
}

/**
 * Keeps the current item valid: when the bar no longer holds it (a hidden
 * tab, a tool taken off the bar that the brand does not show), the first
 * bar item is shown at once and made current after the frame.
 */
function useCurrentItem(nav: ShellNav) {
  const [current, setCurrent] = useState<NavItem>(() => navItemDestination('home'));
  const { shown, replaceCurrent } = resolveShownItem(current, nav.allItems, nav.barItems, nav.brandToolIds);
  const navRef = useLatest(nav);
  const shellTimers = useWatch(shellTimersProvider);
  useEffect(() => {
    if (!replaceCurrent) return;
    let live = true;
    shellTimers.afterFrame(() => {
      if (!live) return;
      const n = navRef.current;
      const first = n.barItems[0];
      setCurrent((c) => (first === undefined || isCurrentValid(c, n.allItems, n.brandToolIds) ? c : first));
    });
    return () => {
      live = false;
    };
  }, [replaceCurrent, current, navRef, shellTimers]);
  return { current, shown, setCurrent };
}

/**
 * Back on any page but Home returns to Home; only Back on Home leaves the
 * app. Held only while the shell itself is on screen: a pushed screen's
 * Back belongs to that screen. A part of its own, since it follows every
 * navigation: the shell drawn again with it drew its page again (the
 * Tools tab's cards, a list) in the frame of each tap that opened or left
 * a pushed screen.
 */
function BackGoesHome({ shown, onHome, onMove }: { readonly shown: NavItem; readonly onHome: () => void; readonly onMove: () => void }) {
  const container = useContainer();
  const { pathname } = useLocation();
  const awayFromHome = pathname === homeRoute.path() && !navItemEquals(shown, HOME);
  const moved = useLatest(onMove);
  const home = useLatest(onHome);
  useEffect(() => moved.current(), [pathname, moved]);
  useEffect(() => {
    if (!awayFromHome) return;
    return container.read(backNavigationProvider).hold(() => home.current());
  }, [awayFromHome, container, home]);
  return null;
}

export function HomeShell() {
  const container = useContainer();
  const router = useSteadyRouter();
  const nav = useShellNav();
  const navRef = useLatest(nav);
  const { shown, setCurrent } = useCurrentItem(nav);
  const pageRef = useRef<HTMLDivElement>(null);
  const mounted = useRef(false);
  // When the user last moved to another page or screen, for the duties' wait for a quiet moment.
  const lastMove = useRef(0);
  // The host loads on its own chunk; the start-up round may be ready first and then waits for it.
  const [whatsNew] = useState(() => new ReadySlot<WhatsNewCandidate>(container.read(shellTimersProvider)));
  const onWhatsNewReady = useCallback((candidate: WhatsNewCandidate | null) => whatsNew.set(candidate), [whatsNew]);

  const openScreen = useCallback(
    (screen: NotificationScreen) => {
      const paths = container.read(featureManifestsProvider).flatMap((f) => (f.notificationScreens ? [f.notificationScreens] : []));
      const path = notificationScreenPath(paths, screen);
      if (path !== null) router.push(path, 'forward', 'push');
      return Promise.resolve();
    },
    [container, router],
  );

  const openings = nav.openings;
  const selectTab = useCallback(
    (item: NavItem) => {
      // A tool whose screen is routed, not a page of the shell, opens as the tools tab opens it: pushed at its address.
      if (item.kind === 'tool' && openings.get(item.toolId) === 'route') {
        router.push(toolRoutes.tool.path({ id: item.toolId }), 'forward', 'push');
        return;
      }
      lastMove.current = performance.now();
      // A long list the page reads, let go since its last read, opens off the thread before the page's render reads it.
      const ahead = opensAheadFor(container.read(featureManifestsProvider), item);
      if (ahead.keys.length > 0) void openAhead(container.read(localStoreProvider), ahead.keys, readersTogether(ahead.readers));
      if (shellPageLoaded(container.read(featureManifestsProvider), item)) {
        // Its code in, the page is drawn in one go once the tap's frame is: as a transition its draw was cut into
        // slices with a frame between each, and the Tools tab's fifty cards took some 400 ms at 4× to come.
        container.read(shellTimersProvider).afterFrame(() => {
          if (mounted.current) setCurrent(item);
        });
      } else {
        // As a transition the current page stays until the next one's chunk
        // is in, instead of a spinner held back by React's reveal throttle.
        startTransition(() => setCurrent(item));
      }
      if (item.kind === 'destination' && item.destination === 'countdown') {
        container.read(shellTimersProvider).afterFrame(() => {
          if (!mounted.current) return;
          void import('../state/startup_interruptions').then(
            ({ runDueTodayPopup }) => runDueTodayPopup({ reader: container, clock: container.read(clockProvider), isMounted: () => mounted.current }),
            // Offline the pop-up's code may not arrive: the tab opens without it.
            () => undefined,
          );
        });
      }
    },
    [container, setCurrent, openings, router],
  );

  const selectTabRef = useLatest(selectTab);
  const openScreenRef = useLatest(openScreen);

  // Mounted: the background work starts once its chunk is in, and stops with the shell.
  useEffect(() => {
    mounted.current = true;
    let stop: (() => void) | null = null;
    let disposed = false;
    const ctx = {
      container,
      clock: container.read(clockProvider),
      isMounted: () => mounted.current,
      selectTool: (id: string) => {
        if (toolFor(id) !== null) selectTabRef.current(navItemTool(id));
      },
      openScreen: (screen: NotificationScreen) => openScreenRef.current(screen),
      whatsNew: async () => {
        const show = await whatsNew.wait(WHATS_NEW_HOST_WAIT_MS);
        return show !== null && mounted.current ? show() : false;
      },
    };
    // The duties read what the first screen does not: they start once every
    // stored value is open, one feature at a time in quiet moments, since
    // that is just when a user taps through to a screen; they wait for it
    // at most a few seconds after the values are open (`quietMoments`).
    const opened = container
      .read(localStoreProvider)
      .whenOpened()
      .catch(() => undefined);
    // An English phone whose records hold Hindi loads the Devanagari faces ahead, in a quiet moment
    // (stored_script_faces.ts); a Hindi one loads them with its theme. Its code is asked for once the
    // values are open, off the first screen's path; it comes long before their first sweep, as a rule.
    if (container.read(languageProvider) !== AppLang.hi) {
      void opened
        .then(() => import('../../../core/ui/frames/stored_script_faces'))
        .then(
          ({ loadStoredScriptFaces }) => loadStoredScriptFaces(container.read(localStoreProvider), opened, () => lastMove.current, () => mounted.current),
          // Offline the look's code may not arrive: the faces load as a page first draws Devanagari.
          () => undefined,
        );
    }
    let again: (() => void) | null = null;
    const begin = () =>
      Promise.all([import('../state/shell_duties'), opened]).then(
        async ([{ DUTIES_AT_LATEST_MS, loadFeatureDuties, quietMoments, startShellRuntime }]) => {
          const quiet = quietMoments(() => lastMove.current, DUTIES_AT_LATEST_MS);
          const parts = await loadFeatureDuties(container.read(featureManifestsProvider), ctx, quiet);
          // Starting builds the holders the duties watch (the task list among them): that waits for quiet too.
          await quiet();
          if (disposed) return;
          stop = startShellRuntime({ ...ctx, parts, timers: container.read(shellTimersProvider), lifecycle: container.read(appLifecycleProvider), quiet });
          // Then the code of the bar's pages, one in each quiet moment, so a first visit to a tab draws it at once.
          for (const item of navRef.current.barItems) {
            await quiet();
            if (disposed) return;
            await warmShellPage(container.read(featureManifestsProvider), item, container);
          }
        },
        // Their chunk did not arrive (offline at start): asked for again a while later, not given up for the session.
        () => {
          if (!disposed) again = container.read(shellTimersProvider).after(DUTIES_RETRY_MS, () => void begin());
        },
      );
    void begin();
    return () => {
      disposed = true;
      mounted.current = false;
      again?.();
      stop?.();
    };
  }, [container, selectTabRef, openScreenRef, whatsNew, navRef]);

  const onFling = useLatest((velocity: number) => {
    const target = flingTarget(nav.allItems, shown, velocity);
    if (target !== null && !navItemEquals(target, shown)) selectTab(target);
  });

  // Once the user taps or types in the shell, or leaves it for a pushed screen, no start-up pop-up lands on top.
  const shellRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const latch = container.read(interruptionLatchProvider);
    const acted = () => latch.markUserActed();
    const shell = shellRef.current;
    const area = pageRef.current?.parentElement ?? null;
    area?.addEventListener('pointerdown', acted, { capture: true });
    area?.addEventListener('keydown', acted, { capture: true });
    shell?.addEventListener('ionViewWillLeave', acted);
    return () => {
      area?.removeEventListener('pointerdown', acted, { capture: true });
      area?.removeEventListener('keydown', acted, { capture: true });
      shell?.removeEventListener('ionViewWillLeave', acted);
    };
  }, [container]);

  const onRecord = useCallback(() => {
    const haptics = container.read(hapticsProvider);
    haptics.impact('medium');
    haptics.click();
    router.push(workoutRoutes.record.path(), 'forward', 'push');
  }, [container, router]);

  const goHome = useCallback(() => selectTabRef.current(HOME), [selectTabRef]);
  const noteMove = useCallback(() => {
    lastMove.current = performance.now();
  }, []);
  return (
    <IonPage ref={shellRef} id="home-shell">
      <BackGoesHome shown={shown} onHome={goHome} onMove={noteMove} />
      <div className="vl-shell">
        <div ref={pageRef} className="vl-shell__page" data-testid="shell-page">
          <StackContext.Provider value={NOT_IN_OUTLET}>
            <StoredValuesBoundary fallback={<PageLoading />}>
              <Suspense fallback={<PageLoading />}>
                {/* A page that fails to draw says so above the bar; its way back is home (home itself draws again). */}
                <ScreenBoundary
                  frame="panel"
                  exit={isHome(shown) ? 'retry' : 'back'}
                  onExit={() => selectTab(navItemDestination('home'))}
                  resetKey={`${shown.kind}:${navItemName(shown)}`}
                >
                  <UnderBottomBarContext.Provider value>
                    <ShellPage item={shown} />
                  </UnderBottomBarContext.Provider>
                </ScreenBoundary>
                <FirstScreenMark />
              </Suspense>
            </StoredValuesBoundary>
          </StackContext.Provider>
        </div>
        <BottomBar current={shown} nav={nav} onSelect={selectTab} onRecord={onRecord} />
        {/* Without their chunk the pages do not fling; another page shown asks for it again. */}
        <OptionalPart retryKey={`${shown.kind}:${navItemName(shown)}`}>
          <Suspense fallback={null}>
            <PageFlingGestures pageRef={pageRef} onFling={onFling} />
          </Suspense>
        </OptionalPart>
        {/* Apart from the gestures: the release notes must not wait for their chunk too. Without it they wait for the next start. */}
        <OptionalPart>
          <Suspense fallback={null}>
            <WhatsNewHost onReady={onWhatsNewReady} />
          </Suspense>
        </OptionalPart>
      </div>
    </IonPage>
  );
}
