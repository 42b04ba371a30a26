/**
 * The focus filter of the task list and what a task row says of where a
 * task is filed. "Today" is the device's local calendar day, passed in as
 * a UTC day like the task dates it is compared with.
 */
import type { Project, WorkArea } from './project';
import { travelPlanIdFromProjectId } from './project';
import type { Todo } from './todo';

export const TaskFocus = { all: 'all', today: 'today', flagged: 'flagged', travel: 'travel' } as const;
export type TaskFocus = (typeof TaskFocus)[keyof typeof TaskFocus];
export const TASK_FOCUSES: readonly TaskFocus[] = Object.freeze([TaskFocus.all, TaskFocus.today, TaskFocus.flagged, TaskFocus.travel]);

/** Whether the task passes the focus; `today` is the local day as a UTC day. */
export function matchesFocus(task: Todo, focus: TaskFocus, today: Date): boolean {
  switch (focus) {
    case TaskFocus.all:
      return true;
    case TaskFocus.flagged:
      return task.flagged;
    case TaskFocus.travel:
      return travelPlanIdFromProjectId(task.projectId) !== null;
    case TaskFocus.today: {
      const t = today.getTime();
      if (task.startDate !== null && task.dueDate !== null) return task.startDate.getTime() <= t && t <= task.dueDate.getTime();
      const only = task.startDate ?? task.dueDate;
      return only !== null && only.getTime() === t;
    }
  }
}

/** Open tasks per focus, and the number of done tasks. */
export function focusCounts(tasks: readonly Todo[], today: Date): Readonly<Record<TaskFocus | 'done', number>> {
  const open = tasks.filter((t) => !t.done);
  const count = (f: TaskFocus) => open.filter((t) => matchesFocus(t, f, today)).length;
  return { all: open.length, today: count('today'), flagged: count('flagged'), travel: count('travel'), done: tasks.length - open.length };
}

/** "Area > Project", or whichever of the two is found; null when neither is. */
export function placementText(task: Todo, areas: ReadonlyMap<string, WorkArea>, projects: ReadonlyMap<string, Project>): string | null {
  const project = task.projectId === null ? undefined : projects.get(task.projectId);
  const area = task.areaId === null ? undefined : areas.get(task.areaId);
  if (project && area) return `${area.name} > ${project.name}`;
  return project?.name ?? area?.name ?? null;
}

/** A row's date text: "start – due", or the one date there is; null without dates. */
export function dateRangeText(task: Todo, format: (day: Date) => string): string | null {
  if (task.startDate !== null && task.dueDate !== null) return `${format(task.startDate)} – ${format(task.dueDate)}`;
  const only = task.startDate ?? task.dueDate;
  return only === null ? null : format(only);
}
