/**
 * The task record, as far as other features create tasks today (the
 * official-date reminders): id, title, description, dates, flag, done,
 * creation and completion times and tags, with the constructor's invariants. The stored
 * list "todos_json" is a format shared with backup and sync, so a task is
 * written with all seventeen keys, and a list is changed element by
 * element: members this record does not model yet (subtasks, comments, a
 * place reminder, …) stay in the other elements exactly as stored.
 */
import { dayOf, isoUtc, ymdKey } from '../../../core/domain/dates';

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
  next[index] = map;
  return next;
}

/** Replaces every task of the same id in place, or appends it. */
export function upsertTodo(todos: readonly Todo[], todo: Todo): Todo[] {
  return todos.some((t) => t.id === todo.id) ? todos.map((t) => (t.id === todo.id ? todo : t)) : [...todos, todo];
}

/** The list without the tasks of that id. */
export function withoutTodo(todos: readonly Todo[], id: string): Todo[] {
  return todos.filter((t) => t.id !== id);
}
