import type { PrefEntry, PreferencesStore } from '../../platform/preferences';
import { tryParseIsoUtc, utcDay } from '../domain/dates';
import { LeaveProfile } from '../domain/models';
import { SecureBox, SEALED_PREFIX, type SealingBox } from './secure_box';
import {
  BOOKKEEPING_KEYS,
  isDeviceLocalKey,
  LOCK_KEYS,
  MIGRATION_SEALED_KEYS,
  PLAIN_TEXT_KEYS,
  UNREADABLE_SUFFIX,
} from './store_keys';
import { UserDataChangeBus } from './user_data_change_bus';
import {
  KEY_APP_LOCK_BIOMETRIC,
  KEY_APP_LOCK_ENABLED,
  KEY_APP_LOCK_PIN_HASH,
  KEY_APP_LOCK_PIN_SALT,
  KEY_BACKUP_SETTINGS,
} from '../../features/account/data/account_keys';
import { PinHash } from '../../features/app_lock/domain/app_lock';
import { BackupSettings } from '../../features/backup/domain/backup_settings';
import {
  DEFAULT_BOTTOM_BAR_TOOLS,
  KEY_APP_LANGUAGE,
  KEY_BOTTOM_BAR_RECORD_BUTTON,
  KEY_BOTTOM_BAR_TOOLS,
  KEY_CMS_FULLSCREEN_FLASHCARD_LAST_SHOWN,
  KEY_COUNTDOWN_DUETODAY_LAST_SHOWN,
  KEY_COUNTDOWN_POPUP_LAST_SHOWN,
  KEY_DAY_REVIEW_LAST_SHOWN,
  KEY_EXPERIMENTAL_FEATURES,
  KEY_FLASHCARD_LAST_SHOWN,
  KEY_LEAVE_PROFILE,
  KEY_NAV_TRAY_OPENED,
  KEY_ONBOARDING_DONE,
  KEY_START_OF_WEEK_MONDAY,
  KEY_TAB_CONFIG,
  KEY_THEME_MODE,
  KEY_TRUST_FLASHCARD_INDEX,
  KEY_TRUST_FLASHCARD_LAST_SHOWN,
  KEY_WEEKLY_OFF,
  KEY_WHATS_NEW_LAST_VERSION,
} from './settings_keys';
import { habitYmd, parseYmd } from '../domain/dates';
import { TabConfig, decodeTabConfig, encodeTabConfig } from '../../features/shell/domain/tab_config';
import { KEY_HIDDEN_TOOLS, KEY_TOOL_ORDER } from '../../features/tools/data/tool_keys';
import { decodeLeaveBalanceHistory, encodeLeaveBalanceHistory, type LeaveBalanceSnapshot } from '../../features/leave/domain/leave_balance_history';
import { LeaveLedger, decodeLeaveTransactions, encodeLeaveTransactions, type LeaveTransaction } from '../../features/leave/domain/leave_ledger';
import {
  KEY_ACCRUAL_STATE,
  KEY_HOLIDAY_DATASET_VERSION,
  KEY_LEAVE_BALANCE_HISTORY,
  KEY_LEAVE_TXNS,
  KEY_LEDGER_CL,
  KEY_LEDGER_EL,
  KEY_LEDGER_HPL,
  KEY_LEDGER_RH,
  KEY_SYNCED_HOLIDAYS,
  KEY_WORK_YEAR_CD_SEEDED,
} from '../../features/leave/data/leave_keys';

/** A typed value of the preferences export, as backups and sync carry it. */
export type ExportedValue =
  | { readonly kind: 'string'; readonly value: string }
  | { readonly kind: 'int'; readonly value: number }
  | { readonly kind: 'double'; readonly value: number }
  | { readonly kind: 'bool'; readonly value: boolean }
  | { readonly kind: 'stringList'; readonly value: readonly string[] };

export type PreferencesExport = ReadonlyMap<string, ExportedValue>;

/** Where a merge comes from: what it may write differs. */
export type MergeSource =
  /** The online pull: never lock, PIN or credential keys. */
  | 'onlinePull'
  /** The user's own password-protected backup: may bring lock settings back. */
  | 'backupRestore';

export type ExportPurpose = 'backup' | 'online';

