/**
 * The retirement record: date of birth, superannuation age, an optional
 * chosen retirement date, the lead time for the pension papers and the
 * paperwork checklist; and what follows from it (the retirement day, the
 * day to start the papers, the checklist's progress).
 */
import { MS_PER_DAY, utcDay, ymdKey } from '../../../core/domain/dates';
import { asMap, boolField, intField, listField, StoredRecordError, stringField, type JsonMap } from './json_fields';

export class PensionTask {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly hint = '',
    readonly done = false,
  ) {}

  static fromMap(json: unknown): PensionTask {
    const m = asMap(json, 'pension task');
    return new PensionTask(stringField(m, 'id', null), stringField(m, 'title', null), stringField(m, 'hint', ''), boolField(m, 'done', false));
  }

  toMap(): { id: string; title: string; hint: string; done: boolean } {
    return { id: this.id, title: this.title, hint: this.hint, done: this.done };
  }
}

export const BUILT_IN_PENSION_TASKS: readonly PensionTask[] = [
  new PensionTask('form5', 'Pension forms (Form 5 etc.)', 'Submit the prescribed pension application forms to your office.'),
  new PensionTask('commutation', 'Commutation of pension', 'Decide and apply if you wish to commute a portion of your pension.'),
  new PensionTask('gpf', 'GPF final withdrawal', 'Apply for final payment of your General Provident Fund balance.'),
  new PensionTask('gratuity', 'Retirement / death gratuity', 'Ensure gratuity papers are processed with your pension case.'),
  new PensionTask('nps', 'NPS exit / withdrawal', 'If you are under NPS, initiate the exit / withdrawal request.'),
  new PensionTask('cghs', 'CGHS pensioner card', 'Apply for a pensioner CGHS card to continue medical coverage.'),
  new PensionTask('nodues', 'No-dues / LPC', 'Clear all departmental dues and obtain your Last Pay Certificate.'),
  new PensionTask('servicebook', 'Service book / verification', 'Get service verified and qualifying service certified.'),
];

export const SUPERANNUATION_AGES = [58, 60, 62, 65] as const;
export const PAPERS_LEAD_CHOICES = [
  { days: 180, label: '6 months before' },
  { days: 270, label: '9 months before' },
  { days: 365, label: '1 year before' },
  { days: 545, label: '18 months before' },
] as const;

const INTEGER = /^\s*[+-]?\d+\s*$/;

function dateField(m: JsonMap, key: string): Date | null {
  const v = m[key];
  if (v === undefined || v === null || v === '') return null;
  if (typeof v !== 'string') throw new StoredRecordError(`"${key}" is not a date text`);
  const parts = v.split('-');
  if (parts.length < 3 || !parts.slice(0, 3).every((p) => INTEGER.test(p))) throw new StoredRecordError(`"${key}" is not a date`);
  const [y, mo, d] = parts.slice(0, 3).map((p) => Number.parseInt(p, 10)) as [number, number, number];
  return utcDay(y, mo, d);
}

export interface RetirementProfileFields {
  readonly dob: Date | null;
  readonly superannuationAge: number;
  readonly retirementOverride: Date | null;
  readonly leadDaysForPapers: number;
  readonly tasks: readonly PensionTask[];
}

export interface RetirementProfileChanges extends Partial<RetirementProfileFields> {
  readonly clearDob?: boolean;
  readonly clearOverride?: boolean;
}

export class RetirementProfile implements RetirementProfileFields {
  readonly dob: Date | null;
  readonly superannuationAge: number;
  readonly retirementOverride: Date | null;
  readonly leadDaysForPapers: number;
  readonly tasks: readonly PensionTask[];

  constructor(f: Partial<RetirementProfileFields> = {}) {
    this.dob = f.dob ?? null;
    this.superannuationAge = f.superannuationAge ?? 60;
    this.retirementOverride = f.retirementOverride ?? null;
    this.leadDaysForPapers = f.leadDaysForPapers ?? 365;
    this.tasks = f.tasks ?? BUILT_IN_PENSION_TASKS;
  }

