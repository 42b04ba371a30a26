/**
 * The sync and backup screen's actions and their state: the busy flag and
 * label of the online actions, the last loaded device list and its loading
 * flag. The screen hands in what only it can do (ask for credentials, show
 * a dialog or a notice, tell whether it is still shown), so every rule of
 * the actions is tested without a page. An action whose screen has gone
 * finishes its work and shows nothing.
 */
import { factorRefusal, onlineSyncFailure, type OnlineCredentials } from '../domain/online_sync_screen';
import { onlineFailureText } from './online_failure_text';
import type { BackupSyncTexts } from '../l10n/l10n_backup_sync';
import type { SavedOnlineAccount, OnlineSyncMeta, OnlineSyncOptions } from './backup_providers';
import type { OnlineAccountDeviceState, OnlineBackupAuthenticatorSetup, OnlineBackupWebCode } from './online_backup_service';

/** The backup holder's online operations the screen drives. */
export interface OnlineSyncOperations {
  savedOnlineLogin(): Promise<SavedOnlineAccount | null>;
  syncOnlineNow(options: OnlineSyncOptions): Promise<OnlineSyncMeta | null>;
  onlineDeviceState(): Promise<OnlineAccountDeviceState | null>;
  logoutOnlineDevice(deviceId: string): Promise<OnlineAccountDeviceState | null>;
  logoutAllOnlineDevices(): Promise<OnlineAccountDeviceState | null>;
  setupOnlineAuthenticator(password: string, username: string, totpCode: string | null): Promise<OnlineBackupAuthenticatorSetup>;
  createOnlineWebCode(password: string, username: string, totpCode: string | null): Promise<OnlineBackupWebCode>;
  logoutOnlineBackup(): Promise<void>;
}

/** What the page does for the controller. */
export interface OnlineSyncScreenPort {
  /** The page is still on screen. */
  shown(): boolean;
  /** The texts in the current language, read when a message is shown. */
  texts(): BackupSyncTexts;
  notify(message: string): void;
  /** The credentials dialog, its user name filled with `saved`'s (or empty); null when cancelled. */
  askCredentials(saved: SavedOnlineAccount | null): Promise<OnlineCredentials | null>;
  /** The authenticator code dialog; the six digits, or null when cancelled. */
  askTotpCode(): Promise<string | null>;
  /** Resolves when the dialog has closed. */
  showAuthenticator(setup: OnlineBackupAuthenticatorSetup): Promise<void>;
  showWebAccess(username: string, code: OnlineBackupWebCode): Promise<void>;
  /** The online account registration, resolving when it is over. */
  registerOnlineAccount(): Promise<void>;
  /** How a sync the user asked for ended, whether or not the page is still shown: the badges say so. */
  syncEnded(succeeded: boolean): void;
}

export interface OnlineSyncScreenState {
  readonly busy: boolean;
  readonly busyLabel: string | null;
  readonly deviceState: OnlineAccountDeviceState | null;
  readonly loadingDevices: boolean;
}

export const INITIAL_SCREEN_STATE: OnlineSyncScreenState = { busy: false, busyLabel: null, deviceState: null, loadingDevices: false };