/** Thrown by strict readers when a stored value cannot be read. */
export class UnreadableValueError extends Error {
  constructor(
    readonly key: string,
    cause: unknown,
  ) {
    super(`The stored value of ${key} cannot be read`, { cause });
    this.name = 'UnreadableValueError';
  }
}

/**
 * The one wrapper over the preferences store. Text values are sealed on
 * write (but for the plain keys), opened on read, and each successful text
 * or list write announces its key on the change bus unless it is a
 * bookkeeping key.
 */
export class LocalStore {
  private readonly replacedListeners = new Set<(keys: ReadonlySet<string>) => void>();

  constructor(
    /** @internal */ readonly prefs: PreferencesStore,
    private readonly box: SealingBox = SecureBox,
  ) {}

  static async open(obtain: () => Promise<PreferencesStore>, box: SealingBox = SecureBox): Promise<LocalStore> {
    return new LocalStore(await obtain(), box);
  }

  // ---- Primitives --------------------------------------------------------

  /** The text under key, opened when sealed; a value that will not open comes back as stored. */
  getString(key: string): string | null {
    const stored = this.prefs.getString(key);
    if (stored === null) return null;
    if (!stored.startsWith(SEALED_PREFIX)) return stored;
    return this.box.decrypt(stored) ?? stored;
  }

  async setString(key: string, text: string): Promise<boolean> {
    const previous = this.prefs.getString(key);
    const ok = await this.prefs.setString(key, await this.box.encrypt(text));
    if (ok && previous !== null) this.box.forget(previous);
    if (ok) this.notifyUserDataChanged(key);
    return ok;
  }

  async setRawString(key: string, text: string): Promise<boolean> {
    const ok = await this.prefs.setString(key, text);
    if (ok) this.notifyUserDataChanged(key);
    return ok;
  }

  async setStringList(key: string, list: readonly string[]): Promise<boolean> {
    const ok = await this.prefs.setStringList(key, list);
    if (ok) this.notifyUserDataChanged(key);
    return ok;
  }

  notifyUserDataChanged(key: string): void {
    if (BOOKKEEPING_KEYS.has(key)) return;
    UserDataChangeBus.notify(key);
  }

  /** The instant stored under key: a "YYYY-MM-DD" day at 00:00 UTC, or an ISO-8601 instant. */
  lastShownTimestamp(key: string): Date | null {
    const text = this.getString(key);
    if (text === null) return null;
    const parts = text.split('-');
    if (text.length === 10 && parts.length === 3) {
      const [y, m, d] = parts.map((p) => Number(p));
      if ([y, m, d].every((n) => Number.isInteger(n))) return utcDay(y as number, m as number, d as number);
      return null;
    }
    return tryParseIsoUtc(text);
  }

  /** Whether the key is opened cleanly: absent, plain, or sealed and opened. */
  isReadable(key: string): boolean {
    const stored = this.prefs.getString(key);
    return stored === null || !stored.startsWith(SEALED_PREFIX) || this.box.decrypt(stored) !== null;
  }

  /**
   * Keeps an unreadable stored value under a side key before a reader falls
   * back to its default, so the next save of the default cannot destroy it.
   * The side key is a plain copy of the stored value, sealed or not.
   */
  async preserveUnreadable(key: string): Promise<void> {
    const entry = this.prefs.getEntry(key);
    if (!entry) return;
    let side = key + UNREADABLE_SUFFIX;
    for (let n = 2; this.prefs.containsKey(side); n++) {
      if (sameEntry(this.prefs.getEntry(side), entry)) return;
      side = `${key}${UNREADABLE_SUFFIX}.${n}`;
    }
    await writeEntry(this.prefs, side, entry);
  }

  /**
   * Reads a JSON value with `decode`; on a value that will not open or
   * decode, keeps it aside and gives `fallback`. For tolerant readers.
   */
  readJson<T>(key: string, decode: (json: unknown) => T, fallback: () => T): T {
    const text = this.getString(key);
    if (text === null || text === '') return fallback();
    try {
      return decode(JSON.parse(text));
    } catch {
      void this.preserveUnreadable(key);
      return fallback();
    }
  }

