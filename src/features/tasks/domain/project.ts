/**
 * Projects and work areas: the folders a task is filed in, by id
 * (`Todo.projectId`, `Todo.areaId`). A project may sit inside one area and
 * may have first and last days (calendar days at midnight UTC).
 */
import { dayOf, isoUtc, ymdKey } from '../../../core/domain/dates';
import { changed, dayKeyOf, instantOf, isObject } from './stored_values';

/** The brand green, the colour of a project made without one (32-bit ARGB). */
export const DEFAULT_PROJECT_COLOR = 0xff0f6e56;




export interface ProjectInit {
  readonly id: string;
  readonly name: string;
  readonly areaId?: string | null;
  readonly startDate?: Date | null;
  readonly endDate?: Date | null;
  readonly emoji?: string;
  readonly color?: number;
  readonly done?: boolean;
  readonly createdAt: Date;
}

export type ProjectChanges = Partial<Omit<ProjectInit, 'id' | 'createdAt'>> & {
  readonly clearAreaId?: boolean;
  readonly clearStartDate?: boolean;
  readonly clearEndDate?: boolean;
};

export class Project {
  readonly id: string;
  readonly name: string;
  readonly areaId: string | null;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly emoji: string;
  readonly color: number;
  readonly done: boolean;
  readonly createdAt: Date;

  constructor(init: ProjectInit) {
    this.id = init.id;
    this.name = init.name;
    this.areaId = init.areaId ?? null;
    this.startDate = init.startDate == null ? null : dayOf(init.startDate);
    this.endDate = init.endDate == null ? null : dayOf(init.endDate);
    this.emoji = init.emoji ?? '';
    this.color = init.color ?? DEFAULT_PROJECT_COLOR;
    this.done = init.done ?? false;
    this.createdAt = init.createdAt;
    Object.freeze(this);
  }

  copyWith(c: ProjectChanges): Project {
    return new Project({
      id: this.id,
      createdAt: this.createdAt,
      name: c.name ?? this.name,
      areaId: changed(c.clearAreaId, c.areaId, this.areaId),
      startDate: changed(c.clearStartDate, c.startDate, this.startDate),
      endDate: changed(c.clearEndDate, c.endDate, this.endDate),
      emoji: c.emoji ?? this.emoji,
      color: c.color ?? this.color,
      done: c.done ?? this.done,
    });
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      areaId: this.areaId,
      startDate: this.startDate === null ? null : ymdKey(this.startDate),
      endDate: this.endDate === null ? null : ymdKey(this.endDate),
      emoji: this.emoji,
      color: this.color,
      done: this.done,
      createdAt: isoUtc(this.createdAt),
    };
  }
}

export class WorkArea {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly createdAt: Date,
  ) {
    Object.freeze(this);
  }

  copyWith(name: string): WorkArea {
    return new WorkArea(this.id, name, this.createdAt);
  }

  toMap(): Record<string, unknown> {
    return { id: this.id, name: this.name, createdAt: isoUtc(this.createdAt) };
  }
}

/** One record read from storage, and whether its creation time had to be made up. */
export interface ReadRecord<T> {
  readonly record: T;
  readonly createdAtMissing: boolean;
}

/**
 * A project from a stored element, or null without a non-empty text "id"
 * and a text "name". An unreadable date is no date, an empty area id no
 * area; an "emoji", "color" or "done" of another type than written makes
 * the record unreadable (skipped). A missing creation time becomes `now`.
 */
export function readProject(value: unknown, now: Date): ReadRecord<Project> | null {
  if (!isObject(value)) return null;
  const { id, name } = value;
  if (typeof id !== 'string' || id === '' || typeof name !== 'string') return null;
  const emoji = value['emoji'] ?? '';
  const color = value['color'] ?? DEFAULT_PROJECT_COLOR;
  const done = value['done'] ?? false;
  if (typeof emoji !== 'string' || typeof color !== 'number' || !Number.isFinite(color) || typeof done !== 'boolean') return null;
  const areaId = value['areaId'];
  const created = instantOf(value['createdAt']);
  const record = new Project({
    id,
    name,
    areaId: typeof areaId === 'string' && areaId !== '' ? areaId : null,
    startDate: dayKeyOf(value['startDate']),
    endDate: dayKeyOf(value['endDate']),
    emoji,
    color: Math.trunc(color),
    done,
    createdAt: created ?? now,
  });
  return { record, createdAtMissing: created === null };
}

/** An area from a stored element, or null without a non-empty text "id" and a text "name". */
export function readWorkArea(value: unknown, now: Date): ReadRecord<WorkArea> | null {
  if (!isObject(value)) return null;
  const { id, name } = value;
  if (typeof id !== 'string' || id === '' || typeof name !== 'string') return null;
  const created = instantOf(value['createdAt']);
  return { record: new WorkArea(id, name, created ?? now), createdAtMissing: created === null };
}

/** A stored list read: its records, and whether writing it once would fix a made-up creation time. */
export interface DecodedRecords<T> {
  readonly records: readonly T[];
  readonly repaired: boolean;
}

/** Reads a stored list element by element; a value that is no list throws, for the store to keep it aside. */
export function decodeRecords<T>(json: unknown, now: Date, read: (value: unknown, now: Date) => ReadRecord<T> | null): DecodedRecords<T> {
  if (!Array.isArray(json)) throw new TypeError('not a list');
  const records: T[] = [];
  let repaired = false;
  for (const element of json) {
    const r = read(element, now);
    if (r === null) continue;
    records.push(r.record);
    if (r.createdAtMissing) repaired = true;
  }
  return { records, repaired };
}

/** Every record of that id replaced in place, or the record appended. */
export function upsertById<T extends { readonly id: string }>(list: readonly T[], record: T): T[] {
  return list.some((r) => r.id === record.id) ? list.map((r) => (r.id === record.id ? record : r)) : [...list, record];
}

export const ProjectDateBreach = {
  none: 'none',
  beforeStart: 'beforeStart',
  afterEnd: 'afterEnd',
  both: 'both',
} as const;
export type ProjectDateBreach = (typeof ProjectDateBreach)[keyof typeof ProjectDateBreach];

/**
 * Whether a task's days fall outside its project's. The task's first day is
 * its start (else its due date), its last day its due date (else its start);
 * all are calendar days, so a task due on the project's last day is inside.
 */
export function projectDateConflict(
  projectStart: Date | null,
  projectEnd: Date | null,
  taskStart: Date | null,
  taskDue: Date | null,
): ProjectDateBreach {
  const first = taskStart ?? taskDue;
  const last = taskDue ?? taskStart;
  const before = projectStart !== null && first !== null && dayOf(first).getTime() < dayOf(projectStart).getTime();
  const after = projectEnd !== null && last !== null && dayOf(last).getTime() > dayOf(projectEnd).getTime();
  if (before && after) return ProjectDateBreach.both;
  if (before) return ProjectDateBreach.beforeStart;
  if (after) return ProjectDateBreach.afterEnd;
  return ProjectDateBreach.none;
}

/** The plan id of a travel plan's task project ("travel-plan-" and at least one character), or null. */
export function travelPlanIdFromProjectId(projectId: string | null): string | null {
  const prefix = 'travel-plan-';
  return projectId !== null && projectId.startsWith(prefix) && projectId.length > prefix.length ? projectId.slice(prefix.length) : null;
}
