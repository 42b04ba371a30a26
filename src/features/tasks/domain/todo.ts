/**
 * The task record (its subtasks and comments: `task_companions.ts`). The
 * stored list "todos_json" is a format shared with backup, sync and the
 * notifications' background "Done", so a task is written with all
 * seventeen keys in a fixed order, and a list is changed element by
 * element: members this record does not know (a newer build's) stay in the
 * element exactly as stored, and an element this record cannot read is
 * kept, not dropped.
 */
import { calendarDayOf, isoUtc, ymdKey } from '../../../core/domain/dates';
import { isPathInFolder } from '../../../core/domain/file_names';
import { ATTACHMENTS_FOLDER, taskAttachmentFolder } from './attachment_paths';
import { boolOf, changed, dayKeyOf, instantOf, isObject, NONE, nonEmptyText, readList, texts } from './stored_values';
import { SubTask, TaskComment, type SubTaskMap, type TaskCommentMap } from './task_companions';
import { TodoLocationReminder, type TodoLocationReminderMap } from './todo_location_reminder';

// The companions are named with the task: the task's module is the one way to them.
export { SubTask, TaskAttachment, TaskComment } from './task_companions';
export type { AttachmentKind, SubTaskMap, TaskAttachmentMap, TaskCommentMap } from './task_companions';

/** How a task repeats; stored by member name. */
export const TaskRecurrence = {
  none: 'none',
  daily: 'daily',
  onComplete: 'onComplete',
} as const;
export type TaskRecurrence = (typeof TaskRecurrence)[keyof typeof TaskRecurrence];

export const TASK_RECURRENCES: readonly TaskRecurrence[] = Object.freeze([TaskRecurrence.none, TaskRecurrence.daily, TaskRecurrence.onComplete]);

function recurrenceFromName(value: unknown): TaskRecurrence {
  return value === 'daily' || value === 'onComplete' ? value : TaskRecurrence.none;
}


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
  readonly locationReminder?: TodoLocationReminder | null;
  /** Normalised by the constructor (`normalizeTodoTags`). */
  readonly tags?: readonly string[];
  readonly subtasks?: readonly SubTask[];
  readonly areaId?: string | null;
  readonly projectId?: string | null;
  readonly recurrence?: TaskRecurrence;
  /** Oldest first. */
  readonly comments?: readonly TaskComment[];
  readonly linkedNoteIds?: readonly string[];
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
  readonly locationReminder: TodoLocationReminderMap | null;
  readonly tags: readonly string[];
  readonly subtasks: readonly SubTaskMap[];
  readonly areaId: string | null;
  readonly projectId: string | null;
  readonly recurrence: TaskRecurrence;
  readonly comments: readonly TaskCommentMap[];
  readonly linkedNoteIds: readonly string[];
  readonly completedAt: string | null;
}

/** Fields `copyWith` may replace, and the flags that clear an optional one (a flag wins over a value). */
export type TodoChanges = Partial<Omit<TodoInit, 'id' | 'createdAt'>> & {
  readonly clearDescription?: boolean;
  readonly clearStartDate?: boolean;
  readonly clearDueDate?: boolean;
  readonly clearLocationReminder?: boolean;
  readonly clearAreaId?: boolean;
  readonly clearProjectId?: boolean;
  readonly clearCompletedAt?: boolean;
};

/** Tag lists made here: frozen and normal already, so a copy of a task keeps its list as it is. */
const normalTagLists = new WeakSet<readonly string[]>();

/**
 * The normal list of one tag, by the tag as given, for the tags met lately:
 * a long list names the same few tags again and again, and its tasks share
 * one frozen list per tag.
 */
const oneTagLists = new Map<string, readonly string[]>();
const MOST_ONE_TAG_LISTS = 1024;

/** The tags as a task keeps them (`normalizeTodoTags`), frozen. */
function normalTags(tags: readonly string[] | undefined): readonly string[] {
  if (tags === undefined || tags.length === 0) return NONE;
  if (normalTagLists.has(tags)) return tags;
  const one = tags.length === 1 ? tags[0] : undefined;
  const kept = one === undefined ? undefined : oneTagLists.get(one);
  if (kept !== undefined) return kept;
  const made = Object.freeze(normalizeTodoTags(tags));
  normalTagLists.add(made);
  if (one !== undefined) {
    if (oneTagLists.size >= MOST_ONE_TAG_LISTS) oneTagLists.clear();
    oneTagLists.set(one, made);
  }
  return made;
}

