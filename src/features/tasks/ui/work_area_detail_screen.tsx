/**
 * One area of work: its progress, its projects as a strip of shortcuts,
 * and its own tasks (those carrying the area) in the chosen order, with
 * completed ones hidden at first. The order and the hiding start afresh
 * each time the page opens. An area gone from the list turns the page
 * into its not-found state.
 */
import { useState, type ReactNode } from 'react';
import { IonIcon, useIonRouter } from '@ionic/react';
import { add, createOutline, eyeOffOutline, eyeOutline, swapVerticalOutline } from 'ionicons/icons';
import { IonButtons, IonFab } from '../../../core/ui/frames/ionic_deferred';
import { MenuPopover, type MenuChoice } from '../../../core/ui/sheets/menu_popover';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { clockProvider } from '../../../core/state/device_providers';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { WindowedList } from '../../../core/ui/lists/windowed_list';
import { TodoSort, sortTodos } from '../domain/recurrence';
import { areaContents, progressShare } from '../domain/project_rules';
import { projectsProvider, workAreasProvider } from '../state/projects_providers';
import { todosProvider } from '../state/todos_providers';
import { ProjectTexts } from '../l10n/l10n_projects';
import { taskRoutes } from '../routes';
import { useTaskEditSheet } from './lazy_task_edit_sheet';
import { useAreaEditor, useProjectEditor } from './folder_editors';
import { AreaProjectShortcut, AreaTaskTile, FolderPage, ProgressBar, SectionHeader } from './folder_parts';
import { TASK_SORTS, sortLabel } from './task_sorts';
import './folders.css';

/**
 * Everything shown is derived on each render from the three watched lists, with no copy kept here,
 * so an edit, a tick or a deletion made elsewhere shows up without a reload. Writes go through the
 * holder or the editors and come back by the same watches.
 */
