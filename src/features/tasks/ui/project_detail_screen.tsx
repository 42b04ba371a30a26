/**
 * One project: its dates, how many of its tasks are done, the button that
 * completes it, and its tasks in stored order. From here the user edits or
 * deletes it, adds a task to it (and to its area) and opens a task. A
 * project gone from the list turns the page into its not-found state.
 */
import type { ReactNode } from 'react';
import { IonIcon, useIonRouter } from '@ionic/react';
import { add, calendarOutline, checkmarkCircle, checkmarkCircleOutline, createOutline, ellipseOutline, trashOutline } from 'ionicons/icons';
import { IonButtons, IonFab } from '../../../core/ui/frames/ionic_deferred';
import { useWatch } from '../../../core/state/provider_scope';
import { useTexts } from '../../../core/l10n/use_texts';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { WindowedList } from '../../../core/ui/lists/windowed_list';
import { progressShare } from '../domain/project_rules';
import { projectsProvider } from '../state/projects_providers';
import { todosProvider } from '../state/todos_providers';
import { ProjectTexts } from '../l10n/l10n_projects';
import { taskRoutes } from '../routes';
import { useTaskEditSheet } from './lazy_task_edit_sheet';
import { useProjectEditor } from './folder_editors';
import { useFolderActions } from './folder_actions';
import { FolderPage, ProgressBar, ProjectBadge, projectStyle } from './folder_parts';
import './folders.css';

/**
 * Joins two watched lists into one page: the route's id picks the project out of the project list,
 * and the task list is then narrowed to tasks carrying that project's id. Nothing is copied into
 * local state, so an edit, a tick or a deletion made elsewhere shows at the next draw. Both
 * outcomes, found and not found, go through the same page frame. Writes leave through the editor,
 * the folder actions and the task sheet, and come back through the watched providers.
 */
export function ProjectDetailScreen() {
  // The params may be absent, so the id falls back to a plain string and the lookup below can run
  // in every case.
  const id = useRouteParams(taskRoutes.project)?.id ?? '';
  const t = useTexts(ProjectTexts);
  const router = useIonRouter();
  // Looked up afresh at each draw rather than kept, so after an edit the page holds the new
  // project object; once the project has left the list, find gives undefined and the branch below
  // takes over.
  const project = useWatch(projectsProvider).find((p) => p.id === id);
  const todos = useWatch(todosProvider);
  const openTask = useTaskEditSheet();
  // Like the folder actions below, this hook returns both calls and an `element`. The element has
  // to stay in the page's body, where the last lines place it.
  const editor = useProjectEditor();
  const actions = useFolderActions();

  // Shared by the not-found state and the full page, so both keep the same page id and the same
  // way back to the projects list.
  const page = (title: ReactNode, buttons: ReactNode, body: ReactNode) => (
    <FolderPage id="project-detail-screen" back={taskRoutes.projects.path()} title={title} buttons={buttons}>
      {body}
    </FolderPage>
  );

  // Stands after every hook call: React needs the same hooks in the same order at each draw, and a
  // project can vanish between two draws. Below this point `project` is known to exist.
  if (!project) {
    return page(
      t.editProject,
      null,
      <div className="vl-tasks-empty">
        <p>{t.projectNotFound}</p>
      </div>,
    );
  }

  // filter keeps the stored order, and both the counts and the rows come from this one array, so
  // they cannot disagree.
  const tasks = todos.filter((x) => x.projectId === project.id);
  const done = tasks.filter((x) => x.done).length;
  // May be null, in which case the bar is left out while the progress text stays. A share of 0.75
  // would give a bar 75% wide that is announced as 75.
  const share = progressShare(done, tasks.length);
  const remove = async () => {
    // A falsy answer means nothing was deleted, so the user stays on the page.
    if (!(await actions.deleteProject(project))) return;
    // Going back returns to whichever screen opened the project. With no history, as when the page
    // was opened directly, the projects list replaces this entry so that the deleted project's
    // page is not left behind it.
    if (router.canGoBack()) router.goBack();
    else router.push(taskRoutes.projects.path(), 'back', 'replace');
  };

  return page(
    <span className="vl-proj-title">
      <ProjectBadge project={project} radius={14} />
      <span>{project.name}</span>
    </span>,
    <IonButtons slot="end">
      <button type="button" className="vl-task-action" aria-label={t.editProject} title={t.editProject} data-testid="project-edit" onClick={() => void editor.edit({ existing: project })}>
        <IonIcon icon={createOutline} aria-hidden="true" />
      </button>
      <button type="button" className="vl-task-action" aria-label={t.deleteProject} title={t.deleteProject} data-testid="project-delete" onClick={() => void remove()}>
        <IonIcon icon={trashOutline} aria-hidden="true" />
      </button>
    </IonButtons>,
    <>
      <div className="vl-proj-detail" style={projectStyle(project)}>
        <div className="vl-proj-detail__dates">
          <IonIcon icon={calendarOutline} aria-hidden="true" />
          <span>{t.projectDateLabel(project.startDate, project.endDate)}</span>
        </div>
        <p className="vl-proj-progress">{t.projectProgress(done, tasks.length)}</p>
        {share !== null ? <ProgressBar share={share} label={t.projectProgress(done, tasks.length)} style={{ ['--vl-bar' as string]: 'var(--vl-proj-ink)' }} /> : null}
        {project.done ? null : (
          <button type="button" className="vl-proj-complete" data-testid="project-complete" onClick={() => void actions.complete(project)}>
            <IonIcon icon={checkmarkCircleOutline} aria-hidden="true" />
            {t.completeProjectQ}
          </button>
        )}
        {tasks.length > 0 ? (
          // A project of years of tasks draws only the rows near the screen.
          <WindowedList
            label={t.tasks}
            gap={6}
            count={tasks.length}
            rowKey={(i) => tasks[i]?.id ?? String(i)}
            renderRow={(i) => {
              // The list asks for rows by index, so an index without a task draws nothing;
              // `rowKey` guards the same case by falling back to the index as text.
              const task = tasks[i];
              if (task === undefined) return null;
              return (
                <button type="button" className={`vl-task-row vl-proj-task${task.done ? ' vl-task-row--done' : ''}`} data-testid={`project-task-${task.id}`} onClick={() => router.push(taskRoutes.detail.path({ id: task.id }), 'forward', 'push')}>
                  <IonIcon icon={task.done ? checkmarkCircle : ellipseOutline} className={task.done ? 'vl-task-toggle--done' : 'vl-proj-open-mark'} aria-label={task.done ? t.doneWord : undefined} aria-hidden={task.done ? undefined : 'true'} />
                  <span className="vl-task-row__title">{task.title}</span>
                </button>
              );
            }}
            estimate={56}
          />
        ) : (
          <p className="vl-proj-empty-line">{t.projectTasksEmpty}</p>
        )}
      </div>
      <IonFab slot="fixed" vertical="bottom" horizontal="end">
        <button type="button" className="vl-task-fab vl-proj-fab--round" style={projectStyle(project)} aria-label={t.addTask} data-testid="project-add-task" onClick={() => void openTask({ initialProjectId: project.id, initialAreaId: project.areaId ?? undefined })}>
          <IonIcon icon={add} aria-hidden="true" />
        </button>
      </IonFab>
      {editor.element}
      {actions.element}
    </>,
  );
}
