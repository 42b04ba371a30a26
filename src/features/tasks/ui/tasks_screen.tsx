/**
 * The task list: every task that passes the focus filter, in the chosen
 * order, with menus for the focus, the sort and the task tools (weekly
 * goal, purge of completed tasks), and a button that adds a task. Ticking
 * a task plays its burst first, then completes it and offers an undo.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { checkmarkCircleOutline, trashOutline, trophyOutline, folderOutline, albumsOutline, pricetagOutline } from 'ionicons/icons';
import type { MenuChoice } from '../../../core/ui/sheets/menu_popover';
import { useConfirm, useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useSheetPresenter } from '../../../core/ui/sheets/sheet_presenter';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { useWatchOnceOpened } from '../../../core/state/use_watch_once_opened';
import { clockProvider, hapticsProvider } from '../../../core/state/device_providers';
import { todayProvider } from '../../../core/state/today_provider';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { useLatest } from '../../../core/ui/hooks/use_latest';
import { useIonScrollElement } from '../../../core/ui/lists/windowed_rows';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { TodoSort } from '../domain/recurrence';
import { TASK_FOCUSES, TaskFocus } from '../domain/task_focus';
import type { TaskFocusCounts, TaskListFilters } from '../domain/task_list_view';
import { movedIds } from '../domain/todo_list';
import { folderStrip, hasFolderCards, isUnfiled, type FolderStrip } from '../domain/task_tree';
import type { Project, WorkArea } from '../domain/project';
import { projectsProvider, workAreasProvider } from '../state/projects_providers';
import { todosProvider } from '../state/todos_providers';
import { taskNoteLinksProvider, taskPlaceLinksProvider, type TaskPlaceLinks, type TaskPlaceOption } from '../state/task_links';
import { TaskTexts } from '../l10n/l10n_tasks';
import { taskRoutes } from '../routes';
import { TASK_SORTS, sortLabel } from './task_sorts';
import { useTaskEditSheet } from './lazy_task_edit_sheet';
import { useWatchWhile } from './list_layout';
import { usePainted } from './use_painted';
import { viewOf, TaskListPane, type PaneActions, type ScreenRowActions } from './task_list_pane';
import type { RowLook } from './task_list_rows';
import { AddTaskFab, focusLabel, FOCUS_ICONS, TasksHeader, TasksMenu, UndoToast, WeeklyGoalBody, type ChromeActions } from './tasks_chrome';
import { useSteadyRouter } from '../../../core/navigation/use_steady_router';
import './tasks.css';

/**
 * One shared array serves as the fallback for the places. An array literal in the component would
 * be a new object on each render, and wherever it came back as `places` the effect below would run
 * again, send up a new map and make the screen draw once more.
 */
const NO_PLACES: readonly TaskPlaceOption[] = [];

/**
 * A component that draws nothing and only carries a subscription. A hook cannot be called
 * conditionally inside TasksScreen, but a component can be mounted conditionally, so the places
 * are not watched from here until the first frame is painted and the place links hold a value. The
 * names travel up through `onNames`.
 */
function PlaceNames({ links, onNames }: { readonly links: TaskPlaceLinks; readonly onNames: (names: ReadonlyMap<string, string>) => void }) {
  // The places come with their fill, often while the list is drawn: none until their value is open.
  const places = useWatchOnceOpened(links.savedPlaces, NO_PLACES);
  // The names go up after the commit, since setting the parent's state during this component's
  // render is not allowed. Each run sends a new Map, which gives the rows a new `look`, so
  // `onNames` must keep its identity between renders; the state setter passed in does. If two
  // places shared an id, the later name would win.
  useEffect(() => {
    onNames(new Map(places.map((p) => [p.id, p.name])));
  }, [places, onNames]);
  return null;
}

