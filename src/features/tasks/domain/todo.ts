/**
 * A task, with the fields other features set when they create one and
 * read when they list them. A new task is not done, not flagged and has no
 * tags unless the caller says otherwise.
 *
 * `startDate` and `dueDate` are calendar days held as 00:00 UTC (any
 * instant given is reduced to its UTC date); `createdAt` and
 * `completedAt` are instants. "Now" is the caller's: the record reads no
 * clock, so `createdAt` is always given.
 */
import { dayOf } from '../../../core/domain/dates';

export interface TodoInit {
  readonly id: string;
  readonly title: string;
  readonly description: string | null;
  readonly dueDate: Date | null;
  readonly createdAt: Date;
  readonly startDate?: Date | null;
  readonly flagged?: boolean;
  readonly done?: boolean;
  readonly tags?: readonly string[];
  readonly completedAt?: Date | null;
}

/** One task. Immutable. */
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
    this.startDate = init.startDate ? dayOf(init.startDate) : null;
    this.dueDate = init.dueDate ? dayOf(init.dueDate) : null;
    this.flagged = init.flagged ?? false;
    this.done = init.done ?? false;
    this.createdAt = init.createdAt;
    this.tags = Object.freeze([...(init.tags ?? [])]);
    this.completedAt = init.completedAt ?? null;
    Object.freeze(this);
  }
}

/** Replaces every task of the same id in place, or appends it. */
export function upsertTodo(todos: readonly Todo[], todo: Todo): Todo[] {
  return todos.some((t) => t.id === todo.id) ? todos.map((t) => (t.id === todo.id ? todo : t)) : [...todos, todo];
}

/** The list without the tasks of that id. */
export function withoutTodo(todos: readonly Todo[], id: string): Todo[] {
  return todos.filter((t) => t.id !== id);
}
