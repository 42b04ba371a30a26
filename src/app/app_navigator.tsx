import { Fragment, memo, Suspense, useCallback, useEffect, useLayoutEffect, useMemo, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { matchPath, Navigate, Route, Routes, useLocation } from 'react-router-dom';
import { IonRouterOutlet, useIonRouter, useIonViewDidLeave, type AnimationBuilder } from '@ionic/react';
import { lockGateProvider } from '../features/app_lock/state/app_lock_providers';
import { useContainer, useNotifier, useWatch } from '../core/state/provider_scope';
import type { FeatureManifest } from '../core/feature/feature_manifest';
import { featureManifestsProvider } from '../core/feature/features_provider';
import { ScreenBoundary } from '../core/ui/frames/screen_boundary';
import { StoredValuesBoundary } from '../core/ui/frames/stored_values_boundary';
import { afterFirstScreen } from '../core/ui/frames/first_screen_mark';
import { RouteLoading } from '../core/ui/frames/route_loading';
import { useReducedMotion } from '../core/ui/hooks/use_reduced_motion';
import { mayMatch } from './route_heads';
import { findScreenAt, moveTo } from './screen_ahead';
import { ScreenAheadContext } from '../core/navigation/screen_ahead_context';
import { screenLoad, type LoadedScreen, type PushedScreens } from './pushed_screens';
import { letTypedPagesTakeTaps } from './typed_page_takes_taps';
import { visitAfter, visitAt, visitLeft } from './screen_visit';
import { PageLanguage } from './page_language';

/** The pushed screens of each list of manifests, made once: a screen made anew would mount afresh. */
const pushedScreensOf = new WeakMap<readonly FeatureManifest[], PushedScreens>();

/**
 * A screen loaded with its chunk on first visit, drawn by a plain state
 * update once the chunk is in. Not `React.lazy`: a lazy screen that
 * suspends is drawn again at React's retry priority, in time slices that
 * every update of the page beneath (home's cards, still filling in after
 * the start) interrupts and starts over; an update drawing it is as
 * urgent as the navigation itself and is drawn in one go. A chunk that
 * fails to load fails the screen's boundary; a new visit tries again.
 */
function loadedScreen(load: () => Promise<ComponentType>): LoadedScreen {
  // One load for the start's and the navigation's early starts and the first draw; a failed one is made again by the next.
  const part = screenLoad(load);
  function LoadedScreen() {
    const [Screen, setScreen] = useState(() => part.loaded());
    useEffect(() => {
      if (Screen === null)
        part.start().then(
          (c) => setScreen(() => c),
          // Thrown while the update is drawn, so the screen's boundary shows the failure.
          (error: unknown) =>
            setScreen(() => {
              throw error;
            }),
        );
    }, [Screen]);
    return Screen === null ? <RouteLoading /> : <Screen />;
  }
  // An early start's failure is the first draw's to show: that draw loads again.
  return Object.assign(LoadedScreen, { preload: () => void part.start().catch(() => undefined) });
}

/**
 * Pushed screens, from every feature's manifest (handed over at start-up),
 * each loaded with its own chunk on first visit.
 */
function pushedScreens(features: readonly FeatureManifest[]): PushedScreens {
  let screens = pushedScreensOf.get(features);
  if (!screens) {
    screens = features.flatMap((f) => (f.screens ?? []).map((s) => [s.route.pattern, loadedScreen(s.screen)] as const));
    pushedScreensOf.set(features, screens);
  }
  return screens;
}

/** Opens the long lists a pushed screen's first render reads, as the push to it begins (lists_ahead.ts): loaded after the first screen. */
let openLists: ((path: string) => void) | null = null;

/** How long after its start the navigator waits for the first screen before its later work, if none came. */
const AFTER_START_AT_LATEST_MS = 3_000;

/**
 * The routes the outlet holds at the address shown: only those that match
 * it, picked by their first segment before the matcher compiles any. Ionic's
 * outlet ranks every route it holds, compiling each pattern again, at each
 * match, twice in every push or way back (as the address changes and as the
 * new page registers), and walks them all at each of its draws: over the
 * hundred and more routes of the build, some 20 ms of a push at 4×
 * throttling before the new page was added, and at a start, the first
 * render's ranking of every route. A view kept in the stack keeps the
 * element its route gave it, so a route left out while another address is
 * shown loses nothing. The address changes before the outlet's own (which
 * follows it from an effect), so the outlet never looks for an address
 * among routes held for an older one. Gives the filter, the address, and
 * whether the app has moved from the one it opened at.
 */
function useOutletRoutes(): readonly [included: (path: string) => boolean, pathname: string, moved: boolean] {
  const { pathname } = useLocation();
  const [opened] = useState(pathname);
  // Derived once and kept: a move back to the opened address is a move too.
  const [moved, setMoved] = useState(false);
  if (!moved && pathname !== opened) setMoved(true);
  const included = useMemo(() => (path: string) => mayMatch(path, pathname) && Boolean(matchPath(path, pathname)), [pathname]);
  return [included, pathname, moved];
}

/** An address no route matches: a page that says so and leads home, not a blank page. */
const NotFound = loadedScreen(() => import('../features/shell/ui/not_found_screen').then((m) => m.NotFoundScreen));

/** A pushed screen shows only while the app lock is not in front; otherwise the gate at "/" does. */
function BehindLock({ children }: { children: ReactNode }) {
  return useWatch(lockGateProvider) ? <ToTheLock /> : children;
}

/** Leaves for the gate's lock, keeping the address it leaves, so the unlocked app leads on to it. */
function ToTheLock() {
  const { pathname, search, hash } = useLocation();
  const gate = useNotifier(lockGateProvider);
  // Before the redirect's own effect moves the address.
  useLayoutEffect(() => gate.keepAddress(`${pathname}${search}${hash}`), [gate, pathname, search, hash]);
  return <Navigate to="/" replace />;
}

/**
 * A pushed screen's body, drawn anew at each visit (`screen_visit.ts`):
 * the outlet would show the page it kept from the last visit, fields and
 * all. Inside the outlet's view, so the page's own leave reaches it. Drawn
 * again only for a visit or another screen: the routes held change with
 * the address (`useOutletRoutes`), and when each route's element was made
 * anew the screen the app opened at was drawn again, whole (over the
 * fifty speed tests, a commit of 64 ms at 4× throttling in the first
 * second of the screen's use).
 */
const VisitBody = memo(function VisitBody({ Screen }: { Screen: LoadedScreen }) {
  const at = useIonRouter().routeInfo;
  // A view is made for one address (a route with parameters gets a view for each), the one it is first drawn at.
  const [own] = useState(at.pathname);
  const [kept, setVisit] = useState(() => visitAt(at));
  const visit = visitAfter(kept, own, at);
  if (visit !== kept) setVisit(visit);
  useIonViewDidLeave(() => setVisit(visitLeft));
  return visit.drawn ? (
    <Fragment key={visit.entry}>
      <PageLanguage>
        <ScreenBoundary frame="page" exit="back">
          <StoredValuesBoundary fallback={<RouteLoading />}>
            <Suspense fallback={<RouteLoading />}>
              <Screen />
            </Suspense>
          </StoredValuesBoundary>
        </ScreenBoundary>
      </PageLanguage>
    </Fragment>
  ) : null;
});

/**
 * Each pushed screen's route, made once for its address: the routes the
 * outlet holds change with the address, their elements do not. Kept by the
 * address, since one screen may stand at two.
 */
const pushedRoutes = new Map<string, { readonly Screen: LoadedScreen; readonly route: ReactElement }>();

function pushedRoute(path: string, Screen: LoadedScreen): ReactElement {
  const made = pushedRoutes.get(path);
  if (made?.Screen === Screen) return made.route;
  const route = (
    <Route
      key={path}
      path={path}
      element={
        <BehindLock>
          <VisitBody Screen={Screen} />
        </BehindLock>
      }
    />
  );
  pushedRoutes.set(path, { Screen, route });
  return route;
}

const NOT_FOUND_ROUTE = (
  <Route
    path="*"
    element={
      <BehindLock>
        <NotFound />
      </BehindLock>
    }
  />
);

/**
 * The pushed screens' transition (`page_transition.ts`), loaded after the
 * first screen: until it is in (or if its file never arrives), the outlet
 * runs Ionic's own.
 */
function usePageTransition(): AnimationBuilder | undefined {
  const [transition, setTransition] = useState<AnimationBuilder | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    afterFirstScreen(
      () =>
        void import('../core/ui/frames/page_transition').then(
          (m) => {
            if (mounted) setTransition(() => m.pageTransition);
          },
          () => undefined,
        ),
      AFTER_START_AT_LATEST_MS,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return transition;
}

/**
 * The navigation stack: the gate at "/", pushed screens above it (each
 * visit drawn afresh; one covered and come back to by Back as it was), and
 * the not-found page for any other address. Each page draws in the language
 * it is seen in (`PageLanguage`). A screen that fails to draw shows
 * its notice with the way back (the gate: to draw it again) and leaves the
 * rest of the stack running.
 */
export function AppNavigator({ root: Root }: { root: ComponentType }) {
  const [included, pathname, moved] = useOutletRoutes();
  const features = useWatch(featureManifestsProvider);
  const container = useContainer();
  const every = pushedScreens(features);
  const pushed = useMemo(() => every.filter(([path]) => included(path)), [every, included]);
  // The screen's chunks are asked for as the navigation's first render begins, not once it has committed: they
  // download while the page beneath takes its leave (the outlet's transition, some 100 ms at 4× throttling).
  // Until the first move away, the address a start opened at has its screen loading already. Before them, the long
  // lists its first render reads, let go since the start, begin opening off the thread.
  useMemo(() => (moved ? moveTo(pushed, pathname, openLists) : undefined), [pushed, pathname, moved]);
  useEffect(() => {
    // Only a head start: offline, the entries load with their screens instead, and a list is opened by its read.
    afterFirstScreen(
      () =>
        void import('./navigation_ahead').then(
          (m) => {
            openLists = m.listsOpener(features, container);
            return m.warmEntries(features);
          },
          () => undefined,
        ),
      AFTER_START_AT_LATEST_MS,
    );
  }, [features, container]);
  useEffect(() => letTypedPagesTakeTaps(document), []);
  const transition = usePageTransition();
  // Asked for less motion, a pushed screen takes its place at once and a way back shows the one beneath at once.
  const reduced = useReducedMotion();
  // The routes' elements keep their identity from one navigation to the next, though the routes held change with
  // the address: the outlet draws each view's element as given, so a screen kept in the stack (the home shell and
  // its page, a list under a pushed record) does not draw again, whole, in the frame of every tap that opens or
  // leaves another page.
  const rootRoute = useMemo(
    () => (
      <Route
        path="/"
        element={
          <PageLanguage>
            <ScreenBoundary frame="page" exit="retry">
              <Root />
            </ScreenBoundary>
          </PageLanguage>
        }
      />
    ),
    [Root],
  );
  const routes = useMemo(
    () => (
      <Routes>
        {rootRoute}
        {pushed.map(([path, Screen]) => pushedRoute(path, Screen))}
        {NOT_FOUND_ROUTE}
      </Routes>
    ),
    [rootRoute, pushed],
  );
  // A page's load ahead of a tap on one of its links (`useScreenAhead`), among every screen, whatever the routes
  // held: no move, so no quiet moment is put off.
  const ahead = useCallback((path: string) => findScreenAt(every, path)?.preload(), [every]);
  return (
    <ScreenAheadContext.Provider value={ahead}>
      <IonRouterOutlet animated={!reduced} animation={transition}>
        {routes}
      </IonRouterOutlet>
    </ScreenAheadContext.Provider>
  );
}