/** The task list: a page of the tools (`pushed`), or opened to add a task straight away (`adding`). */
export function TasksScreen({ pushed = false, adding = false }: { readonly pushed?: boolean; readonly adding?: boolean }) {
  const t = useTexts(TaskTexts);
  const reader = useReader();
  const router = useSteadyRouter();
  // The tags screen belongs to the notes; in a build without them there is none to open.
  const noteSlot = useWatch(taskNoteLinksProvider);
  // Null while the slot has no data as well as when its value is null. The tags entry in the tools
  // menu, the `tag` action and the `tagged` mark in the rows' look all follow this one value.
  const tagLinks = noteSlot.status === 'data' ? noteSlot.value : null;
  const mounted = useMounted();
  const holder = useNotifier(todosProvider);
  const areas = useWatch(workAreasProvider);
  const projects = useWatch(projectsProvider);
  const today = useWatch(todayProvider).local;
  const placeLinks = useWatch(taskPlaceLinksProvider);
  // Empty until PlaceNames reports, so the first rows are drawn with no place names and get them
  // through `look` later.
  const [placeNames, setPlaceNames] = useState<ReadonlyMap<string, string>>(new Map());
  const [sort, setSort] = useState<TodoSort>(TodoSort.flaggedFirst);
  const [hideCompleted, setHideCompleted] = useState(true);
  const [focus, setFocus] = useState<TaskFocus>(TaskFocus.all);
  // One state for all four menus, so two can never be open together; null means closed. The event
  // is handed to the popover, and `taskId` is set only for the `file` kind.
  const [menu, setMenu] = useState<{ kind: 'focus' | 'sort' | 'tools' | 'file'; event: Event; taskId?: string } | null>(null);
  // The last completed task that can still be undone. `n` numbers the completion, not the task,
  // and becomes part of the toast's key.
  const [undo, setUndo] = useState<{ id: string; n: number } | null>(null);
  const [dialog, confirm] = useConfirm();
  const [notice, show] = useNotice();
  const openEditor = useTaskEditSheet();
  const openGoal = useSheetPresenter(WeeklyGoalBody, { maxHeight: 0.6 });
  // A ref, because counting a completion must not cause a render of its own; the render comes from
  // `setUndo`.
  const undoCount = useRef(0);
  const painted = usePainted();

  const addTask = () => {
    reader.read(hapticsProvider).impact('heavy');
    void openEditor();
  };
  // A one-shot flag taken from `adding` at mount. The effect runs again whenever `openEditor`
  // changes identity, and without the flag the editor would then open a second time. Later changes
  // of the prop are ignored.
  const adder = useRef(adding);
  useEffect(() => {
    if (!adder.current) return;
    adder.current = false;
    void openEditor();
  }, [openEditor]);

  // Both maps are rebuilt only when their list changes, because they are part of `look` and a new
  // map would give the rows a new look.
  const areaMap = useMemo(() => new Map(areas.map((a) => [a.id, a])), [areas]);
  const projectMap = useMemo(() => new Map(projects.map((p) => [p.id, p])), [projects]);
  // Keeps one object until the focus, the day, the sort or the hiding changes, so other renders of
  // the screen pass the pane the same filters.
  const filters = useMemo<TaskListFilters>(() => ({ focus, today, sort, hideCompleted }), [focus, today, sort, hideCompleted]);
  // The list as shown now, for a handler: the pane draws from the same view, so nothing is sorted twice.
  const currentView = () => viewOf(holder).of(holder.state, filters);
  // The screen draws from the list only while a menu that counts its tasks is open.
  const listed = useWatchWhile(todosProvider, menu !== null);
  // IonContent scrolls an inner element rather than itself, so the pane is given that element,
  // found through this ref.
  const content = useRef<HTMLIonContentElement | null>(null);
  const scroller = useIonScrollElement(content);

  const hasFolders = hasFolderCards(areas, projects);
  // Reads the holder's state at the call and not a value from the render, because the screen
  // itself does not draw again for list changes while the menu is closed. A task that has gone
  // meanwhile cannot be filed.
  const canFile = (id: string) => {
    const task = holder.state.find((x) => x.id === id);
    return task !== undefined && isUnfiled(task);
  };
  // The notice waits for the write, so a move is announced only once it is stored. The screen may
  // have been left by then, hence the mounted check before the success notice.
  const fileInArea = async (id: string, area: WorkArea) => {
    if (!(await holder.moveToArea(id, area.id))) return notSaved();
    if (mounted.current) show(readTexts(reader, TaskTexts).taskMovedToArea(area.name));
  };
  // Works like `fileInArea`, but hands over the whole project instead of an id, and reuses the
  // same message with the project's name in it.
  const fileInProject = async (id: string, project: Project) => {
    if (!(await holder.moveToProject(id, project))) return notSaved();
    if (mounted.current) show(readTexts(reader, TaskTexts).taskMovedToArea(project.name));
  };

  // The two filing functions above refer to this constant before its declaration. That works
  // because they run from handlers, after the render has passed this line; calling them during the
  // render would throw.
  const notSaved = () => show(readTexts(reader, TaskTexts).notSaved, 5000);
  // The clock is read at the tap, so a screen that has been open for hours still stamps a
  // completion with the current time.
  const now = () => reader.read(clockProvider).now();

  /** The manual order: the shown tasks in their new order first, every other task after them as before. */
  const reorder = (from: number, to: number) => {
    // A row dropped where it started writes nothing and leaves the chosen sort alone.
    if (from === to) return;
    // `from` and `to` are positions in the shown list, after focus and hiding, so the ids must
    // come from the current view and not from the full list.
    void holder.setManualOrder(movedIds(currentView().shown.map((x) => x.id), from, to)).then((ok) => ok || notSaved());
    // The sort switches at once, without waiting for the write. Under any other sort the list
    // would keep its own order and the move would not show.
    setSort(TodoSort.custom);
  };

  const purge = async () => {
    const l = readTexts(reader, TaskTexts);
    const counts = currentView().counts;
    // With nothing completed there is nothing to confirm, so a notice takes the place of the
    // dialog.
    if (counts.done === 0) {
      show(l.noCompletedTasksToPurge);
      return;
    }
    if (!(await confirm({ header: l.purgeCompletedTasksQ, message: l.purgeCompletedTasksBody(counts.done), cancel: l.cancel, confirm: l.deleteWord, destructive: true }))) return;
    // The message uses the number really removed, not the one counted before the dialog. If 4 were
    // counted and one was reopened while the question stood, a result of 3 is what gets announced.
    const removed = await holder.purgeCompleted();
    if (!mounted.current) return;
    show(removed > 0 ? l.completedTasksPurged(removed) : l.noCompletedTasksToPurge);
  };

  // Takes the counts as an argument so that they are worked out only while this menu is open. With
  // `counts.today` at 3, the today entry ends in "· 3". The last entry is no focus: it flips the
  // hiding independently and is checked while completed tasks are shown.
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
  // Built anew on each render, which costs the closed menu nothing: TasksMenu ignores a change of
  // items while its event is null.
  const sortItems: MenuChoice[] = TASK_SORTS.map((s) => ({ key: s, label: sortLabel(t, s), checked: sort === s, onSelect: () => setSort(s) }));
  const toolItems: MenuChoice[] = [
    { key: 'projects', label: t.projectsAndAreas, icon: albumsOutline, testId: 'task-tools-projects', onSelect: () => router.push(taskRoutes.projects.path(), 'forward', 'push') },
    ...(tagLinks ? [{ key: 'tags', label: t.universalTagsOpen, icon: pricetagOutline, testId: 'task-tools-tags', onSelect: () => router.push(tagLinks.tagsPath, 'forward', 'push') }] : []),
    { key: 'weeklyGoal', label: t.weeklyGoalRow, icon: trophyOutline, onSelect: () => void openGoal({}, t.weeklyGoalRow) },
    { key: 'purge', label: t.purgeCompletedTasks, icon: trashOutline, onSelect: () => void purge() },
  ];

  // The rows receive one ref and read the current handlers from it at the tap, so new closures on
  // each render do not force them to draw again.
  const rowActions = useLatest<ScreenRowActions>({
    reopen: (task) => void holder.toggleDone(task.id, now()).then((ok) => ok || notSaved()),
    complete: (task) => {
      // The toggle comes before the mounted check: a completion must be stored even if the screen
      // was left during the burst, and only the undo offer is dropped.
      void holder.toggleDone(task.id, now()).then((ok) => ok || notSaved());
      if (!mounted.current) return;
      // A third completion gets `n` = 3 and the toast key `undo-3`, so React mounts a new toast
      // with its own full duration instead of reusing the open one.
      undoCount.current += 1;
      setUndo({ id: task.id, n: undoCount.current });
    },
    flag: (task) => void holder.toggleFlag(task.id).then((ok) => ok || notSaved()),
    file: (task, event) => setMenu({ kind: 'file', event, taskId: task.id }),
    // The row's pressed look is the tap's frame; the task's page, the heavy render, follows once it is drawn.
    open: (task) => router.pushAfterFrame(taskRoutes.detail.path({ id: task.id }), 'forward', 'push'),
    tag: (tag) => {
      if (tagLinks) router.push(tagLinks.tagPath(tag), 'forward', 'push');
    },
    move: reorder,
  });
  const chromeActions = useLatest<ChromeActions>({
    // Leaves `taskId` out, so an earlier filing menu's task does not carry over.
    menu: (kind, event) => setMenu({ kind, event }),
    closeMenu: () => setMenu(null),
    add: addTask,
    // Undoing is the same toggle as completing, applied to the id held in `undo`; with null there
    // it does nothing.
    undo: () => void (undo && holder.toggleDone(undo.id, now())),
    undoGone: () => setUndo((u) => (u !== null && u.n !== undoCount.current ? u : null)),
  });
  const custom = sort === TodoSort.custom;
  const tagged = tagLinks !== null;
  // Holds `custom` rather than the sort itself, so changing between two automatic orders keeps the
  // same look.
  const look = useMemo<RowLook>(() => ({ t, areas: areaMap, projects: projectMap, placeNames, hasFolders, tagged, custom }), [t, areaMap, projectMap, placeNames, hasFolders, tagged, custom]);

  // The fallback never reaches a move, since `fileItems` is built only for the `file` kind, which
  // sets `taskId`. Each entry's handler keeps the id of the render that built it, so closing the
  // menu does not change which task is moved.
  const fileId = menu?.taskId ?? '';
  // Each area is followed by its own projects, and the strip's remaining projects come last. Area
  // A with projects P and Q, plus a project R outside the areas, gives A, P, Q, R. The key
  // prefixes keep an area and a project with equal ids apart.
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
    // Only ever turns the hiding off, unlike the focus menu's entry, which flips it.
    showDone: () => setHideCompleted(false),
  });

  // The pane is outside the `painted` condition so that rows appear on the first frame. With no
  // menu open, the label and items fall through to the tools' ones, which the closed menu does not
  // show; the counts and the folder strip are computed only for the menu that needs them.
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
