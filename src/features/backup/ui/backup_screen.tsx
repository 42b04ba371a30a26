/**
 * Sync and backup: the offline and online paths explained, where the data
 * stands, a sync with the server, registration, the web login code, the
 * authenticator, the logged-in devices and signing out. The actions and
 * their state live in `OnlineSyncScreenController`; this page draws them
 * and lends it the dialogs and notices.
 */
import { use, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { archiveOutline, cloudUploadOutline, keyOutline, lockClosedOutline, logInOutline, logOutOutline, personAddOutline, shieldCheckmarkOutline, syncOutline } from 'ionicons/icons';
import { backupTrustStatuses, dataReach, hasOnlineAccount, heroTrustStatuses, isOnlineSyncActive } from '../domain/online_sync_screen';
import { BackupTexts } from '../l10n/l10n_backup';
import { BackupSyncTexts } from '../l10n/l10n_backup_sync';
import { BackupSetupTexts } from '../l10n/l10n_backup_setup';
import { backupRoutes } from '../routes';
import { backupSettingsProvider } from '../state/backup_providers';
import { OnlineSyncScreenController, type OnlineSyncScreenPort } from '../state/online_sync_screen_controller';
import { syncAttemptProvider } from '../state/sync_attempt_providers';
import { notSyncingProvider } from '../state/sync_status_providers';
import { useDialogSlot } from './dialog_slot';
import { OnlineDevicesPanel } from './online_devices_panel';
import { LocalBackupCard } from './backup_local_card';
import { SetAsideNotice } from './set_aside_notice';
import { AuthenticatorDialog, CredentialsDialog, TotpCodeDialog, WebAccessDialog } from './online_sync_dialogs';
import { authSessionProvider, loadBackupAccountParts } from '../../account';
import { appLockProvider } from '../../app_lock';

import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { IonBackButton, IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import type { OnlineCredentials } from '../domain/online_sync_screen';
import './backup_screen.css';
import { settingsRoutes } from '../../../core/navigation/shared_routes';

// Loaded with this screen's module; the screen waits for it behind its route's loading boundary.
const accountParts = loadBackupAccountParts();

/** Whether the page is still on screen: an action that outlives it finishes without touching it. */
class ScreenPresence {
  /**
   * False until the effect calls `enter`, because the object is made during the first render,
   * before the page is on screen. It is a plain field and not React state: changing it draws
   * nothing, and an action that has been waiting reads the value of now, not the one of the render
   * it started in.
   */
  private onScreen = false;

  get shown(): boolean {
    return this.onScreen;
  }

  /**
   * May follow a `leave`: when the effect runs again, its cleanup marks the page as gone and this
   * marks it as shown once more.
   */
  enter(): void {
    this.onScreen = true;
  }

  leave(): void {
    this.onScreen = false;
  }
}

/**
 * Joins three sources: the watched providers for settings, sign-in and lock, the controller's own
 * state for running actions and devices, and the local slots for the dialog and the notice.
 * Buttons call the controller; it answers through its state or through the port built below.
 */
export function BackupScreen() {
  // Suspends the screen until the account parts have loaded. The promise is made once, at module
  // level, because a new one in each render would suspend again and again.
  const { TrustStatusBadgeWrap, TrustStatusGlyph, runOnlineAccountRegistration } = use(accountParts);
  const l = useTexts(BackupSetupTexts);
  const restoreTexts = useTexts(BackupTexts);
  const reader = useReader();
  const settings = useWatch(backupSettingsProvider);
  // Registering here sets up online backup without signing in: either way the account is there.
  const signedIn = useWatch(authSessionProvider).isSignedIn;
  // Decides which buttons are offered: without an account, registering, signing in and setting a
  // recovery password; with one, syncing and signing out.
  const hasAccount = hasOnlineAccount(signedIn, settings);
  const lockInForce = useWatch(appLockProvider).isInForce;
  // Only `failed` counts. Null, when no sync has ended in this run of the app, is treated the same
  // as a success.
  const lastSyncFailed = useWatch(syncAttemptProvider) === 'failed';
  const hero = heroTrustStatuses(lockInForce, dataReach(signedIn, settings), lastSyncFailed);
  // One notice is shared by the local backup card, the controller and the registration.
  // `hideNotice` goes to the set-aside notice, which gets it as its `onOpen`.
  const [notice, notify, hideNotice] = useNotice();
  const [dialog, present] = useDialogSlot();
  // Kept in state for its initialiser: one object lasts as long as the screen, shared by the port
  // and the effect. A new one per render would leave the controller asking an object that nobody
  // updates.
  const [presence] = useState(() => new ScreenPresence());

  // The controller holds the busy state and the device list, so it has to outlive single renders;
  // a new one would start without them. Anything added to the dependencies must therefore keep its
  // identity between renders.
  const controller = useMemo(() => {
    // Read and not watched: a change of the settings redraws the page through `settings` above,
    // but does not replace the controller.
    const backup = reader.read(backupSettingsProvider.notifier);
    // What the controller may ask of the page. Each member is a function, so its answer belongs to
    // the moment of the call and not to the render that built the port.
    const port: OnlineSyncScreenPort = {
      shown: () => presence.shown,
      // Read at each call, so a change of language reaches the next message without a new
      // controller.
      texts: () => readTexts(reader, BackupSyncTexts),
      notify: (message) => notify(message),
      // `present` gives a promise that the dialog settles through `close`. The null in its type
      // leaves room for a dialog that ends without credentials, and the code dialog below has the
      // same.
      askCredentials: (saved) => present<OnlineCredentials | null>((close) => <CredentialsDialog saved={saved} onClose={close} />),
      askTotpCode: () => present<string | null>((close) => <TotpCodeDialog onClose={close} />),
      // `close` is wrapped so that it is called without a value: this dialog only shows something
      // and has no answer to give back.
      showAuthenticator: (setup) => present<void>((close) => <AuthenticatorDialog setup={setup} onClose={() => close()} />),
      showWebAccess: (username, code) => present<void>((close) => <WebAccessDialog username={username} code={code} onClose={() => close()} />),
      // Registration gets the same presence, notice and dialog slot as the controller, so its
      // messages and dialogs appear on this page too.
      registerOnlineAccount: () => runOnlineAccountRegistration({ shown: () => presence.shown, notify, present }, backup, reader),
      // Comes back to this page through the provider: `ended(false)` publishes `failed`,
      // `lastSyncFailed` turns true, and the badges of both the hero and the online card are
      // worked out again.
      syncEnded: (succeeded) => reader.read(syncAttemptProvider.notifier).ended(succeeded),
    };
    return new OnlineSyncScreenController(backup, port);
  }, [reader, notify, present, presence, runOnlineAccountRegistration]);
  // React compares the snapshots by identity, so the controller has to put a new object in `state`
  // for a change to be drawn and keep the same one while nothing changes. The arrows keep the
  // controller as `this`.
  const state = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.state,
  );

  // `enter` comes before the load, so that `shown` is already true if the load asks for it. The
  // cleanup does not cancel a running action; it only makes `shown` answer false from then on.
  useEffect(() => {
    presence.enter();
    void controller.loadOnlineDevices();
    return () => presence.leave();
  }, [controller, presence]);

  // Covers the controller's actions only. The local backup card keeps a busy state of its own, and
  // the link to restoring from a file stays enabled throughout.
  const busy = state.busy;
  // Picks the hint on the online card together with `notSyncing`: inactive gives the offline hint,
  // active with an empty list gives the active hint, and active with one or more keys gives the
  // uploaded text followed by those lists.
  const active = isOnlineSyncActive(settings);
  // While a list does not travel, the card says which in place of "stay updated together".
  const notSyncing = useWatch(notSyncingProvider);

  // `dialog` and `notice` at the end of the content are where the port's questions and messages
  // appear. Without `dialog` there, an action waiting for credentials or a code would wait for an
  // answer nobody can give.
  return (
    <IonPage id="backup-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={settingsRoutes.settings.path()} text="" aria-label={l.back} />
          </IonButtons>
          <IonTitle>{l.backupOnlineTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vl-backup">
          <section className="vl-backup__card vl-backup__hero" aria-labelledby="backup-hero-title">
            <TrustStatusGlyph kind={hero.glyph} size={22} />
            <div className="vl-backup__hero-text">
              <h1 id="backup-hero-title" className="vl-backup__title">
                {l.backupOnlineTitle}
              </h1>
              <p className="vl-backup__text">{l.backupSetupBody}</p>
              <TrustStatusBadgeWrap kinds={hero.badges} />
              <p className="vl-backup__text">{l.backupIncludesSettings}</p>
            </div>
          </section>

          <SetAsideNotice syncing={busy} onOpen={hideNotice} />

          <LocalBackupCard notify={notify} />

          <section className="vl-backup__card vl-backup__online" aria-labelledby="backup-online-title" data-testid="online-backup-panel">
            <h2 id="backup-online-title" className="vl-backup__heading">
              <IonIcon icon={cloudUploadOutline} aria-hidden="true" />
              {l.backupOnlineTitle}
            </h2>
            <TrustStatusBadgeWrap kinds={backupTrustStatuses(settings, lockInForce, signedIn, lastSyncFailed)} />
            <p className="vl-backup__hint" data-testid="online-backup-hint">
              {!active ? l.onlineSyncOfflineHint : notSyncing.length === 0 ? l.onlineSyncActiveHint : `${l.backupOnlineUploaded} ${l.notSyncingNow(notSyncing)}`}
            </p>
            <p className="vl-backup__text">{l.backupOnlineDisclaimer}</p>
            {state.busyLabel === null ? null : (
              <div className="vl-backup__busy" data-testid="online-backup-busy">
                <div className="vl-progress" role="progressbar" aria-label={state.busyLabel} />
                <p className="vl-backup__text" aria-live="polite">
                  {state.busyLabel}
                </p>
              </div>
            )}
            {hasAccount ? null : (
              <IonButton fill="outline" expand="block" disabled={busy} onClick={() => void controller.registerOnlineAccount()} data-testid="online-backup-register">
                <IonIcon slot="start" icon={personAddOutline} aria-hidden="true" />
                {l.registerOnlineAccount}
              </IonButton>
            )}
            <IonButton expand="block" disabled={busy} onClick={() => void controller.uploadOnline()} data-testid="online-backup-sync">
              <IonIcon slot="start" icon={hasAccount ? syncOutline : logInOutline} aria-hidden="true" />
              {hasAccount ? l.velloraTourRetry : l.onlineSignIn}
            </IonButton>
            <details className="vl-backup__advanced" data-testid="online-backup-advanced">
              <summary>{l.backupAdvancedOptions}</summary>
              <IonButton fill="outline" expand="block" disabled={busy} onClick={() => void controller.getOnlineWebCode()} data-testid="online-backup-web-code">
                <IonIcon slot="start" icon={keyOutline} aria-hidden="true" />
                {l.backupOnlineGetWebCode}
              </IonButton>
              <IonButton fill="outline" expand="block" disabled={busy} onClick={() => void controller.setupOnlineAuthenticator()} data-testid="online-backup-authenticator">
                <IonIcon slot="start" icon={shieldCheckmarkOutline} aria-hidden="true" />
                {l.backupOnlineSetupAuthenticator}
              </IonButton>
              {hasAccount ? null : (
                <IonButton fill="outline" expand="block" disabled={busy} routerLink={backupRoutes.setup.path()} data-testid="online-backup-recovery">
                  <IonIcon slot="start" icon={lockClosedOutline} aria-hidden="true" />
                  {l.backupSetRecoveryPassword}
                </IonButton>
              )}
            </details>
            <OnlineDevicesPanel
              l={l}
              deviceState={state.deviceState}
              loading={state.loadingDevices}
              busy={busy}
              onReload={() => void controller.loadOnlineDevices()}
              onLogoutDevice={(id) => void controller.logoutOnlineDevice(id)}
              onLogoutAll={() => void controller.logoutAllOnlineDevices()}
            />
            {/* Signing out is offered only once there is a sign-in to end. */}
            {hasAccount ? (
              <IonButton fill="clear" expand="block" disabled={busy} onClick={() => void controller.logoutOnlineBackup()} data-testid="online-backup-logout">
                <IonIcon slot="start" icon={logOutOutline} aria-hidden="true" />
                {l.backupOnlineLogout}
              </IonButton>
            ) : null}
          </section>

          <section className="vl-backup__card vl-backup__online" aria-labelledby="backup-restore-file-title">
            <h2 id="backup-restore-file-title" className="vl-backup__heading">
              <IonIcon icon={archiveOutline} aria-hidden="true" />
              {restoreTexts.backupRestoreFromFileTitle}
            </h2>
            <p className="vl-backup__text">{restoreTexts.backupRestoreFromFileBody}</p>
            <IonButton fill="outline" expand="block" routerLink={backupRoutes.restore.path()} data-testid="backup-restore-from-file">
              {restoreTexts.backupRestoreFromFileTitle}
            </IonButton>
          </section>
        </div>
        {dialog}
        {notice}
      </IonContent>
    </IonPage>
  );
}
