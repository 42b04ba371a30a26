/**
 * The APAR schedule: the stages of one reporting year's appraisal cycle,
 * each with its indicative due date, who acts and whether the employee
 * must. Dates are calendar days at 00:00 UTC.
 *
 * The dataset reader is strict about types: a value of the wrong type, or
 * a stage without its key or label, makes the whole dataset unreadable
 * (`AparDatasetError`); a day text that does not read is only no date.
 */

/** Who acts at a stage. */
export type AparRole = 'self' | 'reporting' | 'reviewing' | 'accepting' | 'officer' | 'unknown';

const ROLES: readonly AparRole[] = ['self', 'reporting', 'reviewing', 'accepting', 'officer'];

/** The fields of a stage the digest and the notification centre read. */
export interface AparStage {
  readonly label: string;
  readonly date: Date | null;
  /** The date is not confirmed against the office memorandum. */
  readonly flagged: boolean;
  /** The employee must act at this stage. */
  readonly userAction: boolean;
}

/** One stage as the dataset gives it. */
export interface AparScheduleStage extends AparStage {
  /** Stable within the dataset. */
  readonly key: string;
  readonly seq: number;
  readonly role: AparRole;
  /** Shown in place of a date when the stage has neither a date nor alternative dates. */
  readonly rule: string | null;
  /** Dates other sources give; may be empty. */
  readonly altDates: readonly Date[];
}

export interface AparSchedule {
  readonly datasetVersion: number;
  /** "2024-25"; empty when the dataset gives none. */
  readonly reportingYear: string;
  readonly primaryOmNo: string | null;
  readonly primaryOmDated: Date | null;
  readonly scopeNote: string | null;
  readonly disclaimer: string | null;
  /** By `seq`, ascending; equal positions keep their dataset order. */
  readonly stages: readonly AparScheduleStage[];
}

/** One dated stage, for other features. */
export interface AparDue {
  readonly date: Date;
  readonly label: string;
}

/** One `AparDue` per stage that has a date, in stage order. */
export function aparDueDates(stages: readonly AparStage[]): AparDue[] {
  const out: AparDue[] = [];
  for (const s of stages) if (s.date !== null) out.push(Object.freeze({ date: s.date, label: s.label }));
  return out;
}

export class AparDatasetError extends Error {
  constructor(what: string) {
    super(`APAR dataset: ${what}`);
    this.name = 'AparDatasetError';
  }
}

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

function present(map: Json, key: string): unknown {
  const v = map[key];
  return v === null ? undefined : v;
}

function optText(map: Json, key: string): string | undefined {
  const v = present(map, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'string') throw new AparDatasetError(`"${key}" is not a text`);
  return v;
}

