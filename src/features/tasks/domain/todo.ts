/**
 * The task record, as far as other features create tasks today (the
 * official-date reminders): id, title, description, dates, flag, done,
 * creation and completion times and tags, with the constructor's invariants. The stored
 * list "todos_json" is a format shared with backup and sync, so a task is
 * written with all seventeen keys, and a list is changed element by
 * element: members this record does not model yet (subtasks, comments, a
 * place reminder, …) stay in the other elements exactly as stored.
 */
import { dayOf, isoUtc, tryParseIsoUtc, tryParseYmd, ymdKey } from '../../../core/domain/dates';

export interface TodoInit {
  readonly id: string;
  readonly title: string;
  readonly description: string | null;
  /** Reduced to its UTC day. */
  readonly dueDate: Date | null;
  /** Reduced to its UTC day. */
  readonly startDate?: Date | null;
  readonly flagged?: boolean;
  readonly done?: boolean;
  /** The creation instant; callers pass the clock's "now". */
  readonly createdAt: Date;
  /** Normalised by the constructor (`normalizeTodoTags`). */
  readonly tags?: readonly string[];
  /** The instant the task was ticked off, when done. */
  readonly completedAt?: Date | null;
}

/** The JSON form: every key, in this order, a missing value as null. */
export interface TodoMap {
  readonly id: string;
  readonly title: string;
  readonly description: string | null;
  readonly startDate: string | null;
  readonly dueDate: string | null;
  readonly flagged: boolean;
  readonly done: boolean;
  readonly createdAt: string;
  readonly locationReminder: null;
  readonly tags: readonly string[];
  readonly subtasks: readonly never[];
  readonly areaId: null;
  readonly projectId: null;
  readonly recurrence: 'none';
  readonly comments: readonly never[];
  readonly linkedNoteIds: readonly never[];
  readonly completedAt: string | null;
}

export class Todo {
  readonly id: string;
  readonly title: string;
  readonly description: string | null;
  readonly startDate: Date | null;
  readonly dueDate: Date | null;
  readonly flagged: boolean;
  readonly done: boolean;
  readonly createdAt: Date;
  readonly tags: readonly string[];
  readonly completedAt: Date | null;

  constructor(init: TodoInit) {
    this.id = init.id;
    this.title = init.title;
    this.description = init.description;
    // Dates are calendar days: a UTC day in, the same UTC day kept.
    this.startDate = init.startDate == null ? null : dayOf(init.startDate);
    this.dueDate = init.dueDate === null ? null : dayOf(init.dueDate);
    this.flagged = init.flagged ?? false;
    this.done = init.done ?? false;
    this.createdAt = init.createdAt;
    this.tags = Object.freeze(normalizeTodoTags(init.tags ?? []));
    this.completedAt = init.completedAt ?? null;
    Object.freeze(this);
  }

  toMap(): TodoMap {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      startDate: this.startDate === null ? null : ymdKey(this.startDate),
      dueDate: this.dueDate === null ? null : ymdKey(this.dueDate),
      flagged: this.flagged,
      done: this.done,
      createdAt: isoUtc(this.createdAt),
      locationReminder: null,
      tags: this.tags,
      subtasks: [],
      areaId: null,
      projectId: null,
      recurrence: 'none',
      comments: [],
      linkedNoteIds: [],
      completedAt: this.completedAt === null ? null : isoUtc(this.completedAt),
    };
  }
}

/**
 * Tags as a task keeps them: each trimmed, one leading run of "#" removed and
 * every run of white space made one blank (not trimmed again, so "# work"
 * keeps its leading blank); empty ones dropped; of spellings equal ignoring
 * case the first kept; sorted by the lower-cased spelling in code-unit order.
 */
