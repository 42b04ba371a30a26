/*
 * Checks the online sync screen's controller against two in-memory fakes: one answers for the
 * backup holder's operations and logs the calls as short strings, the other plays the page and
 * logs notices, dialogs and sync endings. A test sets answers or errors on the fakes, runs a
 * controller action, and compares the logs and `controller.state` with expected values. The logs
 * are ordered arrays, so they show the sequence of steps as well as their number. The texts come
 * from the real BackupSyncTexts, so a changed wording fails here too. Each test builds its own
 * trio with setUp(), and nothing carries over.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../../core/l10n/l10n_core';
import { OnlineBackupException } from '../../account/domain';
import type { OnlineCredentials } from '../domain/online_sync_screen';
import { MergedNotPushedError, NO_ANSWER, OnlineSignInFailedError } from '../domain/online_sync_base';
import { BackupSyncTexts } from '../l10n/l10n_backup_sync';
import type { SavedOnlineAccount, OnlineSyncOptions } from './backup_providers';
import type { OnlineAccountDeviceState, OnlineBackupAuthenticatorSetup, OnlineBackupWebCode, OnlineSyncMeta } from './online_backup_service';
import { OnlineSyncScreenController, type OnlineSyncOperations, type OnlineSyncScreenPort, type OnlineSyncScreenState } from './online_sync_screen_controller';

const PIXEL = { deviceId: 'ov-1', deviceName: 'Pixel', devicePlatform: 'android', lastSeenAt: null, active: true };
const DEVICES: OnlineAccountDeviceState = { maxDevices: 3, activeDeviceCount: 1, devices: [PIXEL], auditLogs: [] };
/**
 * The same phone turned inactive, so the count drops from 1 to 0. It differs from DEVICES, which
 * lets a test tell whether the state holds the loaded list or the log-out's answer.
 */
const AFTER_LOGOUT: OnlineAccountDeviceState = { ...DEVICES, activeDeviceCount: 0, devices: [{ ...PIXEL, active: false }] };
const SETUP: OnlineBackupAuthenticatorSetup = { username: 'asha', secret: 'JBSWY3DP', otpauthUri: 'otpauth://totp/x?secret=JBSWY3DP' };
const WEB_CODE: OnlineBackupWebCode = { code: '123456', webDownloadUrl: 'https://orvantis.in/app/download', expiresAt: null };

/** Records every call; each operation answers what the test set, or fails with it. */
class FakeOperations implements OnlineSyncOperations {
  /**
   * The reference is readonly but the array is not: a test may empty it with `length = 0` to drop
   * the calls of its own preparation.
   */
  readonly calls: string[] = [];
  /**
   * null means no saved login, which sends "Sync now" to the credentials dialog. The authenticator
   * and web code actions ask in both cases and hand this value to the dialog.
   */
  saved: SavedOnlineAccount | null = null;
  /**
   * Typed unknown because the tables put both sync results and errors here. The default has no
   * conflicts, unreadable or notSyncing, so its notice is the first sentence alone.
   */
  syncResult: unknown = { revision: 1 };
  /**
   * null is a successful answer without a list, an Error a failed load. The controller treats them
   * differently: the first clears the shown list, the second keeps it.
   */
  devices: OnlineAccountDeviceState | null | Error = DEVICES;
  logoutResult: OnlineAccountDeviceState | null | Error = AFTER_LOGOUT;
  authenticator: OnlineBackupAuthenticatorSetup | Error = SETUP;
  webCode: OnlineBackupWebCode | Error = WEB_CODE;
  signOut: Error | null = null;
  /** Runs inside the sync call, while it is in flight. */
  duringSync: () => void = () => undefined;

  /**
   * An Error instance becomes a rejected promise, so a test makes an operation fail by assigning
   * an error to its field. Anything else, null included, resolves.
   */
  private answer<T>(value: T | Error): Promise<T> {
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  }