  /**
   * Reads a JSON value strictly: a value that will not open or decode is
   * kept aside and raised as `UnreadableValueError` for its holder to show.
   */
  readJsonStrict<T>(key: string, decode: (json: unknown) => T, absent: () => T): T {
    const text = this.getString(key);
    if (text === null || text === '') return absent();
    try {
      if (text.startsWith(SEALED_PREFIX)) throw new Error('sealed value did not open');
      return decode(JSON.parse(text));
    } catch (error) {
      void this.preserveUnreadable(key);
      throw new UnreadableValueError(key, error);
    }
  }

  /** Calls `listener` with the keys a merge, restore or clear rewrote under the running holders. */
  onKeysReplaced(listener: (keys: ReadonlySet<string>) => void): () => void {
    this.replacedListeners.add(listener);
    return () => this.replacedListeners.delete(listener);
  }

  private announceReplaced(keys: ReadonlySet<string>): void {
    if (keys.size === 0) return;
    for (const l of [...this.replacedListeners]) l(keys);
  }

  // ---- Profile ------------------------------------------------------------

  /**
   * The profile; the empty profile when nothing is stored. Strict: a value
   * that will not open or decode raises `UnreadableValueError` (and is kept
   * aside first).
   */
  loadProfile(): LeaveProfile {
    return this.readJsonStrict(
      KEY_LEAVE_PROFILE,
      (json) => {
        if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('not an object');
        return LeaveProfile.fromMap(json as Record<string, unknown>);
      },
      () => LeaveProfile.empty,
    );
  }

  saveProfile(profile: LeaveProfile): Promise<boolean> {
    return this.setString(KEY_LEAVE_PROFILE, JSON.stringify(profile.toMap()));
  }

  // ---- Settings of the app frame and shell ------------------------------

  get language(): string {
    return this.getString(KEY_APP_LANGUAGE) ?? 'en';
  }

  setLanguage(code: string): Promise<boolean> {
    return this.setString(KEY_APP_LANGUAGE, code);
  }

  /** Weekday numbers 1 (Monday) … 7 (Sunday); {6, 7} when never set, and an empty list stays empty. */
  get weeklyOff(): Set<number> {
    const stored = this.prefs.getStringList(KEY_WEEKLY_OFF);
    if (stored === null) return new Set([6, 7]);
    const days = new Set<number>();
    for (const text of stored) {
      const n = Number.parseInt(text, 10);
      if (/^\s*[+-]?\d+\s*$/.test(text) && n >= 1 && n <= 7) days.add(n);
    }
    return days;
  }

  setWeeklyOff(days: ReadonlySet<number>): Promise<boolean> {
    return this.setStringList(KEY_WEEKLY_OFF, [...days].map(String));
  }

  get startOfWeekMonday(): boolean {
    return this.prefs.getBool(KEY_START_OF_WEEK_MONDAY) ?? false;
  }

  setStartOfWeekMonday(value: boolean): Promise<boolean> {
    return this.prefs.setBool(KEY_START_OF_WEEK_MONDAY, value);
  }

  get experimentalEnabled(): boolean {
    return this.prefs.getBool(KEY_EXPERIMENTAL_FEATURES) ?? true;
  }

  setExperimentalEnabled(value: boolean): Promise<boolean> {
    return this.prefs.setBool(KEY_EXPERIMENTAL_FEATURES, value);
  }

  get onboardingDone(): boolean {
    return this.prefs.getBool(KEY_ONBOARDING_DONE) ?? false;
  }

  setOnboardingDone(): Promise<boolean> {
    return this.prefs.setBool(KEY_ONBOARDING_DONE, true);
  }

  get themeMode(): string {
    return this.getString(KEY_THEME_MODE) ?? 'system';
  }

  setThemeMode(mode: string): Promise<boolean> {
    return this.setString(KEY_THEME_MODE, mode);
  }

  get bottomBarRecordButton(): boolean {
    return this.prefs.getBool(KEY_BOTTOM_BAR_RECORD_BUTTON) ?? false;
  }

  setBottomBarRecordButton(value: boolean): Promise<boolean> {
    return this.prefs.setBool(KEY_BOTTOM_BAR_RECORD_BUTTON, value);
  }

  get navTrayOpened(): boolean {
    return this.prefs.getBool(KEY_NAV_TRAY_OPENED) ?? false;
  }

  setNavTrayOpened(): Promise<boolean> {
    return this.prefs.setBool(KEY_NAV_TRAY_OPENED, true);
  }

