/**
 * The pieces the project and area screens are built from: a project's
 * identity badge, the small info chip, a section header, the progress bar,
 * an area's task tile and project shortcut card.
 */
import type { CSSProperties, ReactNode } from 'react';
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { alertCircleOutline, calendarOutline, checkmarkCircle, ellipseOutline, flag, flagOutline, folder, folderOutline, hourglassOutline, playCircleOutline, remove } from 'ionicons/icons';
import type { Project, WorkArea } from '../domain/project';
import { projectCssColor, projectEmoji } from '../domain/task_tree';
import { projectStatus, type ProjectStatus } from '../domain/project_rules';
import type { Todo } from '../domain/todo';
import { useTexts } from '../../../core/l10n/use_texts';
import { ProjectTexts } from '../l10n/l10n_projects';
import { BackButton } from '../../../core/ui/frames/back_button';

/** A pushed folder page: back to the overview, the title, the toolbar's buttons and the body. */
export function FolderPage({ id, back, title, buttons, children }: { readonly id: string; readonly back: string; readonly title: ReactNode; readonly buttons?: ReactNode; readonly children: ReactNode }) {
  const t = useTexts(ProjectTexts);
  return (
    <IonPage id={id}>
      <IonHeader className="ion-no-border">
        <IonToolbar className="vl-tasks-toolbar">
          <BackButton label={t.back} defaultHref={back} />
          <IonTitle>{title}</IonTitle>
          {buttons}
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-tasks-content">{children}</IonContent>
    </IonPage>
  );
}

/** The project's colour as `--vl-proj`, which the pieces below tint with. */
export function projectStyle(project: Project): CSSProperties {
  return { ['--vl-proj' as string]: projectCssColor(project) };
}

/** The project's emoji in a tinted circle; without one, a folder (a check once done). */
export function ProjectBadge({ project, radius }: { readonly project: Project; readonly radius: number }) {
  const emoji = projectEmoji(project);
  const size = { width: radius * 2, height: radius * 2, fontSize: emoji !== null ? radius : radius * 1.1, ...projectStyle(project) };
  return (
    <span className={`vl-proj-badge${project.done && emoji === null ? ' vl-proj-badge--done' : ''}`} style={size} aria-hidden="true">
      {emoji ?? <IonIcon icon={project.done ? checkmarkCircle : folderOutline} />}
    </span>
  );
}

export type ChipTone = 'primary' | 'project' | 'overdue' | 'planned' | 'dueSoon' | null;

/** A one-line pill: tinted in its tone when emphasised, else quiet with only the icon in the tone. */
export function InfoChip({ icon, label, tone, emphasised = false }: { readonly icon: string; readonly label: string; readonly tone: ChipTone; readonly emphasised?: boolean }) {
  return (
    <span className={`vl-proj-chip${tone ? ` vl-proj-chip--${tone}` : ''}${emphasised ? ' vl-proj-chip--strong' : ''}`}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{label}</span>
    </span>
  );
}

const STATUS_LOOK: Readonly<Record<ProjectStatus, { readonly icon: string; readonly tone: ChipTone; readonly emphasised: boolean }>> = {
  done: { icon: checkmarkCircle, tone: 'primary', emphasised: true },
  overdue: { icon: alertCircleOutline, tone: 'overdue', emphasised: true },
  planned: { icon: calendarOutline, tone: 'planned', emphasised: false },
  dueSoon: { icon: hourglassOutline, tone: 'dueSoon', emphasised: true },
  undated: { icon: remove, tone: null, emphasised: false },
  active: { icon: playCircleOutline, tone: 'primary', emphasised: false },
};

/** The project's status against today, as a chip. */
export function ProjectStatusChip({ t, project, today }: { readonly t: ProjectTexts; readonly project: Project; readonly today: Date }) {
  const status = projectStatus(project, today);
  const look = STATUS_LOOK[status];
  return <InfoChip icon={look.icon} label={t.projectStatusLabel(status)} tone={look.tone} emphasised={look.emphasised} />;
}

export function SectionHeader({ children, action }: { readonly children: string; readonly action?: ReactNode }) {
  return (
    <div className="vl-proj-section">
      <h2>{children}</h2>
      {action}
    </div>
  );
}

/** A thin bar filled to `share` (0 to 1); `label` names it for screen readers. */
export function ProgressBar({ share, label, style }: { readonly share: number; readonly label: string; readonly style?: CSSProperties }) {
  return (
    <div className="vl-proj-bar" role="progressbar" aria-label={label} aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(share * 100)} style={style}>
      <span style={{ width: `${share * 100}%` }} />
    </div>
  );
}

export interface AreaTaskTileProps {
  readonly t: ProjectTexts;
  readonly task: Todo;
  readonly area: WorkArea;
  readonly project: Project | null;
  readonly onToggle: () => void;
  readonly onFlag: () => void;
  readonly onOpen: () => void;
}

/** One task on an area's page: the tick, the title over where it is filed in the area, and the flag. */
export function AreaTaskTile({ t, task, area, project, onToggle, onFlag, onOpen }: AreaTaskTileProps) {
  const path = project === null ? area.name : `${area.name} > ${project.name}`;
  return (
    <div className={`vl-task-row${task.done ? ' vl-task-row--done' : ''}`} data-testid={`area-task-${task.id}`}>
      <button type="button" className={`vl-task-toggle${task.done ? ' vl-task-toggle--done' : ''}`} aria-label={`${task.done ? t.taskMarkNotDone : t.taskMarkDone}: ${task.title}`} onClick={onToggle}>
        <IonIcon icon={task.done ? checkmarkCircle : ellipseOutline} aria-hidden="true" />
      </button>
      <button type="button" className="vl-task-row__body" onClick={onOpen}>
        <span className="vl-task-row__title">{task.title}</span>
        <span className="vl-proj-path">
          <IonIcon icon={folder} aria-hidden="true" />
          <span>{path}</span>
        </span>
      </button>
      <button type="button" className={`vl-task-action${task.flagged ? ' vl-task-action--flagged' : ''}`} aria-label={`${task.flagged ? t.removePriority : t.markPriority}: ${task.title}`} aria-pressed={task.flagged} onClick={onFlag}>
        <IonIcon icon={task.flagged ? flag : flagOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

/** A project's card in an area's strip of shortcuts. */
export function AreaProjectShortcut({ project, subtitle, onOpen }: { readonly project: Project; readonly subtitle: string; readonly onOpen: () => void }) {
  return (
    <button type="button" className="vl-proj-shortcut" onClick={onOpen} data-testid={`area-project-${project.id}`}>
      <ProjectBadge project={project} radius={9} />
      <span className={`vl-proj-shortcut__name${project.done ? ' vl-proj-done' : ''}`}>{project.name}</span>
      <span className="vl-proj-shortcut__sub">{subtitle}</span>
    </button>
  );
}