  savedOnlineLogin(): Promise<SavedOnlineAccount | null> {
    return Promise.resolve(this.saved);
  }
  syncOnlineNow(options: OnlineSyncOptions) {
    // Missing credentials print as empty text: a saved session gives `sync / true`, a dialog
    // answer `sync asha/secret1 true`. The last word shows that the controller asked for errors to
    // be surfaced.
    this.calls.push(`sync ${options.username ?? ''}/${options.password ?? ''} ${String(options.surfaceErrors)}`);
    // Runs before the promise is returned, so a hook that changes the port or calls the controller
    // again acts while the first run still waits with its busy flag set.
    this.duringSync();
    return this.syncResult instanceof Error ? Promise.reject(this.syncResult) : Promise.resolve(this.syncResult as OnlineSyncMeta);
  }
  onlineDeviceState() {
    this.calls.push('devices');
    return this.answer(this.devices);
  }
  logoutOnlineDevice(deviceId: string) {
    this.calls.push(`logout ${deviceId}`);
    return this.answer(this.logoutResult);
  }
  logoutAllOnlineDevices() {
    this.calls.push('logout all');
    return this.answer(this.logoutResult);
  }
  /** Refusals given before the answer, one per call. */
  readonly factorRefusals: Error[] = [];
  setupOnlineAuthenticator(password: string, username: string, code: string | null) {
    // The code is appended only when one was given, so a first try and its repeat differ in the
    // log: `authenticator asha/secret1`, then `authenticator asha/secret1 123456`.
    this.calls.push(`authenticator ${username}/${password}${code === null ? '' : ` ${code}`}`);
    // Takes the oldest refusal off the queue. Once the queue is empty, shift() gives undefined and
    // the field's own answer applies, so one queued refusal means: fail once, then succeed.
    const refusal = this.factorRefusals.shift();
    return refusal ? Promise.reject(refusal) : this.answer(this.authenticator);
  }
  createOnlineWebCode(password: string, username: string, code: string | null) {
    this.calls.push(`web code ${username}/${password}${code === null ? '' : ` ${code}`}`);
    // The queue is the same one the authenticator uses, so a test running both actions would spend
    // its refusals in call order.
    const refusal = this.factorRefusals.shift();
    return refusal ? Promise.reject(refusal) : this.answer(this.webCode);
  }
  logoutOnlineBackup(): Promise<void> {
    this.calls.push('sign out');
    return this.signOut === null ? Promise.resolve() : Promise.reject(this.signOut);
  }
}

class FakePort implements OnlineSyncScreenPort {
  /**
   * Read afresh at every shown() call, so setting it to false in the middle of an action has the
   * effect of the page closing at that point.
   */
  isShown = true;
  lang = AppLang.en;
  readonly notices: string[] = [];
  readonly syncsEnded: boolean[] = [];
  /**
   * A null entry means the dialog was opened with empty fields; an empty array means it was not
   * opened at all.
   */
  readonly asked: (SavedOnlineAccount | null)[] = [];
  /**
   * The code, authenticator, web access and registration dialogs share this list, so it also
   * proves their order, such as the code dialog coming before the web access one.
   */
  readonly dialogs: string[] = [];
  answer: OnlineCredentials | null = { username: 'asha', password: 'secret1' };
  /**
   * Answers for the authenticator code dialog, used from front to back, one per opening.
   */
  codes: (string | null)[] = [];
  registration: () => Promise<void> = () => Promise.resolve();

  shown() {
    return this.isShown;
  }
  texts() {
    // Built at each call from the current language, so a test can still change `lang` after
    // setUp() and before the action.
    return new BackupSyncTexts(this.lang);
  }
  notify(message: string) {
    this.notices.push(message);
  }
  askCredentials(saved: SavedOnlineAccount | null) {
    this.asked.push(saved);
    return Promise.resolve(this.answer);
  }
  askTotpCode() {
    this.dialogs.push('code');
    // A null entry and an exhausted list both come out as null, which the controller takes as a
    // cancelled dialog.
    return Promise.resolve(this.codes.shift() ?? null);
  }
  showAuthenticator(setup: OnlineBackupAuthenticatorSetup) {
    this.dialogs.push(`authenticator ${setup.secret}`);
    return Promise.resolve();
  }
  showWebAccess(username: string, code: OnlineBackupWebCode) {
    this.dialogs.push(`web ${username} ${code.code}`);
    return Promise.resolve();
  }
  registerOnlineAccount() {
    this.dialogs.push('register');
    return this.registration();
  }