export class OnlineSyncScreenController {
  private current: OnlineSyncScreenState = INITIAL_SCREEN_STATE;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly ops: OnlineSyncOperations,
    private readonly port: OnlineSyncScreenPort,
  ) {}

  get state(): OnlineSyncScreenState {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private update(change: Partial<OnlineSyncScreenState>): void {
    if (!this.port.shown()) return;
    this.current = { ...this.current, ...change };
    for (const listener of this.listeners) listener();
  }

  private notify(message: (l: BackupSyncTexts) => string): void {
    if (this.port.shown()) this.port.notify(message(this.port.texts()));
  }

  /** The message of a failed sync. */
  private syncFailureText(error: unknown): (l: BackupSyncTexts) => string {
    return (l) => onlineFailureText(l, error);
  }

  /**
   * The sync's sign-in: the saved session (`{}`: the holder uses it), or
   * what the dialog gives when none is saved; null when cancelled.
   */
  private async credentialsOrAsk(): Promise<OnlineSyncOptions | null> {
    const saved = await this.ops.savedOnlineLogin();
    if (saved !== null) return {};
    const login = this.port.shown() ? await this.port.askCredentials(null) : null;
    return login === null ? null : { username: login.username, password: login.password };
  }

  /** Always the dialog, filled with the saved login. */
  private async askFilled(): Promise<OnlineCredentials | null> {
    const saved = await this.ops.savedOnlineLogin();
    return this.port.shown() ? this.port.askCredentials(saved) : null;
  }

  /** The device list; a failure keeps what was shown, silently. */
  async loadOnlineDevices(): Promise<void> {
    this.update({ loadingDevices: true });
    try {
      const state = await this.ops.onlineDeviceState();
      this.update({ deviceState: state, loadingDevices: false });
    } catch {
      this.update({ loadingDevices: false });
    }
  }

  /** "Sync now" / "Sign in to sync". */
  async uploadOnline(): Promise<void> {
    if (this.current.busy) return;
    let login: OnlineSyncOptions | null;
    try {
      login = await this.credentialsOrAsk();
    } catch (error) {
      this.notify(this.syncFailureText(error));
      return;
    }
    if (login === null) return;
    this.update({ busy: true, busyLabel: this.port.texts().backupOnlineUploading });
    try {
      const meta = await this.ops.syncOnlineNow({ ...login, surfaceErrors: true });
      this.port.syncEnded(true);
      await this.loadOnlineDevices();
      this.notify((l) => syncedText(l, meta));
    } catch (error) {
      this.port.syncEnded(false);
      // The device list may have changed too (a device limit, a log-out from elsewhere).
      await this.loadOnlineDevices();
      this.notify(this.syncFailureText(error));
    } finally {
      this.update({ busy: false, busyLabel: null });
    }
  }

  /** The registration flow, then the device list again. */
  async registerOnlineAccount(): Promise<void> {
    if (this.current.busy) return;
    try {
      await this.port.registerOnlineAccount();
    } finally {
      await this.loadOnlineDevices();
    }
  }

  async setupOnlineAuthenticator(): Promise<void> {
    if (this.current.busy) return;
    await this.runWithCredentials(
      (l) => l.backupOnlineSettingAuthenticator,
      async (login, code) => {
        const setup = await this.ops.setupOnlineAuthenticator(login.password, login.username, code);
        if (this.port.shown()) await this.port.showAuthenticator(setup);
      },
      (l) => l.backupOnlineAuthenticatorFailed,
    );
  }

  async getOnlineWebCode(): Promise<void> {
    if (this.current.busy) return;
    await this.runWithCredentials(
      (l) => l.backupOnlineGeneratingWebCode,
      async (login, totp) => {
        const code = await this.ops.createOnlineWebCode(login.password, login.username, totp);
        // The user name as entered, not the server's.
        if (this.port.shown()) await this.port.showWebAccess(login.username, code);
      },
      (l) => l.backupOnlineWebCodeFailed,
    );
  }

  /**
   * Asks for the login, runs `work` with it; when the account wants its
   * authenticator's code, asks for it and runs once more with it. Every
   * refusal ends in one notice that says what happened.
   */
  private async runWithCredentials(
    label: (l: BackupSyncTexts) => string,
    work: (login: OnlineCredentials, totpCode: string | null) => Promise<void>,
    failure: (l: BackupSyncTexts) => string,
  ): Promise<void> {
    let login: OnlineCredentials | null;
    try {
      login = await this.askFilled();
    } catch {
      this.notify(failure);
      return;
    }
    if (login === null) return;
    this.update({ busy: true, busyLabel: label(this.port.texts()) });
    try {
      await this.withFactor(login, work, failure);
    } finally {
      this.update({ busy: false, busyLabel: null });
    }
  }

  private async withFactor(
    login: OnlineCredentials,
    work: (login: OnlineCredentials, totpCode: string | null) => Promise<void>,
    failure: (l: BackupSyncTexts) => string,
  ): Promise<void> {
    let code: string | null = null;
    for (;;) {
      try {
        await work(login, code);
        return;
      } catch (error) {
        const refusal = factorRefusal(error);
        if (refusal === 'askCode' && code === null && this.port.shown()) {
          code = await this.port.askTotpCode();
          if (code === null) return;
          continue;
        }
        this.notify(refusal === 'wrongCode' ? (l) => l.onlineTotpWrong : refusal === 'needsAuthenticator' ? (l) => l.onlineWebCodeNeedsAuthenticator : this.failureOf(error, failure));
        return;
      }
    }
  }

  /** A session that ended says so; any other failure the action's own text. */
  private failureOf(error: unknown, failure: (l: BackupSyncTexts) => string): (l: BackupSyncTexts) => string {
    const kind = onlineSyncFailure(error);
    return kind === 'sessionEnded' || kind === 'deviceLoggedOut' ? this.syncFailureText(error) : failure;
  }

  /** A row's "Log out". */
  async logoutOnlineDevice(deviceId: string): Promise<void> {
    this.update({ loadingDevices: true });
    try {
      const state = await this.ops.logoutOnlineDevice(deviceId);
      this.update({ deviceState: state, loadingDevices: false });
      this.notify((l) => l.onlineDeviceLoggedOut);
    } catch (error) {
      this.update({ loadingDevices: false });
      // A log-out that failed says so (not that a sync did), unless the session itself ended.
      this.notify(this.failureOf(error, (l) => l.onlineDeviceLogoutFailed));
    }
  }

  /** "Log out all devices": this phone is one of them, so it signs out of online sync too. */
  async logoutAllOnlineDevices(): Promise<void> {
    this.update({ loadingDevices: true });
    try {
      const state = await this.ops.logoutAllOnlineDevices();
      this.update({ deviceState: state, loadingDevices: false });
      await this.ops.logoutOnlineBackup();
      this.notify((l) => l.onlineAllDevicesLoggedOut);
    } catch (error) {
      this.update({ loadingDevices: false });
      this.notify(this.failureOf(error, (l) => l.onlineDeviceLogoutFailed));
    }
  }

  /**
   * "Sign out of online sync". A failure shows nothing and keeps the
   * device list, so the screen never says "Signed out" for a sign-out
   * that did not happen.
   */
  async logoutOnlineBackup(): Promise<void> {
    if (this.current.busy) return;
    try {
      await this.ops.logoutOnlineBackup();
    } catch {
      return;
    }
    this.update({ deviceState: null });
    this.notify((l) => l.backupOnlineLoggedOut);
  }
}

/**
 * What a finished sync says: that sync is on, what it set aside, if
 * anything, and, at every sync while it lasts, which lists it could not
 * take (set aside once, they still do not travel).
 */
function syncedText(l: BackupSyncTexts, meta: OnlineSyncMeta | null): string {
  const parts = [l.backupOnlineUploaded];
  if ((meta?.conflicts ?? 0) > 0) parts.push(l.backupConflictsSetAside(meta?.conflicts ?? 0));
  if ((meta?.unreadable ?? 0) > 0) parts.push(l.backupPulledUnreadable(meta?.unreadable ?? 0));
  if ((meta?.setAside ?? 0) > 0) parts.push(l.backupPulledSetAside(meta?.setAside ?? 0));
  const notSyncing = meta?.notSyncing ?? [];
  if (notSyncing.length > 0) parts.push(l.notSyncingNow(notSyncing));
  return parts.join(' ');
}
