/**
 * The task editor as every screen opens it, the task screens and other
 * features' alike (the countdown list's task countdown): the editor's code
 * and texts load with its first showing.
 */
import { Suspense } from 'react';
import { useReader } from '../../../core/state/provider_scope';
import { useSheetPresenter, type SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { readTexts } from '../../../core/l10n/use_texts';
import { lazyPart } from '../../../core/ui/frames/preloadable';
import type { Todo } from '../domain/todo';
import type { TaskEditProps } from './task_edit_sheet';

const TaskEditBody = lazyPart(() => import('./task_edit_sheet').then((m) => m.TaskEditBody));

function LazyTaskEditBody(props: TaskEditProps & SheetControls) {
  return (
    <Suspense fallback={null}>
      <TaskEditBody {...props} />
    </Suspense>
  );
}

/** How the editor is opened; every field may be left out. */
export interface TaskEditOptions {
  readonly existing?: Todo;
  readonly initialAreaId?: string;
  readonly initialProjectId?: string;
  /** Countdown-task mode: the task cannot be saved without a due date. */
  readonly requireDueDate?: boolean;
  /** A new task with a due date also gets its countdown when it is saved. */
  readonly createCountdownOnSave?: boolean;
  /** Offered to a new countdown task: runs once the sheet has closed through "Open Tasks". */
  readonly onSimpleTaskRequested?: () => void;
}

/**
 * Opens the editor; resolves with the saved task, or null when the sheet
 * closed without saving. "Open Tasks" of a countdown task runs
 * `onSimpleTaskRequested` once the sheet has gone.
 */
export function useTaskEditSheet(): (options?: TaskEditOptions) => Promise<Todo | null> {
  const present = useSheetPresenter(LazyTaskEditBody, { maxHeight: 0.96, openHeight: 0.78, cssClass: 'vl-task-edit-sheet' });
  const reader = useReader();
  return async (options = {}) => {
    let saved: Todo | null = null;
    let simple = false;
    const { TaskTexts } = await import('../l10n/l10n_tasks');
    const t = readTexts(reader, TaskTexts);
    const requireDueDate = options.requireDueDate ?? false;
    await present(
      {
        existing: options.existing ?? null,
        initialAreaId: options.initialAreaId ?? null,
        initialProjectId: options.initialProjectId ?? null,
        requireDueDate,
        createCountdownOnSave: options.createCountdownOnSave ?? false,
        offersSimpleTask: options.onSimpleTaskRequested !== undefined,
        onSimple: () => (simple = true),
        onSaved: (todo) => (saved = todo),
      },
      options.existing ? t.editTask : requireDueDate ? t.addTaskCountdown : t.addTask,
    );
    if (simple) options.onSimpleTaskRequested?.();
    return saved;
  };
}
