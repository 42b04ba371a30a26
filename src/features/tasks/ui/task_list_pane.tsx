/**
 * What the task list draws from the tasks: the folder strip, the rows or
 * the empty list, from each holder's view of its list kept between visits.
 */
import { memo, useMemo, useState, type RefObject } from 'react';
import { IonIcon } from '@ionic/react';
import { listOutline, eyeOutline } from 'ionicons/icons';
import { useLatest } from '../../../core/ui/hooks/use_latest';
import { TaskFocus } from '../domain/task_focus';
import { TaskListView, type TaskListFilters } from '../domain/task_list_view';
import type { Todo } from '../domain/todo';
import { folderStrip } from '../domain/task_tree';
import type { Project, WorkArea } from '../domain/project';
import type { TodosNotifier } from '../state/todos_providers';
import { TaskFolderStrip } from './task_folder_strip';
import { useLaidOutTasks } from './list_layout';
import { WindowedTaskList, type RowActions, type RowLook } from './task_list_rows';

/** What the screen does for a row: the list pane keeps the ticks' bursts itself and hands the rest on. */
export interface ScreenRowActions extends Omit<RowActions, 'toggle' | 'sparkleDone'> {
  /** Opens a done task again. */
  readonly reopen: (task: Todo) => void;
  /** Completes a task once its burst has played, and offers the undo. */
  readonly complete: (task: Todo) => void;
}


/** What the list's surroundings do (the folder strip, the empty list's button), read at the tap. */
export interface PaneActions {
  readonly canFile: (taskId: string) => boolean;
  readonly fileInArea: (taskId: string, area: WorkArea) => void;
  readonly fileInProject: (taskId: string, project: Project) => void;
  readonly openArea: (area: WorkArea) => void;
  readonly openProject: (project: Project) => void;
  readonly showDone: () => void;
}

/**
 * What the screen draws from the task list: the folder strip, the rows or
 * the empty list. It alone watches the list, so a change of the list draws
 * the pane again, not the screen with its toolbar, menus and dialogs; and
 * the screen drawn again (a menu opening) leaves the pane as it is.
 */
export const TaskListPane = memo(function TaskListPane({ look, holder, areas, projects, filters, scroller, act, pane }: {
  readonly look: RowLook;
  readonly holder: TodosNotifier;
  readonly areas: readonly WorkArea[];
  readonly projects: readonly Project[];
  readonly filters: TaskListFilters;
  readonly scroller: HTMLElement | null;
  readonly act: RefObject<ScreenRowActions>;
  readonly pane: RefObject<PaneActions>;
}) {
  const t = look.t;
  // A tap on a row draws that row alone; the list is laid out again after the tap's frame (`list_layout.ts`).
  const laidOut = useLaidOutTasks(holder);
  // Worked out once per change of the list or its filters, not at every tick of a row: ten thousand tasks sort in milliseconds, not in every frame.
  // The counts are read only where they are shown (the focus menu, the purge, an empty list): the first rows do not wait for them.
  const view = useMemo(() => viewOf(holder).of(laidOut, filters), [holder, laidOut, filters]);
  const strip = useMemo(() => folderStrip(areas, projects, laidOut), [areas, projects, laidOut]);
  // A tick plays its burst first; the ticks under way are the pane's, so a tick draws the pane again and not the screen.
  const [completing, setCompleting] = useState<ReadonlySet<string>>(new Set());
  const rows = useLatest<RowActions>({
    toggle: (task) => {
      if (task.done) act.current.reopen(task);
      else if (!completing.has(task.id)) setCompleting((c) => new Set(c).add(task.id));
    },
    sparkleDone: (task) => {
      if (!completing.has(task.id)) return;
      setCompleting((c) => {
        const next = new Set(c);
        next.delete(task.id);
        return next;
      });
      act.current.complete(task);
    },
    flag: (task) => act.current.flag(task),
    file: (task, event) => act.current.file(task, event),
    open: (task) => act.current.open(task),
    tag: (tag) => act.current.tag(tag),
    move: (from, to) => act.current.move(from, to),
  });
  const shown = view.shown;
  const emptyList = () =>
    filters.focus !== TaskFocus.all
      ? { title: t.noMatchingTasks, body: t.noMatchingTasksBody, showDone: false }
      : view.counts.done > 0 && filters.hideCompleted
        ? { title: t.activeTasksEmpty, body: t.activeTasksEmptyBody, showDone: true }
        : { title: t.tasksEmpty, body: t.tasksEmptyBody, showDone: false };
  const empty = shown.length > 0 ? null : emptyList();
  return (
    <div className="vl-tasks">
      <TaskFolderStrip
        t={t}
        strip={strip}
        canFile={(id) => pane.current.canFile(id)}
        onArea={(id, a) => pane.current.fileInArea(id, a)}
        onProject={(id, p) => pane.current.fileInProject(id, p)}
        openArea={(a) => pane.current.openArea(a)}
        openProject={(p) => pane.current.openProject(p)}
      />
      {holder.unreadable ? (
        <p className="vl-habit-notice" role="alert">
          {t.tasksUnreadable}
        </p>
      ) : null}
      {empty === null ? (
        <WindowedTaskList look={look} holder={holder} shown={shown} scroller={scroller} completing={completing} act={rows} />
      ) : (
        <div className="vl-tasks-empty">
          <IonIcon icon={listOutline} aria-hidden="true" />
          <h2>{empty.title}</h2>
          <p>{empty.body}</p>
          {empty.showDone ? (
            <button type="button" className="vl-task-reveal" onClick={() => pane.current.showDone()}>
              <IonIcon icon={eyeOutline} aria-hidden="true" />
              {t.showCompletedTasks}
            </button>
          ) : null}
        </div>
      )}
    </div>
  );
});

/**
 * Each holder's view of its list, kept between visits of the screen: the
 * list opened again over the same tasks and filters is not sorted again.
 */
const views = new WeakMap<TodosNotifier, TaskListView>();

export function viewOf(holder: TodosNotifier): TaskListView {
  let view = views.get(holder);
  if (view === undefined) {
    view = new TaskListView();
    views.set(holder, view);
  }
  return view;
}