  syncEnded(succeeded: boolean) {
    this.syncsEnded.push(succeeded);
  }
}

function setUp() {
  const ops = new FakeOperations();
  const port = new FakePort();
  const controller = new OnlineSyncScreenController(ops, port);
  return { ops, port, controller };
}

describe('"Sync now"', () => {
  it('uses the saved session without asking (the holder holds its token), then reloads the devices', async () => {
    const { ops, port, controller } = setUp();
    ops.saved = { username: 'asha' };
    await controller.uploadOnline();
    expect(port.asked).toEqual([]);
    // The saved session adds no user name or password, hence the blanks around the slash. The
    // second entry is the reload, which the controller awaits before it shows the notice.
    expect(ops.calls).toEqual(['sync / true', 'devices']);
    expect(port.notices).toEqual(['Online sync is on.']);
    // toEqual compares the whole state, so a busy or loading flag left set after the run would
    // fail here.
    expect(controller.state).toEqual({ busy: false, busyLabel: null, deviceState: DEVICES, loadingDevices: false });
  });

  // Each row pairs a sync result with its full notice. The parts are joined with a space, the "is
  // on" sentence first, and a missing count is taken as 0 and adds nothing. The notSyncing rows
  // show that the wording changes from one key to several and that keys appear as readable names:
  // `theme_mode` becomes Settings.
  it.each<[string, OnlineSyncMeta, string]>([
    ['edits of one record on two phones', { revision: 2, conflicts: 2 }, 'Online sync is on. 2 records were changed on this phone and on another: the later edits were kept and the others set aside. See “Set aside by sync”.'],
    ['a pulled list that did not read', { revision: 2, unreadable: 1 }, 'Online sync is on. 1 list from the server could not be read and was set aside; this phone kept its own.'],
    [
      'a list set aside at an earlier sync, which still does not travel',
      { revision: 3, notSyncing: ['countdowns_json'] },
      "Online sync is on. This list does not sync now: Countdowns. The server's copy could not be read here, so this phone keeps its own, and its changes stay on this phone until the server's copy reads again.",
    ],
    [
      'two lists and a setting that do not travel',
      { revision: 3, notSyncing: ['countdowns_json', 'theme_mode', 'todos_json'] },
      "Online sync is on. These do not sync now: Countdowns, Settings, Tasks. The server's copies could not be read here, so this phone keeps its own, and their changes stay on this phone until the server's copies read again.",
    ],
  ])('says what a sync set aside: %s', async (_name, meta, notice) => {
    const { ops, port, controller } = setUp();
    ops.saved = { username: 'asha' };
    ops.syncResult = meta;
    await controller.uploadOnline();
    expect(port.notices).toEqual([notice]);
  });

  it('asks with empty fields when no login is saved; a cancelled dialog ends silently', async () => {
    const { ops, port, controller } = setUp();
    port.answer = null;
    await controller.uploadOnline();
    expect(port.asked).toEqual([null]);
    // No `devices` entry either: a cancel returns before the busy flag is set, so there is no sync
    // and no reload.
    expect(ops.calls).toEqual([]);
    expect(port.notices).toEqual([]);
  });

  it('is busy with its label while the sync runs', async () => {
    const { ops, port, controller } = setUp();
    port.lang = AppLang.hi;
    let during: OnlineSyncScreenState | null = null;
    // Keeps the state object of that moment. Each update builds a new object instead of changing
    // this one, so `during` still says busy after the action has ended.
    ops.duringSync = () => (during = controller.state);
    await controller.uploadOnline();
    expect(during).toMatchObject({ busy: true, busyLabel: 'Phone और server sync हो रहे हैं...' });
    expect(port.notices).toEqual(['Online sync चालू है।']);
    expect(port.syncsEnded).toEqual([true]);
    expect(controller.state.busy).toBe(false);
  });

  // The wrapper around an error matters: a plain timeout, one inside MergedNotPushedError and one
  // inside OnlineSignInFailedError give three different texts. A device log-out inside the first
  // wrapper and a full device limit inside the second still show their own text. The message
  // carried by `local_sync_error` does not reach the user; that row ends in the same general text
  // as the TypeError.
  it.each([
    [new OnlineBackupException('timeout'), 'Online backup took too long. Check connection and try again.'],
    [new OnlineBackupException('device_limit_reached', 403), 'You have consumed 3 account devices. Log out from another device before syncing this account here.'],
    [new OnlineBackupException('device_logged_out', 401), 'This device was logged out from your account. Sign in again to sync.'],
    [new OnlineBackupException('session_expired', 401), 'Your online session has ended. Sign in again to sync.'],
    [new MergedNotPushedError(new OnlineBackupException('timeout')), 'Changes from the server were added to this phone, but this phone’s changes did not reach the server. They go up with the next sync.'],
    [new MergedNotPushedError(new OnlineBackupException('device_logged_out', 401)), 'This device was logged out from your account. Sign in again to sync.'],
    [OnlineBackupException.fromResponse(413, ''), 'Backup is too large for the server upload limit. Try again after updating the app/server.'],
    [new OnlineBackupException('local_sync_error', null, 'Online backup login is not configured'), 'Could not sync. Your phone data is unchanged.'],
    [new TypeError('Failed to fetch'), 'Could not sync. Your phone data is unchanged.'],
    [new OnlineBackupException(NO_ANSWER), 'Could not sync; your phone data is unchanged. No internet connection. Check the connection and try again.'],
    [OnlineBackupException.fromResponse(500, ''), 'Could not sync; your phone data is unchanged. The server could not answer just now. Try again later.'],
    [new OnlineSignInFailedError(new OnlineBackupException('timeout')), 'Could not sign in. The server took too long to answer. Try again in a moment.'],
    [new OnlineSignInFailedError(new Error('a fault of its own')), 'Could not sign in. Your phone data is unchanged; try again.'],
    [new OnlineSignInFailedError(new OnlineBackupException('device_limit_reached', 403)), 'You have consumed 3 account devices. Log out from another device before syncing this account here.'],
  ])('a failure %s shows one notice and leaves the screen idle', async (error, notice) => {
    const { ops, port, controller } = setUp();
    ops.syncResult = error;
    await controller.uploadOnline();
    // The array has one element, so this also shows that the device reload run after a failed sync
    // adds no notice of its own.
    expect(port.notices).toEqual([notice]);
    expect(port.syncsEnded).toEqual([false]);
    expect(controller.state).toMatchObject({ busy: false, busyLabel: null });
  });

  it('finishes without a notice when the screen went away meanwhile', async () => {
    const { ops, port, controller } = setUp();
    ops.duringSync = () => (port.isShown = false);
    await controller.uploadOnline();
    // No login is saved here, so the dialog's answer is sent. The check looks at the first entry
    // because the device reload still runs after the page has gone.
    expect(ops.calls[0]).toBe('sync asha/secret1 true');
    expect(port.notices).toEqual([]);
  });

  it('does not start a second run while one is busy', async () => {
    const { ops, controller } = setUp();
    let second: Promise<void> | null = null;
    // Calls the controller again from inside its own sync. `busy` is already true then, so the
    // second run returns at its first line, before it looks for a login.
    ops.duringSync = () => (second = controller.uploadOnline());
    await controller.uploadOnline();
    // Waits for the inner run as well, so that a sync it had started would be in the log before
    // the count.
    await second;
    expect(ops.calls.filter((c) => c.startsWith('sync'))).toHaveLength(1);
  });
});

