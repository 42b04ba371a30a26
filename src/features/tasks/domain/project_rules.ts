/**
 * What every view of projects and areas shows of them: a project's status
 * against today, and how many tasks a project or an area holds. A task
 * counts in a project through its `projectId` alone, whatever its own
 * `areaId` says; an area's loose tasks are those with its id and no
 * project. Nothing here is stored.
 */
import { daysBetween } from '../../../core/domain/dates';
import type { Project, WorkArea } from './project';
import type { Todo } from './todo';

export const ProjectStatus = {
  done: 'done',
  overdue: 'overdue',
  planned: 'planned',
  dueSoon: 'dueSoon',
  undated: 'undated',
  active: 'active',
} as const;
export type ProjectStatus = (typeof ProjectStatus)[keyof typeof ProjectStatus];

/** An end at most this many whole days ahead is "due soon". */
export const DUE_SOON_DAYS = 7;

/**
 * The first status that holds, in this order: done; ended before today;
 * starts after today; ends within a week (today included); no dates; else
 * active. `today` is the local calendar day as a UTC day, like the
 * project's days, so the comparisons count whole calendar days.
 */
export function projectStatus(project: Project, today: Date): ProjectStatus {
  const { startDate: start, endDate: end } = project;
  if (project.done) return ProjectStatus.done;
  if (end !== null && daysBetween(today, end) < 0) return ProjectStatus.overdue;
  if (start !== null && daysBetween(today, start) > 0) return ProjectStatus.planned;
  if (end !== null && daysBetween(today, end) <= DUE_SOON_DAYS) return ProjectStatus.dueSoon;
  if (start === null && end === null) return ProjectStatus.undated;
  return ProjectStatus.active;
}

/** Tasks filed in the project, done or not. */
export function totalTasksIn(todos: readonly Todo[], projectId: string): number {
  return todos.filter((t) => t.projectId === projectId).length;
}

export function openTasksIn(todos: readonly Todo[], projectId: string): number {
  return todos.filter((t) => t.projectId === projectId && !t.done).length;
}

/** Open tasks of the area that sit in no project. */
export function looseOpenTasksInArea(todos: readonly Todo[], areaId: string): number {
  return todos.filter((t) => t.areaId === areaId && t.projectId === null && !t.done).length;
}

/** The area's loose open tasks and the open tasks of each of its projects. */
export function openTasksInArea(todos: readonly Todo[], projects: readonly Project[], areaId: string): number {
  return projects.filter((p) => p.areaId === areaId).reduce((sum, p) => sum + openTasksIn(todos, p.id), looseOpenTasksInArea(todos, areaId));
}

/** The totals of the projects overview. Unfiled tasks count nowhere. */
export interface FolderOverview {
  readonly areas: number;
  readonly projects: number;
  readonly active: number;
  readonly done: number;
  /** Open tasks that carry an area, a project or both. */
  readonly openFiled: number;
}

export function folderOverview(areas: readonly WorkArea[], projects: readonly Project[], todos: readonly Todo[]): FolderOverview {
  const done = projects.filter((p) => p.done).length;
  return {
    areas: areas.length,
    projects: projects.length,
    active: projects.length - done,
    done,
    openFiled: todos.filter((t) => !t.done && (t.areaId !== null || t.projectId !== null)).length,
  };
}

/**
 * One area's page: its projects in stored order, and its own tasks, those
 * whose `areaId` is the area's (a task in one of its projects but carrying
 * another or no area is not one of them). `openIn` counts among those tasks.
 */
export interface AreaContents {
  readonly projects: readonly Project[];
  readonly tasks: readonly Todo[];
  readonly done: number;
  readonly openIn: (projectId: string) => number;
  /** The task's project when it is one of the area's, else null. */
  readonly projectOf: (task: Todo) => Project | null;
}

export function areaContents(areaId: string, projects: readonly Project[], todos: readonly Todo[]): AreaContents {
  const own = projects.filter((p) => p.areaId === areaId);
  const byId = new Map(own.map((p) => [p.id, p]));
  const tasks = todos.filter((t) => t.areaId === areaId);
  return {
    projects: own,
    tasks,
    done: tasks.filter((t) => t.done).length,
    openIn: (projectId) => openTasksIn(tasks, projectId),
    projectOf: (task) => (task.projectId === null ? null : (byId.get(task.projectId) ?? null)),
  };
}

/** The share done, or null when there is nothing to measure (no bar shows). */
export function progressShare(done: number, total: number): number | null {
  return total >= 1 ? done / total : null;
}
