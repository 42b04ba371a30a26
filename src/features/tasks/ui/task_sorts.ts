/** The six orders of a task list and their labels, shared by the task list's and an area's sort menus. */
import { TodoSort } from '../domain/recurrence';
import type { TaskTexts } from '../l10n/l10n_tasks';

export const TASK_SORTS: readonly TodoSort[] = [TodoSort.flaggedFirst, TodoSort.dueDate, TodoSort.createdDate, TodoSort.titleAsc, TodoSort.titleDesc, TodoSort.custom];

export function sortLabel(t: TaskTexts, s: TodoSort): string {
  return { flaggedFirst: t.sortFlaggedFirst, dueDate: t.sortDueDate, createdDate: t.sortCreatedDate, titleAsc: t.sortTitleAsc, titleDesc: t.sortTitleDesc, custom: t.sortCustom }[s];
}