describe('the device list', () => {
  it('keeps the earlier list when a reload fails, with no notice', async () => {
    const { ops, port, controller } = setUp();
    await controller.loadOnlineDevices();
    ops.devices = new Error('offline');
    // The first load gave the state a list to lose. The failed one changes just `loadingDevices`,
    // and merging that into the earlier state leaves `deviceState` as it was.
    await controller.loadOnlineDevices();
    expect(controller.state).toMatchObject({ deviceState: DEVICES, loadingDevices: false });
    expect(port.notices).toEqual([]);
  });

  it('replaces an earlier list with none when no login is saved', async () => {
    const { ops, controller } = setUp();
    await controller.loadOnlineDevices();
    ops.devices = null;
    await controller.loadOnlineDevices();
    expect(controller.state.deviceState).toBeNull();
  });

  // For all devices the order counts: the server's log-out first, then this phone's sign-out. The
  // controller calls the sign-out operation directly and not its own logoutOnlineBackup(), which
  // would clear the list and add a second notice.
  it.each([
    ['one device', (c: OnlineSyncScreenController) => c.logoutOnlineDevice('ov-1'), ['logout ov-1'], 'Device logged out.'],
    ['all devices, signing this phone out too', (c: OnlineSyncScreenController) => c.logoutAllOnlineDevices(), ['logout all', 'sign out'], 'All devices logged out.'],
  ])('logging out %s stores the answer', async (_name, act, calls, notice) => {
    const { ops, port, controller } = setUp();
    await act(controller);
    expect(ops.calls).toEqual(calls);
    // No list was loaded before, so AFTER_LOGOUT can have come from the log-out's answer alone.
    expect(controller.state).toMatchObject({ deviceState: AFTER_LOGOUT, loadingDevices: false });
    expect(port.notices).toEqual([notice]);
  });

  it.each([
    ['one device', (c: OnlineSyncScreenController) => c.logoutOnlineDevice('ov-1'), ['logout ov-1']],
    ['all devices', (c: OnlineSyncScreenController) => c.logoutAllOnlineDevices(), ['logout all']],
  ])('a failed log-out of %s keeps the list and does not sign out', async (_name, act, calls) => {
    const { ops, port, controller } = setUp();
    await controller.loadOnlineDevices();
    // Drops the `devices` entry of the load above, leaving the log-out's own calls to compare.
    ops.calls.length = 0;
    ops.logoutResult = new OnlineBackupException('http_500', 500);
    await act(controller);
    // In the "all devices" row this shows that `sign out` is not reached: it stands after the
    // awaited server call, whose rejection jumps to the catch block.
    expect(ops.calls).toEqual(calls);
    expect(controller.state).toMatchObject({ deviceState: DEVICES, loadingDevices: false });
    expect(port.notices).toEqual(['Could not log out the device. Check the connection and try again.']);
  });
});