export function WorkAreaDetailScreen() {
  const id = useRouteParams(taskRoutes.area)?.id ?? '';
  const t = useTexts(ProjectTexts);
  const reader = useReader();
  const router = useIonRouter();
  // Looked up on each render, so an area deleted while its page is open becomes undefined and
  // leads to the not-found page.
  const area = useWatch(workAreasProvider).find((a) => a.id === id);
  const projects = useWatch(projectsProvider);
  const todos = useWatch(todosProvider);
  const holder = useNotifier(todosProvider);
  const [sort, setSort] = useState<TodoSort>(TodoSort.flaggedFirst);
  const [hideCompleted, setHideCompleted] = useState(true);
  // Holds the click event that opened the sort menu, which the popover receives; null means
  // closed.
  const [sortMenu, setSortMenu] = useState<Event | null>(null);
  const openTask = useTaskEditSheet();
  // Both editors bring an `element` that has to be rendered with the page, as is done at the end
  // of the main return.
  const areaEditor = useAreaEditor();
  const projectEditor = useProjectEditor();
  const [notice, show] = useNotice();

  // The frame shared by the found and not-found states. It is called as a plain function and not
  // used as a component: a component declared in here would be a new type on each render, and
  // React would remount the whole body, losing its state.
  const page = (title: ReactNode, buttons: ReactNode, body: ReactNode) => (
    <FolderPage id="work-area-screen" back={taskRoutes.projects.path()} title={title} buttons={buttons}>
      {body}
    </FolderPage>
  );
  // This return must stay below all the hooks. The area can vanish between two renders, and React
  // needs the same hooks to run in both. Past this point `area` is known to exist.
  if (!area) {
    return page(
      t.areasOfWork,
      null,
      <div className="vl-tasks-empty">
        <p>{t.areaNotFound}</p>
      </div>,
    );
  }

  const contents = areaContents(area.id, projects, todos);
  // Counted before any hiding, so it can be above zero while `shown` is empty. Three tasks, all
  // completed and hidden, lead to the text about no active tasks; an area with no tasks at all
  // gets the other text.
  const total = contents.tasks.length;
  // Can be null, in which case the page keeps the progress text and leaves out the bar.
  const share = progressShare(contents.done, total);
  // Worked out from the area's tasks on each render, so with the hiding on, a task that is ticked
  // drops out of the list as soon as the watched list changes.
  const shown = sortTodos(contents.tasks, sort, hideCompleted);
  // Has the shape `then` expects, so the toggles below pass it directly: true stops at the `||`,
  // and false shows the notice.
  const notSaved = (ok: boolean) => ok || show(readTexts(reader, ProjectTexts).notSaved, 5000);
  const sortItems: MenuChoice[] = TASK_SORTS.map((s) => ({ key: s, label: sortLabel(t, s), checked: sort === s, onSelect: () => setSort(s) }));

  // The eye button's label and icon describe what a tap will do, not the present state: while
  // completed tasks are hidden it offers to show them. The project and task editors opened from
  // here are given this area's id, so that what is added starts out in this area.
  return page(
    area.name,
    <IonButtons slot="end">
      <button
        type="button"
        className="vl-task-action"
        aria-label={hideCompleted ? t.showCompletedTasks : t.hideCompletedTasks}
        title={hideCompleted ? t.showCompletedTasks : t.hideCompletedTasks}
        data-testid="area-toggle-done"
        onClick={() => setHideCompleted((h) => !h)}
      >
        <IonIcon icon={hideCompleted ? eyeOutline : eyeOffOutline} aria-hidden="true" />
      </button>
      <button type="button" className="vl-task-action" aria-label={t.sortTasks} title={t.sortTasks} onClick={(e) => setSortMenu(e.nativeEvent)}>
        <IonIcon icon={swapVerticalOutline} aria-hidden="true" />
      </button>
      <button type="button" className="vl-task-action" aria-label={t.editArea} title={t.editArea} data-testid="area-edit" onClick={() => void areaEditor.edit(area)}>
        <IonIcon icon={createOutline} aria-hidden="true" />
      </button>
    </IonButtons>,
    <>
      <div className="vl-proj-detail">
        <p className="vl-proj-progress">{t.projectProgress(contents.done, total)}</p>
        {share !== null ? <ProgressBar share={share} label={t.projectProgress(contents.done, total)} /> : null}
        <SectionHeader
          action={
            <button type="button" className="vl-proj-text-button" data-testid="area-add-project" onClick={() => void projectEditor.edit({ presetAreaId: area.id })}>
              <IonIcon icon={add} aria-hidden="true" />
              {t.addProject}
            </button>
          }
        >
          {t.projects}
        </SectionHeader>
        {contents.projects.length > 0 ? (
          <div className="vl-proj-shortcuts">
            {contents.projects.map((p) => (
              <AreaProjectShortcut key={p.id} project={p} subtitle={t.taskOpenCount(contents.openIn(p.id))} onOpen={() => router.push(taskRoutes.project.path({ id: p.id }), 'forward', 'push')} />
            ))}
          </div>
        ) : (
          <p className="vl-proj-empty-line vl-proj-empty-line--start" data-testid="area-projects-empty">
            {t.areaProjectsEmpty}
          </p>
        )}
        <SectionHeader>{t.tasks}</SectionHeader>
        {shown.length > 0 ? (
          // An area of years of tasks draws only the rows near the screen.
          <WindowedList
            label={t.tasks}
            gap={6}
            count={shown.length}
            rowKey={(i) => shown[i]?.id ?? String(i)}
            renderRow={(i) => {
              // An index past the end of `shown` gives undefined. Such a row draws nothing, and
              // `rowKey` falls back to the index as text.
              const task = shown[i];
              if (task === undefined) return null;
              return (
                <AreaTaskTile
                  t={t}
                  task={task}
                  area={area}
                  project={contents.projectOf(task)}
                  onToggle={() => void holder.toggleDone(task.id, reader.read(clockProvider).now()).then(notSaved)}
                  onFlag={() => void holder.toggleFlag(task.id).then(notSaved)}
                  onOpen={() => router.push(taskRoutes.detail.path({ id: task.id }), 'forward', 'push')}
                />
              );
            }}
            estimate={64}
          />
        ) : (
          <p className="vl-proj-empty-line">{total > 0 ? t.activeTasksEmptyBody : t.areaTasksEmpty}</p>
        )}
      </div>
      <IonFab slot="fixed" vertical="bottom" horizontal="end">
        <button type="button" className="vl-task-fab" aria-label={t.addTask} data-testid="area-add-task" onClick={() => void openTask({ initialAreaId: area.id })}>
          <IonIcon icon={add} aria-hidden="true" />
        </button>
      </IonFab>
      <MenuPopover event={sortMenu} label={t.sortTasks} items={sortItems} onClose={() => setSortMenu(null)} />
      {areaEditor.element}
      {projectEditor.element}
      {notice}
    </>,
  );
}