function optNumber(map: Json, key: string): number | undefined {
  const v = present(map, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new AparDatasetError(`"${key}" is not a number`);
  return Math.trunc(v);
}

function optBool(map: Json, key: string): boolean | undefined {
  const v = present(map, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'boolean') throw new AparDatasetError(`"${key}" is not true or false`);
  return v;
}

function optObject(map: Json, key: string): Json {
  const v = present(map, key);
  if (v === undefined) return {};
  if (!isObject(v)) throw new AparDatasetError(`"${key}" is not an object`);
  return v;
}

function optArray(map: Json, key: string): readonly unknown[] {
  const v = present(map, key);
  if (v === undefined) return [];
  if (!Array.isArray(v)) throw new AparDatasetError(`"${key}" is not an array`);
  return v;
}

const INTEGER = /^[+-]?\d+$/;

/** "2025-7-5" is 5 July 2025; out-of-range parts carry (2025-02-30 is 2 March); anything else is no date. */
export function aparParseYmd(text: string | undefined): Date | null {
  if (text === undefined || text === '') return null;
  const parts = text.split('-');
  if (parts.length !== 3 || !parts.every((p) => INTEGER.test(p))) return null;
  const [y, m, d] = parts.map(Number) as [number, number, number];
  const date = new Date(Date.UTC(2000, 0, 1));
  date.setUTCFullYear(y, m - 1, d);
  return Number.isNaN(date.getTime()) ? null : date;
}

function roleFrom(text: string | undefined): AparRole {
  return ROLES.find((r) => r === text) ?? 'unknown';
}

function stageFrom(value: unknown): AparScheduleStage {
  if (!isObject(value)) throw new AparDatasetError('a stage is not an object');
  const key = optText(value, 'key');
  const seq = optNumber(value, 'seq') ?? 0;
  const label = optText(value, 'label');
  if (key === undefined || label === undefined) throw new AparDatasetError('a stage lacks its key or label');
  const role = roleFrom(optText(value, 'role'));
  optText(value, 'actor');
  const date = aparParseYmd(optText(value, 'date'));
  const rule = optText(value, 'rule') ?? null;
  const altDates: Date[] = [];
  for (const alt of optArray(value, 'alt_dates')) {
    if (typeof alt !== 'string') throw new AparDatasetError('an alternative date is not a text');
    const d = aparParseYmd(alt);
    if (d !== null) altDates.push(d);
  }
  optText(value, 'auto_forward');
  const flagged = optBool(value, 'flagged') ?? false;
  optText(value, 'flag_note');
  const userAction = optBool(value, 'user_action') ?? false;
  for (const k of ['applicability_note', 'source_om', 'source_om_dated', 'source_url']) optText(value, k);
  return { key, seq, label, role, date, rule, altDates, flagged, userAction };
}

/** The schedule from a decoded dataset; throws `AparDatasetError` for one that does not read. */
export function aparScheduleFromJson(root: unknown): AparSchedule {
  if (!isObject(root)) throw new AparDatasetError('the root is not an object');
  const meta = optObject(root, 'meta');
  const om = optObject(meta, 'primary_om');
  const stages = optArray(root, 'stages')
    .map(stageFrom)
    .map((s, i) => ({ s, i }))
    .sort((a, b) => a.s.seq - b.s.seq || a.i - b.i)
    .map(({ s }) => s);
  const datasetVersion = optNumber(meta, 'dataset_version') ?? 1;
  const reportingYear = optText(meta, 'reporting_year') ?? '';
  for (const k of ['region', 'cadre', 'authority', 'online_system']) optText(meta, k);
  const primaryOmNo = optText(om, 'no') ?? null;
  const primaryOmDated = aparParseYmd(optText(om, 'dated'));
  optText(om, 'title');
  return {
    datasetVersion,
    reportingYear,
    primaryOmNo,
    primaryOmDated,
    scopeNote: optText(meta, 'scope_note') ?? null,
    disclaimer: optText(meta, 'disclaimer') ?? null,
    stages,
  };
}

/**
 * The APAR reporting year a day falls in, "2025-26": it runs from 1 April
 * to 31 March, so the year's first calendar year is the day's year from
 * April and the year before until March.
 */
export function aparReportingYearOf(today: Date): string {
  const first = today.getUTCMonth() >= 3 ? today.getUTCFullYear() : today.getUTCFullYear() - 1;
  return `${first}-${String(first + 1).slice(-2)}`;
}

/**
 * Whether the schedule is an earlier year's: it has dated stages and every
 * one of them (alternative dates too) lies before today. Such a schedule is
 * still shown, but never as if its dates were this year's.
 */
export function aparScheduleOutdated(stages: readonly AparScheduleStage[], today: Date): boolean {
  const dates = stages.flatMap((s) => (s.date === null ? s.altDates : [s.date, ...s.altDates]));
  return dates.length > 0 && dates.every((d) => d.getTime() < today.getTime());
}

/** The stages the employee can turn into countdowns at once: own action, confirmed, dated today or later. */
export function confirmedDeadlines(stages: readonly AparScheduleStage[], today: Date): AparScheduleStage[] {
  return stages.filter((s) => s.userAction && !s.flagged && s.date !== null && s.date.getTime() >= today.getTime());
}