describe('the authenticator and the web code', () => {
  it('always asks, filled with the saved login, and opens the dialog with the answer', async () => {
    const { ops, port, controller } = setUp();
    ops.saved = { username: 'asha' };
    // Differs from the saved login on purpose of the check: if the saved name were sent instead of
    // the typed one, the log would read `asha`.
    port.answer = { username: 'asha2', password: 'typed-pass' };
    await controller.setupOnlineAuthenticator();
    await controller.getOnlineWebCode();
    expect(port.asked).toEqual([ops.saved, ops.saved]);
    expect(ops.calls).toEqual(['authenticator asha2/typed-pass', 'web code asha2/typed-pass']);
    // The web access dialog names the user as entered.
    expect(port.dialogs).toEqual(['authenticator JBSWY3DP', 'web asha2 123456']);
    expect(port.notices).toEqual([]);
    expect(controller.state.busy).toBe(false);
  });

  it.each([
    ['authenticator', (c: OnlineSyncScreenController) => c.setupOnlineAuthenticator(), 'Could not set up authenticator. Check username, password and connection.'],
    ['web code', (c: OnlineSyncScreenController) => c.getOnlineWebCode(), 'Could not generate web 2FA code right now. Check username, password and connection.'],
  ])('a failed %s shows its notice and no dialog', async (_name, act, notice) => {
    const { ops, port, controller } = setUp();
    // Both operations are made to fail although a row uses one of them. The errors differ in kind,
    // yet each action ends in its own failure text, as neither error asks for a code or reports an
    // ended session.
    ops.authenticator = new OnlineBackupException('invalid_credentials', 401);
    ops.webCode = new OnlineBackupException('timeout');
    await act(controller);
    expect(port.dialogs).toEqual([]);
    expect(port.notices).toEqual([notice]);
    expect(controller.state).toMatchObject({ busy: false, busyLabel: null });
  });

  it.each([
    ['authenticator', (c: OnlineSyncScreenController) => c.setupOnlineAuthenticator(), 'authenticator', 'authenticator JBSWY3DP'],
    ['web code', (c: OnlineSyncScreenController) => c.getOnlineWebCode(), 'web code', 'web asha 123456'],
  ])('the %s asks for the authenticator code the account wants, and runs once more with it', async (_name, act, call, dialog) => {
    const { ops, port, controller } = setUp();
    // The first call spends this refusal, and the repeat, carrying the code, reaches the normal
    // answer. Both calls use the login typed once.
    ops.factorRefusals.push(new OnlineBackupException('totp_required', 403));
    port.codes = ['123456'];
    await act(controller);
    expect(ops.calls).toEqual([`${call} asha/secret1`, `${call} asha/secret1 123456`]);
    expect(port.dialogs).toEqual(['code', dialog]);
    expect(port.notices).toEqual([]);
  });

  // Each row lists the refusals in call order, the codes typed and the notices expected. In the
  // third, the first refusal opens the code dialog, `111111` is sent, and the second refusal finds
  // a code already given, so it ends in the action's failure text. Without that condition the loop
  // would go on asking.
  it.each<[string, Error[], (string | null)[], string[]]>([
    ['a cancelled code dialog ends silently', [new OnlineBackupException('totp_required', 403)], [null], []],
    ['a wrong code says so', [new OnlineBackupException('totp_required', 403), new OnlineBackupException('invalid_totp', 403)], ['000000'], ['That authenticator code was not accepted. Nothing was changed.']],
    ['a second demand for a code is not asked again', [new OnlineBackupException('totp_required', 403), new OnlineBackupException('totp_required', 403)], ['111111'], ['Could not generate web 2FA code right now. Check username, password and connection.']],
    ['an account without an authenticator is told to set one up', [new OnlineBackupException('totp_setup_required', 403)], [], ['Set up the authenticator first: a web login code needs its code as well as your password.']],
    ['an ended session says so', [new OnlineBackupException('session_expired', 401)], [], ['Your online session has ended. Sign in again to sync.']],
  ])('web code: %s', async (_name, refusals, codes, notices) => {
    const { ops, port, controller } = setUp();
    ops.factorRefusals.push(...refusals);
    port.codes = codes;
    await controller.getOnlineWebCode();
    expect(port.notices).toEqual(notices);
    // The first three rows do open the code dialog, so the list is not compared whole; what must
    // be absent is the web access dialog.
    expect(port.dialogs.filter((d) => d.startsWith('web'))).toEqual([]);
    expect(controller.state.busy).toBe(false);
  });

  it('opens no dialog when the screen went away while the request ran', async () => {
    const { ops, port, controller } = setUp();
    // An own property on the instance hides the class's method for this test. It closes the page
    // before the answer arrives, and the controller's shown() check after the answer then skips
    // the dialog.
    ops.setupOnlineAuthenticator = () => {
      port.isShown = false;
      return Promise.resolve(SETUP);
    };
    await controller.setupOnlineAuthenticator();
    expect(port.dialogs).toEqual([]);
  });
});

