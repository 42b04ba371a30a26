/**
 * The task list: every task that passes the focus filter, in the chosen
 * order, with menus for the focus, the sort and the task tools (weekly
 * goal, purge of completed tasks), and a button that adds a task. Ticking
 * a task plays its burst first, then completes it and offers an undo.
 */
import { memo, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { add, checkmarkCircleOutline, chevronDown, ellipsisVertical, filterOutline, flagOutline, listOutline, removeOutline, swapVerticalOutline, todayOutline, trashOutline, eyeOutline, airplaneOutline, fileTrayOutline, trophyOutline, addOutline, folderOutline, albumsOutline, pricetagOutline } from 'ionicons/icons';
import type { IonReorderGroupCustomEvent, ReorderEndEventDetail } from '@ionic/core/components';
import { IonButtons, IonFab, IonReorderGroup, IonToast } from '../../../core/ui/frames/ionic_deferred';
import { MenuPopover, type MenuChoice } from '../../../core/ui/sheets/menu_popover';
import { useConfirm, useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useSheetPresenter, type SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { clockProvider, hapticsProvider } from '../../../core/state/device_providers';
import { todayProvider } from '../../../core/state/today_provider';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { useLatest } from '../../../core/ui/hooks/use_latest';
import { useIonScrollElement, useWindowedRows } from '../../../core/ui/lists/windowed_rows';
import { whenIdle } from '../../../core/ui/timing/when_idle';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { TodoSort } from '../domain/recurrence';
import { TASK_FOCUSES, TaskFocus } from '../domain/task_focus';
import { TaskListView, type TaskFocusCounts, type TaskListFilters } from '../domain/task_list_view';
import { movedIds } from '../domain/todo_list';
import { Todo } from '../domain/todo';
import { folderStrip, hasFolderCards, isUnfiled, type FolderStrip } from '../domain/task_tree';
import type { Project, WorkArea } from '../domain/project';
import { MAX_WEEKLY_GOAL, MIN_WEEKLY_GOAL } from '../domain/weekly_progress';
import { projectsProvider, workAreasProvider } from '../state/projects_providers';
import { todosProvider, type TodosNotifier } from '../state/todos_providers';
import { taskNoteLinksProvider, taskPlaceLinksProvider, type TaskPlaceLinks } from '../state/task_links';
import { weeklyGoalProvider } from '../state/weekly_goal_providers';
import { TaskTexts } from '../l10n/l10n_tasks';
import { taskRoutes } from '../routes';
import { TaskRow } from './task_row';
import { TASK_SORTS, sortLabel } from './task_sorts';
import { TaskFolderStrip } from './task_folder_strip';
import { useTaskEditSheet } from './lazy_task_edit_sheet';
import { useLaidOutTasks, useNewestTask, useWatchWhile } from './list_layout';
import { usePainted } from './use_painted';
import { BackButton } from '../../../core/ui/frames/back_button';
import './tasks.css';

const FOCUS_ICONS: Readonly<Record<TaskFocus, string>> = { all: fileTrayOutline, today: todayOutline, flagged: flagOutline, travel: airplaneOutline };

function focusLabel(t: TaskTexts, f: TaskFocus): string {
  return { all: t.focusAll, today: t.focusToday, flagged: t.focusPriority, travel: t.focusTravel }[f];
}

function WeeklyGoalBody(_: SheetControls) {
  const t = useTexts(TaskTexts);
  const progress = useWatch(weeklyGoalProvider);
  const goal = useNotifier(weeklyGoalProvider);
  return (
    <div className="vl-task-goal">
      <h2>{t.weeklyGoalRow}</h2>
      <p>{t.weeklyGoalSheetBody}</p>
      <p>{t.weeklyGoalSub(progress.goal, progress.count)}</p>
      <div className="vl-task-goal__row">
        <span>{t.weeklyGoalLabel}</span>
        <button type="button" className="vl-task-action" aria-label={t.weeklyGoalDecrease} disabled={progress.goal <= MIN_WEEKLY_GOAL} onClick={() => void goal.setGoal(progress.goal - 1)}>
          <IonIcon icon={removeOutline} aria-hidden="true" />
        </button>
        <strong data-testid="weekly-goal-value">{progress.goal}</strong>
        <button type="button" className="vl-task-action" aria-label={t.weeklyGoalIncrease} disabled={progress.goal >= MAX_WEEKLY_GOAL} onClick={() => void goal.setGoal(progress.goal + 1)}>
          <IonIcon icon={addOutline} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}

function PlaceNames({ links, onNames }: { readonly links: TaskPlaceLinks; readonly onNames: (names: ReadonlyMap<string, string>) => void }) {
  const places = useWatch(links.savedPlaces);
  useEffect(() => {
    onNames(new Map(places.map((p) => [p.id, p.name])));
  }, [places, onNames]);
  return null;
}

/** What a row's controls do, read at the tap: the rows keep one object for the screen's life. */
interface RowActions {
  readonly toggle: (task: Todo) => void;
  readonly sparkleDone: (task: Todo) => void;
  readonly flag: (task: Todo) => void;
  readonly file: (task: Todo, event: Event) => void;
  readonly open: (task: Todo) => void;
  readonly tag: (tag: string) => void;
  readonly move: (from: number, to: number) => void;
}

/** What the screen does for a row: the list pane keeps the ticks' bursts itself and hands the rest on. */
interface ScreenRowActions extends Omit<RowActions, 'toggle' | 'sparkleDone'> {
  /** Opens a done task again. */
  readonly reopen: (task: Todo) => void;
  /** Completes a task once its burst has played, and offers the undo. */
  readonly complete: (task: Todo) => void;
}

interface RowLook {
  readonly t: TaskTexts;
  readonly areas: ReadonlyMap<string, WorkArea>;
  readonly projects: ReadonlyMap<string, Project>;
  readonly placeNames: ReadonlyMap<string, string>;
  readonly hasFolders: boolean;
  readonly tagged: boolean;
  /** The manual order: rows move up and down. */
  readonly custom: boolean;
}

/**
 * One row, drawn again only when its own task, its place among its
 * neighbours or the list's look changes: a tap on one row leaves the
 * others as they are.
 */
const TaskListRow = memo(function TaskListRow({ look, holder, task: laidOut, index, completing, canUp, canDown, act }: {
  readonly look: RowLook;
  readonly holder: TodosNotifier;
  readonly task: Todo;
  readonly index: number;
  readonly completing: boolean;
  readonly canUp: boolean;
  readonly canDown: boolean;
  readonly act: RefObject<RowActions>;
}) {
  const task = useNewestTask(holder, laidOut);
  return (
    <TaskRow
      t={look.t}
      task={task}
      areas={look.areas}
      projects={look.projects}
      placeNames={look.placeNames}
      completing={completing}
      onToggle={(done) => {
        const now = holder.soleTask(task.id) ?? task;
        if (now.done !== done) act.current.toggle(now);
      }}
      onSparkleDone={() => act.current.sparkleDone(task)}
      onFlag={(flagged) => {
        const now = holder.soleTask(task.id) ?? task;
        if (now.flagged !== flagged) act.current.flag(now);
      }}
      onFile={look.hasFolders && isUnfiled(task) && !task.done ? (event) => act.current.file(task, event) : undefined}
      onOpen={() => act.current.open(task)}
      onTag={look.tagged ? (tag) => act.current.tag(tag) : undefined}
      move={look.custom && !task.done ? { up: canUp ? () => act.current.move(index, index - 1) : null, down: canDown ? () => act.current.move(index, index + 1) : null } : undefined}
    />
  );
});

/** A made-up task for the rehearsal row, known to no holder. */
const REHEARSAL_TASK = new Todo({ id: 'task-row-rehearsal', title: '', description: null, dueDate: null, createdAt: new Date(0) });

/**
 * A row nobody sees, whose flag and tick are tapped once in an idle moment
 * after the list's first rows: the first tap on a real row then finds the
 * code it runs (the click's way through React, the row's flag, the tick's
 * burst, the row drawn again) compiled and warm, where it would otherwise
 * pay for that in its own frame. The row is a made-up task outside the
 * list, hidden from sight and from screen readers, and its actions reach
 * nobody: nothing changes and nothing is stored. It goes once its flag
 * has been heard and its burst drawn.
 */
function RowRehearsal({ look, holder }: { readonly look: RowLook; readonly holder: TodosNotifier }) {
  const [phase, setPhase] = useState<'waiting' | 'on' | 'over'>('waiting');
  /** What the taps have reached: the tick's burst drawn, the flag heard. */
  const [reached, setReached] = useState({ burst: false, flag: false });
  const box = useRef<HTMLDivElement | null>(null);
  const act = useRef<RowActions>({
    toggle: () => setReached((r) => ({ ...r, burst: true })),
    sparkleDone: () => undefined,
    flag: () => setReached((r) => ({ ...r, flag: true })),
    file: () => undefined,
    open: () => undefined,
    tag: () => undefined,
    move: () => undefined,
  });
  useEffect(() => {
    if (phase === 'waiting') return whenIdle(() => setPhase('on'));
    if (phase !== 'on') return;
    // Drawn with its burst once: gone in the next idle moment.
    if (reached.burst && reached.flag) return whenIdle(() => setPhase('over'));
    if (reached.burst || reached.flag) return;
    box.current?.querySelector<HTMLElement>('button[aria-pressed]')?.click();
    box.current?.querySelector<HTMLElement>('button.vl-task-toggle')?.click();
  }, [phase, reached]);
  if (phase !== 'on') return null;
  return (
    // The click stops here: the screen's own handlers never hear of it.
    <div ref={box} hidden aria-hidden="true" onClick={(e) => e.stopPropagation()}>
      <TaskListRow look={look} holder={holder} task={REHEARSAL_TASK} index={0} completing={reached.burst} canUp={false} canDown={false} act={act} />
    </div>
  );
}

/**
 * The rows of the task list, windowed once it is long. Its own component, so
 * a scroll redraws the rows only, not the screen with its menus and counts.
 */
const WindowedTaskList = memo(function WindowedTaskList({ look, holder, shown, scroller, completing, act }: {
  readonly look: RowLook;
  readonly holder: TodosNotifier;
  readonly shown: readonly Todo[];
  readonly scroller: HTMLElement | null;
  readonly completing: ReadonlySet<string>;
  readonly act: RefObject<RowActions>;
}) {
  const list = useRef<HTMLDivElement | null>(null);
  const win = useWindowedRows(shown.length, { scrollElement: scroller, list, estimate: 72, rowKey: (i) => shown[i]?.id ?? i });
  const firstDrawn = win.rows[0]?.index ?? 0;
  const onReordered = (e: IonReorderGroupCustomEvent<ReorderEndEventDetail>) => {
    const { from, to } = e.detail;
    // The DOM goes back; the list redraws from the stored order. A long list draws only some rows: the group counts from the first drawn.
    e.detail.complete(false);
    act.current.move(from + firstDrawn, to + firstDrawn);
  };
  return (
    <>
      <div ref={list}>
        <div style={{ height: win.padTop }} aria-hidden="true" />
        <IonReorderGroup disabled={!look.custom} onIonReorderEnd={onReordered} className="vl-tasks-list" role="list" aria-label={look.t.tasks}>
          {win.rows.map(({ index: i }) => {
            const task = shown[i];
            if (task === undefined) return null;
            const below = shown[i + 1];
            // A row's place matters to its controls only in the manual order: elsewhere a task moving up or down the list leaves the rows after it undrawn.
            const custom = look.custom;
            return (
              <div key={task.id} role="listitem" data-index={i} aria-posinset={win.windowed ? i + 1 : undefined} aria-setsize={win.windowed ? shown.length : undefined}>
                <TaskListRow look={look} holder={holder} task={task} index={custom ? i : 0} completing={completing.has(task.id)} canUp={custom && i > 0} canDown={custom && below !== undefined && !below.done} act={act} />
              </div>
            );
          })}
        </IonReorderGroup>
        <div style={{ height: win.padBottom }} aria-hidden="true" />
      </div>
      <RowRehearsal look={look} holder={holder} />
    </>
  );
});

/** What the list's surroundings do (the folder strip, the empty list's button), read at the tap. */
interface PaneActions {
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
const TaskListPane = memo(function TaskListPane({ look, holder, areas, projects, filters, scroller, act, pane }: {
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

/** What the screen's chrome does, read at the tap: the chrome keeps one object for the screen's life. */
interface ChromeActions {
  readonly menu: (kind: 'focus' | 'sort' | 'tools', event: Event) => void;
  readonly closeMenu: () => void;
  readonly add: () => void;
  readonly undo: () => void;
  readonly undoGone: () => void;
}

/*
 * The screen's chrome (its toolbar, the add button, the undo toast, the
 * menu while closed) draws again only when what it shows changes: a tap on
 * a row changes the list, and drawing the chrome's components again with it
 * would cost the tap more than the row does.
 */

const TasksHeader = memo(function TasksHeader({ t, pushed, focus, act }: { readonly t: TaskTexts; readonly pushed: boolean; readonly focus: TaskFocus; readonly act: RefObject<ChromeActions> }) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className="vl-tasks-toolbar">
        {pushed ? <BackButton label={t.back} /> : null}
        <IonTitle>{t.tasks}</IonTitle>
        <IonButtons slot="end">
          <button type="button" className="vl-tasks-focus" data-testid="task-focus-menu" title={t.focusFilter} onClick={(e) => act.current.menu('focus', e.nativeEvent)}>
            <IonIcon icon={filterOutline} aria-hidden="true" />
            <span>{`${t.focusWord}${focusLabel(t, focus)}`}</span>
            <IonIcon icon={chevronDown} aria-hidden="true" />
          </button>
          <button type="button" className="vl-task-action" aria-label={t.sortTasks} onClick={(e) => act.current.menu('sort', e.nativeEvent)}>
            <IonIcon icon={swapVerticalOutline} aria-hidden="true" />
          </button>
          <button type="button" className="vl-task-action" aria-label={t.taskToolsMenu} onClick={(e) => act.current.menu('tools', e.nativeEvent)}>
            <IonIcon icon={ellipsisVertical} aria-hidden="true" />
          </button>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
});

const AddTaskFab = memo(function AddTaskFab({ label, act }: { readonly label: string; readonly act: RefObject<ChromeActions> }) {
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end">
      <button type="button" className="vl-task-fab" aria-label={label} data-testid="task-add" onClick={() => act.current.add()}>
        <IonIcon icon={add} aria-hidden="true" />
      </button>
    </IonFab>
  );
});

const UndoToast = memo(function UndoToast({ t, undo, act }: { readonly t: TaskTexts; readonly undo: { readonly id: string; readonly n: number } | null; readonly act: RefObject<ChromeActions> }) {
  return (
    <IonToast
      key={`undo-${undo?.n ?? 0}`}
      isOpen={undo !== null}
      message={t.taskCompletedSnack}
      duration={3000}
      position="bottom"
      buttons={[{ text: t.taskCompletedUndo, role: 'undo', handler: () => act.current.undo() }]}
      onDidDismiss={() => act.current.undoGone()}
    />
  );
});

interface TasksMenuProps {
  readonly event: Event | null;
  readonly label: string;
  readonly items: readonly MenuChoice[];
  readonly act: RefObject<ChromeActions>;
}

/** The menu: drawn again when it opens, closes or changes while open, never for a change of the list while it is closed. */
const TasksMenu = memo(
  function TasksMenu({ event, label, items, act }: TasksMenuProps) {
    return <MenuPopover event={event} label={label} items={items} onClose={() => act.current.closeMenu()} />;
  },
  (before: TasksMenuProps, after: TasksMenuProps) => before.event === after.event && before.label === after.label && before.act === after.act && (after.event === null || before.items === after.items),
);

/**
 * Each holder's view of its list, kept between visits of the screen: the
 * list opened again over the same tasks and filters is not sorted again.
 */
const views = new WeakMap<TodosNotifier, TaskListView>();

function viewOf(holder: TodosNotifier): TaskListView {
  let view = views.get(holder);
  if (view === undefined) {
    view = new TaskListView();
    views.set(holder, view);
  }
  return view;
}

/** The task list: a page of the tools (`pushed`), or opened to add a task straight away (`adding`). */
export function TasksScreen({ pushed = false, adding = false }: { readonly pushed?: boolean; readonly adding?: boolean }) {
  const t = useTexts(TaskTexts);
  const reader = useReader();
  const router = useIonRouter();
  // The tags screen belongs to the notes; in a build without them there is none to open.
  const noteSlot = useWatch(taskNoteLinksProvider);
  const tagLinks = noteSlot.status === 'data' ? noteSlot.value : null;
  const mounted = useMounted();
  const holder = useNotifier(todosProvider);
  const areas = useWatch(workAreasProvider);
  const projects = useWatch(projectsProvider);
  const today = useWatch(todayProvider).local;
  const placeLinks = useWatch(taskPlaceLinksProvider);
  const [placeNames, setPlaceNames] = useState<ReadonlyMap<string, string>>(new Map());
  const [sort, setSort] = useState<TodoSort>(TodoSort.flaggedFirst);
  const [hideCompleted, setHideCompleted] = useState(true);
  const [focus, setFocus] = useState<TaskFocus>(TaskFocus.all);
  const [menu, setMenu] = useState<{ kind: 'focus' | 'sort' | 'tools' | 'file'; event: Event; taskId?: string } | null>(null);
  const [undo, setUndo] = useState<{ id: string; n: number } | null>(null);
  const [dialog, confirm] = useConfirm();
  const [notice, show] = useNotice();
  const openEditor = useTaskEditSheet();
  const openGoal = useSheetPresenter(WeeklyGoalBody, { maxHeight: 0.6 });
  const undoCount = useRef(0);
  const painted = usePainted();

  const addTask = () => {
    reader.read(hapticsProvider).impact('heavy');
    void openEditor();
  };
  const adder = useRef(adding);
  useEffect(() => {
    if (!adder.current) return;
    adder.current = false;
    void openEditor();
  }, [openEditor]);

  const areaMap = useMemo(() => new Map(areas.map((a) => [a.id, a])), [areas]);
  const projectMap = useMemo(() => new Map(projects.map((p) => [p.id, p])), [projects]);
  const filters = useMemo<TaskListFilters>(() => ({ focus, today, sort, hideCompleted }), [focus, today, sort, hideCompleted]);
  // The list as shown now, for a handler: the pane draws from the same view, so nothing is sorted twice.
  const currentView = () => viewOf(holder).of(holder.state, filters);
  // The screen draws from the list only while a menu that counts its tasks is open.
  const listed = useWatchWhile(todosProvider, menu !== null);
  const content = useRef<HTMLIonContentElement | null>(null);
  const scroller = useIonScrollElement(content);

  const hasFolders = hasFolderCards(areas, projects);
  const canFile = (id: string) => {
    const task = holder.state.find((x) => x.id === id);
    return task !== undefined && isUnfiled(task);
  };
  const fileInArea = async (id: string, area: WorkArea) => {
    if (!(await holder.moveToArea(id, area.id))) return notSaved();
    if (mounted.current) show(readTexts(reader, TaskTexts).taskMovedToArea(area.name));
  };
  const fileInProject = async (id: string, project: Project) => {
    if (!(await holder.moveToProject(id, project))) return notSaved();
    if (mounted.current) show(readTexts(reader, TaskTexts).taskMovedToArea(project.name));
  };

  const notSaved = () => show(readTexts(reader, TaskTexts).notSaved, 5000);
  const now = () => reader.read(clockProvider).now();

  /** The manual order: the shown tasks in their new order first, every other task after them as before. */
  const reorder = (from: number, to: number) => {
    if (from === to) return;
    void holder.setManualOrder(movedIds(currentView().shown.map((x) => x.id), from, to)).then((ok) => ok || notSaved());
    setSort(TodoSort.custom);
  };

  const purge = async () => {
    const l = readTexts(reader, TaskTexts);
    const counts = currentView().counts;
    if (counts.done === 0) {
      show(l.noCompletedTasksToPurge);
      return;
    }
    if (!(await confirm({ header: l.purgeCompletedTasksQ, message: l.purgeCompletedTasksBody(counts.done), cancel: l.cancel, confirm: l.deleteWord, destructive: true }))) return;
    const removed = await holder.purgeCompleted();
    if (!mounted.current) return;
    show(removed > 0 ? l.completedTasksPurged(removed) : l.noCompletedTasksToPurge);
  };

  const focusItems = (counts: TaskFocusCounts): MenuChoice[] => [
    ...TASK_FOCUSES.map((f) => ({
      key: f,
      label: `${focusLabel(t, f)} · ${counts[f]}`,
      icon: FOCUS_ICONS[f],
      checked: focus === f,
      testId: `task-filter-${f}`,
      onSelect: () => setFocus(f),
    })),
    { key: 'done', label: `${t.focusDone} · ${counts.done}`, icon: checkmarkCircleOutline, checked: !hideCompleted, testId: 'task-filter-completed', onSelect: () => setHideCompleted((h) => !h) },
  ];
  const sortItems: MenuChoice[] = TASK_SORTS.map((s) => ({ key: s, label: sortLabel(t, s), checked: sort === s, onSelect: () => setSort(s) }));
  const toolItems: MenuChoice[] = [
    { key: 'projects', label: t.projectsAndAreas, icon: albumsOutline, testId: 'task-tools-projects', onSelect: () => router.push(taskRoutes.projects.path(), 'forward', 'push') },
    ...(tagLinks ? [{ key: 'tags', label: t.universalTagsOpen, icon: pricetagOutline, testId: 'task-tools-tags', onSelect: () => router.push(tagLinks.tagsPath, 'forward', 'push') }] : []),
    { key: 'weeklyGoal', label: t.weeklyGoalRow, icon: trophyOutline, onSelect: () => void openGoal({}, t.weeklyGoalRow) },
    { key: 'purge', label: t.purgeCompletedTasks, icon: trashOutline, onSelect: () => void purge() },
  ];

  const rowActions = useLatest<ScreenRowActions>({
    reopen: (task) => void holder.toggleDone(task.id, now()).then((ok) => ok || notSaved()),
    complete: (task) => {
      void holder.toggleDone(task.id, now()).then((ok) => ok || notSaved());
      if (!mounted.current) return;
      undoCount.current += 1;
      setUndo({ id: task.id, n: undoCount.current });
    },
    flag: (task) => void holder.toggleFlag(task.id).then((ok) => ok || notSaved()),
    file: (task, event) => setMenu({ kind: 'file', event, taskId: task.id }),
    open: (task) => router.push(taskRoutes.detail.path({ id: task.id }), 'forward', 'push'),
    tag: (tag) => {
      if (tagLinks) router.push(tagLinks.tagPath(tag), 'forward', 'push');
    },
    move: reorder,
  });
  const chromeActions = useLatest<ChromeActions>({
    menu: (kind, event) => setMenu({ kind, event }),
    closeMenu: () => setMenu(null),
    add: addTask,
    undo: () => void (undo && holder.toggleDone(undo.id, now())),
    undoGone: () => setUndo((u) => (u !== null && u.n !== undoCount.current ? u : null)),
  });
  const custom = sort === TodoSort.custom;
  const tagged = tagLinks !== null;
  const look = useMemo<RowLook>(() => ({ t, areas: areaMap, projects: projectMap, placeNames, hasFolders, tagged, custom }), [t, areaMap, projectMap, placeNames, hasFolders, tagged, custom]);

  const fileId = menu?.taskId ?? '';
  const fileItems = (strip: FolderStrip): MenuChoice[] => [
    ...strip.areas.flatMap((c) => [
      { key: `area:${c.area.id}`, label: `${t.inArea}: ${c.area.name}`, icon: folderOutline, onSelect: () => void fileInArea(fileId, c.area) },
      ...c.branches.map((b) => ({ key: `project:${b.project.id}`, label: `${b.project.name}  ·  ${c.area.name}`, icon: albumsOutline, onSelect: () => void fileInProject(fileId, b.project) })),
    ]),
    ...strip.projects.map((b) => ({ key: `project:${b.project.id}`, label: b.project.name, icon: albumsOutline, onSelect: () => void fileInProject(fileId, b.project) })),
  ];

  const paneActions = useLatest<PaneActions>({
    canFile,
    fileInArea: (id, a) => void fileInArea(id, a),
    fileInProject: (id, p) => void fileInProject(id, p),
    openArea: (a) => router.push(taskRoutes.area.path({ id: a.id }), 'forward', 'push'),
    openProject: (p) => router.push(taskRoutes.project.path({ id: p.id }), 'forward', 'push'),
    showDone: () => setHideCompleted(false),
  });

  return (
    <IonPage id="tasks-screen">
      <TasksHeader t={t} pushed={pushed} focus={focus} act={chromeActions} />
      <IonContent className="vl-tasks-content" ref={content}>
        {painted && placeLinks.status === 'data' && placeLinks.value ? <PlaceNames links={placeLinks.value} onNames={setPlaceNames} /> : null}
        <TaskListPane look={look} holder={holder} areas={areas} projects={projects} filters={filters} scroller={scroller} act={rowActions} pane={paneActions} />
        <AddTaskFab label={t.addTask} act={chromeActions} />
        {/* Closed on the first frame: they mount once it is painted. */}
        {painted ? (
          <>
            <TasksMenu
              event={menu?.event ?? null}
              label={menu?.kind === 'focus' ? t.focusFilter : menu?.kind === 'sort' ? t.sortTasks : menu?.kind === 'file' ? t.taskFolders : t.taskToolsMenu}
              items={menu?.kind === 'focus' ? focusItems(viewOf(holder).of(listed, filters).counts) : menu?.kind === 'sort' ? sortItems : menu?.kind === 'file' ? fileItems(folderStrip(areas, projects, listed)) : toolItems}
              act={chromeActions}
            />
            <UndoToast t={t} undo={undo} act={chromeActions} />
            {dialog}
            {notice}
          </>
        ) : null}
      </IonContent>
    </IonPage>
  );
}

/** The list opened with a new task's editor on top. */
export function AddTaskScreen() {
  return <TasksScreen pushed adding />;
}

/** The list as the tools open it, over the shell. */
export function TasksToolScreen() {
  return <TasksScreen pushed />;
}
