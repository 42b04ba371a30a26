/**
 * Store keys of tasks and projects. Declared ahead of the screens that will
 * read them: the start-up migration, backups and syncs already know these
 * keys.
 */
import { CHOICE_MAX_CHARS, defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/**
 * JSON list of tasks: titles, notes, comments and tags the user typed,
 * sealed like every other list. Earlier versions kept it plain; the
 * start-up migration seals such a list in place.
 */
export const KEY_TODOS = defineKey({ name: 'todos_json', kind: 'json', sealed: true, classes: { json: 'records', migrationOrder: 4703 } });

/** JSON list of work areas. */
export const KEY_WORK_AREAS = defineKey({ name: 'work_areas_json', kind: 'json', sealed: true, classes: { json: 'records', migrationOrder: 4 } });

/** JSON list of projects. */
export const KEY_TASK_PROJECTS = defineKey({ name: 'task_projects_json', kind: 'json', sealed: true, classes: { json: 'records', migrationOrder: 5 } });

/** Recipients of shared tasks; only the sealing migration names it. */
export const KEY_TASK_RECIPIENTS = defineKey({ name: 'task_recipients_json', kind: 'json', sealed: true, classes: { json: 'records', migrationOrder: 6 } });

/** The week the weekly task count belongs to. */
export const KEY_WEEKLY_TASK_WEEK_KEY = defineKey({
  name: 'weekly_task_week_key',
  kind: 'text',
  maxChars: CHOICE_MAX_CHARS,
  sealed: true,
  classes: { migrationOrder: 36 },
});

/** The weekly goal of completed tasks and habit days: a plain integer, 5 when never set. */
export const KEY_WEEKLY_TASK_GOAL = defineKey({ name: 'weekly_task_goal', kind: 'int', sealed: false, fallback: () => 5 });

/**
 * Completions counted in the stored week, a plain integer (0 when absent);
 * a double, as a merge may bring, reads as its whole part.
 */
export const KEY_WEEKLY_TASK_COUNT = defineKey({ name: 'weekly_task_count', kind: 'int', sealed: false, readsDouble: true, fallback: () => 0 });

/**
 * The task tones switch: whether completing a task gives its feedback tone.
 * A plain boolean, on when absent; no screen writes it, only a restore or
 * a sync brings another value.
 */
export const KEY_TASK_COMPLETION_SOUND = defineKey({ name: 'task_completion_sound', kind: 'bool', sealed: false, fallback: () => true });

export const TASK_KEYS: readonly KeyDeclaration[] = [
  KEY_TODOS,
  KEY_WORK_AREAS,
  KEY_TASK_PROJECTS,
  KEY_TASK_RECIPIENTS,
  KEY_WEEKLY_TASK_WEEK_KEY,
  KEY_WEEKLY_TASK_GOAL,
  KEY_WEEKLY_TASK_COUNT,
  KEY_TASK_COMPLETION_SOUND,
];