describe('signing out and registering', () => {
  it('signing out forgets the device list and says so', async () => {
    const { port, controller } = setUp();
    // Loads a list first; without it the null below would prove nothing, since null is also the
    // initial value.
    await controller.loadOnlineDevices();
    await controller.logoutOnlineBackup();
    expect(controller.state.deviceState).toBeNull();
    expect(port.notices).toEqual(['Signed out. This app is offline now.']);
  });

  it('a failed sign-out shows nothing and keeps the list', async () => {
    const { ops, port, controller } = setUp();
    await controller.loadOnlineDevices();
    // The rejection makes the action return before the lines that clear the list and show the
    // notice.
    ops.signOut = new Error('store refused');
    await controller.logoutOnlineBackup();
    expect(controller.state.deviceState).toEqual(DEVICES);
    expect(port.notices).toEqual([]);
  });

  // Both endings reach the reload because it stands in a finally block.
  it.each([
    ['completes', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('dialog failed'))],
  ])('the device list reloads after the registration %s', async (_name, registration) => {
    const { ops, port, controller } = setUp();
    port.registration = registration;
    // The controller passes a failed registration on to its caller, so the rejection is caught
    // here; otherwise the failing row would end before its checks.
    await controller.registerOnlineAccount().catch(() => undefined);
    expect(port.dialogs).toEqual(['register']);
    expect(ops.calls).toEqual(['devices']);
  });
});
