/**
 * Rates and rule switches that change by government order, read from the
 * configuration payload the app backend publishes. Every typed value has a
 * built-in default, so an empty or unreadable payload leaves the app
 * working with the defaults and no sources shown.
 */
import { webLink } from './web_link';

/** Leave-rule switches published by the remote configuration; null when the payload has none. */
export interface LeaveRuleOverrides {
  readonly rhElAllowed: boolean | null;
  readonly debitInterveningRegularHolidays: boolean | null;
  readonly sourceLabel: string | null;
}

type JsonObject = Readonly<Record<string, unknown>>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first of the names whose value is present and not null. */
function firstPresent(json: JsonObject, names: readonly string[]): unknown {
  for (const name of names) {
    if (Object.hasOwn(json, name) && json[name] !== null && json[name] !== undefined) return json[name];
  }
  return null;
}

function trimmedText(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const t = value.trim();
  return t === '' ? null : t;
}

/** Where one remote value comes from, shown next to it. At least one field is present. */
export class RemoteConfigSource {
  private constructor(
    readonly label: string | null,
    /** Only http or https links with a host. */
    readonly url: string | null,
    /** The date the value is valid from, as the backend writes it. */
    readonly asOf: string | null,
    readonly note: string | null,
  ) {
    Object.freeze(this);
  }

  /**
   * Reads one entry of the payload's sources. Each field takes the first of
   * its names that is present; blank or non-text values count as absent,
   * and an entry left with no field gives null.
   */
  static fromJson(json: JsonObject): RemoteConfigSource | null {
    const label = trimmedText(firstPresent(json, ['label', 'source_label']));
    const url = webLink(firstPresent(json, ['url', 'source_url']));
    const asOf = trimmedText(firstPresent(json, ['as_of', 'asOf', 'dated']));
    const note = trimmedText(firstPresent(json, ['note']));
    if (label === null && url === null && asOf === null && note === null) return null;
    return new RemoteConfigSource(label, url, asOf, note);
  }
}

function readSources(payload: JsonObject): Map<string, RemoteConfigSource> {
  const sources = new Map<string, RemoteConfigSource>();
  const raw = firstPresent(payload, ['sources', 'config_sources']);
  if (!isJsonObject(raw)) return sources;
  for (const [key, value] of Object.entries(raw)) {
    if (key === '' || !isJsonObject(value)) continue;
    const source = RemoteConfigSource.fromJson(value);
    if (source) sources.set(key, source);
  }
  return sources;
}

/**
 * Checks the payload's "meta": absent or null, or an object whose
 * "dataset_version" is absent, null or an integer. Anything else marks the
 * whole payload unreadable. Shared with the sync, which refuses to store a
 * body this reader would discard.
 */
export function hasReadableMeta(payload: JsonObject): boolean {
  const meta = payload['meta'];
  if (meta === undefined || meta === null) return true;
  if (!isJsonObject(meta)) return false;
  const version = meta['dataset_version'];
  return version === undefined || version === null || Number.isSafeInteger(version);
}

export const KEY_DA_PERCENT = 'da_percent';
export const KEY_GPF_RATE_ANNUAL_PERCENT = 'gpf_rate_annual_percent';
export const KEY_PPF_RATE_ANNUAL_PERCENT = 'ppf_rate_annual_percent';
export const KEY_PPF_MIN_ANNUAL_DEPOSIT = 'ppf_min_annual_deposit';
export const KEY_PPF_ANNUAL_DEPOSIT_CAP = 'ppf_annual_deposit_cap';
export const KEY_GRATUITY_CEILING = 'gratuity_ceiling';
export const KEY_LEAVE_COMBO_RH_EL_ALLOWED = 'leave_combo_rh_el_allowed';
export const KEY_LEAVE_DEBIT_INTERVENING_REGULAR_HOLIDAYS = 'leave_debit_intervening_regular_holidays';
export const KEY_TASK_COMPLETION_FEEDBACK_ENABLED = 'task_completion_feedback_enabled';

/** The remote configuration: the payload's "config" values and their sources. Immutable. */
export class RemoteConfig {
  /** No values and no sources: every typed value has its default. */
  static readonly empty = new RemoteConfig(new Map(), new Map());

  private constructor(
    /** The payload's "config" object, key to JSON value. */
    readonly config: ReadonlyMap<string, unknown>,
    readonly sources: ReadonlyMap<string, RemoteConfigSource>,
  ) {
    Object.freeze(this);
  }