export function normalizeTodoTags(tags: readonly string[]): string[] {
  const seen = new Set<string>();
  const kept: string[] = [];
  for (const raw of tags) {
    const tag = raw.trim().replace(/^#+/, '').replace(/\s+/g, ' ');
    if (tag === '') continue;
    const key = tag.toLowerCase();
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(tag);
  }
  return kept.sort((a, b) => {
    const x = a.toLowerCase();
    const y = b.toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

function idOf(element: unknown): unknown {
  return typeof element === 'object' && element !== null && !Array.isArray(element) ? (element as Readonly<Record<string, unknown>>)['id'] : undefined;
}

/**
 * The stored task list with the task put in: the element with the same id
 * replaced in its place (the first one, when a damaged list repeats an id),
 * else the task appended. Every other element is kept exactly as stored.
 */
export function upsertTodoElement(list: readonly unknown[], todo: Todo): unknown[] {
  const index = list.findIndex((e) => idOf(e) === todo.id);
  const map = todo.toMap();
  if (index < 0) return [...list, map];
  const next = [...list];
  const existing = list[index];
  // Members this record does not model (subtasks, comments, a place
  // reminder, a project, …) stay as the element holds them.
  next[index] = isObject(existing) ? { ...existing, ...modelledMembers(map) } : map;
  return next;
}

const MODELLED = ['id', 'title', 'description', 'startDate', 'dueDate', 'flagged', 'done', 'createdAt', 'tags', 'completedAt'] as const;

function modelledMembers(map: TodoMap): Partial<Record<(typeof MODELLED)[number], unknown>> {
  const out: Partial<Record<(typeof MODELLED)[number], unknown>> = {};
  for (const k of MODELLED) out[k] = map[k];
  return out;
}

/**
 * The stored task list with the place reminder of every task that points at
 * `placeId` cleared (set to null), every other member kept as stored; null
 * when no task points there, so nothing needs writing.
 */
export function clearPlaceReminderElements(list: readonly unknown[], placeId: string): unknown[] | null {
  let changed = false;
  const next = list.map((e) => {
    const reminder = isObject(e) ? e['locationReminder'] : undefined;
    if (!isObject(e) || !isObject(reminder) || reminder['placeId'] !== placeId) return e;
    changed = true;
    return { ...e, locationReminder: null };
  });
  return changed ? next : null;
}

/** Replaces every task of the same id in place, or appends it. */
export function upsertTodo(todos: readonly Todo[], todo: Todo): Todo[] {
  return todos.some((t) => t.id === todo.id) ? todos.map((t) => (t.id === todo.id ? todo : t)) : [...todos, todo];
}

/** The list without the tasks of that id. */
export function withoutTodo(todos: readonly Todo[], id: string): Todo[] {
  return todos.filter((t) => t.id !== id);
}

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalDay(value: unknown): Date | null | undefined {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') return undefined;
  return tryParseYmd(value.slice(0, 10)) ?? undefined;
}

function optionalInstant(value: unknown): Date | null | undefined {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') return undefined;
  return tryParseIsoUtc(value) ?? undefined;
}

/**
 * The task an element of the stored list describes, or null when it is no
 * task this record can read: not an object, an empty or non-text id or
 * title, or a member of the wrong type. Members this record does not model
 * are left to the element itself.
 */
export function todoFromMap(element: unknown): Todo | null {
  if (!isObject(element)) return null;
  const { id, title, description, flagged, done, tags } = element;
  if (typeof id !== 'string' || id === '' || typeof title !== 'string') return null;
  if (description !== undefined && description !== null && typeof description !== 'string') return null;
  if (flagged !== undefined && typeof flagged !== 'boolean') return null;
  if (done !== undefined && typeof done !== 'boolean') return null;
  if (tags !== undefined && !(Array.isArray(tags) && tags.every((t) => typeof t === 'string'))) return null;
  const startDate = optionalDay(element['startDate']);
  const dueDate = optionalDay(element['dueDate']);
  const createdAt = optionalInstant(element['createdAt']);
  const completedAt = optionalInstant(element['completedAt']);
  if (startDate === undefined || dueDate === undefined || createdAt === undefined || completedAt === undefined) return null;
  return new Todo({
    id,
    title,
    description: description ?? null,
    startDate,
    dueDate,
    flagged: flagged ?? false,
    done: done ?? false,
    // A task stored without its creation time sorts as the oldest.
    createdAt: createdAt ?? new Date(0),
    tags: (tags as readonly string[] | undefined) ?? [],
    completedAt,
  });
}

/** The stored list as written, and the tasks of it this record reads (an element it cannot read is kept, not shown). */
export interface StoredTodoList {
  readonly elements: readonly unknown[];
  readonly todos: readonly Todo[];
}

/** Reads the stored list; a value that is no list throws, for the store to keep it aside. */
export function decodeTodoList(json: unknown): StoredTodoList {
  if (!Array.isArray(json)) throw new TypeError('the task list is not a list');
  const todos: Todo[] = [];
  for (const element of json) {
    const todo = todoFromMap(element);
    if (todo !== null) todos.push(todo);
  }
  return { elements: json, todos };
}
