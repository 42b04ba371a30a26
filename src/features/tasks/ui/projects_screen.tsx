/**
 * "Projects & Areas": the totals, every area with its projects, and the
 * standalone projects, in stored order. From here the user adds areas and
 * projects, opens one, completes a project by swiping its tile (or from
 * its page), and edits or deletes an area from its card's menu.
 */
import { useRef, useState } from 'react';
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import {
  add,
  checkmarkCircle,
  checkmarkCircleOutline,
  listOutline,
  chevronForward,
  ellipseOutline,
  ellipsisVertical,
  folderOpenOutline,
  folderOutline,
  gitNetworkOutline,
  layersOutline,
  albumsOutline,
  pulseOutline,
  trashOutline,
} from 'ionicons/icons';
import { IonButtons, IonFab, IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '../../../core/ui/frames/ionic_deferred';
import { MenuPopover, type MenuChoice } from '../../../core/ui/sheets/menu_popover';
import { useWatch } from '../../../core/state/provider_scope';
import { todayProvider } from '../../../core/state/today_provider';
import { useTexts } from '../../../core/l10n/use_texts';
import { toolRoutes } from '../../../core/navigation/shared_routes';
import type { Project, WorkArea } from '../domain/project';
import { folderOverview, openTasksIn, openTasksInArea, progressShare, totalTasksIn } from '../domain/project_rules';
import { projectsProvider, workAreasProvider } from '../state/projects_providers';
import { todosProvider } from '../state/todos_providers';
import { ProjectTexts } from '../l10n/l10n_projects';
import { taskRoutes } from '../routes';
import { useAreaEditor, useProjectEditor } from './folder_editors';
import { useFolderActions } from './folder_actions';
import { InfoChip, ProgressBar, ProjectBadge, ProjectStatusChip, SectionHeader, projectStyle } from './folder_parts';
import { BackButton } from '../../../core/ui/frames/back_button';
import './folders.css';

/**
 * Draws the folder tree from three watched lists: each area takes the projects whose areaId
 * matches it, and projects with a null areaId follow in their own section. Counts are worked out
 * from the full task list at each draw and handed to the tiles, which read no provider themselves.
 * A tile reports opening and completing through callbacks, and the screen turns these into
 * navigation or folder actions. The only state the screen itself keeps is which area's menu is
 * open and the event that opened it. Edits return through the watched lists, which redraw the
 * whole tree.
 */
interface TileProps {
  readonly t: ProjectTexts;
  readonly project: Project;
  /**
   * Tasks of this project still open, shown together with `total` in one chip: 2 open of 5 reaches
   * the label as (2, 5).
   */
  readonly open: number;
  readonly total: number;
  /**
   * Set for a tile inside an area's card: it adds the nested classes and shrinks the badge radius
   * from 18 to 16, so the circle is 32 pixels wide instead of 36.
   */
  readonly nested?: boolean;
  readonly today: Date;
  readonly onOpen: () => void;
  /**
   * Settles when the completing has run its course. It carries no result, so the tile cannot tell
   * a completed project from one left as it was, and slides shut in both cases.
   */
  readonly onComplete: () => Promise<void>;
}

/**
 * Wraps one project in a sliding row. A done project has the sliding disabled and its options left
 * out, so it can still be opened but not completed again from here.
 */
function ProjectTile({ t, project, open, total, nested = false, today, onOpen, onComplete }: TileProps) {
  // Holds the Ionic element itself, because closing the row is a method call on it and not a prop.
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  // A ref and not state: it must read true for a second call in the same moment, before any
  // redraw, and changing it has nothing to draw.
  const running = useRef(false);
  // Reached from two places, the full swipe and a tap on the revealed option, so one gesture or a
  // quick repeat may call it twice.
  const complete = async () => {
    // The second call ends here while the first is still waiting, so `onComplete` runs once at a
    // time per tile.
    if (running.current) return;
    running.current = true;
    await onComplete();
    running.current = false;
    // The row stays open until the completing has settled, then slides shut. The ref is read only
    // now and may be null, since the tile can have left the screen during the wait.
    await sliding.current?.close();
  };
  return (
    <IonItemSliding ref={sliding} disabled={project.done} className={`vl-proj-tile-wrap${nested ? ' vl-proj-tile-wrap--nested' : ''}`} data-testid={`project-${project.id}`}>
      <IonItem lines="none" detail={false} className={`vl-proj-tile${nested ? ' vl-proj-tile--nested' : ''}${project.done ? ' vl-proj-tile--done' : ''}`} style={projectStyle(project)}>
        <button type="button" className="vl-proj-tile__open" onClick={onOpen}>
          <span className="vl-proj-tile__accent" aria-hidden="true" />
          <ProjectBadge project={project} radius={nested ? 16 : 18} />
          <span className="vl-proj-tile__body">
            <span className="vl-proj-tile__head">
              <span className={`vl-proj-tile__name${project.done ? ' vl-proj-done' : ''}`}>{project.name}</span>
              <IonIcon icon={chevronForward} aria-hidden="true" />
            </span>
            <span className="vl-proj-chips">
              <InfoChip icon={pulseOutline} label={t.projectDateLabel(project.startDate, project.endDate)} tone="project" />
              <ProjectStatusChip t={t} project={project} today={today} />
              <InfoChip icon={listOutline} label={t.projectCountChip(open, total)} tone={null} />
            </span>
          </span>
        </button>
      </IonItem>
      {project.done ? null : (
        <IonItemOptions side="end" onIonSwipe={() => void complete()}>
          <IonItemOption expandable className="vl-proj-swipe" aria-label={t.completeProjectNamed(project.name)} onClick={() => void complete()}>
            <IonIcon icon={checkmarkCircle} aria-hidden="true" />
          </IonItemOption>
        </IonItemOptions>
      )}
    </IonItemSliding>
  );
}

/**
 * Watches all three lists whole, so a change to any task redraws the screen and refreshes the
 * counts in the tiles, the area cards and the totals.
 */
export function ProjectsScreen() {
  const t = useTexts(ProjectTexts);
  const router = useIonRouter();
  const areas = useWatch(workAreasProvider);
  const projects = useWatch(projectsProvider);
  const todos = useWatch(todosProvider);
  // The day comes from a provider and not from the clock at drawing time, so the status chips are
  // judged again when the provider moves to a new day, even if no project changed.
  const today = useWatch(todayProvider).local;
  const areaEditor = useAreaEditor();
  const projectEditor = useProjectEditor();
  const actions = useFolderActions();
  // Null means no menu is open. The area and its click event are kept together, so the popover's
  // anchor and its choices always belong to the same card.
  const [menu, setMenu] = useState<{ area: WorkArea; event: Event } | null>(null);

  const openProject = (p: Project) => router.push(taskRoutes.project.path({ id: p.id }), 'forward', 'push');
  const openArea = (a: WorkArea) => router.push(taskRoutes.area.path({ id: a.id }), 'forward', 'push');
  // Called without options, so the new project has no preset area. The arrow also keeps the click
  // event from being passed on as the editor's argument; the same holds for `addArea`.
  const addProject = () => void projectEditor.edit();
  const addArea = () => void areaEditor.edit();
  // Used for both nested and standalone projects, so the two kinds differ only in the nested look.
  // The counts are taken from the full task list by project id for each tile.
  const tile = (p: Project, nested = false) => (
    <ProjectTile key={p.id} t={t} project={p} open={openTasksIn(todos, p.id)} total={totalTasksIn(todos, p.id)} nested={nested} today={today} onOpen={() => openProject(p)} onComplete={() => actions.complete(p)} />
  );

  // Compares with null exactly. A project is therefore drawn once, here or under the area its
  // areaId names; this relies on every areaId being null or the id of a listed area.
  const standalone = projects.filter((p) => p.areaId === null);
  const figures = folderOverview(areas, projects, todos);
  // Measures projects, not tasks: with 1 of 4 projects done, the bar stands for that one in four,
  // however many tasks are open. A null share leaves the bar out.
  const share = progressShare(figures.done, figures.projects);
  // Rebuilt at each draw for the area whose menu is open. Each choice holds on to that area
  // through its closure, so it still acts on the right one when closing the popover sets `menu`
  // back to null.
  const menuItems: MenuChoice[] = menu
    ? [
        { key: 'add', label: t.addProject, icon: add, onSelect: () => void projectEditor.edit({ presetAreaId: menu.area.id }) },
        { key: 'edit', label: t.editArea, icon: folderOutline, onSelect: () => void areaEditor.edit(menu.area) },
        { key: 'delete', label: t.deleteArea, icon: trashOutline, className: 'vl-proj-menu-danger', onSelect: () => void actions.deleteArea(menu.area) },
      ]
    : [];

  // The order here is the order on screen. Each label also serves as the React key, so the four
  // texts must differ from one another in every language.
  const stats: readonly { icon: string; value: number; label: string }[] = [
    { icon: layersOutline, value: figures.areas, label: t.areasStat },
    { icon: albumsOutline, value: figures.projects, label: t.projects },
    { icon: ellipseOutline, value: figures.openFiled, label: t.openTasksStat },
    { icon: checkmarkCircleOutline, value: figures.done, label: t.doneWord },
  ];

  // The empty state needs both lists empty: a single area without projects, or a single standalone
  // project, already brings up the full layout. The add button, the menu and the editors' elements
  // sit outside that choice, because the empty state's own buttons open the same editors.
  return (
    <IonPage id="projects-screen">
      <IonHeader className="ion-no-border">
        <IonToolbar className="vl-tasks-toolbar">
          <BackButton label={t.back} defaultHref={toolRoutes.tool.path({ id: 'tasks' })} />
          <IonTitle>{t.projectsAndAreas}</IonTitle>
          <IonButtons slot="end">
            <button type="button" className="vl-task-action" aria-label={t.addArea} title={t.addArea} data-testid="projects-add-area" onClick={addArea}>
              <IonIcon icon={folderOutline} aria-hidden="true" />
            </button>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-tasks-content">
        {areas.length === 0 && projects.length === 0 ? (
          <div className="vl-proj-empty">
            <span className="vl-proj-empty__icon" aria-hidden="true">
              <IonIcon icon={folderOpenOutline} />
            </span>
            <h2>{t.startProjectFolder}</h2>
            <p>{t.areasProjectsEmpty}</p>
            <div className="vl-proj-empty__actions">
              <button type="button" className="vl-proj-filled" onClick={addProject}>
                <IonIcon icon={add} aria-hidden="true" />
                {t.addProject}
              </button>
              <button type="button" className="vl-proj-outlined" onClick={addArea}>
                <IonIcon icon={folderOutline} aria-hidden="true" />
                {t.addArea}
              </button>
            </div>
          </div>
        ) : (
          <div className="vl-proj-list">
            <section className="vl-proj-overview" aria-label={t.projectFolders}>
              <div className="vl-proj-overview__head">
                <IonIcon icon={gitNetworkOutline} aria-hidden="true" />
                <h2>{t.projectFolders}</h2>
                <span>{t.activeCount(figures.active)}</span>
              </div>
              <div className="vl-proj-stats">
                {stats.map((s) => (
                  <div key={s.label} className="vl-proj-stat">
                    <IonIcon icon={s.icon} aria-hidden="true" />
                    <strong>{s.value}</strong>
                    <span>{s.label}</span>
                  </div>
                ))}
              </div>
              {share !== null ? <ProgressBar share={share} label={t.projects} /> : null}
            </section>
            {areas.length > 0 ? <SectionHeader>{t.areasOfWork}</SectionHeader> : null}
            {areas.map((area) => {
              // Filtering keeps the projects' stored order inside the card. The same array gives
              // the count chip and the nested tiles, so an area with none shows a zero count
              // beside the line saying so.
              const own = projects.filter((p) => p.areaId === area.id);
              // Takes the projects as well as the tasks, unlike the tile counts, which go by
              // project id alone. The chip is thus computed on its own and is not a sum of the
              // nested tiles' figures.
              const openCount = openTasksInArea(todos, projects, area.id);
              return (
                <section key={area.id} className="vl-proj-area" aria-label={area.name} data-testid={`area-card-${area.id}`}>
                  <div className="vl-proj-area__row">
                    <button type="button" className="vl-proj-area__open" onClick={() => openArea(area)}>
                      <span className="vl-proj-area__icon" aria-hidden="true">
                        <IonIcon icon={layersOutline} />
                      </span>
                      <span className="vl-proj-area__body">
                        <span className="vl-proj-area__name">{area.name}</span>
                        <span className="vl-proj-chips">
                          <InfoChip icon={albumsOutline} label={t.projectCountLabel(own.length)} tone="primary" />
                          <InfoChip icon={ellipseOutline} label={t.openTaskCountLabel(openCount)} tone={null} />
                        </span>
                      </span>
                    </button>
                    <button type="button" className="vl-task-action" aria-label={t.areaMenu(area.name)} data-testid={`area-menu-${area.id}`} onClick={(e) => setMenu({ area, event: e.nativeEvent })}>
                      <IonIcon icon={ellipsisVertical} aria-hidden="true" />
                    </button>
                  </div>
                  {own.length > 0 ? <div className="vl-proj-nested">{own.map((p) => tile(p, true))}</div> : <p className="vl-proj-area__none">{t.areaNoProjects}</p>}
                </section>
              );
            })}
            {standalone.length > 0 ? <SectionHeader>{t.standaloneProjects}</SectionHeader> : null}
            {standalone.map((p) => tile(p))}
          </div>
        )}
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <button type="button" className="vl-proj-fab" data-testid="projects-add-project" onClick={addProject}>
            <IonIcon icon={add} aria-hidden="true" />
            {t.addProject}
          </button>
        </IonFab>
        <MenuPopover event={menu?.event ?? null} label={menu ? t.areaMenu(menu.area.name) : ''} items={menuItems} onClose={() => setMenu(null)} />
        {areaEditor.element}
        {projectEditor.element}
        {actions.element}
      </IonContent>
    </IonPage>
  );
}
