/**
 * Official due dates: five recurring service obligations, the user's
 * choices about them, and the rule that turns each one falling due within
 * 35 days into a countdown and, once per obligation and due year, a flagged
 * reminder task. The window is counted on the UTC date, which the start-up
 * sync passes in as `today`.
 *
 * The countdown and the task always carry the English title and
 * description; screens show the titles through the text catalogue.
 */
import { addDays, dayOf, utcDay, ymdKey } from '../../../core/domain/dates';
import { Todo } from '../../tasks/domain/index';
import { YEARS_MONTHS_DAYS, type CountdownSeed } from './countdown_seed';

export const OfficialDateKind = {
  /** The same due day for everybody, carried by the definition. */
  fixedAnnual: 'fixedAnnual',
  /** The user sets a date; it repeats every year on that day and month. */
  userSet: 'userSet',
} as const;
export type OfficialDateKind = (typeof OfficialDateKind)[keyof typeof OfficialDateKind];

/** One obligation. `month` and `day` are set for `fixedAnnual` only. */
export interface OfficialDateDef {
  readonly id: string;
  readonly titleEn: string;
  readonly titleHi: string;
  readonly emoji: string;
  readonly descriptionEn: string;
  readonly descriptionHi: string;
  readonly kind: OfficialDateKind;
  readonly month: number | null;
  readonly day: number | null;
}

const def = (
  id: string,
  titleEn: string,
  titleHi: string,
  emoji: string,
  descriptionEn: string,
  descriptionHi: string,
  fixed: readonly [month: number, day: number] | null,
): OfficialDateDef =>
  Object.freeze({
    id,
    titleEn,
    titleHi,
    emoji,
    descriptionEn,
    descriptionHi,
    kind: fixed === null ? OfficialDateKind.userSet : OfficialDateKind.fixedAnnual,
    month: fixed === null ? null : fixed[0],
    day: fixed === null ? null : fixed[1],
  });

export const OFFICIAL_IPR_ID = 'official-ipr';

/** The five obligations, in the order every screen and the sync take them. */
export const officialDateDefs: readonly OfficialDateDef[] = Object.freeze([
  def(
    OFFICIAL_IPR_ID,
    'Immovable Property Return (IPR)',
    'अचल संपत्ति विवरण (IPR)',
    '🏠',
    'Annual Immovable Property Return is due by 31 January for the previous year.',
    'वार्षिक अचल संपत्ति विवरण पिछले वर्ष के लिए 31 जनवरी तक देय है।',
    [1, 31],
  ),
  def(
    'official-medical',
    'Medical checkup',
    'चिकित्सा जाँच',
    '🩺',
    'Your next periodic medical checkup / fitness review.',
    'आपकी अगली आवधिक चिकित्सा जाँच / फिटनेस समीक्षा।',
    null,
  ),
  def(
    'official-igot',
    'iGOT / Karmayogi hours',
    'iGOT / कर्मयोगी घंटे',
    '🎓',
    'Complete your annual iGOT Karmayogi training hours.',
    'अपने वार्षिक iGOT कर्मयोगी प्रशिक्षण घंटे पूरे करें।',
    null,
  ),
  def(
    'official-gpf',
    'GPF statement check',
    'GPF विवरण जाँच',
    '💰',
    'Verify your annual GPF statement and missing-credit entries.',
    'अपने वार्षिक GPF विवरण और छूटे हुए क्रेडिट की जाँच करें।',
    null,
  ),
  def(
    'official-service-book',
    'Service book verification',
    'सेवा पुस्तिका सत्यापन',
    '📒',
    'Get your service book inspected and the annual certificate recorded.',
    'अपनी सेवा पुस्तिका का निरीक्षण कराएँ और वार्षिक प्रमाणपत्र दर्ज कराएँ।',
    null,
  ),
]);

/** The user's setting for one obligation. */
export class OfficialDateEntry {
  constructor(
    readonly enabled: boolean,
    /** 00:00 UTC of the chosen day; unused for a fixed obligation. */
    readonly date: Date | null,
  ) {
    Object.freeze(this);
  }

  copyWith(enabled: boolean): OfficialDateEntry {
    return new OfficialDateEntry(enabled, this.date);
  }
}

/** An obligation's next due day. */
export interface OfficialDue {
  readonly id: string;
  /** 00:00 UTC. */
  readonly date: Date;
}

/**
 * The due day of a fixed obligation: its month and day this year, or next
 * year once that day is past. On 31 January the IPR is due today; from
 * 1 February it is due next year.
 */
export function nextFixedAnnual(definition: OfficialDateDef, today: Date): Date | null {
  if (definition.month === null || definition.day === null) return null;
  const t = dayOf(today);
  const thisYear = utcDay(t.getUTCFullYear(), definition.month, definition.day);
  return thisYear.getTime() < t.getTime() ? utcDay(t.getUTCFullYear() + 1, definition.month, definition.day) : thisYear;
}

/**
 * The next anniversary of a stored date: its month and day this year, or
 * next year once past. The calendar overflows as stored dates expect: a
 * 29 February falls on 1 March in a year without one.
 */