  loadBottomBarTools(): string[] {
    const stored = this.prefs.getStringList(KEY_BOTTOM_BAR_TOOLS);
    return stored === null ? [...DEFAULT_BOTTOM_BAR_TOOLS] : [...stored];
  }

  saveBottomBarTools(ids: readonly string[]): Promise<boolean> {
    return this.setStringList(KEY_BOTTOM_BAR_TOOLS, ids);
  }

  get whatsNewLastVersion(): string | null {
    return this.getString(KEY_WHATS_NEW_LAST_VERSION);
  }

  setWhatsNewLastVersion(version: string): Promise<boolean> {
    return this.setString(KEY_WHATS_NEW_LAST_VERSION, version);
  }

  get flashcardLastShown(): string | null {
    return this.getString(KEY_FLASHCARD_LAST_SHOWN);
  }

  setFlashcardLastShown(mark: string): Promise<boolean> {
    return this.setString(KEY_FLASHCARD_LAST_SHOWN, mark);
  }

  get countdownPopupLastShown(): string | null {
    return this.getString(KEY_COUNTDOWN_POPUP_LAST_SHOWN);
  }

  setCountdownPopupLastShown(mark: string): Promise<boolean> {
    return this.setString(KEY_COUNTDOWN_POPUP_LAST_SHOWN, mark);
  }

  get countdownDueTodayLastShown(): string | null {
    return this.getString(KEY_COUNTDOWN_DUETODAY_LAST_SHOWN);
  }

  setCountdownDueTodayLastShown(mark: string): Promise<boolean> {
    return this.setString(KEY_COUNTDOWN_DUETODAY_LAST_SHOWN, mark);
  }

  get dayReviewLastShown(): string | null {
    return this.getString(KEY_DAY_REVIEW_LAST_SHOWN);
  }

  setDayReviewLastShown(mark: string): Promise<boolean> {
    return this.setString(KEY_DAY_REVIEW_LAST_SHOWN, mark);
  }

  get trustFlashcardIndex(): number {
    return this.prefs.getInt(KEY_TRUST_FLASHCARD_INDEX) ?? 0;
  }

  setTrustFlashcardIndex(index: number): Promise<boolean> {
    return this.prefs.setInt(KEY_TRUST_FLASHCARD_INDEX, index);
  }

  get trustFlashcardLastShown(): Date | null {
    return this.lastShownTimestamp(KEY_TRUST_FLASHCARD_LAST_SHOWN);
  }

  setTrustFlashcardLastShown(instant: Date): Promise<boolean> {
    return this.setString(KEY_TRUST_FLASHCARD_LAST_SHOWN, instant.toISOString());
  }

  get fullscreenFlashcardLastShown(): Date | null {
    return this.lastShownTimestamp(KEY_CMS_FULLSCREEN_FLASHCARD_LAST_SHOWN);
  }

  setFullscreenFlashcardLastShown(instant: Date): Promise<boolean> {
    return this.setString(KEY_CMS_FULLSCREEN_FLASHCARD_LAST_SHOWN, instant.toISOString());
  }

  // ---- Tab model ----------------------------------------------------------

  /**
   * The bar's destinations. Tolerant: absent, empty, undecodable, not an
   * object, or an "order" or "hidden" that is not a list gives the default
   * (a damaged value is kept aside first).
   */
  loadTabConfig(): TabConfig {
    return this.readJson(KEY_TAB_CONFIG, decodeTabConfig, () => TabConfig.defaults);
  }

  saveTabConfig(config: TabConfig): Promise<boolean> {
    return this.setString(KEY_TAB_CONFIG, encodeTabConfig(config));
  }

  /** The grid's order as stored; empty when never arranged. */
  loadToolOrder(): string[] {
    return [...(this.prefs.getStringList(KEY_TOOL_ORDER) ?? [])];
  }

  saveToolOrder(ids: readonly string[]): Promise<boolean> {
    return this.setStringList(KEY_TOOL_ORDER, ids);
  }

  /** The stored hidden tools; null while the user never chose (an empty list is a choice). */
  loadHiddenTools(): string[] | null {
    const stored = this.prefs.getStringList(KEY_HIDDEN_TOOLS);
    return stored === null ? null : [...stored];
  }