  /**
   * Reads the stored payload text. Absent, empty, undecodable or
   * structurally wrong text (a "meta" that is not an object, a
   * "dataset_version" that is not an integer) gives the empty configuration.
   */
  static fromCachedJson(text: string | null | undefined): RemoteConfig {
    if (text === null || text === undefined || text === '') return RemoteConfig.empty;
    try {
      const payload: unknown = JSON.parse(text);
      if (!isJsonObject(payload)) return RemoteConfig.empty;
      if (!hasReadableMeta(payload)) return RemoteConfig.empty;
      const rawConfig = payload['config'];
      const config = new Map<string, unknown>(isJsonObject(rawConfig) ? Object.entries(rawConfig) : []);
      return new RemoteConfig(config, readSources(payload));
    } catch {
      return RemoteConfig.empty;
    }
  }

  /** The value under `key` when it is a JSON number, else null. */
  getDouble(key: string): number | null {
    const v = this.config.get(key);
    return typeof v === 'number' ? v : null;
  }

  /** The value under `key` when it is a JSON boolean, else null (the text "true" counts as absent). */
  getBool(key: string): boolean | null {
    const v = this.config.get(key);
    return typeof v === 'boolean' ? v : null;
  }

  /** Dearness allowance in percent of basic pay; a negative value falls back to the default. */
  get daPercent(): number {
    const v = this.getDouble(KEY_DA_PERCENT);
    return v === null || v < 0 ? 60 : v;
  }

  get daPercentSource(): RemoteConfigSource | null {
    return this.sources.get(KEY_DA_PERCENT) ?? null;
  }

  get gpfAnnualInterestPercent(): number {
    return this.getDouble(KEY_GPF_RATE_ANNUAL_PERCENT) ?? 7.1;
  }

  get gpfAnnualInterestSource(): RemoteConfigSource | null {
    return this.sources.get(KEY_GPF_RATE_ANNUAL_PERCENT) ?? null;
  }

  /** 0 when the payload has none. */
  get ppfAnnualInterestPercent(): number {
    return this.getDouble(KEY_PPF_RATE_ANNUAL_PERCENT) ?? 0;
  }

  get ppfAnnualInterestSource(): RemoteConfigSource | null {
    return this.sources.get(KEY_PPF_RATE_ANNUAL_PERCENT) ?? null;
  }

  /** Rupees a year. */
  get ppfMinAnnualDeposit(): number {
    return this.getDouble(KEY_PPF_MIN_ANNUAL_DEPOSIT) ?? 500;
  }

  get ppfMinAnnualDepositSource(): RemoteConfigSource | null {
    return this.sources.get(KEY_PPF_MIN_ANNUAL_DEPOSIT) ?? null;
  }

  /** Rupees a year. */
  get ppfAnnualDepositCap(): number {
    return this.getDouble(KEY_PPF_ANNUAL_DEPOSIT_CAP) ?? 150000;
  }

  get ppfAnnualDepositCapSource(): RemoteConfigSource | null {
    return this.sources.get(KEY_PPF_ANNUAL_DEPOSIT_CAP) ?? null;
  }

  /** Rupees. */
  get gratuityCeiling(): number {
    return this.getDouble(KEY_GRATUITY_CEILING) ?? 2500000;
  }

  get gratuityCeilingSource(): RemoteConfigSource | null {
    return this.sources.get(KEY_GRATUITY_CEILING) ?? null;
  }

  get leaveRhElAllowed(): boolean | null {
    return this.getBool(KEY_LEAVE_COMBO_RH_EL_ALLOWED);
  }

  get leaveRhElAllowedSource(): RemoteConfigSource | null {
    return this.sources.get(KEY_LEAVE_COMBO_RH_EL_ALLOWED) ?? null;
  }

  get leaveDebitInterveningRegularHolidays(): boolean | null {
    return this.getBool(KEY_LEAVE_DEBIT_INTERVENING_REGULAR_HOLIDAYS);
  }

  get leaveDebitInterveningRegularHolidaysSource(): RemoteConfigSource | null {
    return this.sources.get(KEY_LEAVE_DEBIT_INTERVENING_REGULAR_HOLIDAYS) ?? null;
  }

  get taskCompletionFeedbackEnabled(): boolean {
    return this.getBool(KEY_TASK_COMPLETION_FEEDBACK_ENABLED) ?? true;
  }

  /** The two leave switches, labelled by the first of their sources that has a label. */
  leaveRuleOverrides(): LeaveRuleOverrides {
    return {
      rhElAllowed: this.leaveRhElAllowed,
      debitInterveningRegularHolidays: this.leaveDebitInterveningRegularHolidays,
      sourceLabel: this.leaveRhElAllowedSource?.label ?? this.leaveDebitInterveningRegularHolidaysSource?.label ?? null,
    };
  }
}