export function nextYearly(date: Date, today: Date): Date {
  const t = dayOf(today);
  const month = date.getUTCMonth() + 1;
  const day = date.getUTCDate();
  const thisYear = utcDay(t.getUTCFullYear(), month, day);
  return thisYear.getTime() < t.getTime() ? utcDay(t.getUTCFullYear() + 1, month, day) : thisYear;
}

/** The user's choices. Immutable: every change makes a new one. */
export class OfficialDatesConfig {
  /** By definition id, in insertion order; an id without an entry is off and undated. */
  readonly entries: ReadonlyMap<string, OfficialDateEntry>;
  /** Reminder tasks already made, by task id, in insertion order. Outlives the tasks. */
  readonly createdTaskIds: ReadonlySet<string>;

  constructor(entries: ReadonlyMap<string, OfficialDateEntry>, createdTaskIds: ReadonlySet<string>) {
    this.entries = entries;
    this.createdTaskIds = createdTaskIds;
    Object.freeze(this);
  }

  /** Nothing stored: the IPR on and undated, the four others off, no tasks made. */
  static readonly defaults: OfficialDatesConfig = new OfficialDatesConfig(
    new Map([[OFFICIAL_IPR_ID, new OfficialDateEntry(true, null)]]),
    new Set(),
  );

  entryFor(id: string): OfficialDateEntry | null {
    return this.entries.get(id) ?? null;
  }

  dateFor(id: string): Date | null {
    return this.entries.get(id)?.date ?? null;
  }

  /** An existing id keeps its place; a new one is appended. */
  withEntry(id: string, entry: OfficialDateEntry): OfficialDatesConfig {
    const entries = new Map(this.entries);
    entries.set(id, entry);
    return new OfficialDatesConfig(entries, this.createdTaskIds);
  }

  withCreatedTaskId(taskId: string): OfficialDatesConfig {
    return new OfficialDatesConfig(this.entries, new Set([...this.createdTaskIds, taskId]));
  }

  hasCreatedTask(taskId: string): boolean {
    return this.createdTaskIds.has(taskId);
  }

  /** The switched-on obligations that have a due day, in definition order; a dated one without a date is skipped. */
  dueDates(today: Date): OfficialDue[] {
    const due: OfficialDue[] = [];
    for (const d of officialDateDefs) {
      const entry = this.entries.get(d.id);
      if (entry === undefined || !entry.enabled) continue;
      const date = d.kind === OfficialDateKind.fixedAnnual ? nextFixedAnnual(d, today) : entry.date === null ? null : nextYearly(entry.date, today);
      if (date !== null) due.push({ id: d.id, date });
    }
    return due;
  }
}

/** A change the user makes on the official dates screen, or the sync's record of a task it made. */
export type OfficialDatesEdit =
  | { readonly kind: 'setEnabled'; readonly id: string; readonly enabled: boolean }
  /** `date` is the chosen calendar day as a UTC day, or null to clear it. */
  | { readonly kind: 'setDate'; readonly id: string; readonly date: Date | null }
  | { readonly kind: 'markTaskCreated'; readonly taskId: string };

/**
 * One change, applied. Choosing a date switches the obligation on; clearing
 * it keeps the switch. Recording a task twice changes nothing (the same
 * configuration comes back, so a holder can skip the write).
 */
export function applyOfficialDatesEdit(config: OfficialDatesConfig, edit: OfficialDatesEdit): OfficialDatesConfig {
  switch (edit.kind) {
    case 'setEnabled': {
      const entry = config.entryFor(edit.id) ?? new OfficialDateEntry(false, null);
      return config.withEntry(edit.id, entry.copyWith(edit.enabled));
    }
    case 'setDate': {
      if (edit.date === null) {
        const entry = config.entryFor(edit.id);
        return config.withEntry(edit.id, new OfficialDateEntry(entry?.enabled ?? false, null));
      }
      return config.withEntry(edit.id, new OfficialDateEntry(true, dayOf(edit.date)));
    }
    case 'markTaskCreated':
      return config.hasCreatedTask(edit.taskId) ? config : config.withCreatedTaskId(edit.taskId);
  }
}