  // ---- App lock and backup settings -------------------------------------

  get appLockEnabled(): boolean {
    return this.prefs.getBool(KEY_APP_LOCK_ENABLED) ?? false;
  }

  get appLockBiometric(): boolean {
    return this.prefs.getBool(KEY_APP_LOCK_BIOMETRIC) ?? false;
  }

  /** The stored PIN digest pair, opened; none when either half is missing or empty. */
  get appLockPin(): PinHash | null {
    return PinHash.fromMap({ salt: this.getString(KEY_APP_LOCK_PIN_SALT), hash: this.getString(KEY_APP_LOCK_PIN_HASH) });
  }

  /** Tolerant: absent, empty, undecodable or wrongly typed text gives the defaults (a damaged value is kept aside). */
  loadBackupSettings(): BackupSettings {
    return this.readJson(
      KEY_BACKUP_SETTINGS,
      (json) => {
        if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('not an object');
        return BackupSettings.fromMap(json as Record<string, unknown>);
      },
      () => BackupSettings.defaults,
    );
  }

  // ---- Whole-store operations ------------------------------------------

  /** Every preference as a typed value, sealed texts opened where they open. */
  exportPreferences(purpose: ExportPurpose = 'backup'): Map<string, ExportedValue> {
    const out = new Map<string, ExportedValue>();
    for (const [key, entry] of this.prefs.entries()) {
      if (purpose === 'online' && (LOCK_KEYS.has(key) || isDeviceLocalKey(key))) continue;
      if (entry.kind === 'string' && entry.value.startsWith(SEALED_PREFIX)) {
        out.set(key, { kind: 'string', value: this.box.decrypt(entry.value) ?? entry.value });
      } else {
        out.set(key, entry);
      }
    }
    return out;
  }

  /** The export every backup and sync caller asks for. */
  exportPreferencesForBackup(): Map<string, ExportedValue> {
    return this.exportPreferences('backup');
  }

  /** The export the online sync sends: no lock, PIN or device-local keys. */
  exportPreferencesForOnline(): Map<string, ExportedValue> {
    return this.exportPreferences('online');
  }

  /**
   * Writes typed values key by key, plain and unannounced. Device-local
   * keys are never written; the online pull writes no lock keys. Running
   * holders of the written keys are told to reload.
   */
  async mergePreferences(values: ReadonlyMap<string, unknown>, source: MergeSource = 'onlinePull'): Promise<void> {
    const written = new Set<string>();
    for (const [key, value] of values) {
      if (!this.mayMerge(key, source)) continue;
      const entry = toEntry(value);
      if (!entry) continue;
      await writeEntry(this.prefs, key, entry);
      written.add(key);
    }
    this.announceReplaced(written);
  }

  /**
   * Restores a whole store: stages the new entries, then swaps them in as
   * one write, so a failure part-way leaves the old store whole. This
   * device's own device-local keys stay.
   */
  async replacePreferences(values: ReadonlyMap<string, unknown>, source: MergeSource = 'backupRestore'): Promise<void> {
    const staged: Array<[string, PrefEntry]> = [];
    for (const [key, value] of values) {
      if (!this.mayMerge(key, source)) continue;
      const entry = toEntry(value);
      if (entry) staged.push([key, entry]);
    }
    const kept = this.prefs
      .entries()
      .filter(([key]) => isDeviceLocalKey(key) || (source === 'onlinePull' && LOCK_KEYS.has(key)));
    const before = new Set(this.prefs.entries().map(([k]) => k));
    const ok = await this.prefs.replaceAll([...kept, ...staged]);
    if (!ok) throw new Error('The store could not be replaced; nothing was changed');
    const touched = new Set([...before, ...staged.map(([k]) => k)]);
    this.announceReplaced(touched);
  }

  private mayMerge(key: string, source: MergeSource): boolean {
    if (isDeviceLocalKey(key)) return false;
    if (source === 'onlinePull' && LOCK_KEYS.has(key)) return false;
    return true;
  }

  /**
   * Opens every sealed text of the store into the box's mirror, so reads
   * stay synchronous. Runs once the box has its key, before anything reads.
   */
  async openSealedValues(): Promise<void> {
    const texts: string[] = [];
    for (const [, entry] of this.prefs.entries()) {
      if (entry.kind === 'string' && entry.value.startsWith(SEALED_PREFIX)) texts.push(entry.value);
    }
    await this.box.openAll(texts);
  }

