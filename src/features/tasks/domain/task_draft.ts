/**
 * The editor's working copy of a task and the task it saves: text trimmed,
 * a subtask still typed in the add field taken in (unless one has exactly
 * that title), tags normalised, the place reminder on the chosen place (or
 * the first saved one).
 */
import { nearestRadiusChoice, LocationTrigger } from './place_reminder_rules';
import { SubTask, TaskRecurrence, Todo } from './todo';
import { TodoLocationReminder } from './todo_location_reminder';

export interface TaskDraft {
  readonly title: string;
  readonly description: string;
  readonly tagsText: string;
  /** The tags as a tag field chose them, whole; null while the comma field holds them. */
  readonly tagList: readonly string[] | null;
  readonly subtasks: readonly SubTask[];
  readonly subtaskInput: string;
  readonly startDate: Date | null;
  readonly dueDate: Date | null;
  readonly flagged: boolean;
  readonly areaId: string | null;
  readonly projectId: string | null;
  readonly recurrence: TaskRecurrence;
  readonly linkedNoteIds: readonly string[];
  readonly locationEnabled: boolean;
  readonly placeId: string | null;
  readonly trigger: LocationTrigger;
  readonly radiusMeters: number;
}

export function draftFor(existing: Todo | null, initial: { readonly areaId?: string | null; readonly projectId?: string | null } = {}): TaskDraft {
  const r = existing?.locationReminder ?? null;
  return {
    title: existing?.title ?? '',
    description: existing?.description ?? '',
    tagsText: existing?.tags.join(', ') ?? '',
    tagList: null,
    subtasks: existing?.subtasks ?? [],
    subtaskInput: '',
    startDate: existing?.startDate ?? null,
    dueDate: existing?.dueDate ?? null,
    flagged: existing?.flagged ?? false,
    areaId: existing?.areaId ?? initial.areaId ?? null,
    projectId: existing?.projectId ?? initial.projectId ?? null,
    recurrence: existing?.recurrence ?? TaskRecurrence.none,
    linkedNoteIds: existing?.linkedNoteIds ?? [],
    locationEnabled: r?.enabled ?? false,
    placeId: r?.placeId ?? null,
    trigger: r?.trigger ?? LocationTrigger.onArrive,
    radiusMeters: nearestRadiusChoice(r?.radiusMeters ?? 100),
  };
}

/** The tags typed in the field, split at commas. */
export function draftTags(text: string): string[] {
  return text.split(',');
}

/** The draft with the add field's text as a new subtask, or unchanged when it is blank or a subtask has exactly that title. */
export function withPendingSubtask(draft: TaskDraft, subtaskId: string): TaskDraft {
  const title = draft.subtaskInput.trim();
  if (title === '' || draft.subtasks.some((s) => s.title === title)) return draft;
  return { ...draft, subtasks: [...draft.subtasks, new SubTask(subtaskId, title)] };
}

export type DraftProblem = 'emptyTitle' | 'noDueDate' | 'noPlace';

/**
 * The task the draft saves, or why it cannot be saved: an empty title
 * (nothing happens), no due date where one is required (a task made for
 * its countdown), or a place reminder with no saved place to use.
 * `firstPlaceId` is the first saved place, used when none was chosen.
 */
export function taskFromDraft(
  draft: TaskDraft,
  existing: Todo | null,
  context: { readonly newId: string; readonly now: Date; readonly firstPlaceId: string | null; readonly requireDueDate?: boolean },
): Todo | DraftProblem {
  const title = draft.title.trim();
  if (title === '') return 'emptyTitle';
  if (context.requireDueDate === true && draft.dueDate === null) return 'noDueDate';
  const placeId = draft.placeId ?? context.firstPlaceId;
  if (draft.locationEnabled && placeId === null) return 'noPlace';
  const reminder =
    draft.locationEnabled && placeId !== null
      ? new TodoLocationReminder({ placeId, trigger: draft.trigger, radiusMeters: draft.radiusMeters, enabled: true })
      : null;
  const description = draft.description.trim();
  const fields = {
    title,
    startDate: draft.startDate,
    dueDate: draft.dueDate,
    flagged: draft.flagged,
    tags: draft.tagList ? [...draft.tagList] : draftTags(draft.tagsText),
    subtasks: draft.subtasks,
    areaId: draft.areaId,
    projectId: draft.projectId,
    recurrence: draft.recurrence,
    linkedNoteIds: draft.linkedNoteIds,
    locationReminder: reminder,
  };
  if (existing === null) return new Todo({ id: context.newId, description: description === '' ? null : description, createdAt: context.now, ...fields });
  return existing.copyWith({
    ...fields,
    description: description === '' ? null : description,
    clearDescription: description === '',
    clearStartDate: draft.startDate === null,
    clearDueDate: draft.dueDate === null,
    clearLocationReminder: reminder === null,
    clearAreaId: draft.areaId === null,
    clearProjectId: draft.projectId === null,
  });
}