  /**
   * Reads a stored record field by field: a damaged field (a date that is
   * no date, a number of another type, a task without its id or title)
   * falls back to its default on its own, and the rest stands, so one bad
   * task never costs the date of birth every other screen reads.
   * `onDamage` hears of each field that fell back, so the stored text can
   * be kept aside before the next save rewrites it. Only a value that is
   * no JSON object at all fails the read.
   */
  static fromMap(json: unknown, onDamage: (field: string) => void = () => undefined): RetirementProfile {
    const m = asMap(json, 'retirement record');
    const field = <T>(name: string, read: () => T, fallback: T): T => {
      try {
        return read();
      } catch (error) {
        if (!(error instanceof StoredRecordError)) throw error;
        onDamage(name);
        return fallback;
      }
    };
    const stored = field('tasks', () => listField(m, 'tasks'), null);
    const tasks =
      stored === null
        ? BUILT_IN_PENSION_TASKS
        : stored.flatMap((t, i) => {
            const task = field(`tasks[${i}]`, () => PensionTask.fromMap(t), null);
            return task === null ? [] : [task];
          });
    return new RetirementProfile({
      dob: field('dob', () => dateField(m, 'dob'), null),
      superannuationAge: field('superannuationAge', () => intField(m, 'superannuationAge', 60), 60),
      retirementOverride: field('retirementOverride', () => dateField(m, 'retirementOverride'), null),
      leadDaysForPapers: field('leadDaysForPapers', () => intField(m, 'leadDaysForPapers', 365), 365),
      tasks,
    });
  }

  toMap(): Record<string, unknown> {
    return {
      dob: this.dob === null ? null : ymdKey(this.dob),
      superannuationAge: this.superannuationAge,
      retirementOverride: this.retirementOverride === null ? null : ymdKey(this.retirementOverride),
      leadDaysForPapers: this.leadDaysForPapers,
      tasks: this.tasks.map((t) => t.toMap()),
    };
  }

  copyWith(c: RetirementProfileChanges): RetirementProfile {
    return new RetirementProfile({
      dob: c.clearDob ? null : c.dob !== undefined ? c.dob : this.dob,
      superannuationAge: c.superannuationAge ?? this.superannuationAge,
      retirementOverride: c.clearOverride ? null : c.retirementOverride !== undefined ? c.retirementOverride : this.retirementOverride,
      leadDaysForPapers: c.leadDaysForPapers ?? this.leadDaysForPapers,
      tasks: c.tasks ?? this.tasks,
    });
  }

  /** The chosen date as set, else `superannuationDate` of the date of birth. */
  get retirementDate(): Date | null {
    if (this.retirementOverride !== null) return this.retirementOverride;
    if (this.dob === null) return null;
    return superannuationDate(this.dob, this.superannuationAge);
  }

  get papersStartDate(): Date | null {
    const r = this.retirementDate;
    return r === null ? null : new Date(r.getTime() - this.leadDaysForPapers * MS_PER_DAY);
  }

  get doneCount(): number {
    return this.tasks.filter((t) => t.done).length;
  }

  get progress(): number {
    return this.tasks.length === 0 ? 0 : this.doneCount / this.tasks.length;
  }

  withTaskToggled(id: string): RetirementProfile {
    return this.copyWith({ tasks: this.tasks.map((t) => (t.id === id ? new PensionTask(t.id, t.title, t.hint, !t.done) : t)) });
  }
}

/**
 * The day a government servant retires on superannuation (FR 56(a)): the
 * afternoon of the last day of the month in which the age is reached. One
 * born on the first of a month reaches it on the day before the birthday,
 * the last day of the month before, and retires then: born 1 March 1970,
 * at 60, retires on 28 February 2030; born 2 March 1970, on 31 March 2030.
 * A calendar day at 00:00 UTC.
 */
export function superannuationDate(dob: Date, age: number): Date {
  const bornOnFirst = dob.getUTCDate() === 1;
  // Day 0 of a month is the last day of the month before it.
  return utcDay(dob.getUTCFullYear() + age, dob.getUTCMonth() + (bornOnFirst ? 1 : 2), 0);
}

export function clampSuperannuationAge(age: number): number {
  return Math.min(75, Math.max(40, Math.trunc(age)));
}

export function clampLeadDays(days: number): number {
  return Math.min(1825, Math.max(0, Math.trunc(days)));
}