  /** Seals the listed plain values and unseals the two plain keys; never announces. */
  async migrateToEncrypted(): Promise<void> {
    if (!this.box.isOn) return;
    for (const key of MIGRATION_SEALED_KEYS) {
      try {
        const value = this.prefs.getString(key);
        if (value === null || value.startsWith(SEALED_PREFIX)) continue;
        await this.prefs.setString(key, await this.box.encrypt(value));
      } catch {
        // One key's failure must not stop the others.
      }
    }
    for (const key of PLAIN_TEXT_KEYS) {
      try {
        const value = this.prefs.getString(key);
        if (value === null || !value.startsWith(SEALED_PREFIX)) continue;
        const plain = this.box.decrypt(value);
        if (plain !== null) await this.prefs.setString(key, plain);
      } catch {
        // As above.
      }
    }
  }

  /** Removes every preference (the box key in secure storage stays). */
  async clearDeviceData(): Promise<void> {
    const keys = new Set(this.prefs.entries().map(([k]) => k));
    if (!(await this.prefs.clear())) throw new Error('The store could not be cleared');
    this.announceReplaced(keys);
  }

  // ---- Leave accounts and holidays ----

  /** A whole-number preference; a double (as a merge may bring) is truncated; anything else gives the fallback. */
  private leaveInt(key: string, fallback: number): number {
    const n = this.prefs.getInt(key) ?? this.prefs.getDouble(key);
    return n === null || !Number.isFinite(n) ? fallback : Math.trunc(n);
  }

  /** The opening balances; a missing integer reads as 8 CL, 2 RH, 30 EL, 20 HPL. */
  loadLedger(): LeaveLedger {
    const d = LeaveLedger.defaults;
    return new LeaveLedger(
      this.leaveInt(KEY_LEDGER_CL, d.cl),
      this.leaveInt(KEY_LEDGER_RH, d.rh),
      this.leaveInt(KEY_LEDGER_EL, d.el),
      this.leaveInt(KEY_LEDGER_HPL, d.hpl),
    );
  }

  /**
   * Writes "cl", "rh", "el", "hpl" in this order as plain integers, each
   * awaited, then announces "cl" once for the four. Resolves true only
   * when all four landed.
   */
  async saveLedger(ledger: LeaveLedger): Promise<boolean> {
    const writes: ReadonlyArray<readonly [string, number]> = [
      [KEY_LEDGER_CL, ledger.cl],
      [KEY_LEDGER_RH, ledger.rh],
      [KEY_LEDGER_EL, ledger.el],
      [KEY_LEDGER_HPL, ledger.hpl],
    ];
    let all = true;
    let any = false;
    for (const [key, value] of writes) {
      const ok = await this.prefs.setInt(key, value);
      all &&= ok;
      any ||= ok;
    }
    if (any) this.notifyUserDataChanged(KEY_LEDGER_CL);
    return all;
  }

  /**
   * The transactions in stored order; absent or empty text gives none.
   * Strict: text that will not open or decode, or any element that cannot
   * be read, throws `UnreadableValueError` after the stored text is kept
   * under "leave_txns_json.unreadable".
   */
  loadTxns(): LeaveTransaction[] {
    return this.readJsonStrict(KEY_LEAVE_TXNS, decodeLeaveTransactions, () => []);
  }

  saveTxns(txns: readonly LeaveTransaction[]): Promise<boolean> {
    return this.setString(KEY_LEAVE_TXNS, encodeLeaveTransactions(txns));
  }

  /** The audit trail, oldest first. A value that will not open or decode reads as empty and is kept aside first. */
  loadLeaveBalanceHistory(): LeaveBalanceSnapshot[] {
    if (!this.isReadable(KEY_LEAVE_BALANCE_HISTORY)) {
      void this.preserveUnreadable(KEY_LEAVE_BALANCE_HISTORY);
      return [];
    }
    const text = this.getString(KEY_LEAVE_BALANCE_HISTORY);
    const trail = decodeLeaveBalanceHistory(text);
    if (trail.length === 0 && text !== null && !/^\s*(\[\s*\])?\s*$/.test(text)) {
      void this.preserveUnreadable(KEY_LEAVE_BALANCE_HISTORY);
    }
    return trail;
  }

