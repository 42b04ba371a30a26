import { Suspense, useCallback, useEffect, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { IonPage, useIonRouter } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { appLockProvider, loadAppLockScreen, lockGateProvider } from '../../app_lock';
import { authSessionProvider, loadLoginScreen } from '../../account';
import { backupSettingsProvider } from '../../backup';
import { loadCalendarEventsProvider } from '../../calendar';
import { loadContactCardReader, loadReceivedContactCardSheet, type VelloraContactCard } from '../../contacts';
import { hiFiveProvider, localStoreProvider } from '../../../core/state/providers';
import type { ProviderContainer } from '../../../core/state/provider_core';
import { useContainer, useWatch } from '../../../core/state/provider_scope';
import { RootController, type RootDeps } from '../state/root_controller';
import {
  appLifecycleProvider,
  appLinksProvider,
  clockProvider,
  monotonicClockProvider,
  reduceMotionProvider,
  timersProvider,
} from '../../../core/state/device_providers';
import { readTexts } from '../../../core/l10n/use_texts';
import { overlayGuardProvider } from '../../../core/state/overlay_guard';
import { KEY_ONBOARDING_DONE } from '../data/shell_keys';
import { chooseGateScreen, shouldShowLoginGate, type GateScreen } from '../domain/app_lifecycle';
import { BackupService, loadBackupRestorePromptScreen, type BackupFile } from '../../backup';
import { StoredValuesBoundary } from '../../../core/ui/frames/stored_values_boundary';
import { afterFirstScreen } from '../../../core/ui/frames/first_screen_mark';
import { preloadable } from '../../../core/ui/frames/preloadable';
import { RouteLoading } from '../../../core/ui/frames/route_loading';

/** A screen loaded by `load` on first use, its first draw waiting at the nearest suspense boundary. */
const lazyScreen = <P extends object,>(load: () => Promise<ComponentType<P>>) => preloadable(load).Component;

// Screens a returning user does not see at start load with their own chunks.
const AppLockScreen = lazyScreen(loadAppLockScreen);
const BackupRestorePromptScreen = lazyScreen(loadBackupRestorePromptScreen);
const onboardingScreen = preloadable<{ readonly onDone: () => void }>(() => import('./onboarding_screen').then((m) => m.OnboardingScreen));
const homeShell = preloadable<object>(() => import('./home_shell').then((m) => m.HomeShell));

/**
 * Loads the screen the phone opens on before the first render (the home
 * shell past onboarding, else onboarding), so the gate shows it directly:
 * a first draw that waits for its chunk would first show the fallback and
 * then wait out React's reveal throttle (about 300 ms). Resolves either
 * way; a failed load is tried again when the screen is drawn.
 */
export function preloadFirstGateScreen(onboardingDone: boolean): Promise<void> {
  return (onboardingDone ? homeShell.start() : onboardingScreen.start()).then(
    () => undefined,
    () => undefined,
  );
}
const LoginScreen = lazyScreen(loadLoginScreen);
// The sheet of a received contact card loads with the first card.
const ReceivedContactCardSheet = lazyScreen(loadReceivedContactCardSheet);

/** After the next frame has been drawn. */
function afterFrame(fn: () => void): void {
  requestAnimationFrame(() => setTimeout(fn, 0));
}

/** How long after the gate's start its start work waits at most for a first screen, and the due backup's check then for a quiet moment. */
const START_WORK_AT_LATEST_MS = 3_000;

/**
 * The empty page with a spinner, while the first restore scan runs or a
 * screen loads. A plain area stands for the content, so the first page
 * carries no `ion-content` (the screens' frame loads with them).
 */
function WaitingScreen() {
  return (
    <IonPage id="root-waiting">
      <div className="vl-root-waiting">
        <RouteLoading />
      </div>
    </IonPage>
  );
}

/** The first restore scan, begun before the gate is drawn (`scanBeforeFirstScreen`); what it found once it has ended. */
interface FirstScan {
  readonly scan: Promise<readonly BackupFile[]>;
  found: readonly BackupFile[] | null;
}
const firstScans = new WeakMap<ProviderContainer, FirstScan>();

/**
 * Begins a fresh phone's first restore scan before the gate is drawn, and
 * settles once the scan has ended or after `latestMs`, whichever comes
 * first: the gate then starts on onboarding or the restore prompt, and
 * draws no waiting screen before it. A scan still running by then goes on
 * behind the waiting screen. A phone holding the user's data, or a build
 * without a backup folder, scans nothing.
 */
export function scanBeforeFirstScreen(container: ProviderContainer, latestMs: number): Promise<void> {
  let first: FirstScan;
  try {
    const store = container.read(localStoreProvider);
    if (BackupService.hasMeaningfulLocalData(store.storedNames(), store.keyModel)) return Promise.resolve();
    const backup = container.read(backupSettingsProvider.notifier);
    if (!backup.hasBackupFolder) return Promise.resolve();
    first = { scan: backup.discoverBackups(), found: null };
  } catch {
    // The gate scans as it attaches, behind its waiting screen.
    return Promise.resolve();
  }
  firstScans.set(container, first);
  return new Promise((resolve) => {
    setTimeout(resolve, latestMs);
    first.scan.then(
      (found) => {
        first.found = found;
        resolve();
      },
      () => {
        first.found = [];
        resolve();
      },
    );
  });
}

function rootDeps(container: ProviderContainer): RootDeps {
  const store = container.read(localStoreProvider);
  const backup = () => container.read(backupSettingsProvider.notifier);
  // The scan begun before the gate stands for its first scan, once.
  let first = firstScans.get(container) ?? null;
  firstScans.delete(container);
  // Work that exports or merges the whole store starts once every stored
  // value is open; work that reads some of them, once each can be read (it
  // opens then as it is read), so a start does not open every value for it.
  const opened = <T,>(work: () => Promise<T>) => () => store.whenOpened().then(work);
  const readable = <T,>(work: () => Promise<T>) => () => store.whenReadable().then(work);
  return {
    clock: container.read(clockProvider),
    monotonic: container.read(monotonicClockProvider),
    timers: container.read(timersProvider),
    lifecycle: container.read(appLifecycleProvider),
    links: container.read(appLinksProvider),
    changeBus: store.changeBus,
    backup: {
      settings: () => container.read(backupSettingsProvider),
      get hasBackupFolder() {
        return backup().hasBackupFolder;
      },
      discoverBackups: () => {
        const scan = first?.scan;
        first = null;
        return scan ?? backup().discoverBackups();
      },
      firstScanFound: () => first?.found ?? null,
      writeLatestNow: opened(() => backup().writeLatestNow()),
      // Most starts find no backup due; one that is due waits for every value as it is made.
      maybeRunAutoBackup: readable(() => backup().maybeRunAutoBackup()),
      pushOnlineSyncNow: opened(() => backup().pushOnlineSyncNow()),
      syncOnlineNow: opened(() => backup().syncOnlineNow()),
    },
    // The names alone tell whether the phone holds the user's data: nothing needs opening.
    hasMeaningfulLocalData: () => BackupService.hasMeaningfulLocalData(store.storedNames(), store.keyModel),
    lockOn: () => container.read(appLockProvider).isInForce,
    onboardingDone: () => store.read(KEY_ONBOARDING_DONE),
    markOnboardingDone: () => void store.write(KEY_ONBOARDING_DONE, true),
    session: () => container.read(authSessionProvider),
    loginGate: () => shouldShowLoginGate(container.read(authSessionProvider)),
    parseContactLink: (link) => loadContactCardReader().then((read) => read(link)),
    rescheduleCalendar: readable(() => loadCalendarEventsProvider().then((events) => container.read(events.notifier).rescheduleAll())),
    afterFrame,
    afterFirstScreen: (fn) => afterFirstScreen(fn, START_WORK_AT_LATEST_MS),
    // The screens' loading stand-ins tell when one is being opened (`quiet_moment.ts`).
    quietMoment: readable(() => import('../state/shell_duties').then(({ quietMoments }) => quietMoments(() => Number.NEGATIVE_INFINITY, START_WORK_AT_LATEST_MS)())),
  };
}

/**
 * Decides the one screen to show, in this order: the app lock, the waiting
 * screen of a fresh phone's restore scan, the restore prompt, onboarding,
 * sign-in, the home shell. Its controller owns the app-wide duties (backup
 * on leaving, re-lock on return, change sync, received contact cards).
 */
/**
 * The gate lives at the bottom of the navigation stack; when the lock
 * becomes due while a pushed screen is on top, it goes back down to the
 * gate so nothing shows above the lock. The address it left is kept, and
 * once the home shell is reached after the unlock the app leads on to it.
 * A part of its own: it follows every navigation, and the gate, drawn
 * again with it, drew the home shell and its page again at every tap that
 * opened or left a pushed screen.
 */
function LockAddressKeeper({ screen }: { readonly screen: GateScreen }) {
  const container = useContainer();
  const router = useIonRouter();
  const { pathname, search, hash } = useLocation();
  useEffect(() => {
    const gate = container.read(lockGateProvider.notifier);
    gate.set(screen === 'lock');
    if (screen === 'lock' && pathname !== '/') {
      gate.keepAddress(`${pathname}${search}${hash}`);
      router.navigateRoot('/');
    }
    if (screen === 'home') {
      const address = gate.takeAddress();
      if (address !== null) router.push(address, 'forward', 'push');
    }
  }, [container, router, screen, pathname, search, hash]);
  return null;
}

export function RootGate() {
  const container = useContainer();
  const [controller] = useState(() => new RootController(rootDeps(container)));
  const view = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const lockOn = useWatch(appLockProvider).isInForce;
  const loginGate = shouldShowLoginGate(useWatch(authSessionProvider));
  const screen = chooseGateScreen({ ...view, lockOn, loginGate });

  // Once a card has come, its sheet stays mounted (it draws nothing until shown).
  const [cardSheetMounted, setCardSheetMounted] = useState(false);
  if (!cardSheetMounted && view.pendingCard !== null) setCardSheetMounted(true);
  const cardSheetReady = useCallback((show: (card: VelloraContactCard) => Promise<void>) => controller.setContactCardSheet(show), [controller]);
  const withCardSheet = (page: ReactNode) => (
    <>
      <LockAddressKeeper screen={screen} />
      {page}
      {cardSheetMounted && (
        <Suspense fallback={null}>
          <ReceivedContactCardSheet onReady={cardSheetReady} />
        </Suspense>
      )}
    </>
  );

  useEffect(() => {
    controller.attach();
    return () => controller.detach();
  }, [controller]);

  // Listened to without rebuilding: the first pull after a sign-in.
  useEffect(
    () => container.listen(authSessionProvider, (session) => void controller.onSessionChanged(session)),
    [container, controller],
  );

  // The weekly-goal celebration, over whatever screen is showing.
  useEffect(() => {
    let mounted = true;
    const off = container.listen(hiFiveProvider, (fired) => {
      if (!fired) return;
      container.read(hiFiveProvider.notifier).clear();
      afterFrame(() => {
        if (!mounted) return;
        // The celebration's code and the shell's texts load only when a goal is first reached.
        void Promise.all([import('./hi_five_overlay'), import('../l10n/l10n_shell')])
          .then(([m, { ShellTexts }]) =>
            m.showHiFive(readTexts(container, ShellTexts), { reduceMotion: container.read(reduceMotionProvider), overlays: container.read(overlayGuardProvider) }),
          )
          .catch(() => undefined);
      });
    });
    return () => {
      mounted = false;
      off();
    };
  }, [container]);

  useEffect(() => {
    if (screen === 'home') controller.scheduleContactCardSheet();
  }, [controller, screen, view.pendingCard]);

  let shown;
  switch (screen) {
    case 'lock':
      shown = <AppLockScreen onUnlock={() => controller.unlockApp()} />;
      break;
    case 'waiting':
      return withCardSheet(<WaitingScreen />);
    case 'restore':
      shown = (
        <BackupRestorePromptScreen
          candidates={view.restoreCandidates}
          onRestored={() => controller.restored()}
          onSkip={() => controller.skipRestore()}
        />
      );
      break;
    case 'onboarding':
      {
        const OnboardingScreen = onboardingScreen.Component;
        shown = <OnboardingScreen onDone={() => controller.finishOnboarding()} />;
      }
      break;
    case 'signIn':
      shown = <LoginScreen />;
      break;
    case 'home': {
      const HomeShell = homeShell.Component;
      return withCardSheet(
        <StoredValuesBoundary fallback={<WaitingScreen />}>
          <Suspense fallback={<WaitingScreen />}>
            <HomeShell />
          </Suspense>
        </StoredValuesBoundary>,
      );
    }
  }
  return withCardSheet(
    <StoredValuesBoundary fallback={<WaitingScreen />}>
      <Suspense fallback={<WaitingScreen />}>{shown}</Suspense>
    </StoredValuesBoundary>,
  );
}
