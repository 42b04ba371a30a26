/**
 * The bounds a task record that comes from elsewhere (an online pull, a
 * phone nearby) must keep before the list takes it in.
 */
import { isPathInFolder } from '../../../core/domain/file_names';
import { ATTACHMENTS_FOLDER, taskAttachmentFolder } from './attachment_paths';
import { dayKeyOf, isObject } from './stored_values';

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