  saveLeaveBalanceHistory(trail: readonly LeaveBalanceSnapshot[]): Promise<boolean> {
    return this.setString(KEY_LEAVE_BALANCE_HISTORY, encodeLeaveBalanceHistory(trail));
  }

  get workYearCountdownSeeded(): boolean {
    return this.prefs.getBool(KEY_WORK_YEAR_CD_SEEDED) ?? false;
  }

  /** Plain boolean, not announced. */
  setWorkYearCountdownSeeded(): Promise<boolean> {
    return this.prefs.setBool(KEY_WORK_YEAR_CD_SEEDED, true);
  }

  /** The year whose 1 January the opening balances describe; null when never recorded or unreadable (kept aside). */
  get leaveLedgerYear(): number | null {
    return this.readJson(
      KEY_ACCRUAL_STATE,
      (json) => {
        const anchor = typeof json === 'object' && json !== null ? (json as Record<string, unknown>)['anchor'] : null;
        if (typeof anchor !== 'string') throw new TypeError('no anchor day');
        const year = parseYmd(anchor).getUTCFullYear();
        if (year < 1900 || year > 9999) throw new RangeError('anchor year out of range');
        return year;
      },
      () => null,
    );
  }

  saveLeaveLedgerYear(year: number): Promise<boolean> {
    return this.setString(KEY_ACCRUAL_STATE, JSON.stringify({ anchor: habitYmd(utcDay(year, 1, 1)) }));
  }

  /** The synced holiday copy, opened when sealed (as stored when it will not open); null when absent. */
  get syncedHolidaysJson(): string | null {
    return this.getString(KEY_SYNCED_HOLIDAYS);
  }

  /** The version of the synced copy; 1 when absent. */
  get datasetVersion(): number {
    return this.leaveInt(KEY_HOLIDAY_DATASET_VERSION, 1);
  }

  /**
   * Stores a synced copy with its version: the sealed text first, and the
   * version only once the text has landed. A failure in between then
   * leaves the old version beside the new copy, and the next sync fetches
   * the same delta again (merging it twice gives the same list); the other
   * order could leave a new version beside the old copy, and no later sync
   * would bring the missing update. Bookkeeping keys: nothing is announced.
   */
  async saveSynced(version: number, text: string): Promise<boolean> {
    if (!(await this.setString(KEY_SYNCED_HOLIDAYS, text))) return false;
    return this.prefs.setInt(KEY_HOLIDAY_DATASET_VERSION, version);
  }
}

function toEntry(value: unknown): PrefEntry | null {
  if (isExportedValue(value)) return value;
  switch (typeof value) {
    case 'string':
      return { kind: 'string', value };
    case 'boolean':
      return { kind: 'bool', value };
    case 'number':
      if (!Number.isFinite(value)) return null;
      return Number.isInteger(value) ? { kind: 'int', value } : { kind: 'double', value };
    case 'object':
      if (Array.isArray(value) && value.every((x) => typeof x === 'string')) {
        return { kind: 'stringList', value: value as string[] };
      }
      return null;
    default:
      return null;
  }
}

function isExportedValue(v: unknown): v is ExportedValue {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const { kind, value } = v as { kind?: unknown; value?: unknown };
  switch (kind) {
    case 'string':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'double':
      return typeof value === 'number' && Number.isFinite(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'stringList':
      return Array.isArray(value) && value.every((x) => typeof x === 'string');
    default:
      return false;
  }
}

function writeEntry(prefs: PreferencesStore, key: string, e: PrefEntry): Promise<boolean> {
  switch (e.kind) {
    case 'string':
      return prefs.setString(key, e.value);
    case 'int':
      return prefs.setInt(key, e.value);
    case 'double':
      return prefs.setDouble(key, e.value);
    case 'bool':
      return prefs.setBool(key, e.value);
    case 'stringList':
      return prefs.setStringList(key, e.value);
  }
}

function sameEntry(a: PrefEntry | null, b: PrefEntry): boolean {
  return a !== null && a.kind === b.kind && JSON.stringify(a.value) === JSON.stringify(b.value);
}