/** A frozen copy of the list, or the shared empty one. */
function frozen<T>(list: readonly T[] | undefined): readonly T[] {
  return list === undefined || list.length === 0 ? NONE : Object.freeze([...list]);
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
  readonly locationReminder: TodoLocationReminder | null;
  readonly tags: readonly string[];
  readonly subtasks: readonly SubTask[];
  readonly areaId: string | null;
  readonly projectId: string | null;
  readonly recurrence: TaskRecurrence;
  readonly comments: readonly TaskComment[];
  readonly linkedNoteIds: readonly string[];
  readonly completedAt: Date | null;

  constructor(init: TodoInit) {
    this.id = init.id;
    this.title = init.title;
    this.description = init.description;
    // Dates are calendar days: a UTC day in, the same UTC day kept.
    // Every caller's date keeps its calendar day: a UTC day as it is, a local instant as its local day.
    this.startDate = init.startDate == null ? null : calendarDayOf(init.startDate);
    this.dueDate = init.dueDate === null ? null : calendarDayOf(init.dueDate);
    this.flagged = init.flagged ?? false;
    this.done = init.done ?? false;
    this.createdAt = init.createdAt;
    this.locationReminder = init.locationReminder ?? null;
    this.tags = normalTags(init.tags);
    this.subtasks = frozen(init.subtasks);
    this.areaId = init.areaId ?? null;
    this.projectId = init.projectId ?? null;
    this.recurrence = init.recurrence ?? TaskRecurrence.none;
    this.comments = frozen(init.comments);
    this.linkedNoteIds = frozen(init.linkedNoteIds);
    this.completedAt = init.completedAt ?? null;
    Object.freeze(this);
  }

  /** A copy with the given fields replaced; `id` and `createdAt` always stay. */
  copyWith(c: TodoChanges): Todo {
    return new Todo({
      id: this.id,
      createdAt: this.createdAt,
      title: c.title ?? this.title,
      description: changed(c.clearDescription, c.description, this.description),
      startDate: changed(c.clearStartDate, c.startDate, this.startDate),
      dueDate: changed(c.clearDueDate, c.dueDate, this.dueDate),
      flagged: c.flagged ?? this.flagged,
      done: c.done ?? this.done,
      locationReminder: changed(c.clearLocationReminder, c.locationReminder, this.locationReminder),
      tags: c.tags ?? this.tags,
      subtasks: c.subtasks ?? this.subtasks,
      areaId: changed(c.clearAreaId, c.areaId, this.areaId),
      projectId: changed(c.clearProjectId, c.projectId, this.projectId),
      recurrence: c.recurrence ?? this.recurrence,
      comments: c.comments ?? this.comments,
      linkedNoteIds: c.linkedNoteIds ?? this.linkedNoteIds,
      completedAt: changed(c.clearCompletedAt, c.completedAt, this.completedAt),
    });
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
      locationReminder: this.locationReminder?.toMap() ?? null,
      tags: this.tags,
      subtasks: this.subtasks.map((s) => s.toMap()),
      areaId: this.areaId,
      projectId: this.projectId,
      recurrence: this.recurrence,
      comments: this.comments.map((c) => c.toMap()),
      linkedNoteIds: this.linkedNoteIds,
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

/** What reading one stored element gave: the task, and whether its creation time had to be made up. */
export interface ReadTodo {
  readonly todo: Todo;
  readonly createdAtMissing: boolean;
}

/**
 * The task a stored element describes, or null when it is none: not an
 * object, an empty or non-text id, a non-text title, or a member of a type
 * this system never writes (a non-text description, a non-bool flag).
 * Readers are tolerant otherwise: an unreadable date is no date, a due date
 * falls back to the older "date" and the description to "note" (only when
 * the newer key is missing or null), list members that are not readable
 * are skipped. A missing creation time becomes `now`.
 */
export function readTodo(element: unknown, now: Date): ReadTodo | null {
  if (!isObject(element)) return null;
  const id = nonEmptyText(element['id']);
  const title = element['title'];
  if (id === null || typeof title !== 'string') return null;
  const rawDescription = element['description'] ?? element['note'] ?? null;
  if (rawDescription !== null && typeof rawDescription !== 'string') return null;
  const flagged = boolOf(element['flagged'], false);
  const done = boolOf(element['done'], false);
  if (flagged === undefined || done === undefined) return null;
  const created = instantOf(element['createdAt']);
  const todo = new Todo({
    id,
    title,
    description: rawDescription === null || rawDescription.trim() === '' ? null : rawDescription,
    startDate: dayKeyOf(element['startDate']),
    dueDate: dayKeyOf(element['dueDate'] ?? element['date'] ?? null),
    flagged,
    done,
    createdAt: created ?? now,
    locationReminder: TodoLocationReminder.fromMapOrNull(element['locationReminder']),
    tags: texts(element['tags']),
    subtasks: readList(element['subtasks'], SubTask.fromMapOrNull),
    areaId: nonEmptyText(element['areaId']),
    projectId: nonEmptyText(element['projectId']),
    recurrence: recurrenceFromName(element['recurrence']),
    comments: readList(element['comments'], (c) => TaskComment.fromMapOrNull(c, now)),
    linkedNoteIds: texts(element['linkedNoteIds']),
    completedAt: instantOf(element['completedAt']),
  });
  return { todo, createdAtMissing: created === null };
}

/** `readTodo` without the bookkeeping. */
export function todoFromMap(element: unknown, now: Date = new Date(0)): Todo | null {
  return readTodo(element, now)?.todo ?? null;
}

/** The stored list as written, and the tasks of it this record reads (an element it cannot read is kept, not shown). */
export interface StoredTodoList {
  readonly elements: readonly unknown[];
  readonly todos: readonly Todo[];
  /** The place in `elements` of the element each task was read from; an element at no listed place could not be read. */
  readonly readFrom: readonly number[];
  /** Some task had no readable creation time and was given `now`: writing the list once fixes it. */
  readonly repaired: boolean;
}

/** Reads the stored list; a value that is no list throws, for the store to keep it aside. */
export function decodeTodoList(json: unknown, now: Date = new Date(0)): StoredTodoList {
  if (!Array.isArray(json)) throw new TypeError('the task list is not a list');
  const todos: Todo[] = [];
  const readFrom: number[] = [];
  let repaired = false;
  for (let index = 0; index < json.length; index++) {
    const read = readTodo(json[index], now);
    if (read === null) continue;
    todos.push(read.todo);
    readFrom.push(index);
    if (read.createdAtMissing) repaired = true;
  }
  return { elements: json, todos, readFrom, repaired };
}

function idOf(element: unknown): unknown {
  return isObject(element) ? element['id'] : undefined;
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
  next[index] = isObject(existing) ? { ...existing, ...map } : map;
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

/** A day key whose year, month and day name a real day of the years 1900 … 2200 (no rolling over of "9999-99-99"). */
function isRealDay(value: unknown): boolean {
  const day = dayKeyOf(value);
  if (day === null || typeof value !== 'string') return false;
  const [y, m, d] = value.split('-').map((p) => Number.parseInt(p.trim(), 10));
  return day.getUTCFullYear() === y && day.getUTCMonth() + 1 === m && day.getUTCDate() === d && y >= 1900 && y <= 2200;
}

/** The longest title and description a task that comes from elsewhere may bring. */
export const PULLED_TODO_TITLE_MAX = 10_000;
export const PULLED_TODO_DESCRIPTION_MAX = 100_000;

/**
 * Whether a task record that came from elsewhere (an online pull) is one
 * this list can hold: every date it names is a real day (a due date of
 * "9999-99-99" would otherwise roll over to another day, in silence), its
 * texts are of a size a list can show, and every attachment its comments
 * name lies in the task's own attachments folder. An element `readTodo` cannot
 * read passes: the list keeps such elements as they are, unshown.
 */
export function isPulledTodoInBounds(element: unknown): boolean {
  if (!isObject(element)) return true;
  for (const key of ['startDate', 'dueDate', 'date']) {
    const value = element[key];
    if (value === undefined || value === null || value === '') continue;
    if (!isRealDay(value)) return false;
  }
  const title = element['title'];
  const description = element['description'] ?? element['note'];
  if (typeof title === 'string' && title.length > PULLED_TODO_TITLE_MAX) return false;
  if (typeof description === 'string' && description.length > PULLED_TODO_DESCRIPTION_MAX) return false;
  return attachmentPathsOf(element).every((path) => isPathInFolder(path, folderOf(element)));
}

/** The folder a task's attachments may lie in: its own, or the attachments folder for a task without a text id. */
function folderOf(element: Readonly<Record<string, unknown>>): string {
  const id = element['id'];
  return typeof id === 'string' && id.trim() !== '' ? taskAttachmentFolder(id) : ATTACHMENTS_FOLDER;
}

/** Every attachment path the task's comments name, as stored (a path that is not a text counts as an empty one). */
function attachmentPathsOf(element: Readonly<Record<string, unknown>>): string[] {
  const comments = element['comments'];
  if (!Array.isArray(comments)) return [];
  const out: string[] = [];
  for (const c of comments) {
    const attachments = isObject(c) ? c['attachments'] : undefined;
    if (!Array.isArray(attachments)) continue;
    for (const a of attachments) if (isObject(a)) out.push(typeof a['path'] === 'string' ? a['path'] : '');
  }
  return out;
}