/** The stored JSON text: {"entries": {id: {"enabled", "date"}}, "createdTaskIds": [...]}. */
export function encodeOfficialDatesConfig(config: OfficialDatesConfig): string {
  const entries: Record<string, { enabled: boolean; date: string | null }> = {};
  for (const [id, entry] of config.entries) {
    // defineProperty, not assignment: an id such as "__proto__" stays an own key.
    Object.defineProperty(entries, id, {
      value: { enabled: entry.enabled, date: entry.date === null ? null : ymdKey(entry.date) },
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return JSON.stringify({ entries, createdTaskIds: [...config.createdTaskIds] });
}

const WHOLE = /^[+-]?\d+$/;

/** Exactly three "-"-separated whole numbers; month and day overflow as stored dates expect. */
function storedDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const pieces = value.split('-');
  if (pieces.length !== 3 || !pieces.every((p) => WHOLE.test(p))) return null;
  const [y, m, d] = pieces.map((p) => Number.parseInt(p, 10)) as [number, number, number];
  return utcDay(y, m, d);
}

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A decoded configuration, and whether the stored text was one at all. */
export interface OfficialDatesRead {
  readonly config: OfficialDatesConfig;
  /**
   * False when a stored text is present but is not a JSON object: the
   * defaults stand in for it, and the text is to be kept aside before
   * anything is written over it.
   */
  readonly readable: boolean;
}

/**
 * Reads the stored text; never throws. Absent or blank text is the
 * defaults. Entries whose value is not an object are skipped; "enabled" is
 * on only when it is exactly true; an unreadable date is no date; non-text
 * task ids are skipped. When the IPR has no entry it is added, on and
 * undated; a stored IPR entry that is off stays off.
 */
export function readOfficialDatesConfig(text: string | null): OfficialDatesRead {
  if (text === null || text.trim() === '') return { config: OfficialDatesConfig.defaults, readable: true };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { config: OfficialDatesConfig.defaults, readable: false };
  }
  if (!isObject(json)) return { config: OfficialDatesConfig.defaults, readable: false };
  const entries = new Map<string, OfficialDateEntry>();
  const rawEntries = json['entries'];
  if (isObject(rawEntries)) {
    for (const [id, value] of Object.entries(rawEntries)) {
      if (!isObject(value)) continue;
      entries.set(id, new OfficialDateEntry(value['enabled'] === true, storedDate(value['date'])));
    }
  }
  const taskIds = new Set<string>();
  const rawIds = json['createdTaskIds'];
  if (Array.isArray(rawIds)) for (const id of rawIds as unknown[]) if (typeof id === 'string') taskIds.add(id);
  if (!entries.has(OFFICIAL_IPR_ID)) entries.set(OFFICIAL_IPR_ID, new OfficialDateEntry(true, null));
  return { config: new OfficialDatesConfig(entries, taskIds), readable: true };
}

export function decodeOfficialDatesConfig(text: string | null): OfficialDatesConfig {
  return readOfficialDatesConfig(text).config;
}

/** An obligation is in its window from this many days before its due day through the due day. */
export const OFFICIAL_DATE_WINDOW_DAYS = 35;

export const REMINDERS_TAG = '⏰ Reminders';

/** The countdown's colour. */
export const OFFICIAL_DATE_COLOR = 0xff3a6ea5;

export function officialCountdownId(id: string): string {
  return `cd-${id}`;
}

/** One reminder task per obligation and due year: "task-official-ipr-2027". */
export function officialTaskId(id: string, due: Date): string {
  return `task-${id}-${due.getUTCFullYear()}`;
}

export function buildOfficialCountdown(definition: OfficialDateDef, due: Date): CountdownSeed {
  return {
    id: officialCountdownId(definition.id),
    title: definition.titleEn,
    emoji: definition.emoji,
    date: dayOf(due),
    allDay: true,
    weekdaysOnly: false,
    color: OFFICIAL_DATE_COLOR,
    occasion: 'none',
    repeat: 'never',
    tags: [REMINDERS_TAG],
    compact: 'days',
    expanded: YEARS_MONTHS_DAYS,
    remindOnFinish: true,
    remindDayBefore: false,
    remindWeekBefore: true,
  };
}

/** What the start-up sync does for one obligation, in definition order. */
export type OfficialDateSyncStep =
  /** Outside its window, off or undated: archive the countdown of that id, if there is one. */
  | { readonly kind: 'archive'; readonly id: string; readonly countdownId: string }
  /**
   * In its window: put the countdown in (replacing one of the same id and
   * keeping its display preferences), then, when `task` is set, add the
   * task and record its id in the configuration.
   */
  | { readonly kind: 'upsert'; readonly id: string; readonly countdown: CountdownSeed; readonly task: Todo | null };

/**
 * The sync's plan. `today` is the UTC date of the run; `now` stamps a new
 * task's creation. The task ids already recorded are read from `config`
 * once: a task is made at most once per obligation and due year, even if
 * the user has since deleted or completed it.
 */
export function planOfficialDatesSync(config: OfficialDatesConfig, today: Date, now: Date): OfficialDateSyncStep[] {
  const t = dayOf(today);
  const due = new Map(config.dueDates(t).map((d) => [d.id, d.date]));
  const horizon = addDays(t, OFFICIAL_DATE_WINDOW_DAYS).getTime();
  return officialDateDefs.map((d): OfficialDateSyncStep => {
    const countdownId = officialCountdownId(d.id);
    const date = due.get(d.id);
    if (date === undefined || date.getTime() < t.getTime() || date.getTime() > horizon) return { kind: 'archive', id: d.id, countdownId };
    const taskId = officialTaskId(d.id, date);
    const task = config.hasCreatedTask(taskId)
      ? null
      : new Todo({ id: taskId, title: d.titleEn, description: d.descriptionEn, dueDate: date, flagged: true, tags: [REMINDERS_TAG], createdAt: now });
    return { kind: 'upsert', id: d.id, countdown: buildOfficialCountdown(d, date), task };
  });
}

